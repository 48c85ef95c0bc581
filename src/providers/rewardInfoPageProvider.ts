import { AdMobService } from '../service/ads';
import { logUnreadablePreferences } from '../service/preferences';
import { Observable } from '../utils/observable';

export enum RewardInfoPagePageState {
  Busy = 'Busy',
  Idle = 'Idle',
}

/** The points shown on the reward info and about-ads screens. */
export class RewardInfoPagePageProvider extends Observable {
  /** 50 until the stored points have been read; undefined when they could not be read. */
  userPoint: number | undefined = 50;
  pageState: RewardInfoPagePageState | undefined;

  constructor() {
    super();
    void this.getUserPoint();
  }

  /** Reads the stored points; points that cannot be read are shown as unknown. */
  async getUserPoint(): Promise<void> {
    this.setPageState(RewardInfoPagePageState.Busy);
    let points: number | undefined;
    try {
      points = await new AdMobService().getUserAdsFreePoint();
    } catch (error) {
      logUnreadablePreferences('points shown as unknown', error);
    }
    this.updateUserPoint(points);
    this.setPageState(RewardInfoPagePageState.Idle);
  }

  /** The points to show; undefined for points that could not be read. */
  updateUserPoint(value: number | undefined): void {
    this.userPoint = value;
    this.notify();
  }

  setPageState(state: RewardInfoPagePageState): void {
    this.pageState = state;
    this.notify();
  }
}
