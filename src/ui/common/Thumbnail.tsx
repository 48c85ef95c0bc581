import { Image, StyleSheet, View } from 'react-native';

import { image } from './images';
import { raised } from './theme';

/** The small rounded picture at the start of a list row, on a raised card. */
export function Thumbnail({ picture, radius = 8 }: { picture: string; radius?: number }) {
  return (
    <View style={[styles.card, { borderRadius: radius }]}>
      <Image source={image(picture)} style={[styles.picture, { borderRadius: radius }]} accessibilityElementsHidden importantForAccessibility="no" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 30,
    height: 30,
    backgroundColor: '#FFFFFF',
    ...raised(5, 0.25, 3, 2),
  },
  picture: { width: 30, height: 30 },
});
