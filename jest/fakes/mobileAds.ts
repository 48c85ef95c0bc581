/**
 * A hand-driven ads SDK for jest. Nothing happens by itself: a test answers each load request
 * (`succeed()` / `fail()`), and drives a shown ad (`dismiss()`, `failToShow()`, `earnReward()`).
 * `resetAdsFake()` gives a fresh SDK; consent is granted at once unless a test says otherwise.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdError,
  BannerAdHandle,
  BannerListener,
  BannerSize,
  FullScreenAd,
  FullScreenCallbacks,
  FullScreenLoadCallbacks,
  MobileAdsAdapter,
  RewardItem,
} from '../../src/service/platform/mobileAds.types';

type Kind = 'interstitial' | 'rewarded';

export class FakeFullScreenAd implements FullScreenAd {
  callbacks: FullScreenCallbacks = {};
  immersive = false;
  shows = 0;
  disposed = false;
  onReward: ((ad: FullScreenAd, reward: RewardItem) => void) | undefined;
  /** When set, the next show request is refused with this error. */
  refuseShow: Error | undefined;

  constructor(
    readonly kind: Kind,
    readonly adUnitId: string,
    readonly name: string,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async setImmersiveMode(enabled: boolean): Promise<void> {
    this.immersive = enabled;
  }

  async show(onUserEarnedReward?: (ad: FullScreenAd, reward: RewardItem) => void): Promise<void> {
    this.shows += 1;
    const refused = this.refuseShow;
    this.refuseShow = undefined;
    if (refused) throw refused;
    this.onReward = onUserEarnedReward;
    this.callbacks.onShowed?.(this);
  }

  dispose(): void {
    this.disposed = true;
  }

  // driving
  dismiss(): void {
    this.callbacks.onDismissed?.(this);
  }
  failToShow(message = 'show failed'): void {
    this.callbacks.onFailedToShow?.(this, { message });
  }
  click(): void {
    this.callbacks.onClicked?.(this);
  }
  earnReward(reward: RewardItem = { amount: 10, type: 'coins' }): void {
    this.onReward?.(this, reward);
  }
}

/** One load request of an interstitial or rewarded ad, waiting for the test's answer. */
export class FakeLoadRequest {
  answered = false;

  constructor(
    readonly kind: Kind,
    readonly adUnitId: string,
    private readonly callbacks: FullScreenLoadCallbacks,
  ) {}

  succeed(): FakeFullScreenAd {
    this.answer();
    const ad = new FakeFullScreenAd(
      this.kind,
      this.adUnitId,
      `${this.kind === 'interstitial' ? 'InterstitialAd' : 'RewardedAd'}(${this.adUnitId})`,
    );
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(message = 'No fill'): void {
    this.answer();
    this.callbacks.onFailedToLoad({ message });
  }

  private answer(): void {
    if (this.answered) throw new Error('This load request was answered already');
    this.answered = true;
  }
}

export class FakeBanner implements BannerAdHandle {
  loadCalls = 0;
  disposed = false;
  readonly View: () => ReturnType<typeof createElement>;

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
  ) {
    const view = () =>
      createElement(View, { testID: 'fake-banner', style: { width: size.width, height: size.height } });
    view.displayName = 'FakeBannerView';
    this.View = view;
  }

  load(): void {
    this.loadCalls += 1;
  }
  dispose(): void {
    this.disposed = true;
  }

  // driving
  succeed(): void {
    this.listener.onLoaded(this);
  }
  fail(message = 'No fill'): void {
    this.listener.onFailedToLoad(this, { message } satisfies AdError);
  }
  click(): void {
    this.listener.onClicked(this);
  }
}

function createAdsFake() {
  return {
    /** The consent answer: a value, or a function giving the promise the SDK would return. */
    consent: true as boolean | (() => Promise<boolean>),
    consentRequests: 0,
    initialisations: 0,
    initialiseError: undefined as Error | undefined,
    requestConfigurations: [] as { testDeviceIds: readonly string[] }[],
    /** Answers the anchored adaptive size query. */
    bannerSize: (width: number): BannerSize | null => (width >= 1 ? { width, height: 50 } : null),
    bannerSizeQueries: [] as number[],
    banners: [] as FakeBanner[],
    interstitialRequests: [] as FakeLoadRequest[],
    rewardedRequests: [] as FakeLoadRequest[],
  };
}

export let adsFake = createAdsFake();

export function resetAdsFake(): void {
  adsFake = createAdsFake();
}

/** The load requests of a kind that have no answer yet. */
export function pendingRequests(kind: Kind): FakeLoadRequest[] {
  const all = kind === 'interstitial' ? adsFake.interstitialRequests : adsFake.rewardedRequests;
  return all.filter((r) => !r.answered);
}

/** The latest load request of a kind (answered or not). */
export function lastRequest(kind: Kind): FakeLoadRequest {
  const all = kind === 'interstitial' ? adsFake.interstitialRequests : adsFake.rewardedRequests;
  const last = all[all.length - 1];
  if (!last) throw new Error(`No ${kind} load request`);
  return last;
}

export const mobileAds = {
  gatherConsent: () => {
    adsFake.consentRequests += 1;
    const consent = adsFake.consent;
    return typeof consent === 'function' ? consent() : Promise.resolve(consent);
  },
  initialize: async () => {
    adsFake.initialisations += 1;
    if (adsFake.initialiseError) throw adsFake.initialiseError;
  },
  setRequestConfiguration: async (configuration) => {
    adsFake.requestConfigurations.push(configuration);
  },
  anchoredAdaptiveBannerSize: async (width) => {
    adsFake.bannerSizeQueries.push(width);
    return adsFake.bannerSize(width);
  },
  // the room kept before the load follows the same answer, as the SDK's size does
  expectedAnchoredBannerSize: (width) => adsFake.bannerSize(width),
  createBanner: (adUnitId, size, listener) => {
    const banner = new FakeBanner(adUnitId, size, listener);
    adsFake.banners.push(banner);
    return banner;
  },
  loadInterstitial: (adUnitId, callbacks) => {
    adsFake.interstitialRequests.push(new FakeLoadRequest('interstitial', adUnitId, callbacks));
  },
  loadRewarded: (adUnitId, callbacks) => {
    adsFake.rewardedRequests.push(new FakeLoadRequest('rewarded', adUnitId, callbacks));
  },
} satisfies MobileAdsAdapter;
