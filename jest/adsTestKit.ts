/**
 * Shared set-up of the ad service tests: a fresh ads fake and ad state (SDK started) per test, the
 * console log captured line by line, and helpers that hold a preloaded ad.
 */
import { act } from '@testing-library/react-native';

import { captureLogs } from './captureLogs';
import { lastRequest, resetAdsFake, type FakeFullScreenAd } from './fakes/mobileAds';
import { AdMobService, resetAdsForTests } from '../src/service/ads';
import type { PointDisplay, ScreenContext } from '../src/service/screenContext';

/**
 * Registers the per-test set-up and returns the log lines of the running test (the same array
 * object is refilled for every test, so read it inside the test).
 */
export function captureAdTests(): string[] {
  beforeEach(() => {
    resetAdsFake();
    resetAdsForTests(true);
  });
  afterEach(() => jest.useRealTimers());
  return captureLogs();
}

/** A screen context of that width; `shown` collects what the service hands to its point display. */
export function contextOf(width = 412, shown: (number | undefined)[] = []): ScreenContext {
  const pointDisplay: PointDisplay = { updateUserPoint: (value) => void shown.push(value) };
  return { width, pointDisplay };
}

export const flush = () => act(async () => {});

/** Starts an interstitial preload and answers it; returns the held ad. */
export function holdInterstitial(): FakeFullScreenAd {
  void new AdMobService()._preloadInterstitialAd();
  return lastRequest('interstitial').succeed();
}

/** Starts a rewarded preload and answers it; returns the held ad. */
export function holdRewarded(): FakeFullScreenAd {
  new AdMobService().preloadRewardedAd();
  return lastRequest('rewarded').succeed();
}
