import { Image, StyleSheet, View } from 'react-native';

import { image } from './images';
import { canvasColor, raised } from '../../utils/theme';

/** The small rounded picture at the start of a list row, on a card raised by `raise` (5 by default). */
export function Thumbnail({ picture, radius = 8, raise = 5 }: { picture: string; radius?: number; raise?: number }) {
  return (
    <View style={[styles.card, raised(raise, 0.25, 3, 2), { borderRadius: radius }]}>
      <Image source={image(picture)} style={[styles.picture, { borderRadius: radius }]} accessibilityElementsHidden importantForAccessibility="no" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 30,
    height: 30,
    backgroundColor: canvasColor,
  },
  picture: { width: 30, height: 30 },
});
