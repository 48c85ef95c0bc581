/*
 * Pins the banner sizes computed from a width and a screen height, and the widths that give none.
 */
import { anchoredAdaptiveSize } from './mobileAds.types';

describe('the anchored adaptive banner size known before a load', () => {
  it.each([
    [320, 800, { width: 320, height: 50 }],
    [360, 800, { width: 360, height: 56 }],
    [412.9, 915, { width: 412, height: 64 }],
    [432, 915, { width: 432, height: 68 }],
    [480, 1024, { width: 480, height: 68 }],
    [600, 1024, { width: 600, height: 77 }],
    [640, 1024, { width: 640, height: 81 }],
    [728, 1024, { width: 728, height: 90 }],
    [1024, 1366, { width: 1024, height: 90 }],
    // at most 15% of a short screen, never below 50
    [412, 400, { width: 412, height: 60 }],
    [412, 200, { width: 412, height: 50 }],
    [200, 800, { width: 200, height: 50 }],
  ])('width %d on a screen %d high: %j', (width, screenHeight, size) => {
    // On a 400 high screen 15% is 60, so width 412 gets 60 instead of 64; at 200 high, 15% is 30
    // and the minimum of 50 holds.
    expect(anchoredAdaptiveSize(width, screenHeight)).toEqual(size);
  });

  it.each([0, 0.5, -3, Number.NaN])('no size for width %d', (width) => {
    expect(anchoredAdaptiveSize(width, 800)).toBeNull();
  });
});
