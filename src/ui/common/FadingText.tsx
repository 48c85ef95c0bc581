/*
 * Cuts a text to a number of lines and lays a stepped fade over the end of the last one when part
 * of it is cut off. The same children are drawn twice, once unseen without the maxLines limit and
 * once shown with it. Each copy reports its height on layout, and comparing the two heights
 * decides whether the fade is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText, type AppTextProps } from './AppText';
import { canvasColor } from '../../utils/theme';

const STEPS = 8;

interface Props extends AppTextProps {
  maxLines: number;
  /** Colour the text fades into. */
  fadeTo?: string;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Text of at most `maxLines` lines whose overflow fades out at the end of the last line. The full text
 * is laid out invisibly to learn whether it overflows.
 */
export function FadingText({ maxLines, fadeTo = canvasColor, children, style, ...rest }: Props) {
  const [fullHeight, setFullHeight] = useState(0);
  const [shownHeight, setShownHeight] = useState(0);
  // The extra 1 absorbs small rounding differences between the two layouts, and the zero check
  // holds the fade back until the shown copy has been measured. With maxLines 2, heights of 72 and
  // 48 give 72 > 49, so a fade 24 high is drawn.
  const overflows = fullHeight > shownHeight + 1 && shownHeight > 0;
  return (
    <View>
      <AppText
        {...rest}
        style={[style, styles.measure]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
      >
        {children}
      </AppText>
      <AppText
        {...rest}
        style={style}
        numberOfLines={maxLines}
        ellipsizeMode="clip"
        onLayout={(e) => setShownHeight(e.nativeEvent.layout.height)}
      >
        {children}
      </AppText>
      {overflows ? (
        <View pointerEvents="none" style={[styles.fade, { height: shownHeight / maxLines }]}>
          {Array.from({ length: STEPS }, (_, i) => (
            <View key={i} style={{ flex: 1, backgroundColor: fadeTo, opacity: (i + 1) / STEPS }} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  fade: { position: 'absolute', right: 0, bottom: 0, width: '30%', flexDirection: 'row' },
});
