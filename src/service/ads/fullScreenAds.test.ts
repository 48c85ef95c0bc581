/*
 * Drives interstitials and rewarded ads through `AdMobService` against a fake ads SDK, a fake
 * preference store and a scripted coin. The tests settle each load by hand with `succeed` or
 * `fail`, play the user's part with `dismiss` or `earnReward`, and then look at the slot, the
 * requests sent and the log lines. Held ads live in module state rather than in a service object,
 * so a new `AdMobService` still finds the ad that an earlier step put there. Tests about retries
 * or age switch to fake timers before the first load, because both the delay and the load time
 * come from the clock.
 */
import { captureAdTests, contextOf, holdInterstitial, holdRewarded } from '../../../jest/adsTestKit';
import { adsFake, lastRequest, pendingRequests, type FakeFullScreenAd } from '../../../jest/fakes/mobileAds';
import { fakes } from '../../../jest/fakes/platform';
import { AD_MAX_AGE_MS, AdMobService, adStateForTests } from '.';

const logs = captureAdTests();

describe('preloads and their retries', () => {
  it.each(['interstitial', 'rewarded'] as const)(
    'a failed %s load is requested again after about 1 s, 2 s, 4 s, and after a success from 1 s again',
    async (kind) => {
      jest.useFakeTimers();
      const service = new AdMobService();
      // The two preload methods are wrapped so that one test body covers both formats; `void`
      // drops the interstitial method's result, since only the request count matters here.
      const preload = () => (kind === 'interstitial' ? void service._preloadInterstitialAd() : service.preloadRewardedAd());
      const requests = () => (kind === 'interstitial' ? adsFake.interstitialRequests : adsFake.rewardedRequests);
      preload();
      // Jitter can shorten a delay by up to a fifth, so a nominal 1000 ms retry fires between 800
      // and 1000 ms. Nothing may be sent by 799 ms, and the retry must be there by 1000 ms,
      // whatever the random draw.
      for (const nominal of [1000, 2000, 4000]) {
        lastRequest(kind).fail();
        const before = requests().length;
        await jest.advanceTimersByTimeAsync(nominal * 0.8 - 1);
        expect(requests()).toHaveLength(before);
        await jest.advanceTimersByTimeAsync(nominal * 0.2 + 1);
        expect(requests()).toHaveLength(before + 1);
      }
      const ad = lastRequest(kind).succeed();
      // showing the held ad empties the slot and preloads the next one, which fails
      if (kind === 'interstitial') await service.showInterstitialAd();
      else await service.showRewardedAdSteps(() => {});
      // An interstitial's successor is requested as soon as its show call returns, but a rewarded
      // ad's only on dismissal, so without this line there would be no new rewarded request to
      // fail.
      if (kind === 'rewarded') ad.dismiss();
      lastRequest(kind).fail();
      const before = requests().length;
      // The success set the attempt count back to 0. Had it stayed at 3, the next delay would be
      // nominally 8000 ms and no request would appear within this second.
      await jest.advanceTimersByTimeAsync(1000);
      expect(requests()).toHaveLength(before + 1);
    },
  );

  it('keeps retrying without a limit, at most a minute apart', async () => {
    jest.useFakeTimers();
    void new AdMobService()._preloadInterstitialAd();
    // From the seventh retry on the delay is capped at 60,000 ms before jitter, so one minute is
    // enough for whichever retry is waiting. The total is the first request plus 12 retries, 13.
    for (let i = 0; i < 12; i += 1) {
      lastRequest('interstitial').fail();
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
    // Only the rewarded format defines `failedLine`; the interstitial failure still schedules its
    // retry, but silently.
    expect(logs).toEqual(['RewardedAd failed to load: Network error']);
    expect(adStateForTests().interstitialAd).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    const interstitial = lastRequest('interstitial').succeed();
    const rewarded = lastRequest('rewarded').succeed();
    expect(logs.slice(1)).toEqual([`${interstitial.name} loaded`, `${rewarded.name} loaded.`]);
    // The interstitial is switched to immersive mode when it is taken into the slot, before any
    // show. The rewarded format does this at show time instead.
    expect(interstitial.immersive).toBe(true);
    expect(adStateForTests().interstitialAd).toBe(interstitial);
    expect(adStateForTests().rewardedAd).toBe(rewarded);
  });

  it('two failed loads in flight lead to one retry, and a request made meanwhile replaces the waiting retry', async () => {
    jest.useFakeTimers();
    const service = new AdMobService();
    void service._preloadInterstitialAd();
    void service._preloadInterstitialAd();
    // Starting a second request cancels only a waiting retry timer, not a load already sent, so
    // both are still open here.
    const [a, b] = pendingRequests('interstitial');
    a?.fail();
    // The first failure has set the retry timer, and `schedule` returns early while one is
    // waiting. Two requests plus one shared retry make 3.
    b?.fail();
    await jest.advanceTimersByTimeAsync(1000);
    expect(adsFake.interstitialRequests).toHaveLength(3);
    lastRequest('interstitial').fail();
    // The failure above left a retry waiting; this request clears that timer. The fourth request
    // is never answered, so the count stays at 4 even after a minute.
    void service._preloadInterstitialAd();
    expect(adsFake.interstitialRequests).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(adsFake.interstitialRequests).toHaveLength(4);
  });

  it('a failed load leaves an ad that another request loaded in place, and does not retry', async () => {
    jest.useFakeTimers();
    const service = new AdMobService();
    void service._preloadInterstitialAd();
    void service._preloadInterstitialAd();
    const [a, b] = pendingRequests('interstitial');
    const loaded = a!.succeed();
    // A retry is scheduled only when the slot is empty, and the first request has already filled
    // it. Retrying here would fetch an ad that merely replaces the held one.
    b!.fail();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(adStateForTests().interstitialAd).toBe(loaded);
    expect(adsFake.interstitialRequests).toHaveLength(2);
  });

  it('an ad that loads while another is held replaces it and releases it', () => {
    const first = holdInterstitial();
    const second = holdInterstitial();
    expect(first.disposed).toBe(true);
    expect(adStateForTests().interstitialAd).toBe(second);
  });
});

describe('the interstitial decision', () => {
  // `shown` collects what the point display receives, so a test can check the total handed over as
  // well as the stored one.
  function decide(shown: (number | undefined)[] = []) {
    return new AdMobService().handleIntStAdsShowProses(contextOf(412, shown));
  }

  // The goal is 0 and the comparison is "at or above": nothing stored reads as 0, and 0 and 3 both
  // end the step before the coin is drawn.
  it.each([[undefined], ['0'], ['3']])('with stored points %j awards nothing, shows nothing, preloads nothing', async (stored) => {
    if (stored !== undefined) fakes.store.set('currentUserPoint', stored);
    const ad = holdInterstitial();
    fakes.randomBools = [true];
    await decide();
    expect(ad.shows).toBe(0);
    expect(fakes.storeWrites).toEqual([]);
    // This one request is the load that filled the slot in `holdInterstitial`; the decision added
    // none.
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

  it('with the coin true awards 5, hands the new total to the point display, shows the held ad and preloads twice in all', async () => {
    fakes.store.set('currentUserPoint', '-20');
    const shown: (number | undefined)[] = [];
    const ad = holdInterstitial();
    fakes.randomBools = [true];
    await decide(shown);
    expect(fakes.store.get('currentUserPoint')).toBe('-15');
    // The display gets the total read back from the store after the award: -20 + 5 = -15.
    expect(shown).toEqual([-15]);
    expect(ad.shows).toBe(1);
    expect(ad.immersive).toBe(true);
    expect(adStateForTests().interstitialAd).toBeUndefined();
    // one preload when the show request returned
    expect(pendingRequests('interstitial')).toHaveLength(1);
    // Dismissal releases the ad and preloads again, although the request made after the show is
    // still open. Both stay pending, hence 2 below.
    ad.dismiss();
    expect(ad.disposed).toBe(true);
    expect(pendingRequests('interstitial')).toHaveLength(2);
    expect(logs).toContain('UserAdsFreePoint: -15');
  });

  it('with no interstitial held still awards 5 and preloads once', async () => {
    fakes.store.set('currentUserPoint', '-20');
    fakes.randomBools = [true];
    // The award comes before the slot is looked at, so an empty slot does not cost the user the
    // points. No ad is shown, so no dismissal follows and only the preload after the show attempt
    // is sent.
    await decide();
    expect(fakes.store.get('currentUserPoint')).toBe('-15');
    expect(pendingRequests('interstitial')).toHaveLength(1);
  });

  it('follows the coin: true and false in turn award and show every other time', async () => {
    fakes.store.set('currentUserPoint', '-100');
    fakes.randomBools = [true, false, true, false];
    for (let i = 0; i < 4; i += 1) {
      // On a false coin the held ad stays in the slot and the next round's ad replaces it. Only
      // the two true rounds award: -100 + 2 × 5 = -90.
      holdInterstitial();
      await decide();
    }
    expect(fakes.store.get('currentUserPoint')).toBe('-90');
  });

  it.each([
    ['fails to show', () => {}, (ad: FakeFullScreenAd) => ad.failToShow()],
    ['is refused by the SDK', (ad: FakeFullScreenAd) => (ad.refuseShow = new Error('not ready')), () => {}],
  ])('an interstitial that %s is released and another preloaded', async (_, before, after) => {
    // The two cases reach the same cleanup by different ways: a refused show rejects inside
    // `showHeldAd` and is caught there, while a failed show arrives later through the callback.
    // Each sends one preload, and the one after the show attempt makes 2.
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
    // Exactly the maximum age still counts as fresh, because only a greater age is dropped.
    // `setSystemTime` moves the clock without running timers.
    jest.setSystemTime(Date.now() + AD_MAX_AGE_MS);
    fakes.randomBools = [true];
    await decide();
    expect(fresh.shows).toBe(1);

    const old = holdInterstitial();
    // One millisecond beyond the limit is enough for the slot to release the ad instead of handing
    // it out.
    jest.setSystemTime(Date.now() + AD_MAX_AGE_MS + 1);
    fakes.randomBools = [true];
    await decide();
    expect(old.shows).toBe(0);
    expect(old.disposed).toBe(true);
    expect(pendingRequests('interstitial').length).toBeGreaterThan(0);
    expect(logs).toContain(`${old.name} held for over an hour, dropped and reloaded`);
    // Both decisions awarded points, -20 + 5 + 5, although the second showed no ad.
    expect(fakes.store.get('currentUserPoint')).toBe('-10');
  });

  it('two decisions at the same time never show the same ad twice', async () => {
    fakes.store.set('currentUserPoint', '-20');
    const ad = holdInterstitial();
    fakes.randomBools = [true, true];
    // `take` empties the slot before anything is awaited, so the second decision finds nothing to
    // show. The awards are queued one behind the other, so both count: -20 + 5 + 5 = -10.
    await Promise.all([decide(), decide()]);
    expect(ad.shows).toBe(1);
    expect(fakes.store.get('currentUserPoint')).toBe('-10');
  });
});

describe('the rewarded show steps', () => {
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
    // Earning the reward does not load the next ad; that waits until this one is dismissed or
    // fails to show.
    expect(pendingRequests('rewarded')).toHaveLength(0);
  });

  // The last column is the number of rewards expected. Release and preload must not depend on it:
  // a user who closes early gets no reward, but the next press should still find an ad.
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
    await new AdMobService().showRewardedAdSteps(reward);
    expect(ad.shows).toBe(0);
    expect(ad.disposed).toBe(true);
    expect(adStateForTests().rewardedAd).toBeUndefined();
    // The expired ad is reported as "not shown", so the caller starts the preload; exactly one
    // request shows that the slot did not send another itself.
    expect(pendingRequests('rewarded')).toHaveLength(1);
  });
});
