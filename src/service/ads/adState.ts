import type { BannerAdHandle } from '../platform/mobileAds.types';
import { HeldAdSlot } from './heldAd';

/** Everything the ad service knows lives here, once per process; service objects carry nothing. */
export const adState = {
  /** Whether ads may be requested: the SDK was started after the consent information allowed it. */
  sdkStarted: false,
  bannerAd: undefined as BannerAdHandle | undefined,
  /** Outcome of the latest banner load event of any banner; unset counts as false. */
  isBannerLoaded: undefined as boolean | undefined,
  interstitialAd: new HeldAdSlot(),
  rewardedAd: new HeldAdSlot(),
  /** Point awards run one after another: each reads the total only after the previous one wrote it. */
  awardChain: Promise.resolve(),
};

/** Test support: the process-wide ad state as it stands. */
export function adStateForTests() {
  return {
    sdkStarted: adState.sdkStarted,
    bannerAd: adState.bannerAd,
    isBannerLoaded: adState.isBannerLoaded,
    interstitialAd: adState.interstitialAd.ad,
    rewardedAd: adState.rewardedAd.ad,
  };
}

/** Test support: forget every ad, retry and award of the run. */
export function resetAdsForTests(sdkStarted = false): void {
  adState.sdkStarted = sdkStarted;
  adState.bannerAd = undefined;
  adState.isBannerLoaded = undefined;
  adState.interstitialAd.reset();
  adState.rewardedAd.reset();
  adState.awardChain = Promise.resolve();
}
