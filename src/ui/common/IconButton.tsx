/*
 * Draws a tinted picture inside a pressable whose box comes from touchArea, given the picture size
 * and ICON_PADDING. The caller's style is last in the list, so it overrides both the box and the
 * pressed look.
 */
import { Image, Pressable } from 'react-native';

import { image } from './images';
import { iconButtonStyles as styles, ICON_PADDING, type IconButtonProps } from './iconButtonParts';
import { iconSize, titleColor } from '../../utils/theme';
import { touchArea } from './touch';

export type { IconButtonProps } from './iconButtonParts';

/** A tappable picture icon, tinted, with a button role and a label. */
export function IconButton({ icon, label, onPress, size = iconSize, color = titleColor, style, testID, checked }: IconButtonProps) {
  // Leaving out checked makes a plain button; false still makes a switch, one that is off.
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, touchArea({ width: size, height: size }, ICON_PADDING), pressed && styles.pressed, style]}
    >
      <Image source={image(icon)} style={{ width: size, height: size, tintColor: color }} resizeMode="contain" />
    </Pressable>
  );
}
