import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../i18n/language';
import { usePressKeys } from '../common/usePressKeys';
import { boxStyle, classOf, PRESS_DIMS_CLASS, pressableBoxStyle, textBoxStyle } from '../common/webClasses';
import { ArabicLine, cardStyles, textStyle, type AyahCardProps, type CardTextKind, type LineNumberProps } from './cardParts';
import { cardLabel, useCardState, type CardState } from './cardStates';

export type { AyahCardProps } from './cardParts';

/*
 * In the browser the cards are the most repeated element of the app and a memorisation tap draws every
 * card in view again, so a card is drawn with plain elements: a box, its number, its line and the line's
 * text, each with class names worked out once from the same registered styles as on phones. A card then
 * costs a handful of elements and no per-element style work when it changes, and pointing at its number,
 * pressing or focusing it draws nothing (the page's style sheet dims it while pressed).
 */
const webStyles = StyleSheet.create({
  card: { ...boxStyle, ...cardStyles.card },
  recited: { ...boxStyle, ...cardStyles.card, ...cardStyles.recited },
  loopFirst: { ...boxStyle, ...cardStyles.card, ...cardStyles.loopFirst },
  stripe: { ...boxStyle, ...cardStyles.loopStripe },
  line: { ...boxStyle, ...cardStyles.line },
  hidden: { ...boxStyle, ...cardStyles.line, ...cardStyles.placeholder },
  active: { cursor: 'pointer' },
  number: { ...boxStyle, ...cardStyles.number },
  numberButton: { ...pressableBoxStyle, ...cardStyles.number },
  text: textBoxStyle,
});

const CARD = {
  plain: classOf(webStyles.card),
  recited: classOf(webStyles.recited),
  loopFirst: classOf(webStyles.loopFirst),
  stripe: classOf(webStyles.stripe),
};
const NUMBER = { plain: classOf(webStyles.number), button: `${classOf(webStyles.numberButton)} ${PRESS_DIMS_CLASS}` };
const LINE = {
  shown: classOf(webStyles.line),
  hidden: classOf(webStyles.hidden),
  activeShown: classOf(webStyles.line, webStyles.active),
  activeHidden: classOf(webStyles.hidden, webStyles.active),
};

/**
 * The class names of a card's text, per kind and text scale; those of every kind of a scale are worked out
 * when its first card is drawn, so a tap finds them ready.
 */
const textClasses = new Map<string, string>();
const TEXT_KINDS: readonly CardTextKind[] = ['line', 'recited', 'placeholder', 'number'];
function textClass(kind: CardTextKind, scale: number): string {
  const names = textClasses.get(`${kind}${scale}`);
  if (names !== undefined) return names;
  for (const each of TEXT_KINDS) textClasses.set(`${each}${scale}`, classOf(webStyles.text, textStyle(each, scale)));
  return textClasses.get(`${kind}${scale}`)!;
}

function cardClass(state: CardState): string {
  if (state.recited) return CARD.recited;
  return state.loop === 'first' ? CARD.loopFirst : CARD.plain;
}

function lineClass({ hidden, memo: active }: CardState): string {
  if (active) return hidden ? LINE.activeHidden : LINE.activeShown;
  return hidden ? LINE.hidden : LINE.shown;
}

/**
 * The card's number: a button that starts the recitation at its line (a record without a recitation: the
 * number alone; the basmala line that opens a surah: its place, empty). Apart from the card's state, so a
 * memorisation tap or a mark does not draw it again.
 */
const LineNumber = memo(function LineNumber({ number, textScale, onPress }: LineNumberProps) {
  const keys = usePressKeys(onPress);
  if (number === null) return <div className={NUMBER.plain} />;
  const text = (
    <div dir="auto" className={textClass('number', textScale)}>
      {number}
    </div>
  );
  if (onPress === undefined) return <div className={NUMBER.plain}>{text}</div>;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={t('PlayFromVerseLabel').replace('{n}', String(number))}
      className={NUMBER.button}
      onClick={onPress}
      {...keys}
    >
      {text}
    </div>
  );
});

/**
 * One line of a reading screen (see the phone's card for what it shows). While memorisation mode is on the
 * line is a button (a Tab stop; Enter and Space act as a tap); otherwise it is a plain element, named for
 * screen readers as a group only while it carries a mark.
 */
export const AyahCard = memo(function AyahCard({ cards, line, arabic, number, index, onNumberPress }: AyahCardProps) {
  const state = useCardState(cards, index);
  const { hidden, memo: active, textScale } = state;
  const onPress = useCallback(() => cards.tapLine(index), [cards, index]);
  const keys = usePressKeys(onPress);
  const onNumber = useCallback(() => onNumberPress?.(index), [index, onNumberPress]);
  const arabicText = state.arabic && arabic?.text ? arabic.text : undefined;
  const label = cardLabel(state, line, number);
  return (
    <div className={cardClass(state)}>
      {state.loop === 'none' ? null : <div className={CARD.stripe} />}
      <LineNumber number={number} textScale={textScale} onPress={onNumberPress === undefined ? undefined : onNumber} />
      <div
        className={lineClass(state)}
        role={active ? 'button' : label === undefined ? undefined : 'group'}
        tabIndex={active ? 0 : undefined}
        aria-expanded={active ? !hidden : undefined}
        aria-current={state.recited ? 'true' : undefined}
        aria-label={label}
        onClick={active ? onPress : undefined}
        onKeyDown={active ? keys.onKeyDown : undefined}
        onKeyUp={active ? keys.onKeyUp : undefined}
      >
        {/* the same text element in both states, so hiding or showing a line changes its text and class in place */}
        <div dir="auto" className={textClass(hidden ? 'placeholder' : state.recited ? 'recited' : 'line', textScale)}>
          {hidden ? t('MemoMode') : (line.text ?? '')}
        </div>
        {hidden || arabicText === undefined ? null : <ArabicLine text={arabicText} textScale={textScale} />}
      </div>
    </div>
  );
});
