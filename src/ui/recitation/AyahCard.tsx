import { memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType, type TextProps, type TextStyle } from 'react-native';

import { t } from '../../i18n/language';
import type { Ayah } from '../../models/Surah';
import { useHolder, useHolderSelect } from '../../providers/registry';
import { scaled } from '../../utils/textScale';
import { montserrat, recitedLineColor, textColor, titleColor } from '../../utils/theme';
import { useArabicFontFamily } from './arabicFont';
import { CardPress } from './CardPress';

export type ReadingHolderName = 'SurahProvider' | 'PrayProvider';

/** Marks a text as Arabic for the browser and screen readers (the web reads `lang` and `dir`). */
const ARABIC_TEXT = { lang: 'ar', dir: 'rtl', accessibilityLanguage: 'ar' } as TextProps;

/**
 * The Arabic face draws its letters small in the em: at one font size its alif is about 0.96 of the
 * Latin face's l (measured in the browser on the web fonts: 0.91 of it). At 1.72 times the Latin line's
 * size the Arabic letters are drawn about 1.56 times as large, at every text scale step.
 */
export const ARABIC_SIZE_FACTOR = 1.72;
/** Room above and below the Arabic letters for their marks (vowels, small letters, the small meem). */
export const ARABIC_LINE_HEIGHT = 1.9;

export function arabicFontSize(textScale: number): number {
  return scaled(textScale) * ARABIC_SIZE_FACTOR;
}

interface Props {
  holderName: ReadingHolderName;
  line: Ayah;
  /** The Arabic line of the same place; shown only while `multiLang` is on and it has a text. */
  arabic: Ayah | undefined;
  /** The verse number beside the line (the line's place in a prayer); null for the unnumbered basmala line. */
  number: number | null;
  /** The line's index in the record. */
  index: number;
  /** A tap on the line's number: the recitation starts at this line (a record without one: no button). */
  onNumberPress: ((index: number) => void) | undefined;
}

/**
 * The text styles of the cards, one registered style per text scale and kind. The scale cycle has few
 * values, so the cards share a handful of style objects, and a redraw of every card (a mode switch) reuses
 * them instead of building a style per card and render.
 */
const textStyles = new Map<string, TextStyle>();

function textStyle(kind: 'placeholder' | 'line' | 'recited' | 'number', scale: number): TextStyle {
  const key = `${kind}${scale}`;
  let style = textStyles.get(key);
  if (style === undefined) {
    const recited = kind === 'recited';
    const size = {
      fontFamily: montserrat(recited ? '700' : '400'),
      fontSize: scaled(scale),
      color: recited ? titleColor : textColor,
    };
    const extra: TextStyle =
      kind === 'placeholder' ? { textAlign: 'center' } : kind === 'number' ? { color: titleColor, fontFamily: montserrat('500') } : {};
    style = StyleSheet.create({ text: { ...size, ...extra } }).text;
    textStyles.set(key, style);
  }
  return style;
}

/** What a screen reader calls a line: "Line" and its verse number, or the basmala. */
function numberLabel(number: number | null): string {
  return number === null ? t('BasmalaLineLabel') : `${t('LineLabel')} ${number}`;
}

const numberStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? pressedNumber : styles.number);

/** Whether this line is the one being recited; only the two lines a move of the mark concerns hear of it. */
function useRecited(line: Ayah): boolean {
  const audio = useHolder('AudioProvider');
  const subscribe = useCallback((listener: () => void) => audio.subscribeLine(line, listener), [audio, line]);
  const read = () => audio.recitedLine === line;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * One line of a reading screen: its number (a button that starts the recitation there), then the line (and
 * its Arabic line), or the memorisation placeholder while the line is hidden; the line being recited is
 * drawn in the title colour and bold, and told as recited to screen readers. The card reads its own hidden
 * mark and the reading options itself (one object of values, compared value by value), so a tap or an
 * option draws the cards again without the list around them; a tap on the line changes the mark only while
 * memorisation mode is on, and only then is the line a control (and a Tab stop).
 */
export const AyahCard = memo(function AyahCard({ holderName, line, arabic, number, index, onNumberPress }: Props) {
  const holder = useHolder(holderName);
  const { hidden, memoryState, multiLang, textScale } = useHolderSelect(holderName, (h) => ({
    hidden: line.isHidden,
    memoryState: h.memoryState,
    multiLang: h.multiLang,
    textScale: h.textScale,
  }));
  const recited = useRecited(line);
  const onPress = useCallback(() => {
    if (memoryState) holder.toggleCard(line);
  }, [holder, line, memoryState]);
  const onNumber = useCallback(() => onNumberPress?.(index), [index, onNumberPress]);
  const arabicText = multiLang && arabic?.text ? arabic.text : undefined;
  const recitedWords = recited ? `, ${t('RecitedLabel')}` : '';
  const label = hidden
    ? `${numberLabel(number)}, ${t('MemoMode')}${recitedWords}`
    : recited
      ? `${number ?? ''} ${line.text ?? ''}${recitedWords}`.trimStart()
      : undefined;
  const lineText = hidden ? textStyle('placeholder', textScale - 0.2) : textStyle(recited ? 'recited' : 'line', textScale);
  return (
    <View style={recited ? recitedCard : styles.card}>
      <LineNumber number={number} textScale={textScale} onPress={onNumberPress === undefined ? undefined : onNumber} />
      <CardPress
        active={memoryState}
        onPress={onPress}
        expanded={!hidden}
        current={recited}
        label={label}
        style={hidden ? hiddenLine : styles.line}
      >
        {/* the same text element in both states, so hiding or showing a line changes its text and style in place */}
        <Text style={lineText}>{hidden ? t('MemoMode') : (line.text ?? '')}</Text>
        {hidden || arabicText === undefined ? null : <ArabicLine text={arabicText} textScale={textScale} />}
      </CardPress>
    </View>
  );
});

/**
 * The card's number: a button that starts the recitation at its line (a record without a recitation: the
 * number alone). Apart from the card's options, so that a memorisation tap does not draw it again.
 */
const LineNumber = memo(function LineNumber({
  number,
  textScale,
  onPress,
}: {
  number: number | null;
  textScale: number;
  onPress: (() => void) | undefined;
}) {
  // the basmala line that opens a surah has no number: its place stays, play starts there from the board
  if (number === null) return <View style={styles.number} />;
  const text = <Text style={textStyle('number', textScale)}>{number}</Text>;
  if (onPress === undefined) return <View style={styles.number}>{text}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('PlayFromVerseLabel').replace('{n}', String(number))}
      style={numberStyle}
    >
      {text}
    </Pressable>
  );
});

/** The Arabic line of a card; it alone waits for the Arabic font, so cards without Arabic never listen for it. */
function ArabicLine({ text, textScale }: { text: string; textScale: number }) {
  const arabicFamily = useArabicFontFamily();
  const fontSize = arabicFontSize(textScale);
  return (
    <Text
      {...ARABIC_TEXT}
      style={[styles.arabic, { fontSize, lineHeight: Math.round(fontSize * ARABIC_LINE_HEIGHT), fontFamily: arabicFamily }]}
    >
      {text}
    </Text>
  );
}

const CARD_PADDING = 10;
const PLACEHOLDER_HEIGHT = 50;
/** The number's touch area: at least 44 by 44 on every platform. */
const NUMBER_TARGET = 44;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 2, paddingRight: 12 },
  recited: { backgroundColor: recitedLineColor },
  number: {
    minWidth: NUMBER_TARGET,
    minHeight: NUMBER_TARGET,
    marginTop: CARD_PADDING - 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: NUMBER_TARGET / 2,
  },
  line: { flex: 1, paddingVertical: CARD_PADDING },
  pressed: { opacity: 0.6 },
  // the hidden line is the placeholder box itself: 50 high inside the card's padding, the text centred
  placeholder: { minHeight: PLACEHOLDER_HEIGHT + 2 * CARD_PADDING, alignItems: 'center', justifyContent: 'center' },
  arabic: { marginTop: 8, color: textColor, writingDirection: 'rtl', textAlign: 'right' },
});

const recitedCard = [styles.card, styles.recited];
const hiddenLine = [styles.line, styles.placeholder];
const pressedNumber = [styles.number, styles.pressed];
