import { StyleSheet, Text } from 'react-native';

import type { StepLine } from '../../providers/namazProvider';
import { scaled } from '../../utils/textScale';
import { trimKey } from '../../utils/utils';
import { usePagerTap } from '../common/pagerTap';
import { linkColor, montserrat, textColor } from '../../utils/theme';

const run = (action: () => void) => action();

/** Draws a step line: the number span with its piece spans, key words in the link colour. */
export function StepLineText({ line }: { line: StepLine }) {
  const tap = usePagerTap(run);
  return (
    <Text style={[styles.line, { fontSize: scaled(line.textScale), lineHeight: scaled(line.textScale) * 1.45 }]}>
      <Text>
        {line.leading}
        {line.children.map((span, i) =>
          span.onPress ? (
            <Text
              key={i}
              style={styles.key}
              onPress={() => {
                if (span.onPress) tap(span.onPress);
              }}
              accessibilityRole="link"
              accessibilityLabel={trimKey(span.keyWord ?? '')}
              suppressHighlighting={false}
            >
              {span.text}
            </Text>
          ) : (
            span.text
          ),
        )}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: montserrat('400'), color: textColor, marginTop: 8 },
  key: { color: linkColor, cursor: 'pointer' },
});
