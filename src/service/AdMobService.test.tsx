/*
 * Checks the ads service against a fake SDK and a fake store: start-up with consent, point awards,
 * preloads with their retries, and the interstitial, rewarded and banner paths. Ad state is
 * process-wide in the service, so the tests may create a new AdMobService for every call, but the
 * state has to be reset before each case. A typical case puts an ad into the held slot, runs one
 * service step, then plays the SDK's part by hand (succeed, fail, dismiss, earnReward) and counts
 * the requests that follow. Expected counts include the request that loaded the ad, unless only
 * pending ones are counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adsFake, lastRequest, pendingRequests, resetAdsFake, type FakeFullScreenAd } from '../../jest/fakes/mobileAds';
import { fakes } from '../../jest/fakes/platform';
import { settings } from '../config/settings';
import { HolderRegistry } from '../providers/registry';
import type { ScreenContext } from '../ui/common/screenContext';
import {
  AD_MAX_AGE_MS,
  AdMobService,
  adStateForTests,
  CONSENT_WAIT_MS,
  resetAdsForTests,
  retryDelay,
  startAdsSdk,
} from './AdMobService';

let logs: string[];

// Passing true marks the SDK as started, without which preloads and banner loads return at once;
// cases can then skip consent and initialisation.
beforeEach(() => {
  resetAdsFake();
  resetAdsForTests(true);
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logs.push(String(line));
  });
});

// Several cases switch to fake timers; left on, they would stall later tests that wait on real
// ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default registry is created anew for each call, so a test that wants to look at the point
 * display afterwards has to pass in its own.
 */
function contextOf(width = 412, holders = new HolderRegistry()): ScreenContext {
  return { width, holders };
}

/**
 * Runs the waiting promise steps, such as the banner size query, and the renders they cause.
 */
const flush = () => act(async () => {});

/** Starts the two preloads and answers the interstitial one; returns that ad. */
function holdInterstitial(): FakeFullScreenAd {
  // The request goes out before this call returns, since nothing is awaited ahead of it, so the
  // next line can already answer it.
  new AdMobService()._preloadInterstitialAd();
  return lastRequest('interstitial').succeed();
}

/**
 * Puts a freshly loaded rewarded ad into the held slot; its age counts from this moment.
 */
function holdRewarded(): FakeFullScreenAd {
  new AdMobService().preloadRewardedAd();
  return lastRequest('rewarded').succeed();
}

describe('start-up of the ads SDK', () => {
  // Runs after the outer beforeEach and takes the started mark away again, so that only
  // startAdsSdk can let requests through.
  beforeEach(() => resetAdsForTests(false));

  // Start-up does not look at the points: missing, 0 and 7 all reach the goal of 0, and the
  // preloads still go out.
  it.each([[undefined], ['0'], ['7']])(
    'with stored points %j (ads-free for the run) still brings up the SDK and both preloads',
    async (stored) => {
      if (stored !== undefined) fakes.store.set('currentUserPoint', stored);
      await startAdsSdk();
      expect(adsFake.consentRequests).toBe(1);
      expect(adsFake.initialisations).toBe(1);
      expect(adsFake.interstitialRequests).toHaveLength(1);
      expect(adsFake.rewardedRequests).toHaveLength(1);
    },
  );

  it('below the goal: consent, initialisation, the test devices, then one interstitial and one rewarded preload', async () => {
    fakes.store.set('currentUserPoint', '-45');
    await startAdsSdk();
    expect(adsFake.consentRequests).toBe(1);
    expect(adsFake.initialisations).toBe(1);
    expect(adsFake.requestConfigurations).toEqual([{ testDeviceIds: settings.adsTestDeviceIds }]);
    expect(settings.adsTestDeviceIds[0]).toMatch(/^[0-9A-F]{32}$/);
    expect(adsFake.interstitialRequests.map((r) => r.adUnitId)).toEqual([settings.interstitialAdUnitId]);
    expect(adsFake.rewardedRequests.map((r) => r.adUnitId)).toEqual([settings.rewardedAdUnitId]);
  });

  it('requests no ad when the consent information does not allow it', async () => {
    fakes.store.set('currentUserPoint', '-45');
    // A plain value answers the consent question at once; the timeout case below uses a function
    // to keep it open.
    adsFake.consent = false;
    await startAdsSdk();
    expect(adsFake.initialisations).toBe(0);
    expect(logs).toEqual(['Ads not requested: the consent information does not allow it']);
    // The started mark was never set, so later calls stop at the same guard and send nothing
    // either.
    await new AdMobService().showInterstitialAd();
    new AdMobService().preloadRewardedAd();
    expect(adsFake.interstitialRequests).toHaveLength(0);
    expect(adsFake.rewardedRequests).toHaveLength(0);
  });

  it('gives up waiting for consent after 10 s and starts the ads once consent arrives', async () => {
    jest.useFakeTimers();
    fakes.store.set('currentUserPoint', '-45');
    let grant: (value: boolean) => void = () => {};
    // Keeps the promise's resolve function, so that the test decides when the consent answer
    // comes.
    adsFake.consent = () => new Promise<boolean>((resolve) => (grant = resolve));
    let finished = false;
    void startAdsSdk().then(() => (finished = true));
    // Both sides of the limit are checked: still waiting at 9,999 ms, finished at 10,000 ms.
    await jest.advanceTimersByTimeAsync(CONSENT_WAIT_MS - 1);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(adsFake.initialisations).toBe(0);
    expect(logs).toEqual(['Ads consent still open after 10 s: ads start once it is settled']);

    // The timeout does not cancel the consent request; its late answer runs the rest of start-up
    // on its own. Advancing by 0 ms only lets the promise steps run.
    grant(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(adsFake.initialisations).toBe(1);
    expect(adsFake.interstitialRequests).toHaveLength(1);
    expect(adsFake.rewardedRequests).toHaveLength(1);
  });
});

describe('points', () => {
  // The goal itself counts as reached: 0 is ads-free, -1 is not, and a missing entry reads as 0.
  it.each([
    [undefined, 0, true],
    ['0', 0, true],
    ['-1', -1, false],
    ['-45', -45, false],
    ['12', 12, true],
  ])('stored %j reads %d, ads-free %s', async (stored, points, adsFree) => {
    if (stored !== undefined) fakes.store.set('currentUserPoint', stored);
    expect(await new AdMobService().getUserAdsFreePoint()).toBe(points);
    expect(await new AdMobService().isUserReachedAdsFreePoint()).toBe(adsFree);
  });

  // The sum runs -45 + 40 = -5, still short of the goal, then -5 + 5 = 0, which meets it exactly.
  it('from -45 a reward makes -5 and an interstitial award then 0, one log line each', async () => {
    fakes.store.set('currentUserPoint', '-45');
    const service = new AdMobService();
    await service.saveRewardedAdsPoint();
    expect(fakes.store.get('currentUserPoint')).toBe('-5');
    expect(await service.isUserReachedAdsFreePoint()).toBe(false);
    await service.giveUserInterstitialPoint();
    expect(fakes.store.get('currentUserPoint')).toBe('0');
    expect(await service.isUserReachedAdsFreePoint()).toBe(true);
    expect(logs).toEqual(['UserAdsFreePoint: -5', 'UserAdsFreePoint: 0']);
  });

  it('goes past the goal without a cap', async () => {
    fakes.store.set('currentUserPoint', '-3');
    await new AdMobService().giveUserInterstitialPoint();
    expect(fakes.store.get('currentUserPoint')).toBe('2');
  });

  // Each award reads the total and then writes it back. If two overlapped, both would start from
  // the same total and one would be lost, so the awards are chained across service objects.
  it('adds up 50 awards started at once exactly: none overlaps another', async () => {
    fakes.store.set('currentUserPoint', '-1000');
    const awards = Array.from({ length: 50 }, (_, i) =>
      i % 2 === 0 ? new AdMobService().giveUserInterstitialPoint() : new AdMobService().saveRewardedAdsPoint(),
    );
    await Promise.all(awards);
    // 25 × 5 + 25 × 40
    expect(fakes.store.get('currentUserPoint')).toBe(String(-1000 + 25 * 5 + 25 * 40));
    // Even indexes give 25 awards of 5 and odd ones 25 of 40, so -1000 + 125 + 1000 ends at 125,
    // and the last award to run logs that total.
    expect(logs).toHaveLength(50);
    expect(logs[49]).toBe('UserAdsFreePoint: 125');
  });
});

describe('preloads and their retries', () => {
  // The wait is 1000 ms doubled per attempt, capped at 60,000, then shortened by up to a fifth.
  // Attempt 6 would be 64,000 and is capped; with jitter 0.5 it loses a tenth, giving 54,000.
  // Jitter 0.999 on attempt 0 gives 800.2, rounded to 800.
  it.each([
    [0, 0, 1000],
    [1, 0, 2000],
    [2, 0, 4000],
    [5, 0, 32000],
    [6, 0, 60000],
    [40, 0, 60000],
    [0, 0.999, 800],
    [6, 0.5, 54000],
  ])('retry %d with jitter %d waits %d ms', (attempt, jitter, delay) => {
    expect(retryDelay(attempt, jitter)).toBe(delay);
  });

  it.each(['interstitial', 'rewarded'] as const)(
    'a failed %s load is requested again after about 1 s, 2 s, 4 s, and after a success from 1 s again',
    async (kind) => {
      jest.useFakeTimers();
      const service = new AdMobService();
      const preload = () => (kind === 'interstitial' ? void service._preloadInterstitialAd() : service.preloadRewardedAd());
      const requests = () => (kind === 'interstitial' ? adsFake.interstitialRequests : adsFake.rewardedRequests);
      preload();
      for (const nominal of [1000, 2000, 4000]) {
        lastRequest(kind).fail();
        const before = requests().length;
        // Jitter can bring a retry forward by at most 20%, so for 1000 ms nothing may go out by
        // 799 ms, and the request must be there by 1000 ms. This holds whatever random share is
        // drawn.
        await jest.advanceTimersByTimeAsync(nominal * 0.8 - 1);
        expect(requests()).toHaveLength(before);
        await jest.advanceTimersByTimeAsync(nominal * 0.2 + 1);
        expect(requests()).toHaveLength(before + 1);
      }
      const ad = lastRequest(kind).succeed();
      // showing the held ad empties the slot and preloads the next one, which fails
      if (kind === 'interstitial') await service.showInterstitialAd();
      else await service.showRewardedAdSteps(() => {});
      // The interstitial path preloads as soon as the show call returns, while the rewarded path
      // waits until its ad is closed.
      if (kind === 'rewarded') ad.dismiss();
      lastRequest(kind).fail();
      const before = requests().length;
      await jest.advanceTimersByTimeAsync(1000);
      // The success set the attempt count back to 0. Without that, the fourth retry would have a
      // nominal wait of 8000 ms and could not come before 6400 ms.
      expect(requests()).toHaveLength(before + 1);
    },
  );

  it('keeps retrying without a limit, at most a minute apart', async () => {
    jest.useFakeTimers();
    new AdMobService()._preloadInterstitialAd();
    for (let i = 0; i < 12; i += 1) {
      lastRequest('interstitial').fail();
      // A minute is the longest possible wait, so each round brings exactly one retry: the first
      // request and 12 retries make 13.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(pendingRequests('interstitial')).toHaveLength(1);
    }
    expect(adsFake.interstitialRequests).toHaveLength(13);
  });

  it('logs rewarded load failures, interstitial ones not, and names a loaded ad', async () => {
    jest.useFakeTimers();
    const service = new AdMobService();
    service.startAdsListenersAndPreLoads();
    lastRequest('interstitial').fail('Network error');
    lastRequest('rewarded').fail('Network error');
    // The interstitial failure is handled without a log line, so the rewarded one stands alone.
    expect(logs).toEqual(['RewardedAd failed to load: Network error']);
    expect(adStateForTests().interstitialAd).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    const interstitial = lastRequest('interstitial').succeed();
    const rewarded = lastRequest('rewarded').succeed();
    // The two messages differ by the full stop that ends the rewarded one.
    expect(logs.slice(1)).toEqual([`${interstitial.name} loaded`, `${rewarded.name} loaded.`]);
    expect(interstitial.immersive).toBe(true);
    expect(adStateForTests().interstitialAd).toBe(interstitial);
    expect(adStateForTests().rewardedAd).toBe(rewarded);
  });

  // The first failure sets the retry timer and the second finds it already set, so two requests
  // lead to a third, not to a fourth.
  it('two failed loads in flight lead to one retry, and a request made meanwhile replaces the waiting retry', async () => {
    jest.useFakeTimers();
    const service = new AdMobService();
    void service._preloadInterstitialAd();
    void service._preloadInterstitialAd();
    const [a, b] = pendingRequests('interstitial');
    a?.fail();
    b?.fail();
    await jest.advanceTimersByTimeAsync(1000);
    expect(adsFake.interstitialRequests).toHaveLength(3);
    lastRequest('interstitial').fail();
    // Sending a request clears the waiting timer. If it did not, the old retry would add a fifth
    // request within the minute that follows.
    void service._preloadInterstitialAd();
    expect(adsFake.interstitialRequests).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(adsFake.interstitialRequests).toHaveLength(4);
  });

  // A retry is scheduled only while the slot is empty; here the first request has already filled
  // it when the second fails.
  it('a failed load leaves an ad that another request loaded in place, and does not retry', async () => {
    jest.useFakeTimers();
    const service = new AdMobService();
    void service._preloadInterstitialAd();
    void service._preloadInterstitialAd();
    const [a, b] = pendingRequests('interstitial');
    const loaded = a!.succeed();
    b!.fail();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(adStateForTests().interstitialAd).toBe(loaded);
    expect(adsFake.interstitialRequests).toHaveLength(2);
  });

  // The slot holds one ad, so the older one has to be disposed before its reference is
  // overwritten.
  it('an ad that loads while another is held replaces it and releases it', () => {
    const first = holdInterstitial();
    const second = holdInterstitial();
    expect(first.disposed).toBe(true);
    expect(adStateForTests().interstitialAd).toBe(second);
  });
});

describe('the interstitial decision', () => {
  // Runs the whole step that precedes opening an entry: points check, coin, award, point display,
  // then the show.
  function decide(holders = new HolderRegistry()) {
    return new AdMobService().handleIntStAdsShowProses(contextOf(412, holders));
  }

  it.each([[undefined], ['0'], ['3']])('with stored points %j awards nothing, shows nothing, preloads nothing', async (stored) => {
    if (stored !== undefined) fakes.store.set('currentUserPoint', stored);
    const ad = holdInterstitial();
    fakes.randomBools = [true];
    await decide();
    expect(ad.shows).toBe(0);
    expect(fakes.storeWrites).toEqual([]);
    // The single request is the one that loaded the held ad; a decision that ends early sends none
    // of its own.
    expect(adsFake.interstitialRequests).toHaveLength(1);
    // the coin was not even drawn
    expect(fakes.randomBools).toEqual([true]);
  });

  it('below the goal with the coin false does nothing', async () => {
    fakes.store.set('currentUserPoint', '-20');
    const ad = holdInterstitial();
    fakes.randomBools = [false];
    await decide();
    expect(ad.shows).toBe(0);
    expect(fakes.storeWrites).toEqual([]);
    expect(adsFake.interstitialRequests).toHaveLength(1);
  });

  it('with the coin true awards 5, updates the root point display, shows the held ad and preloads twice in all', async () => {
    fakes.store.set('currentUserPoint', '-20');
    const holders = new HolderRegistry();
    const ad = holdInterstitial();
    fakes.randomBools = [true];
    // The step looks up the point display in the registry of its context, so the same registry is
    // read again below: -20 + 5 = -15.
    await decide(holders);
    expect(fakes.store.get('currentUserPoint')).toBe('-15');
    expect(holders.get('RewardInfoPagePageProvider').userPoint).toBe(-15);
    expect(ad.shows).toBe(1);
    expect(ad.immersive).toBe(true);
    // The slot is emptied before the show is requested, and the ad on screen no longer counts as
    // held.
    expect(adStateForTests().interstitialAd).toBeUndefined();
    // one preload when the show request returned
    expect(pendingRequests('interstitial')).toHaveLength(1);
    ad.dismiss();
    expect(ad.disposed).toBe(true);
    // The dismissal handler releases the ad and preloads too, so its request joins the one sent
    // when the show returned.
    expect(pendingRequests('interstitial')).toHaveLength(2);
    expect(logs).toContain('UserAdsFreePoint: -15');
  });

  // The points go to the opportunity, not to an ad that was seen: the award is made before the
  // slot is looked at.
  it('with no interstitial held still awards 5 and preloads once', async () => {
    fakes.store.set('currentUserPoint', '-20');
    fakes.randomBools = [true];
    await decide();
    expect(fakes.store.get('currentUserPoint')).toBe('-15');
    expect(pendingRequests('interstitial')).toHaveLength(1);
  });

  it('follows the coin: true and false in turn award and show every other time', async () => {
    fakes.store.set('currentUserPoint', '-100');
    fakes.randomBools = [true, false, true, false];
    for (let i = 0; i < 4; i += 1) {
      // A new ad is held for every round, so that an empty slot cannot hide a missing show. Two
      // true coins add 10 to -100.
      holdInterstitial();
      await decide();
    }
    expect(fakes.store.get('currentUserPoint')).toBe('-90');
  });

  // The two failures take different ways: a failed show arrives later through the callback, a
  // refusal is caught around the show call. Either way the ad is disposed once the failure is
  // known, and two preloads are sent, one by the failure handling and one at the end of the step.
  it.each([
    ['fails to show', () => {}, (ad: FakeFullScreenAd) => ad.failToShow()],
    ['is refused by the SDK', (ad: FakeFullScreenAd) => (ad.refuseShow = new Error('not ready')), () => {}],
  ])('an interstitial that %s is released and another preloaded', async (_, before, after) => {
    fakes.store.set('currentUserPoint', '-20');
    const ad = holdInterstitial();
    before(ad);
    fakes.randomBools = [true];
    await decide();
    after(ad);
    expect(ad.disposed).toBe(true);
    expect(pendingRequests('interstitial')).toHaveLength(2);
  });

  it('drops an interstitial held for more than an hour and loads another instead of showing it', async () => {
    jest.useFakeTimers();
    fakes.store.set('currentUserPoint', '-20');
    const fresh = holdInterstitial();
    // An ad aged exactly one hour may still be shown, because the age has to exceed the limit; one
    // millisecond more, as below, drops it.
    jest.setSystemTime(Date.now() + AD_MAX_AGE_MS);
    fakes.randomBools = [true];
    await decide();
    expect(fresh.shows).toBe(1);

    const old = holdInterstitial();
    jest.setSystemTime(Date.now() + AD_MAX_AGE_MS + 1);
    fakes.randomBools = [true];
    await decide();
    expect(old.shows).toBe(0);
    expect(old.disposed).toBe(true);
    expect(pendingRequests('interstitial').length).toBeGreaterThan(0);
    expect(logs).toContain(`${old.name} held for over an hour, dropped and reloaded`);
    // Both decisions awarded their 5 points, the one with the dropped ad included: -20 + 5 + 5 =
    // -10.
    expect(fakes.store.get('currentUserPoint')).toBe('-10');
  });

  it('two decisions at the same time never show the same ad twice', async () => {
    fakes.store.set('currentUserPoint', '-20');
    const ad = holdInterstitial();
    fakes.randomBools = [true, true];
    // Both decisions read -20 and pass the points check. The first to reach the slot empties it
    // before waiting on the show, so the second finds nothing to show, yet both awards count.
    await Promise.all([decide(), decide()]);
    expect(ad.shows).toBe(1);
    expect(fakes.store.get('currentUserPoint')).toBe('-10');
  });
});

describe('the rewarded show steps', () => {
  // The press itself ends without an ad; the preload it starts is there for a later press.
  it('with no ad held start a preload and show nothing', async () => {
    const reward = jest.fn();
    await new AdMobService().showRewardedAdSteps(reward);
    expect(pendingRequests('rewarded')).toHaveLength(1);
    expect(reward).not.toHaveBeenCalled();
  });

  it('show the held ad in immersive mode and pass the reward on', async () => {
    const ad = holdRewarded();
    const reward = jest.fn();
    await new AdMobService().showRewardedAdSteps(reward);
    expect(ad.shows).toBe(1);
    expect(ad.immersive).toBe(true);
    expect(adStateForTests().rewardedAd).toBeUndefined();
    ad.earnReward();
    expect(reward).toHaveBeenCalledTimes(1);
    // Earning the reward does not load the next ad; that waits for the ad to close.
    expect(pendingRequests('rewarded')).toHaveLength(0);
  });

  // Closing and failing to show share one handler, so the ad is released and one preload follows
  // in each case. The reward count depends only on whether earnReward ran, not on how the ad
  // ended.
  it.each([
    ['closed before the reward', (ad: FakeFullScreenAd) => ad.dismiss(), 0],
    ['closed after the reward', (ad: FakeFullScreenAd) => (ad.earnReward(), ad.dismiss()), 1],
    ['failing to show', (ad: FakeFullScreenAd) => ad.failToShow(), 0],
  ])('release an ad %s and preload the next', async (_, drive, rewards) => {
    const ad = holdRewarded();
    const reward = jest.fn();
    await new AdMobService().showRewardedAdSteps(reward);
    drive(ad);
    expect(ad.disposed).toBe(true);
    expect(pendingRequests('rewarded')).toHaveLength(1);
    expect(reward).toHaveBeenCalledTimes(rewards);
  });

  it('drop a rewarded ad held for more than an hour and preload instead of showing it', async () => {
    jest.useFakeTimers();
    const ad = holdRewarded();
    jest.setSystemTime(Date.now() + AD_MAX_AGE_MS + 1);
    const reward = jest.fn();
    // The slot is cleared along with the old ad, which lets a failed reload be scheduled again,
    // since retries need an empty slot.
    await new AdMobService().showRewardedAdSteps(reward);
    expect(ad.shows).toBe(0);
    expect(ad.disposed).toBe(true);
    expect(adStateForTests().rewardedAd).toBeUndefined();
    expect(pendingRequests('rewarded')).toHaveLength(1);
  });
});

describe('the banner slot', () => {
  function slotBox() {
    return StyleSheet.flatten(screen.getByTestId('banner-slot').props.style);
  }

  it('takes no room until its banner has loaded, then shows it centred at its size', async () => {
    // The width is cut to whole units before the size is asked for, so 412.9 becomes 412 rather
    // than 413.
    render(new AdMobService().showBannerAd(contextOf(412.9))!);
    await flush();
    expect(adsFake.bannerSizeQueries).toEqual([412]);
    const [banner] = adsFake.banners;
    expect(banner?.adUnitId).toBe(settings.bannerAdUnitId);
    expect(banner?.loadCalls).toBe(1);
    expect(adStateForTests().bannerAd).toBe(banner);
    // mounted, so that it can load, but 0 high and hidden from screen readers
    const loading = screen.getByTestId('banner-slot-loading', { includeHiddenElements: true });
    expect(StyleSheet.flatten(loading.props.style).height).toBe(0);
    expect(screen.queryByTestId('banner-slot-loading')).toBeNull();

    // Loading bumps the slot's version and notifies its view, which then swaps the hidden box for
    // the visible one; act lets that render finish.
    act(() => banner!.succeed());
    expect(logs).toEqual(['banner loaded']);
    expect(adStateForTests().isBannerLoaded).toBe(true);
    expect(slotBox()).toMatchObject({ width: 412, height: 50, alignSelf: 'center', alignItems: 'center' });
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
  });

  // A failed banner is disposed in the load callback, and its slot then renders nothing at all,
  // not even the box 0 high.
  it('empties the slot and releases the banner when its load fails', async () => {
    render(new AdMobService().showBannerAd(contextOf())!);
    await flush();
    const [banner] = adsFake.banners;
    act(() => banner!.fail('No fill'));
    expect(logs).toEqual(['Failed to load a banner ad: No fill']);
    expect(banner?.disposed).toBe(true);
    expect(adStateForTests().isBannerLoaded).toBe(false);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(screen.queryByTestId('fake-banner')).toBeNull();
  });

  it('logs when no anchored size comes back, requests nothing and keeps isBannerLoaded', async () => {
    render(new AdMobService().showBannerAd(contextOf())!);
    await flush();
    act(() => adsFake.banners[0]!.succeed());
    // The first slot's banner has already loaded; from here on the size query finds nothing for
    // the second slot.
    adsFake.bannerSize = () => null;
    render(new AdMobService().showBannerAd(contextOf())!);
    await flush();
    expect(adsFake.banners).toHaveLength(1);
    expect(logs).toEqual(['banner loaded', 'Unable to get height of anchored banner.']);
    // The second load returns before it creates a banner, so no load event comes to change the
    // mark left by the first.
    expect(adStateForTests().isBannerLoaded).toBe(true);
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
    // The shared bannerAd points to the banner created last, so a view drawing from it would put
    // the second banner into both slots. Each view reads its own slot model instead.
    expect(adStateForTests().bannerAd).toBe(second);
    act(() => first!.succeed());
    // One slot is loaded and the other still waiting, which shows that the first banner's event
    // reached its own slot alone.
    expect(screen.getAllByTestId('banner-slot')).toHaveLength(1);
    expect(screen.getAllByTestId('banner-slot-loading', { includeHiddenElements: true })).toHaveLength(1);
    act(() => second!.succeed());
    expect(screen.getAllByTestId('fake-banner')).toHaveLength(2);
  });

  it('releases its banner when the screen goes away', async () => {
    const view = render(new AdMobService().showBannerAd(contextOf())!);
    await flush();
    // The view's effect cleanup releases the slot, and that disposes the banner attached to it.
    view.unmount();
    expect(adsFake.banners[0]?.disposed).toBe(true);
  });

  it('requests no banner before the SDK has been started', async () => {
    resetAdsForTests(false);
    render(new AdMobService().showBannerAd(contextOf())!);
    await flush();
    // The started check comes ahead of the size query, so the SDK is not even asked for a size.
    expect(adsFake.bannerSizeQueries).toEqual([]);
  });
});
