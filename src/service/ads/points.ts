import { PrefKeys, Preferences } from '../preferences';
import { adState } from './adState';

/** Points at or above this goal make the user ads-free (from the next start). */
export const adsFreePointGoal = 0;

/** Points for a watched rewarded ad and for an interstitial opportunity. */
export const REWARDED_AD_POINTS = 40;
export const INTERSTITIAL_POINTS = 5;

/** The stored points, 0 when nothing is stored. */
export function getUserAdsFreePoint(): Promise<number> {
  return Preferences.getInt(PrefKeys.currentUserPoint);
}

/**
 * Adds points to the stored total after every award started before it has written its own. A total
 * that cannot be read is left as it is: nothing is written (never the award over an assumed 0), and
 * the award rejects, as it does when the store refuses the write.
 */
export function awardPoints(points: number): Promise<void> {
  const run = adState.awardChain.then(async () => {
    const total = (await getUserAdsFreePoint()) + points;
    await Preferences.setInt(PrefKeys.currentUserPoint, total);
    console.log(`UserAdsFreePoint: ${total}`);
  });
  // a failed award does not hold up the ones after it
  adState.awardChain = run.catch(() => {});
  return run;
}
