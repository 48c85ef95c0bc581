import { createElement, type ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { afterFirstFrame } from '../../utils/firstFrame';
import { loadConsentChoice } from '../consent';
import {
  anchoredAdaptiveSize,
  type AdError,
  type BannerAdHandle,
  type BannerListener,
  type BannerSize,
  type FullScreenLoadCallbacks,
  type MobileAdsAdapter,
} from './mobileAds.types';

/**
 * The browser's ads: the app's own test-ads SDK (mobileAds.testSdk.web.tsx), a chunk of its own that
 * is fetched after the first frame. Until it is there, requests wait for it; should the chunk not
 * arrive, the request fails like any failed ad load (and the next request fetches it again).
 */
type TestAdsSdk = (typeof import('./mobileAds.testSdk.web'))['testAdsSdk'];

let sdk: Promise<TestAdsSdk> | undefined;

function testAdsSdk(): Promise<TestAdsSdk> {
  sdk ??= afterFirstFrame()
    .then(() => import('./mobileAds.testSdk.web'))
    .then((module) => module.testAdsSdk)
    .catch((error: unknown) => {
      sdk = undefined;
      throw error;
    });
  return sdk;
}

const errorOf = (error: unknown): AdError => ({ message: `test ads not loaded: ${String(error)}` });

/** A banner handle that stands for the test SDK's banner until the SDK has arrived. */
class DeferredBanner implements BannerAdHandle {
  private inner: BannerAdHandle | undefined;
  private loadRequested = false;
  private disposed = false;
  readonly View: ComponentType;

  constructor(
    adUnitId: string,
    readonly size: BannerSize,
    listener: BannerListener,
  ) {
    testAdsSdk().then(
      (ads) => {
        if (this.disposed) return;
        this.inner = ads.createBanner(adUnitId, size, {
          onLoaded: () => listener.onLoaded(this),
          onFailedToLoad: (_banner, error) => listener.onFailedToLoad(this, error),
          onClicked: () => listener.onClicked(this),
        });
        if (this.loadRequested) this.inner.load();
      },
      (error: unknown) => {
        if (!this.disposed) listener.onFailedToLoad(this, errorOf(error));
      },
    );
    // the slot draws the view again when the banner reports its load, by then the SDK's view is there
    const view = () => (this.inner ? createElement(this.inner.View) : null);
    view.displayName = 'DeferredBannerView';
    this.View = view;
  }

  load(): void {
    this.loadRequested = true;
    this.inner?.load();
  }

  dispose(): void {
    this.disposed = true;
    this.inner?.dispose();
  }
}

function loadFullScreen(kind: 'loadInterstitial' | 'loadRewarded', adUnitId: string, callbacks: FullScreenLoadCallbacks): void {
  testAdsSdk().then(
    (ads) => ads[kind](adUnitId, callbacks),
    (error: unknown) => callbacks.onFailedToLoad(errorOf(error)),
  );
}

export const mobileAds = {
  // the landing screen's consent banner: ads start at once for a stored yes, else once the user says yes
  gatherConsent: async () => (await loadConsentChoice()) === 'granted',
  // the SDK needs no set-up: fetching it starts here and completes after the first frame
  initialize: async () => {
    testAdsSdk().catch(() => {});
  },
  setRequestConfiguration: async () => {},
  anchoredAdaptiveBannerSize: async (width) => anchoredAdaptiveSize(width, Dimensions.get('window').height),
  expectedAnchoredBannerSize: (width) => anchoredAdaptiveSize(width, Dimensions.get('window').height),
  createBanner: (adUnitId, size, listener) => new DeferredBanner(adUnitId, size, listener),
  loadInterstitial: (adUnitId, callbacks) => loadFullScreen('loadInterstitial', adUnitId, callbacks),
  loadRewarded: (adUnitId, callbacks) => loadFullScreen('loadRewarded', adUnitId, callbacks),
} satisfies MobileAdsAdapter;
