import { Image, StyleSheet } from 'react-native';

import { image } from './images';
import { iconButtonStyles, ICON_PADDING, type IconButtonProps } from './iconButtonParts';
import { iconSize, titleColor } from '../../utils/theme';
import { touchArea } from './touch';
import { usePressKeys } from './usePressKeys';
import { classAndStyle, PRESS_DIMS_CLASS, pressableBoxStyle } from './webClasses';

export type { IconButtonProps } from './iconButtonParts';

const webStyles = StyleSheet.create({
  button: { ...pressableBoxStyle, ...iconButtonStyles.button },
});

/**
 * A tappable picture icon, tinted, with a button role and a label. In the browser it is a plain element
 * that acts on a click, Enter or Space and is dimmed by the page's style sheet while pressed: pressing,
 * hovering and focusing it draw nothing, so a tap that redraws much (the memorisation switch) costs the
 * work of the tap alone.
 */
export function IconButton({ icon, label, onPress, size = iconSize, color = titleColor, style, testID, checked }: IconButtonProps) {
  const { className, style: inline } = classAndStyle(webStyles.button, touchArea({ width: size, height: size }, ICON_PADDING), style);
  const keys = usePressKeys(onPress);
  return (
    <div
      role={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      aria-label={label}
      tabIndex={0}
      data-testid={testID}
      className={`${className} ${PRESS_DIMS_CLASS}`}
      style={inline}
      onClick={onPress}
      {...keys}
    >
      <Image source={image(icon)} style={{ width: size, height: size, tintColor: color }} resizeMode="contain" />
    </div>
  );
}
