import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { titleColor } from '../../utils/theme';
import { t } from '../../i18n/language';

/** The words a screen reader says for the page in view ("Page 2 of 4"). */
export function pagePositionLabel(current: number, count: number): string {
  return t('PagePositionLabel').replace('{current}', String(current + 1)).replace('{count}', String(count));
}

/**
 * Where the learner is in a run of pages: "2 / 4" for the second of four, a small line that screen
 * readers read as "Page 2 of 4" and announce when it changes.
 */
export function PagePosition({ current, count }: { current: number; count: number }) {
  const drawn = `${current + 1} / ${count}`;
  const spoken = pagePositionLabel(current, count);
  if (Platform.OS !== 'web') {
    return (
      <AppText scale={0.9} color={titleColor} accessibilityLabel={spoken} accessibilityLiveRegion="polite">
        {drawn}
      </AppText>
    );
  }
  // a browser reads no label of a plain text: the drawn numbers are hidden from it and the words
  // stand beside them, unseen
  return (
    <View accessibilityLiveRegion="polite">
      <AppText scale={0.9} color={titleColor} aria-hidden>
        {drawn}
      </AppText>
      <AppText style={styles.unseen}>{spoken}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
