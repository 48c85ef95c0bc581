import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import type { StepLine } from '../../providers/namazProvider';
import { scaled } from '../../utils/textScale';
import { trimKey } from '../../utils/utils';
import { usePagerTap } from '../common/pagerTap';
import { linkColor, montserrat, textColor } from '../../utils/theme';
import { MIN_TOUCH } from '../common/touch';

const run = (action: () => void) => action();

/** The keys that press a focused key word, as they press a button. */
const PRESS_KEYS = new Set(['Enter', ' ', 'Spacebar']);

/** The least a key word reaches to each side of its letters: with its space, a short word spans the touch size. */
const LINK_REACH_ACROSS = 8;

/**
 * In the browser an inline word's padding changes neither its line nor the words beside it when a
 * negative margin takes it back across, and it widens the area that takes a tap: a key word is
 * padded to the touch size up and down and a little to each side, raised above its neighbours so
 * that they do not cover that area. Phones draw nested texts without padding.
 */
function linkTouchArea(fontSize: number): TextStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const upDown = Math.max(0, Math.ceil((MIN_TOUCH - fontSize) / 2));
  return {
    paddingVertical: upDown,
    paddingHorizontal: LINK_REACH_ACROSS,
    marginHorizontal: -LINK_REACH_ACROSS,
    position: 'relative',
    zIndex: 1,
  };
}

/** Draws a step line: the number span with its piece spans, key words in the link colour. */
export function StepLineText({ line }: { line: StepLine }) {
  const tap = usePagerTap(run);
  const fontSize = scaled(line.textScale);
  const reach = linkTouchArea(fontSize);
  return (
    <Text style={[styles.line, { fontSize, lineHeight: fontSize * 1.45 }]}>
      <Text>
        {line.leading}
        {line.children.map((span, i) => {
          const press = span.onPress;
          if (!press) return span.text;
          return (
            <Text
              key={i}
              style={[styles.key, reach]}
              onPress={() => tap(press)}
              // a focused key word opens with Enter or Space, as it does with a tap
              {...({
                onKeyDown: (e: { key: string; preventDefault(): void }) => {
                  if (!PRESS_KEYS.has(e.key)) return;
                  e.preventDefault();
                  press();
                },
              } as object)}
              accessibilityRole="link"
              accessibilityLabel={trimKey(span.keyWord ?? '')}
              suppressHighlighting={false}
            >
              {span.text}
            </Text>
          );
        })}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: montserrat('400'), color: textColor, marginTop: 8 },
  key: { color: linkColor, cursor: 'pointer' },
});
