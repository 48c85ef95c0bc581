import { createElement, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import mobileAdsSdk, {
  AdEventType,
  AdsConsent,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import {
  anchoredAdaptiveSize,
  type AdError,
  type BannerAdHandle,
  type BannerListener,
  type BannerSize,
  type FullScreenAd,
  type FullScreenCallbacks,
  type FullScreenLoadCallbacks,
  type MobileAdsAdapter,
  type RewardItem,
} from './mobileAds.types';

/** Every request is the SDK's default one: no keywords, no content address, no extras. */
const DEFAULT_REQUEST: RequestOptions = {};

function errorOf(value: unknown): AdError {
  if (value instanceof Error) return { message: value.message };
  if (value && typeof value === 'object' && 'message' in value) return { message: String(value.message) };
  return { message: String(value) };
}

type SdkFullScreenAd = InterstitialAd | RewardedAd;

/**
 * An interstitial or rewarded ad of the SDK behind the app's full-screen ad type. The SDK reports
 * everything through one event stream; an error before the load finished is a load failure, one
 * after it (phase "show") a failure to show.
 */
class NativeFullScreenAd implements FullScreenAd {
  private callbacks: FullScreenCallbacks = {};
  private onReward: ((ad: FullScreenAd, reward: RewardItem) => void) | undefined;
  private immersive = false;
  private loaded = false;
  private disposed = false;

  constructor(
    readonly name: string,
    private readonly sdkAd: SdkFullScreenAd,
    loadedEvent: string,
    load: FullScreenLoadCallbacks,
  ) {
    // one listener for every event; the two ad classes type it differently, the events are the same
    const listen = sdkAd.addAdEventsListener.bind(sdkAd) as (
      listener: (event: { type: string; payload?: unknown }) => void,
    ) => () => void;
    listen(({ type, payload }) => {
      if (this.disposed) return;
      if (type === loadedEvent) {
        if (this.loaded) return;
        this.loaded = true;
        load.onLoaded(this);
      } else if (type === AdEventType.ERROR) {
        const showPhase = (payload as { phase?: string } | undefined)?.phase === 'show';
        if (this.loaded || showPhase) {
          this.callbacks.onFailedToShow?.(this, errorOf(payload));
        } else {
          this.dispose();
          load.onFailedToLoad(errorOf(payload));
        }
      } else if (type === AdEventType.OPENED) {
        this.callbacks.onShowed?.(this);
      } else if (type === AdEventType.CLOSED) {
        this.callbacks.onDismissed?.(this);
      } else if (type === AdEventType.CLICKED) {
        this.callbacks.onClicked?.(this);
      } else if (type === RewardedAdEventType.EARNED_REWARD) {
        const reward = (payload ?? {}) as Partial<RewardItem>;
        this.onReward?.(this, { amount: Number(reward.amount ?? 0), type: String(reward.type ?? '') });
      }
    });
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async setImmersiveMode(enabled: boolean): Promise<void> {
    // the SDK takes immersive mode as an option of the show request
    this.immersive = enabled;
  }

  async show(onUserEarnedReward?: (ad: FullScreenAd, reward: RewardItem) => void): Promise<void> {
    this.onReward = onUserEarnedReward;
    await this.sdkAd.show({ immersiveModeEnabled: this.immersive });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.sdkAd.destroy();
  }
}

/**
 * A banner of the SDK. Its view is the SDK's banner view, which requests the ad when it is mounted
 * and draws itself 0 × 0 until the ad has loaded; `load()` only allows the view to be mounted.
 */
class NativeBanner implements BannerAdHandle {
  private loadRequested = false;
  private disposed = false;
  private loadedSize: BannerSize | undefined;
  readonly View: ComponentType;

  constructor(
    private readonly adUnitId: string,
    private readonly requestedSize: BannerSize,
    private readonly listener: BannerListener,
  ) {
    const view = () => {
      if (!this.loadRequested || this.disposed) return null;
      return createElement(BannerAd, {
        unitId: this.adUnitId,
        size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
        width: this.requestedSize.width,
        requestOptions: DEFAULT_REQUEST,
        onAdLoaded: (dimensions: { width: number; height: number }) => {
          if (this.disposed) return;
          if (dimensions.width > 0 && dimensions.height > 0) {
            this.loadedSize = { width: Math.ceil(dimensions.width), height: Math.ceil(dimensions.height) };
          }
          this.listener.onLoaded(this);
        },
        onAdFailedToLoad: (error: Error) => {
          if (!this.disposed) this.listener.onFailedToLoad(this, errorOf(error));
        },
        onAdClicked: () => {
          if (!this.disposed) this.listener.onClicked(this);
        },
      });
    };
    view.displayName = 'NativeBannerView';
    this.View = view;
  }

  /** The size the SDK reported with the ad, else the anchored size it was requested with. */
  get size(): BannerSize {
    return this.loadedSize ?? this.requestedSize;
  }

  load(): void {
    this.loadRequested = true;
  }

  dispose(): void {
    // unmounting the banner view releases the native banner
    this.disposed = true;
  }
}

function loadFullScreen(
  kind: 'InterstitialAd' | 'RewardedAd',
  adUnitId: string,
  callbacks: FullScreenLoadCallbacks,
): void {
  try {
    const sdkAd =
      kind === 'InterstitialAd'
        ? InterstitialAd.createForAdRequest(adUnitId, DEFAULT_REQUEST)
        : RewardedAd.createForAdRequest(adUnitId, DEFAULT_REQUEST);
    const loadedEvent = kind === 'InterstitialAd' ? AdEventType.LOADED : RewardedAdEventType.LOADED;
    new NativeFullScreenAd(`${kind}(${adUnitId})`, sdkAd, loadedEvent, callbacks);
    sdkAd.load();
  } catch (error) {
    // a request the SDK refuses at once is a failed load; the answer still comes asynchronously
    setTimeout(() => callbacks.onFailedToLoad(errorOf(error)), 0);
  }
}

/** AdMob on phones (react-native-google-mobile-ads). */
export const mobileAds = {
  gatherConsent: async () => {
    try {
      // updates the consent information and shows the SDK's own form only when it is required
      await AdsConsent.gatherConsent();
    } catch (error) {
      console.log(`Ads consent information not updated: ${errorOf(error).message}`);
    }
    try {
      return (await AdsConsent.getConsentInfo()).canRequestAds;
    } catch {
      return false;
    }
  },
  initialize: async () => {
    await mobileAdsSdk().initialize();
  },
  setRequestConfiguration: async ({ testDeviceIds }) => {
    await mobileAdsSdk().setRequestConfiguration({ testDeviceIdentifiers: [...testDeviceIds] });
  },
  anchoredAdaptiveBannerSize: async (width) => anchoredAdaptiveSize(width, Dimensions.get('window').height),
  expectedAnchoredBannerSize: (width) => anchoredAdaptiveSize(width, Dimensions.get('window').height),
  createBanner: (adUnitId, size, listener) => new NativeBanner(adUnitId, size, listener),
  loadInterstitial: (adUnitId, callbacks) => loadFullScreen('InterstitialAd', adUnitId, callbacks),
  loadRewarded: (adUnitId, callbacks) => loadFullScreen('RewardedAd', adUnitId, callbacks),
} satisfies MobileAdsAdapter;
