import type { LandingPageProvider } from './landingPageProvider';
import { AdMobService } from '../service/ads';
import { Preferences } from '../service/preferences';
import type { ScreenContext } from '../service/screenContext';
import { Observable } from '../utils/observable';

/**
 * What the reward handler needs of the reward info screen: its screen context (whose point display is
 * the screen's own, and whose navigation replaces the screen) and the root's landing holder, whose
 * tile the reward unlocks.
 */
export interface RewardContext extends ScreenContext {
  readonly holders: { get(name: 'LandingPageProvider'): LandingPageProvider };
}

/**
 * One rewarded show: whether its ad has granted the reward, and what the reward does. The reward
 * info screen makes a fresh one for every press of its watch button. It never notifies.
 */
export class RewardedAdsProvider extends Observable {
  isRewardEarned = false;

  /**
   * Runs the rewarded show steps with this holder's reward handler. The context is the reward info
   * screen's, and `routeName` the section that screen was opened for: the reward unlocks that one,
   * whatever tile the user taps while the ad is coming up.
   */
  async showRewardedAd(context: RewardContext, routeName: string): Promise<void> {
    await new AdMobService().showRewardedAdSteps(() => {
      this.onUserEarnedReward(context, routeName).catch((error: unknown) => {
        console.log(`Reward not applied: ${String(error)}`);
      });
    });
  }

  /**
   * The reward handler: unlocks the section of the reward info screen for good, awards the points,
   * shows the new total and opens the section in place of the reward info screen. A reward the SDK
   * reports a second time counts nothing. A failing preference store does not take the earned
   * section away: a refused write is logged and the steps go on (the section is then unlocked for
   * this run only); points that cannot be read are neither overwritten nor shown as a number.
   */
  async onUserEarnedReward(context: RewardContext, route: string): Promise<void> {
    if (this.isRewardEarned) return;
    // 1. the reward counts once
    this.isRewardEarned = true;
    // 2. the tile stays unlocked in every later run
    try {
      await Preferences.setInt(route, 1);
    } catch (error) {
      console.log(`Unlocked ${route} not saved, unlocked for this run only: ${String(error)}`);
    }
    // 3. and is unlocked on the landing screen now
    context.holders.get('LandingPageProvider').setAdsFreeStatusOfMenuTiles(route);
    // 4. the reward's points
    const service = new AdMobService();
    try {
      await service.saveRewardedAdsPoint();
    } catch (error) {
      console.log(`Reward points not saved: ${String(error)}`);
    }
    // 5. the reward info screen's own point display (unknown when the points cannot be read)
    const total = await service.getUserAdsFreePoint().catch(() => undefined);
    context.pointDisplay.updateUserPoint(total);
    // 6. the section opens in place of the reward info screen; a section of a later release is not
    //    there yet, so the user goes back to the landing screen, where its tile is now unlocked. A
    //    user who has left the reward info screen meanwhile stays where they are.
    const navigation = context.navigation;
    if (!navigation?.isInFront()) return;
    if (!navigation.replace(route)) navigation.goBack();
  }
}
