import { StyleSheet, Text } from 'react-native';

import type { StepLine } from '../../providers/namazProvider';
import { scaled } from '../../utils/textScale';
import { trimKey } from '../../utils/utils';
import { usePagerTap } from '../common/pagerTap';
import { linkColor, montserrat } from '../common/theme';

const run = (action: () => void) => action();

/** The keys that press a focused key word, as they press a button. */
const PRESS_KEYS = new Set(['Enter', ' ', 'Spacebar']);

/** Draws a step line: the number span with its piece spans, key words in the link colour. */
export function StepLineText({ line }: { line: StepLine }) {
  const tap = usePagerTap(run);
  const fontSize = scaled(line.textScale);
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
              style={styles.key}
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
  line: { fontFamily: montserrat('400'), color: '#1B1B1F', marginTop: 8 },
  key: { color: linkColor, cursor: 'pointer' },
});
