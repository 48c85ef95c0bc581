import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType, type TextProps, type TextStyle } from 'react-native';

import { t } from '../../i18n/language';
import type { Ayah } from '../../models/Surah';
import { scaled } from '../../utils/textScale';
import { loopFirstLineColor, loopMarkColor, montserrat, recitedLineColor, textColor, titleColor } from '../../utils/theme';
import { useArabicFontFamily } from './arabicFont';
import type { CardStates } from './cardStates';

/** What the list hands each card; the same on phones and in the browser. */
export interface AyahCardProps {
  /** The states of the screen's cards: the card reads its own from there (its one subscription). */
  cards: CardStates;
  line: Ayah;
  /** The Arabic line of the same place; shown only while the Arabic lines are on and it has a text. */
  arabic: Ayah | undefined;
  /** The verse number beside the line (the line's place in a prayer); null for the unnumbered basmala line. */
  number: number | null;
  /** The line's index in the record. */
  index: number;
  /** A tap on the line's number: the recitation starts at this line (a record without one: no button). */
  onNumberPress: ((index: number) => void) | undefined;
}

/** What a card's number takes: its verse number (null for the unnumbered basmala line), the text scale, its press. */
export interface LineNumberProps {
  number: number | null;
  textScale: number;
  /** Starts the recitation at the card's line; a record without a recitation: none, and the number is no button. */
  onPress: (() => void) | undefined;
}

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

export type CardTextKind = 'placeholder' | 'line' | 'recited' | 'number';

/**
 * The text styles of the cards, one registered style per text scale and kind. The scale cycle has few
 * values, so the cards share a handful of style objects. The kinds of one scale are registered together,
 * when the first card of that scale is drawn, so a memorisation tap finds its placeholder style ready.
 */
const textStyles = new Map<string, TextStyle>();

function registerTextStyles(scale: number): void {
  const base = { fontFamily: montserrat('400'), fontSize: scaled(scale), color: textColor };
  const styles = StyleSheet.create({
    line: base,
    recited: { ...base, fontFamily: montserrat('700'), color: titleColor },
    number: { ...base, color: titleColor, fontFamily: montserrat('500') },
  });
  for (const kind of ['line', 'recited', 'number'] as const) textStyles.set(`${kind}${scale}`, styles[kind]);
  // the placeholder is drawn a step smaller than the line
  const placeholder = StyleSheet.create({ text: { ...base, fontSize: scaled(scale - 0.2), textAlign: 'center' } });
  textStyles.set(`placeholder${scale}`, placeholder.text);
}

/** The registered text style of a card's text of `kind` at the text scale `scale` (the line's, not the placeholder's). */
export function textStyle(kind: CardTextKind, scale: number): TextStyle {
  const key = `${kind}${scale}`;
  let style = textStyles.get(key);
  if (style === undefined) {
    registerTextStyles(scale);
    style = textStyles.get(key)!;
  }
  return style;
}

const numberStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? pressedNumber : cardStyles.number);

/**
 * The card's number: a button that starts the recitation at its line (a record without a recitation: the
 * number alone). Apart from the card's state, so that a memorisation tap or a mark does not draw it again.
 */
export const LineNumber = memo(function LineNumber({ number, textScale, onPress }: LineNumberProps) {
  // the basmala line that opens a surah has no number: its place stays, play starts there from the board
  if (number === null) return <View style={cardStyles.number} />;
  const text = <Text style={textStyle('number', textScale)}>{number}</Text>;
  if (onPress === undefined) return <View style={cardStyles.number}>{text}</View>;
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
export function ArabicLine({ text, textScale }: { text: string; textScale: number }) {
  const arabicFamily = useArabicFontFamily();
  const fontSize = arabicFontSize(textScale);
  return (
    <Text
      {...ARABIC_TEXT}
      style={[cardStyles.arabic, { fontSize, lineHeight: Math.round(fontSize * ARABIC_LINE_HEIGHT), fontFamily: arabicFamily }]}
    >
      {text}
    </Text>
  );
}

const CARD_PADDING = 10;
const PLACEHOLDER_HEIGHT = 50;
/** The number's touch area: at least 44 by 44 on every platform. */
const NUMBER_TARGET = 44;
/** The width of the loop's stripe at the card's leading edge. */
const LOOP_STRIPE = 4;

export const cardStyles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 2, paddingRight: 12 },
  // the band of the card being recited: the title colour's tint; the first verse of a loop being chosen: the loop's tint
  recited: { backgroundColor: recitedLineColor },
  loopFirst: { backgroundColor: loopFirstLineColor },
  // the loop's stripe lies over the card's edge, so marking a range moves nothing
  loopStripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: LOOP_STRIPE, backgroundColor: loopMarkColor },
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

const pressedNumber = [cardStyles.number, cardStyles.pressed];
