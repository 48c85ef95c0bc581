/*
 * Opens the guide list screens through openScreen and checks what their frame adds: the home
 * button's push onto the stack, and the banner and about-ads icon with and without the ads-free
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '../../../jest/screens';
import { stackOf } from '../../../jest/renderScreen';
import { AdMobService } from '../../service/ads';

// Puts the real showBannerAd back, so the next case spies afresh and counts from zero.
afterEach(() => jest.restoreAllMocks());

/** The guide lists built on the frame, with the test id of their list. */
const LISTS: readonly ['wuduPageSummary' | 'mustKnowPageSummary', string][] = [
  ['wuduPageSummary', 'wudu-list'],
  ['mustKnowPageSummary', 'must-know-list'],
];

describe('the frame of the guide lists', () => {
  it.each(LISTS)('%s pushes a new landing screen with the home button', async (route, testID) => {
    const { navigationRef } = await openScreen(route, testID);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(stackOf(navigationRef)).toEqual([route, 'landingPage']);
  });

  // Each list gives two rows, ads-free with 0 banner calls and not ads-free with 1.
  it.each(LISTS.flatMap(([route, testID]) => [[route, testID, true, 0] as const, [route, testID, false, 1] as const]))(
    '%s (%s), ads-free %s: asks for a banner %d time(s) and shows the about-ads icon only below the goal',
    async (route, testID, adsFree, banners) => {
      // The spy has to stand before openScreen, or calls made while the screen opens would go
      // uncounted.
      const banner = jest.spyOn(AdMobService.prototype, 'showBannerAd').mockReturnValue(null);
      await openScreen(route, testID, { adsFree });
      expect(banner).toHaveBeenCalledTimes(banners);
      expect(screen.queryByRole('button', { name: 'About ads' }) !== null).toBe(!adsFree);
    },
  );
});
