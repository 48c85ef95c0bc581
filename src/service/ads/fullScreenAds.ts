import { settings } from '../../config/settings';
import { mobileAds } from '../platform/mobileAds';
import { random } from '../platform/random';
import { logUnreadablePreferences } from '../preferences';
import type { ScreenContext } from '../screenContext';
import { adState } from './adState';
import { preloadHeldAd, showHeldAd, type FullScreenFormat } from './heldAd';
import { adsFreePointGoal, awardPoints, getUserAdsFreePoint, INTERSTITIAL_POINTS } from './points';

const interstitial: FullScreenFormat = {
  slot: adState.interstitialAd,
  mayRequest: () => adState.sdkStarted,
  request: (callbacks) => mobileAds.loadInterstitial(settings.interstitialAdUnitId, callbacks),
  loadedLine: (ad) => `${ad.name} loaded`,
  // a failed interstitial load is retried without a log line
  onHeld: (ad) => void ad.setImmersiveMode(true),
  immersiveOnShow: false,
};

const rewarded: FullScreenFormat = {
  slot: adState.rewardedAd,
  mayRequest: () => adState.sdkStarted,
  request: (callbacks) => mobileAds.loadRewarded(settings.rewardedAdUnitId, callbacks),
  loadedLine: (ad) => `${ad.name} loaded.`,
  failedLine: (error) => `RewardedAd failed to load: ${error.message}`,
  immersiveOnShow: true,
};

/** Requests an interstitial into the held slot; a failed load is retried with growing spacing. */
export function preloadInterstitialAd(): void {
  preloadHeldAd(interstitial);
}

/** Requests a rewarded ad into the held slot; a failed load is retried with growing spacing. */
export function preloadRewardedAd(): void {
  preloadHeldAd(rewarded);
}

/** The first preloads of the run, for every user: the ads-free check comes afterwards. */
export function startPreloads(): void {
  preloadInterstitialAd();
  preloadRewardedAd();
}

/** Shows the held interstitial (unless it is too old), then preloads the next. */
export async function showInterstitialAd(): Promise<void> {
  await showHeldAd(interstitial);
  preloadInterstitialAd();
}

/**
 * The interstitial step before an entry opens. Finishes at once for points not below the goal. A
 * failing preference store never keeps the entry shut: points that cannot be read count as unknown,
 * as at start-up, so no interstitial is shown; an award the store does not take is logged, and no
 * interstitial is shown without its points.
 */
export async function interstitialStep(context: ScreenContext): Promise<void> {
  const coin = random;
  let points: number;
  try {
    points = await getUserAdsFreePoint();
  } catch (error) {
    logUnreadablePreferences('no interstitial', error);
    return;
  }
  if (points >= adsFreePointGoal) return;
  if (!coin.nextBool()) return;
  try {
    await awardPoints(INTERSTITIAL_POINTS);
  } catch (error) {
    console.log(`Interstitial points not saved, no interstitial: ${String(error)}`);
    return;
  }
  const total = await getUserAdsFreePoint().catch(() => undefined);
  context.pointDisplay.updateUserPoint(total);
  await showInterstitialAd();
}

/**
 * The rewarded show steps for one press of the watch button: `onUserEarnedReward` runs when the SDK
 * grants the reward (the caller counts it once). With no usable ad held a preload starts and
 * nothing is shown. A dismissed ad is released and the next one preloaded, earned reward or not,
 * so that the next press finds an ad.
 */
export async function showRewardedAdSteps(onUserEarnedReward: () => void): Promise<void> {
  if (!(await showHeldAd(rewarded, onUserEarnedReward))) preloadRewardedAd();
}
