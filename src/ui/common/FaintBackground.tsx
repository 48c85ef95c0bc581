import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { image } from './images';
import { canvasColor } from '../../utils/theme';

interface Props {
  picture: string;
  /** Strength of the picture over white; 5% by default. */
  strength?: number;
  /** "cover" fills the body; "contain" scales the picture down to fit. */
  fit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A picture drawn faintly over white (white at 1 - strength over it), as a watermark behind a screen. */
export function FaintBackground({ picture, strength = 0.05, fit = 'cover', style, children }: Props) {
  return (
    <View style={[styles.body, style]}>
      <Image
        source={image(picture)}
        resizeMode={fit}
        style={[StyleSheet.absoluteFill, styles.picture, { opacity: strength }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: canvasColor, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
