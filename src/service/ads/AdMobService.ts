import type { ReactElement } from 'react';

import type { ScreenContext } from '../screenContext';
import { type BannerSlotModel, loadBanner } from './bannerSlotModel';
import { bannerSlotElement } from './BannerSlotView';
import {
  interstitialStep,
  preloadInterstitialAd,
  preloadRewardedAd,
  showInterstitialAd,
  showRewardedAdSteps,
  startPreloads,
} from './fullScreenAds';
import { adsFreePointGoal, awardPoints, getUserAdsFreePoint, INTERSTITIAL_POINTS, REWARDED_AD_POINTS } from './points';

/**
 * The one place that talks to the ads SDK. Instances carry no state: callers make a fresh one for
 * every call, and all ad state is process-wide (`adState`). Each operation is one of the parts in
 * this folder.
 */
export class AdMobService {
  // ---- points -------------------------------------------------------------------------------

  /** The stored points, 0 when nothing is stored. */
  getUserAdsFreePoint(): Promise<number> {
    return getUserAdsFreePoint();
  }

  async isUserReachedAdsFreePoint(): Promise<boolean> {
    return (await getUserAdsFreePoint()) >= adsFreePointGoal;
  }

  giveUserInterstitialPoint(): Promise<void> {
    return awardPoints(INTERSTITIAL_POINTS);
  }

  saveRewardedAdsPoint(): Promise<void> {
    return awardPoints(REWARDED_AD_POINTS);
  }

  // ---- preloads -----------------------------------------------------------------------------

  startAdsListenersAndPreLoads(): void {
    startPreloads();
  }

  async _preloadInterstitialAd(): Promise<void> {
    preloadInterstitialAd();
  }

  preloadRewardedAd(): void {
    preloadRewardedAd();
  }

  // ---- banner -------------------------------------------------------------------------------

  loadBanner(context: ScreenContext, slot?: BannerSlotModel): Promise<void> {
    return loadBanner(context, slot);
  }

  /**
   * The banner slot of a screen, asked for once per build: it loads its own banner, so a banner is
   * only ever on display in the slot that loaded it.
   */
  showBannerAd(context: ScreenContext): ReactElement | null {
    return bannerSlotElement(context);
  }

  // ---- full-screen ads ----------------------------------------------------------------------

  handleIntStAdsShowProses(context: ScreenContext): Promise<void> {
    return interstitialStep(context);
  }

  showInterstitialAd(): Promise<void> {
    return showInterstitialAd();
  }

  showRewardedAdSteps(onUserEarnedReward: () => void): Promise<void> {
    return showRewardedAdSteps(onUserEarnedReward);
  }
}
