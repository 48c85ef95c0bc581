import { Observable } from '../utils/observable';

/** Whether the rewarded ad of one show has granted its reward. It never notifies. */
export class RewardedAdsProvider extends Observable {
  isRewardEarned = false;
}
