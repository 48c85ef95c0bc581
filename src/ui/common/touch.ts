import { Platform, type ViewStyle } from 'react-native';

/** The smallest touch area of a tappable element: 48 on Android (its advice), 44 elsewhere. */
export const MIN_TOUCH = Platform.OS === 'android' ? 48 : 44;

/**
 * Grows a pressable's touch area to at least `MIN_TOUCH` on each axis around what it draws (`drawn`
 * wide and high, plus `padding` it already has), without moving anything: the extra padding is taken
 * back by a negative margin, so the layout stays as drawn. `hitSlop` would do this on phones only;
 * the browser ignores it.
 */
export function touchArea(drawn: { width: number; height: number }, padding = 0): ViewStyle {
  const across = Math.max(padding, (MIN_TOUCH - drawn.width) / 2);
  const upDown = Math.max(padding, (MIN_TOUCH - drawn.height) / 2);
  return {
    paddingHorizontal: across,
    paddingVertical: upDown,
    marginHorizontal: padding - across,
    marginVertical: padding - upDown,
  };
}
