import type { ReactElement } from 'react';

import { PrefKeys, Preferences } from './preferences';
import type { ScreenContext } from '../ui/common/screenContext';

/** Start-up steps 3 to 5: initialise the SDK, hand it the request configuration, start the preloads. */
export async function startAdsSdk(): Promise<void> {}

/** Points at or above this goal make the user ads-free (from the next start). */
export const adsFreePointGoal = 0;

/**
 * The one place that talks to the ads SDK. Instances carry no state: callers make a fresh one for
 * every call, and all ad state is process-wide.
 */
export class AdMobService {
  /** The stored points, 0 when nothing is stored. */
  getUserAdsFreePoint(): Promise<number> {
    return Preferences.getInt(PrefKeys.currentUserPoint);
  }

  async isUserReachedAdsFreePoint(): Promise<boolean> {
    return (await this.getUserAdsFreePoint()) >= adsFreePointGoal;
  }

  /** The banner slot of a screen; only called for a user who is not ads-free. */
  showBannerAd(_context: ScreenContext): ReactElement | null {
    return null;
  }

  /** The interstitial step before an entry opens. Finishes at once for points not below the goal. */
  async handleIntStAdsShowProses(_context: ScreenContext): Promise<void> {
    const points = await this.getUserAdsFreePoint();
    if (points >= adsFreePointGoal) return;
  }
}
