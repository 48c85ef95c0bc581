import { PrefKeys, Preferences } from '../service/preferences';
import { Observable } from '../utils/observable';

export enum LandingPageState {
  Busy = 'Busy',
  Idle = 'Idle',
}

/** Which lockable landing tiles the user has unlocked with a rewarded ad. */
export class LandingPageProvider extends Observable {
  pageState: LandingPageState = LandingPageState.Busy;
  isPrayTileAdsFree: boolean | undefined;
  isSurahTileAdsFree: boolean | undefined;
  isWuduTileAdsFree: boolean | undefined;
  isMustKnowTileAdsFree: boolean | undefined;

  constructor() {
    super();
    void this.getAdsFreeStatusOfMenuTiles();
  }

  async getAdsFreeStatusOfMenuTiles(): Promise<void> {
    this.pageState = LandingPageState.Busy;
    this.notify();
    this.isPrayTileAdsFree = (await Preferences.getInt(PrefKeys.prayPageSummary)) > 0;
    this.isSurahTileAdsFree = (await Preferences.getInt(PrefKeys.surahPageSummary)) > 0;
    this.isWuduTileAdsFree = (await Preferences.getInt(PrefKeys.wuduPageSummary)) > 0;
    this.isMustKnowTileAdsFree = (await Preferences.getInt(PrefKeys.mustKnowPageSummary)) > 0;
    this.pageState = LandingPageState.Idle;
    this.notify();
  }

  /** Marks the tile of a route unlocked for the rest of the run. */
  setAdsFreeStatusOfMenuTiles(routeName: string): void {
    switch (routeName) {
      case PrefKeys.prayPageSummary:
        this.isPrayTileAdsFree = true;
        break;
      case PrefKeys.surahPageSummary:
        this.isSurahTileAdsFree = true;
        break;
      case PrefKeys.wuduPageSummary:
        this.isWuduTileAdsFree = true;
        break;
      case PrefKeys.mustKnowPageSummary:
        this.isMustKnowTileAdsFree = true;
        break;
      default:
        break;
    }
    this.notify();
  }
}
