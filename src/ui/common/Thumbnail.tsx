import { Image, StyleSheet, View } from 'react-native';

import { image } from './images';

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
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 30, height: 30 },
});
