import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, type PressableStateCallbackType, type TextProps, type TextStyle } from 'react-native';

import { t } from '../../i18n/language';
import type { Ayah } from '../../models/Surah';
import { useHolder, useHolderSelect } from '../../providers/registry';
import { scaled } from '../../utils/textScale';
import { montserrat, textColor } from '../../utils/theme';
import { useArabicFontFamily } from './arabicFont';

export type ReadingHolderName = 'SurahProvider' | 'PrayProvider';

/** Marks a text as Arabic for the browser and screen readers (the web reads `lang` and `dir`). */
const ARABIC_TEXT = { lang: 'ar', dir: 'rtl', accessibilityLanguage: 'ar' } as TextProps;

interface Props {
  holderName: ReadingHolderName;
  line: Ayah;
  /** The Arabic line of the same place; shown only while `multiLang` is on and it has a text. */
  arabic: Ayah | undefined;
  /** The verse number beside the line (the line's place in a prayer); null for the unnumbered basmala line. */
  number: number | null;
}

/**
 * The text styles of the cards, one registered style per text scale and kind. The scale cycle has few
 * values, so the cards share a handful of style objects, and a redraw of every card (a mode switch) reuses
 * them instead of building a style per card and render.
 */
const textStyles = new Map<string, TextStyle>();

function textStyle(kind: 'placeholder' | 'line', scale: number): TextStyle {
  const key = `${kind}${scale}`;
  let style = textStyles.get(key);
  if (style === undefined) {
    const size = { fontFamily: montserrat(), fontSize: scaled(scale), color: textColor };
    style = StyleSheet.create({ text: kind === 'placeholder' ? { ...size, textAlign: 'center' } : size }).text;
    textStyles.set(key, style);
  }
  return style;
}

/** A line's text after its number and two spaces; the basmala line has no number. */
function numbered(number: number | null, text: string): string {
  return number === null ? text : `${number}  ${text}`;
}

/** What a screen reader calls a line: "Line" and its verse number, or the basmala. */
function numberLabel(number: number | null): string {
  return number === null ? t('BasmalaLineLabel') : `${t('LineLabel')} ${number}`;
}

const cardStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? pressedCard : styles.card);
const hiddenCardStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? pressedHiddenCard : hiddenCard);

/**
 * What a card draws, as one value: its hidden mark and the reading options it shows. One subscription per
 * card, so a notification of the holder costs each card one comparison, and the card renders only when a
 * part of this changes.
 */
function cardState(hidden: boolean | undefined, memoryState: boolean, multiLang: boolean, textScale: number): string {
  return `${hidden ? 1 : 0}${memoryState ? 1 : 0}${multiLang ? 1 : 0}${textScale}`;
}

/**
 * One line of a reading screen: the numbered line (and its Arabic line), or the memorisation placeholder
 * while the line is hidden. The card reads its own hidden mark and the reading options itself, so a tap or
 * an option draws the cards again without the list around them; a tap changes the mark only while
 * memorisation mode is on.
 */
export const AyahCard = memo(function AyahCard({ holderName, line, arabic, number }: Props) {
  const holder = useHolder(holderName);
  const state = useHolderSelect(holderName, (h) => cardState(line.isHidden, h.memoryState, h.multiLang, h.textScale));
  const hidden = state[0] === '1';
  const memoryState = state[1] === '1';
  const multiLang = state[2] === '1';
  const textScale = Number(state.slice(3));
  const onPress = useCallback(() => {
    if (memoryState) holder.toggleCard(line);
  }, [holder, line, memoryState]);
  const arabicText = multiLang && arabic?.text ? arabic.text : undefined;
  return (
    <Pressable
      onPress={onPress}
      focusable={memoryState}
      accessibilityRole={memoryState ? 'button' : undefined}
      aria-expanded={memoryState ? !hidden : undefined}
      accessibilityLabel={hidden ? `${numberLabel(number)}, ${t('MemoMode')}` : undefined}
      style={hidden ? hiddenCardStyle : cardStyle}
    >
      {/* the same text element in both states, so hiding or showing a line changes its text and style in place */}
      <Text style={hidden ? textStyle('placeholder', textScale - 0.2) : textStyle('line', textScale)}>
        {hidden ? t('MemoMode') : numbered(number, line.text ?? '')}
      </Text>
      {hidden || arabicText === undefined ? null : <ArabicLine text={numbered(number, arabicText)} textScale={textScale} />}
    </Pressable>
  );
});

/** The Arabic line of a card; it alone waits for the Arabic font, so cards without Arabic never listen for it. */
function ArabicLine({ text, textScale }: { text: string; textScale: number }) {
  const arabicFamily = useArabicFontFamily();
  return (
    <Text {...ARABIC_TEXT} style={[styles.arabic, { fontSize: scaled(textScale + 0.1), fontFamily: arabicFamily }]}>
      {text}
    </Text>
  );
}

const CARD_PADDING = 10;
const PLACEHOLDER_HEIGHT = 50;

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: CARD_PADDING },
  pressed: { opacity: 0.6 },
  // the hidden card is the placeholder box itself: 50 high inside the card's padding, the text centred
  placeholder: { height: PLACEHOLDER_HEIGHT + 2 * CARD_PADDING, alignItems: 'center', justifyContent: 'center' },
  arabic: { marginTop: 8, color: textColor, writingDirection: 'rtl', textAlign: 'right' },
});

const pressedCard = [styles.card, styles.pressed];
const hiddenCard = [styles.card, styles.placeholder];
const pressedHiddenCard = [styles.card, styles.placeholder, styles.pressed];
