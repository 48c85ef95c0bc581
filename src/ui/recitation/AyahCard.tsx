import { memo, useCallback } from 'react';
import { Pressable, Text, View, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n/language';
import { ArabicLine, cardStyles, LineNumber, textStyle, type AyahCardProps } from './cardParts';
import { cardLabel, useCardState, type CardState } from './cardStates';

export type { AyahCardProps } from './cardParts';

/**
 * One line of a reading screen: its number (a button that starts the recitation there), then the line (and
 * its Arabic line), or the memorisation placeholder while the line is hidden. The line being recited is
 * drawn in the title colour and bold on a band; the cards of a looped range carry a stripe at their edge,
 * and the first verse picked for a loop a band of the loop's colour; screen readers hear both marks in the
 * line's label. The card reads its one state from the screen's card states, so a tap, an option or a mark
 * draws the cards concerned without the list around them; a tap on the line changes the mark only while
 * memorisation mode is on, and only then is the line a control (and a Tab stop).
 */
export const AyahCard = memo(function AyahCard({ cards, line, arabic, number, index, onNumberPress }: AyahCardProps) {
  const state = useCardState(cards, index);
  const { hidden, memo: memoryState, textScale } = state;
  const onPress = useCallback(() => cards.tapLine(index), [cards, index]);
  const onNumber = useCallback(() => onNumberPress?.(index), [index, onNumberPress]);
  const arabicText = state.arabic && arabic?.text ? arabic.text : undefined;
  const lineText = textStyle(hidden ? 'placeholder' : state.recited ? 'recited' : 'line', textScale);
  return (
    <View style={cardStyle(state)}>
      {state.loop === 'none' ? null : <View style={cardStyles.loopStripe} />}
      <LineNumber number={number} textScale={textScale} onPress={onNumberPress === undefined ? undefined : onNumber} />
      <Pressable
        onPress={memoryState ? onPress : undefined}
        disabled={!memoryState}
        focusable={memoryState}
        accessibilityRole={memoryState ? 'button' : undefined}
        aria-expanded={memoryState ? !hidden : undefined}
        aria-current={state.recited ? 'true' : undefined}
        accessibilityLabel={cardLabel(state, line, number)}
        style={hidden ? linePressStyles.hidden : linePressStyles.shown}
      >
        {/* the same text element in both states, so hiding or showing a line changes its text and style in place */}
        <Text style={lineText}>{hidden ? t('MemoMode') : (line.text ?? '')}</Text>
        {hidden || arabicText === undefined ? null : <ArabicLine text={arabicText} textScale={textScale} />}
      </Pressable>
    </View>
  );
});

const recitedCard = [cardStyles.card, cardStyles.recited];
const loopFirstCard = [cardStyles.card, cardStyles.loopFirst];

function cardStyle(state: CardState) {
  if (state.recited) return recitedCard;
  return state.loop === 'first' ? loopFirstCard : cardStyles.card;
}

const hiddenLine = [cardStyles.line, cardStyles.placeholder];
const pressedStyle = (style: StyleProp<ViewStyle>) => ({ pressed }: PressableStateCallbackType) => (pressed ? [style, cardStyles.pressed] : style);
/** The line's styles with the platform's tap feedback, made once for every card. */
const linePressStyles = { shown: pressedStyle(cardStyles.line), hidden: pressedStyle(hiddenLine) };
