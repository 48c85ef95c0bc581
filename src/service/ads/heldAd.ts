import type { AdError, FullScreenAd, FullScreenLoadCallbacks } from '../platform/mobileAds.types';
import { RetrySchedule } from './retrySchedule';

/** A held interstitial or rewarded ad older than this is dropped and reloaded instead of shown. */
export const AD_MAX_AGE_MS = 60 * 60 * 1000;

interface HeldAd {
  readonly ad: FullScreenAd;
  readonly loadedAt: number;
}

/** The one preloaded ad of a full-screen format, with the retries of its loads. */
export class HeldAdSlot {
  private held: HeldAd | undefined;
  readonly retries = new RetrySchedule();

  get ad(): FullScreenAd | undefined {
    return this.held?.ad;
  }

  get isEmpty(): boolean {
    return this.held === undefined;
  }

  /** Holds a freshly loaded ad; the one that loads last is held, and one it replaces is released. */
  hold(ad: FullScreenAd): void {
    this.held?.ad.dispose();
    this.held = { ad, loadedAt: Date.now() };
  }

  /**
   * Takes the held ad out of the slot, so that a second caller cannot show it. An ad held for longer
   * than an hour is released instead and nothing is handed out.
   */
  take(): FullScreenAd | undefined {
    const held = this.held;
    this.held = undefined;
    if (held === undefined) return undefined;
    if (Date.now() - held.loadedAt > AD_MAX_AGE_MS) {
      console.log(`${held.ad.name} held for over an hour, dropped and reloaded`);
      held.ad.dispose();
      return undefined;
    }
    return held.ad;
  }

  /** Test support: forget the ad and any waiting retry. */
  reset(): void {
    this.held = undefined;
    this.retries.reset();
  }
}

/** How one full-screen format is requested, logged and shown. */
export interface FullScreenFormat {
  readonly slot: HeldAdSlot;
  /** Whether ads may be requested at all (the SDK has been started). */
  mayRequest(): boolean;
  /** Sends one load request to the SDK. */
  request(callbacks: FullScreenLoadCallbacks): void;
  /** The log line of a loaded ad. */
  loadedLine(ad: FullScreenAd): string;
  /** The log line of a failed load, if the format logs one. */
  failedLine?(error: AdError): string;
  /** Run on an ad as it is taken into the slot. */
  onHeld?(ad: FullScreenAd): void;
  /** Whether immersive mode is switched on just before the show request. */
  readonly immersiveOnShow: boolean;
}

/** Requests an ad of the format into its slot; a failed load is retried with growing spacing. */
export function preloadHeldAd(format: FullScreenFormat): void {
  if (!format.mayRequest()) return;
  const { slot } = format;
  slot.retries.requesting();
  format.request({
    onLoaded: (ad) => {
      console.log(format.loadedLine(ad));
      slot.retries.succeeded();
      slot.hold(ad);
      format.onHeld?.(ad);
    },
    onFailedToLoad: (error) => {
      if (format.failedLine) console.log(format.failedLine(error));
      // an ad that another request loaded meanwhile stays held
      if (slot.isEmpty) slot.retries.schedule(() => preloadHeldAd(format));
    },
  });
}

/**
 * The show path of both full-screen formats: takes the held ad out of its slot (an expired one is
 * dropped), sets its full-screen callbacks so that a dismissed ad, or one that fails to show, is
 * released and the next one preloaded, and waits for the show request. Returns whether a show was
 * requested; with nothing usable held the caller decides what to load.
 */
export async function showHeldAd(format: FullScreenFormat, onUserEarnedReward?: () => void): Promise<boolean> {
  const ad = format.slot.take();
  if (ad === undefined) return false;
  const releaseAndReload = (done: FullScreenAd) => {
    done.dispose();
    preloadHeldAd(format);
  };
  ad.setFullScreenCallbacks({
    onShowed: () => {},
    onDismissed: releaseAndReload,
    onFailedToShow: releaseAndReload,
    onClicked: () => {},
  });
  if (format.immersiveOnShow) void ad.setImmersiveMode(true);
  try {
    await ad.show(onUserEarnedReward && (() => onUserEarnedReward()));
  } catch {
    releaseAndReload(ad);
  }
  return true;
}
