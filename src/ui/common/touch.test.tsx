/*
 * Checks that small drawings get a large enough touch area while their place in the layout stays
 * the same, first through a rendered icon button and then on `touchArea` directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { IconButton } from './IconButton';
import { MIN_TOUCH, touchArea } from './touch';

describe('touch areas', () => {
  it.each([20, 26, 30, 35])('an icon of %d takes taps over at least 44 x 44 and is laid out as with its padding of 6', (size) => {
    render(<IconButton icon="images/icon_increase.png" label="Text size" size={size} onPress={() => {}} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style as ViewStyle);
    const across = Number(style.paddingHorizontal);
    const upDown = Number(style.paddingVertical);
    // Size 20 needs (44 - 20) / 2 = 12 of padding; size 35 would need only 4.5, so its 6 stays.
    expect(Math.min(size + 2 * across, size + 2 * upDown)).toBeGreaterThanOrEqual(MIN_TOUCH);
    // padding and margin together take the room the icon always had around it
    expect(across + Number(style.marginHorizontal)).toBe(6);
    expect(upDown + Number(style.marginVertical)).toBe(6);
  });

  it('pads a small picture to the touch size on each axis on its own, and leaves a large one its padding', () => {
    expect(touchArea({ width: 26, height: 28 })).toEqual({ paddingHorizontal: 9, paddingVertical: 8, marginHorizontal: -9, marginVertical: -8 });
    // The width gives (44 - 120) / 2 = -38, so the padding of 4 wins and the margin is 0; the
    // height gives 7, taken back by 4 - 7 = -3.
    expect(touchArea({ width: 120, height: 30 }, 4)).toEqual({ paddingHorizontal: 4, paddingVertical: 7, marginHorizontal: 0, marginVertical: -3 });
  });
});
