import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { image } from './images';
import { iconSize, titleColor } from '../../utils/theme';
import { touchArea } from './touch';

interface Props {
  icon: string;
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For an on/off control: its state, told to screen readers as a switch. */
  checked?: boolean;
}

/** A tappable picture icon, tinted, with a button role and a label. */
export function IconButton({ icon, label, onPress, size = iconSize, color = titleColor, style, testID, checked }: Props) {
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, touchArea({ width: size, height: size }, PADDING), pressed && styles.pressed, style]}
    >
      <Image source={image(icon)} style={{ width: size, height: size, tintColor: color }} resizeMode="contain" />
    </Pressable>
  );
}

/** The room drawn around the icon; the touch area reaches further where the icon is small. */
const PADDING = 6;

const styles = StyleSheet.create({
  button: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
