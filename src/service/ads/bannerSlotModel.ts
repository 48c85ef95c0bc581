import { settings } from '../../config/settings';
import { Observable } from '../../utils/observable';
import { mobileAds } from '../platform/mobileAds';
import type { BannerAdHandle, BannerSize } from '../platform/mobileAds.types';
import type { ScreenContext } from '../screenContext';
import { adState } from './adState';

/**
 * What one banner slot shows: its own banner. The anchored banner's room is kept free from the first
 * frame (its size follows from the width before anything loads), so nothing below it moves when the
 * banner arrives; the slot collapses when no banner comes.
 */
export class BannerSlotModel extends Observable {
  banner: BannerAdHandle | undefined;
  loaded = false;
  /** No banner will be shown: the SDK is not started, no size came back, or the load failed. */
  collapsed = false;
  released = false;
  /** Changes with every update, for the slot's view. */
  version = 0;

  constructor(
    /** The room kept for the banner until it has loaded, or none. */
    readonly reserved: BannerSize | undefined,
  ) {
    super();
  }

  attach(banner: BannerAdHandle): void {
    this.banner = banner;
    this.changed();
  }

  markLoaded(): void {
    this.loaded = true;
    this.changed();
  }

  collapse(): void {
    this.collapsed = true;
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

/** A slot for a screen of this width: room for the anchored banner if one will be requested. */
export function createBannerSlot(context: ScreenContext): BannerSlotModel {
  const reserved = adState.sdkStarted ? mobileAds.expectedAnchoredBannerSize(Math.trunc(context.width)) : null;
  return new BannerSlotModel(reserved ?? undefined);
}

/**
 * Obtains an anchored adaptive size for the screen's width and loads a new banner, which becomes
 * `bannerAd`. With a slot, the banner is the one that slot displays.
 */
export async function loadBanner(context: ScreenContext, slot?: BannerSlotModel): Promise<void> {
  if (!adState.sdkStarted) {
    slot?.collapse();
    return;
  }
  const width = Math.trunc(context.width);
  let size;
  try {
    size = await mobileAds.anchoredAdaptiveBannerSize(width);
  } catch {
    size = null;
  }
  if (!size) {
    console.log('Unable to get height of anchored banner.');
    slot?.collapse();
    return;
  }
  if (slot?.released) return;
  const banner = mobileAds.createBanner(settings.bannerAdUnitId, size, {
    onLoaded: () => {
      console.log('banner loaded');
      adState.isBannerLoaded = true;
      slot?.markLoaded();
    },
    onFailedToLoad: (failed, error) => {
      console.log(`Failed to load a banner ad: ${error.message}`);
      failed.dispose();
      adState.isBannerLoaded = false;
      slot?.collapse();
    },
    onClicked: () => {},
  });
  adState.bannerAd = banner;
  banner.load();
  slot?.attach(banner);
}
