import { AdMobService } from '../service/ads';
import { Observable } from '../utils/observable';

export enum RewardInfoPagePageState {
  Busy = 'Busy',
  Idle = 'Idle',
}

/** The points shown on the reward info and about-ads screens. */
export class RewardInfoPagePageProvider extends Observable {
  userPoint = 50;
  pageState: RewardInfoPagePageState | undefined;

  constructor() {
    super();
    void this.getUserPoint();
  }

  async getUserPoint(): Promise<void> {
    this.setPageState(RewardInfoPagePageState.Busy);
    const points = await new AdMobService().getUserAdsFreePoint();
    this.updateUserPoint(points);
    this.setPageState(RewardInfoPagePageState.Idle);
  }

  updateUserPoint(value: number): void {
    this.userPoint = value;
    this.notify();
  }

  setPageState(state: RewardInfoPagePageState): void {
    this.pageState = state;
    this.notify();
  }
}
