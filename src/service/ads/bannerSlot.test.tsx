/*
 * Renders banner slots against a fake ads SDK and follows them from kept room to shown banner or
 * to nothing. `showBannerAd` creates the slot and starts its load, `flush` lets the pending size
 * answer arrive so that a banner exists, and the test then decides the outcome with `succeed` or
 * `fail`. Assertions before `flush` therefore see the first frame. Ad state is process-wide, so
 * apart from the test that resets it to not started, these tests depend on starting with the SDK
 * marked as started.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureAdTests, contextOf, flush } from '../../../jest/adsTestKit';
import { adsFake } from '../../../jest/fakes/mobileAds';
import { renderLanding } from '../../../jest/renderScreen';
import { settings } from '../../config/settings';
import { AdMobService, adStateForTests, resetAdsForTests } from '.';

/**
 * One array serves all tests and is compared as a whole, so an additional log line from the ad
 * code also fails a test.
 */
const logs = captureAdTests();

describe('the banner slot', () => {
  function slotBox() {
    // The style is an array of the fixed style and the banner's size, hence the flattening. The
    // query skips hidden elements, so it also proves that a loaded banner is open to screen
    // readers.
    return StyleSheet.flatten(screen.getByTestId('banner-slot').props.style);
  }

  /** The box of a slot by its test id, also while it is hidden from screen readers. */
  function roomOf(testID: string) {
    return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  }

  // Hidden elements must be included here: the loading box is hidden, so a plain query would
  // return null even while room is kept.
  const noRoomKept = () => screen.queryByTestId('banner-slot-loading', { includeHiddenElements: true }) === null;

  it('keeps room for the banner from the first frame, then shows the banner centred at its size', async () => {
    // The fractional width is cut, not rounded: 412.9 gives 412 for both the kept room and the
    // size query.
    render(new AdMobService().showBannerAd(contextOf(412.9))!);
    // the first frame, before any answer of the SDK: the anchored size of the whole width is kept free
    expect(roomOf('banner-slot-loading')).toMatchObject({ width: 412, height: 50, alignSelf: 'center' });
    await flush();
    expect(adsFake.bannerSizeQueries).toEqual([412]);
    const [banner] = adsFake.banners;
    expect(banner?.adUnitId).toBe(settings.bannerAdUnitId);
    expect(banner?.loadCalls).toBe(1);
    expect(adStateForTests().bannerAd).toBe(banner);
    // mounted inside the kept room, so that it can load, and hidden from screen readers until then
    expect(roomOf('banner-slot-loading')).toMatchObject({ width: 412, height: 50 });
    expect(screen.getByTestId('fake-banner', { includeHiddenElements: true })).toBeTruthy();
    // Null here means hidden, not absent, because the same box was found just above with hidden
    // elements included.
    expect(screen.queryByTestId('banner-slot-loading')).toBeNull();

    act(() => banner!.succeed());
    expect(logs).toEqual(['banner loaded']);
    expect(adStateForTests().isBannerLoaded).toBe(true);
    expect(slotBox()).toMatchObject({ width: 412, height: 50, alignSelf: 'center', alignItems: 'center' });
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
  });

  it.each([
    [320, { width: 320, height: 50 }],
    [412, { width: 412, height: 64 }],
    [480, { width: 480, height: 75 }],
  ])('at width %d keeps the room the banner then takes, so nothing under it moves', async (width, size) => {
    // Set before rendering, because the slot reads its reserved size when it is created. Width 412
    // gives 412 * 50 / 320 = 64.375, rounded to 64.
    adsFake.bannerSize = (w) => ({ width: w, height: Math.round((w * 50) / 320) });
    render(new AdMobService().showBannerAd(contextOf(width))!);
    expect(roomOf('banner-slot-loading')).toMatchObject(size);
    await flush();
    expect(roomOf('banner-slot-loading')).toMatchObject(size);
    act(() => adsFake.banners[0]!.succeed());
    expect(slotBox()).toMatchObject(size);
  });

  it('empties the slot and releases the banner when its load fails', async () => {
    render(new AdMobService().showBannerAd(contextOf())!);
    await flush();
    const [banner] = adsFake.banners;
    expect(roomOf('banner-slot-loading')).toMatchObject({ height: 50 });
    act(() => banner!.fail('No fill'));
    expect(logs).toEqual(['Failed to load a banner ad: No fill']);
    // the kept room closes: no banner is coming
    expect(noRoomKept()).toBe(true);
    expect(banner?.disposed).toBe(true);
    expect(adStateForTests().isBannerLoaded).toBe(false);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(screen.queryByTestId('fake-banner')).toBeNull();
  });

  it('logs when no anchored size comes back, requests nothing and keeps isBannerLoaded', async () => {
    render(new AdMobService().showBannerAd(contextOf())!);
    await flush();
    // Sets `isBannerLoaded` to true first, so that the check at the end can show that a missing
    // size leaves it alone.
    act(() => adsFake.banners[0]!.succeed());
    adsFake.bannerSize = () => null;
    render(new AdMobService().showBannerAd(contextOf())!);
    await flush();
    expect(adsFake.banners).toHaveLength(1);
    expect(logs).toEqual(['banner loaded', 'Unable to get height of anchored banner.']);
    expect(adStateForTests().isBannerLoaded).toBe(true);
    // the second slot never kept room for a banner without a size
    expect(noRoomKept()).toBe(true);
  });

  it('gives every slot its own banner: one loaded for one slot is never displayed by another', async () => {
    render(
      <>
        {new AdMobService().showBannerAd(contextOf())}
        {new AdMobService().showBannerAd(contextOf())}
      </>,
    );
    await flush();
    const [first, second] = adsFake.banners;
    // The shared field holds the banner created last, so a slot must draw from its own `banner`
    // and not from this one.
    expect(adStateForTests().bannerAd).toBe(second);
    act(() => first!.succeed());
    expect(screen.getAllByTestId('banner-slot')).toHaveLength(1);
    expect(screen.getAllByTestId('banner-slot-loading', { includeHiddenElements: true })).toHaveLength(1);
    act(() => second!.succeed());
    expect(screen.getAllByTestId('fake-banner')).toHaveLength(2);
  });

  it('releases its banner when the screen goes away', async () => {
    const view = render(new AdMobService().showBannerAd(contextOf())!);
    await flush();
    // Unmounting runs the effect cleanup, which releases the slot and disposes its banner. The
    // `flush` before it matters: a slot released while the size is pending gets no banner at all.
    view.unmount();
    expect(adsFake.banners[0]?.disposed).toBe(true);
  });

  it('requests no banner before the SDK has been started', async () => {
    // Has to come before `showBannerAd`, which reads `sdkStarted` at once to decide on the kept
    // room. `loadBanner` then collapses the slot before its first await, so the check needs no
    // `flush`.
    resetAdsForTests(false);
    render(new AdMobService().showBannerAd(contextOf())!);
    expect(noRoomKept()).toBe(true);
    await flush();
    expect(adsFake.bannerSizeQueries).toEqual([]);
    expect(noRoomKept()).toBe(true);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('on the ablution list (ads-free %s) keeps room for %d banner before it loads', async (adsFree, kept) => {
    const app = await renderLanding({ adsFree });
    act(() => app.navigationRef.dispatch(StackActions.push('wuduPageSummary')));
    await screen.findByTestId('wudu-list');
    // the banner has not loaded yet
    expect(screen.queryAllByTestId('banner-slot-loading', { includeHiddenElements: true })).toHaveLength(kept);
    if (kept) {
      expect(roomOf('banner-slot-loading')).toMatchObject({ height: 50 });
      act(() => adsFake.banners[0]!.succeed());
      expect(slotBox()).toMatchObject({ height: 50 });
    } else {
      // No size query means that no banner load got under way for an ads-free user, not merely
      // that its box is missing.
      expect(adsFake.bannerSizeQueries).toEqual([]);
    }
  });
});
