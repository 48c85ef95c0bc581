import { createElement, useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { settings } from '../config/settings';
import type { ScreenContext } from '../ui/common/screenContext';
import { Observable, useSelect } from '../utils/observable';
import { mobileAds } from './platform/mobileAds';
import type { BannerAdHandle, FullScreenAd } from './platform/mobileAds.types';
import { random } from './platform/random';
import { PrefKeys, Preferences } from './preferences';

/** Points at or above this goal make the user ads-free (from the next start). */
export const adsFreePointGoal = 0;

/** Points for a watched rewarded ad and for an interstitial opportunity. */
export const REWARDED_AD_POINTS = 40;
export const INTERSTITIAL_POINTS = 5;

/** How long start-up waits for the consent information (and the SDK's form) before going on. */
export const CONSENT_WAIT_MS = 10_000;
/** A held interstitial or rewarded ad older than this is dropped and reloaded instead of shown. */
export const AD_MAX_AGE_MS = 60 * 60 * 1000;
/** Retries of a failed load: the first after about a second, doubling, at most a minute apart. */
export const FIRST_RETRY_MS = 1000;
export const MAX_RETRY_MS = 60_000;
/** Each retry delay is shortened by a random share of up to this much, so devices do not retry in step. */
export const RETRY_JITTER = 0.2;

interface HeldAd {
  readonly ad: FullScreenAd;
  readonly loadedAt: number;
}

/** Everything the service knows lives here, once per process; service objects carry nothing. */
const state = {
  /** Whether ads may be requested: the SDK was started after the consent information allowed it. */
  sdkStarted: false,
  bannerAd: undefined as BannerAdHandle | undefined,
  /** Outcome of the latest banner load event of any banner; unset counts as false. */
  isBannerLoaded: undefined as boolean | undefined,
  interstitialAd: undefined as HeldAd | undefined,
  rewardedAd: undefined as HeldAd | undefined,
};

/** The delay before retry number `attempt` (0 for the first): doubling from a second, capped, with jitter. */
export function retryDelay(attempt: number, jitter: number = random.nextInt(1000) / 1000): number {
  const nominal = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.min(attempt, 30));
  return Math.round(nominal * (1 - RETRY_JITTER * jitter));
}

/**
 * Retries of one ad format. At most one retry waits at a time; a request started for another reason
 * takes its place, and the spacing grows until a load succeeds.
 */
class RetrySchedule {
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  schedule(run: () => void): void {
    if (this.timer !== undefined) return;
    const delay = retryDelay(this.attempt);
    this.attempt += 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, delay);
  }

  /** A request is being sent now: a waiting retry is no longer needed. */
  requesting(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  succeeded(): void {
    this.attempt = 0;
  }

  reset(): void {
    this.requesting();
    this.attempt = 0;
  }
}

const interstitialRetries = new RetrySchedule();
const rewardedRetries = new RetrySchedule();

/** Point awards run one after another: each reads the total only after the previous one wrote it. */
let awardChain: Promise<void> = Promise.resolve();

function isExpired(held: HeldAd): boolean {
  return Date.now() - held.loadedAt > AD_MAX_AGE_MS;
}

function dropExpired(held: HeldAd): void {
  console.log(`${held.ad.name} held for over an hour, dropped and reloaded`);
  held.ad.dispose();
}

/** What one banner slot shows: its own banner, drawn 0 high until that banner has loaded. */
class BannerSlotModel extends Observable {
  banner: BannerAdHandle | undefined;
  loaded = false;
  failed = false;
  released = false;
  /** Changes with every update, for the slot's view. */
  version = 0;

  attach(banner: BannerAdHandle): void {
    this.banner = banner;
    this.changed();
  }

  markLoaded(): void {
    this.loaded = true;
    this.changed();
  }

  markFailed(): void {
    this.failed = true;
    this.changed();
  }

  release(): void {
    this.released = true;
    this.banner?.dispose();
  }

  private changed(): void {
    this.version += 1;
    this.notify();
  }
}

function BannerSlotView({ slot }: { slot: BannerSlotModel }): ReactElement | null {
  useSelect(slot, (s) => s.version);
  useEffect(() => () => slot.release(), [slot]);
  const banner = slot.banner;
  if (!banner || slot.failed) return null;
  const { width, height } = banner.size;
  if (!slot.loaded) {
    // mounted so that the SDK's banner view can load, but takes no room and is not announced
    return createElement(
      View,
      {
        style: { width, height: 0, overflow: 'hidden', alignSelf: 'center' },
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        testID: 'banner-slot-loading',
      },
      createElement(banner.View),
    );
  }
  return createElement(
    View,
    {
      style: { width, height, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
      testID: 'banner-slot',
    },
    createElement(banner.View),
  );
}

/**
 * Start-up steps 3 to 5, after the consent information allows ads: initialise the SDK, hand it the
 * request configuration, start the preloads (for every user: the ads-free check comes afterwards). The
 * wait for consent ends after about 10 s; the SDK then starts whenever the consent answer arrives.
 */
export async function startAdsSdk(): Promise<void> {
  const consent = mobileAds.gatherConsent().catch((error: unknown) => {
    console.log(`Ads consent not settled: ${String(error)}`);
    return false;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), CONSENT_WAIT_MS);
  });
  const answer = await Promise.race([consent, timeout]);
  clearTimeout(timer);
  if (answer === 'timeout') {
    console.log('Ads consent still open after 10 s: ads start once it is settled');
    void consent.then(startWhenAllowed).catch((error: unknown) => {
      console.log(`Ads SDK not initialised: ${String(error)}`);
    });
    return;
  }
  await startWhenAllowed(answer);
}

async function startWhenAllowed(mayRequestAds: boolean): Promise<void> {
  if (!mayRequestAds) {
    console.log('Ads not requested: the consent information does not allow it');
    return;
  }
  await mobileAds.initialize();
  mobileAds.setRequestConfiguration({ testDeviceIds: settings.adsTestDeviceIds }).catch((error: unknown) => {
    console.log(`Ads request configuration refused: ${String(error)}`);
  });
  state.sdkStarted = true;
  new AdMobService().startAdsListenersAndPreLoads();
}

/**
 * The one place that talks to the ads SDK. Instances carry no state: callers make a fresh one for
 * every call, and all ad state is process-wide.
 */
export class AdMobService {
  // ---- points -------------------------------------------------------------------------------

  /** The stored points, 0 when nothing is stored. */
  getUserAdsFreePoint(): Promise<number> {
    return Preferences.getInt(PrefKeys.currentUserPoint);
  }

  async isUserReachedAdsFreePoint(): Promise<boolean> {
    return (await this.getUserAdsFreePoint()) >= adsFreePointGoal;
  }

  giveUserInterstitialPoint(): Promise<void> {
    return this.award(INTERSTITIAL_POINTS);
  }

  saveRewardedAdsPoint(): Promise<void> {
    return this.award(REWARDED_AD_POINTS);
  }

  private award(points: number): Promise<void> {
    const run = awardChain.then(async () => {
      const total = (await this.getUserAdsFreePoint()) + points;
      await Preferences.setInt(PrefKeys.currentUserPoint, total);
      console.log(`UserAdsFreePoint: ${total}`);
    });
    // a failed award does not hold up the ones after it
    awardChain = run.catch(() => {});
    return run;
  }

  // ---- preloads -----------------------------------------------------------------------------

  startAdsListenersAndPreLoads(): void {
    void this._preloadInterstitialAd();
    this.preloadRewardedAd();
  }

  /** Requests an interstitial into the held slot; a failed load is retried with growing spacing. */
  async _preloadInterstitialAd(): Promise<void> {
    if (!state.sdkStarted) return;
    interstitialRetries.requesting();
    mobileAds.loadInterstitial(settings.interstitialAdUnitId, {
      onLoaded: (ad) => {
        console.log(`${ad.name} loaded`);
        interstitialRetries.succeeded();
        // the one that loads last is held; one it replaces is released
        state.interstitialAd?.ad.dispose();
        state.interstitialAd = { ad, loadedAt: Date.now() };
        void ad.setImmersiveMode(true);
      },
      onFailedToLoad: () => {
        // an ad that another request loaded meanwhile stays held
        if (state.interstitialAd === undefined) {
          interstitialRetries.schedule(() => void this._preloadInterstitialAd());
        }
      },
    });
  }

  /** Requests a rewarded ad into the held slot; a failed load is retried with growing spacing. */
  preloadRewardedAd(): void {
    if (!state.sdkStarted) return;
    rewardedRetries.requesting();
    mobileAds.loadRewarded(settings.rewardedAdUnitId, {
      onLoaded: (ad) => {
        console.log(`${ad.name} loaded.`);
        rewardedRetries.succeeded();
        state.rewardedAd?.ad.dispose();
        state.rewardedAd = { ad, loadedAt: Date.now() };
      },
      onFailedToLoad: (error) => {
        console.log(`RewardedAd failed to load: ${error.message}`);
        if (state.rewardedAd === undefined) rewardedRetries.schedule(() => this.preloadRewardedAd());
      },
    });
  }

  // ---- banner -------------------------------------------------------------------------------

  /**
   * Obtains an anchored adaptive size for the screen's width and loads a new banner, which becomes
   * `bannerAd`. With a slot, the banner is the one that slot displays.
   */
  async loadBanner(context: ScreenContext, slot?: BannerSlotModel): Promise<void> {
    if (!state.sdkStarted) return;
    const width = Math.trunc(context.width);
    let size;
    try {
      size = await mobileAds.anchoredAdaptiveBannerSize(width);
    } catch {
      size = null;
    }
    if (!size) {
      console.log('Unable to get height of anchored banner.');
      return;
    }
    if (slot?.released) return;
    const banner = mobileAds.createBanner(settings.bannerAdUnitId, size, {
      onLoaded: () => {
        console.log('banner loaded');
        state.isBannerLoaded = true;
        slot?.markLoaded();
      },
      onFailedToLoad: (failed, error) => {
        console.log(`Failed to load a banner ad: ${error.message}`);
        failed.dispose();
        state.isBannerLoaded = false;
        slot?.markFailed();
      },
      onClicked: () => {},
    });
    state.bannerAd = banner;
    banner.load();
    slot?.attach(banner);
  }

  /**
   * The banner slot of a screen, asked for once per build: it loads its own banner and displays it,
   * centred in a box of the banner's size, once it has loaded; until then (and after a failure) it
   * takes no room. So a banner is only ever on display in the slot that loaded it.
   */
  showBannerAd(context: ScreenContext): ReactElement | null {
    const slot = new BannerSlotModel();
    void this.loadBanner(context, slot);
    return createElement(BannerSlotView, { slot });
  }

  // ---- interstitial -------------------------------------------------------------------------

  /** The interstitial step before an entry opens. Finishes at once for points not below the goal. */
  async handleIntStAdsShowProses(context: ScreenContext): Promise<void> {
    const coin = random;
    const points = await this.getUserAdsFreePoint();
    if (points >= adsFreePointGoal) return;
    if (!coin.nextBool()) return;
    await this.giveUserInterstitialPoint();
    const total = await this.getUserAdsFreePoint();
    context.holders.get('RewardInfoPagePageProvider').updateUserPoint(total);
    await this.showInterstitialAd();
  }

  /** Shows the held interstitial (unless it is too old), then preloads the next. */
  async showInterstitialAd(): Promise<void> {
    const held = state.interstitialAd;
    // taken before the show request, so that a second caller cannot show the same ad
    state.interstitialAd = undefined;
    if (held && isExpired(held)) {
      dropExpired(held);
    } else if (held) {
      const { ad } = held;
      const releaseAndReload = (shown: FullScreenAd) => {
        shown.dispose();
        void this._preloadInterstitialAd();
      };
      ad.setFullScreenCallbacks({
        onShowed: () => {},
        onDismissed: releaseAndReload,
        onFailedToShow: releaseAndReload,
        onClicked: () => {},
      });
      try {
        await ad.show();
      } catch {
        releaseAndReload(ad);
      }
    }
    void this._preloadInterstitialAd();
  }

  // ---- rewarded -----------------------------------------------------------------------------

  /**
   * The rewarded show steps for one press of the watch button: `onUserEarnedReward` runs when the SDK
   * grants the reward (the caller counts it once). With no usable ad held a preload starts and
   * nothing is shown. A dismissed ad is released and the next one preloaded, earned reward or not,
   * so that the next press finds an ad.
   */
  async showRewardedAdSteps(onUserEarnedReward: () => void): Promise<void> {
    const held = state.rewardedAd;
    if (held === undefined || isExpired(held)) {
      if (held) {
        state.rewardedAd = undefined;
        dropExpired(held);
      }
      this.preloadRewardedAd();
      return;
    }
    state.rewardedAd = undefined;
    const { ad } = held;
    const releaseAndReload = (done: FullScreenAd) => {
      done.dispose();
      this.preloadRewardedAd();
    };
    ad.setFullScreenCallbacks({
      onShowed: () => {},
      onDismissed: releaseAndReload,
      onFailedToShow: releaseAndReload,
      onClicked: () => {},
    });
    void ad.setImmersiveMode(true);
    try {
      await ad.show(() => onUserEarnedReward());
    } catch {
      releaseAndReload(ad);
    }
  }
}

/** Test support: the process-wide ad state as it stands. */
export function adStateForTests() {
  return {
    sdkStarted: state.sdkStarted,
    bannerAd: state.bannerAd,
    isBannerLoaded: state.isBannerLoaded,
    interstitialAd: state.interstitialAd?.ad,
    rewardedAd: state.rewardedAd?.ad,
  };
}

/** Test support: forget every ad, retry and award of the run. */
export function resetAdsForTests(sdkStarted = false): void {
  state.sdkStarted = sdkStarted;
  state.bannerAd = undefined;
  state.isBannerLoaded = undefined;
  state.interstitialAd = undefined;
  state.rewardedAd = undefined;
  interstitialRetries.reset();
  rewardedRetries.reset();
  awardChain = Promise.resolve();
}
