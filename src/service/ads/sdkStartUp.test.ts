/*
 * Runs the start-up of the ads SDK against fakes that count consent requests, initialisations and
 * ad requests. Consent comes first and gates the rest: only a yes leads to initialisation, the
 * request configuration and one preload of each format. The answer may be immediate, a no that
 * later turns into a yes, or still open when the wait ends, and in the last two cases the ads
 * start after `startAdsSdk` has already finished.
 */
import { captureAdTests } from '../../../jest/adsTestKit';
import { adsFake } from '../../../jest/fakes/mobileAds';
import { fakes } from '../../../jest/fakes/platform';
import { settings } from '../../config/settings';
import { setConsentChoice } from '../consent';
import { AdMobService, CONSENT_WAIT_MS, resetAdsForTests, startAdsSdk } from '.';

const logs = captureAdTests();

describe('start-up of the ads SDK', () => {
  beforeEach(() => resetAdsForTests(false));

  // These totals are at or above the goal. Start-up does not consult the points, so the requests
  // are the same as for a user below it.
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
    adsFake.consent = false;
    await startAdsSdk();
    expect(adsFake.initialisations).toBe(0);
    // one line about the consent; its wording is the app's own
    expect(logs).toEqual([expect.stringMatching(/consent/i)]);
    // The SDK was never started, so `mayRequest` stops both formats before a request is sent, even
    // when a show or preload is asked for directly.
    await new AdMobService().showInterstitialAd();
    new AdMobService().preloadRewardedAd();
    expect(adsFake.interstitialRequests).toHaveLength(0);
    expect(adsFake.rewardedRequests).toHaveLength(0);
  });

  it('starts the ads once the browser\'s consent banner says yes during the run', async () => {
    fakes.store.set('currentUserPoint', '-45');
    adsFake.consent = false;
    await startAdsSdk();
    expect(adsFake.initialisations).toBe(0);
    await setConsentChoice('granted');
    // The late start hangs on the consent promise and nobody awaits it. A zero timeout lets those
    // pending promise steps run before the counts are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(adsFake.initialisations).toBe(1);
    expect(adsFake.interstitialRequests).toHaveLength(1);
    expect(adsFake.rewardedRequests).toHaveLength(1);
  });

  it('gives up waiting for consent after 10 s and starts the ads once consent arrives', async () => {
    jest.useFakeTimers();
    fakes.store.set('currentUserPoint', '-45');
    let grant: (value: boolean) => void = () => {};
    // The consent answer stays open until the test calls `grant`, which is replaced by the
    // promise's own `resolve` once consent is requested.
    adsFake.consent = () => new Promise<boolean>((resolve) => (grant = resolve));
    let finished = false;
    void startAdsSdk().then(() => (finished = true));
    // The wait must last to its final millisecond: still unfinished at 9999 ms, finished at 10,000
    // ms.
    await jest.advanceTimersByTimeAsync(CONSENT_WAIT_MS - 1);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(adsFake.initialisations).toBe(0);
    expect(logs).toEqual([expect.stringMatching(/consent/i)]);

    // Losing the race against the timeout does not cancel the consent promise; start-up stays
    // attached to it, so this late yes still initialises the SDK and sends both preloads.
    grant(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(adsFake.initialisations).toBe(1);
    expect(adsFake.interstitialRequests).toHaveLength(1);
    expect(adsFake.rewardedRequests).toHaveLength(1);
  });
});
