import type { ComponentType } from 'react';

/** What the ads SDK reports about a failure; only the message is ever used (for the log). */
export interface AdError {
  readonly message: string;
}

/** A banner size in whole logical pixels. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** Full-screen callbacks of an interstitial or rewarded ad; each receives the ad. */
export interface FullScreenCallbacks {
  onShowed?(ad: FullScreenAd): void;
  onDismissed?(ad: FullScreenAd): void;
  onFailedToShow?(ad: FullScreenAd, error: AdError): void;
  onClicked?(ad: FullScreenAd): void;
}

/** The reward item of a rewarded ad; the app ignores amount and type. */
export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

/** A loaded interstitial or rewarded ad. */
export interface FullScreenAd {
  /** Names the ad in log lines, e.g. "InterstitialAd(ca-app-pub-…)". */
  readonly name: string;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Asks for immersive mode (system bars hidden) while the ad is on screen. */
  setImmersiveMode(enabled: boolean): Promise<void>;
  /**
   * Shows the ad. Resolves when the SDK has accepted the request, not when the ad is closed; rejects
   * when the SDK refuses at once. A rewarded ad calls `onUserEarnedReward` when the reward is granted.
   */
  show(onUserEarnedReward?: (ad: FullScreenAd, reward: RewardItem) => void): Promise<void>;
  /** Releases the ad; no callback arrives afterwards. */
  dispose(): void;
}

export interface FullScreenLoadCallbacks {
  onLoaded(ad: FullScreenAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface BannerListener {
  onLoaded(banner: BannerAdHandle): void;
  onFailedToLoad(banner: BannerAdHandle, error: AdError): void;
  onClicked(banner: BannerAdHandle): void;
}

/**
 * A banner. `load()` starts its load and returns at once. `View` displays it; a banner can be on
 * display in one view at a time. On phones the SDK's banner view is what loads the ad, so the load
 * really starts when `View` is mounted (after `load()` was called): the view must be mounted,
 * drawn 0 high, while it loads.
 */
export interface BannerAdHandle {
  readonly size: BannerSize;
  load(): void;
  dispose(): void;
  readonly View: ComponentType;
}

/** The mobile ads SDK as the ad service uses it (AdMob on phones, a test SDK in the browser). */
export interface MobileAdsAdapter {
  /**
   * Updates the user's consent information and shows the SDK's consent form only when it is required.
   * Resolves with whether ads may be requested (the SDK's own answer, also after a failed update).
   */
  gatherConsent(): Promise<boolean>;
  initialize(): Promise<void>;
  setRequestConfiguration(configuration: { testDeviceIds: readonly string[] }): Promise<void>;
  /** The anchored adaptive banner size for the current orientation at a whole width, or null. */
  anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null>;
  /**
   * The same size, known at once before anything loads: the room a banner slot keeps free from its
   * first frame, so that the screen does not move when the banner arrives. Null when no banner fits.
   */
  expectedAnchoredBannerSize(width: number): BannerSize | null;
  createBanner(adUnitId: string, size: BannerSize, listener: BannerListener): BannerAdHandle;
  /** Requests an interstitial with the default request; one of the callbacks follows later. */
  loadInterstitial(adUnitId: string, callbacks: FullScreenLoadCallbacks): void;
  /** Requests a rewarded ad with the default request; one of the callbacks follows later. */
  loadRewarded(adUnitId: string, callbacks: FullScreenLoadCallbacks): void;
}

/** Banners taller than this share of the screen height are never chosen. */
const MAX_SCREEN_SHARE = 0.15;

/**
 * The anchored adaptive banner size the SDK picks for a width, known before any load: the banner of
 * the nearest standard width scaled to the width (320 × 50 up to 432 wide, 68 high up to 526, 468 × 60
 * up to 632, 81 high up to 655, 728 × 90 beyond), at most 90 high and at most 15% of the screen
 * height, never below 50. Null for a width below 1.
 */
export function anchoredAdaptiveSize(width: number, screenHeight: number): BannerSize | null {
  const whole = Math.trunc(width);
  if (!(whole >= 1)) return null;
  let scaled: number;
  if (whole > 655) scaled = Math.round((whole / 728) * 90);
  else if (whole > 632) scaled = 81;
  else if (whole > 526) scaled = Math.round((whole / 468) * 60);
  else if (whole > 432) scaled = 68;
  else scaled = Math.round((whole / 320) * 50);
  const ceiling = Math.min(90, Math.floor(screenHeight * MAX_SCREEN_SHARE));
  return { width: whole, height: Math.max(50, Math.min(ceiling, scaled)) };
}
