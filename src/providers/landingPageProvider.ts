import { logUnreadablePreferences, PrefKeys, Preferences } from '../service/preferences';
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

  /**
   * Reads the four tile keys one after the other. A key that cannot be read counts as holding
   * nothing (its tile stays locked for this run; a user whose points cannot be read is ads-free
   * anyway), and the screen leaves its progress indicator in every case.
   */
  async getAdsFreeStatusOfMenuTiles(): Promise<void> {
    this.pageState = LandingPageState.Busy;
    this.notify();
    let failure: unknown;
    const isUnlocked = async (key: string): Promise<boolean> => {
      try {
        return (await Preferences.getInt(key)) > 0;
      } catch (error) {
        failure ??= error;
        return false;
      }
    };
    this.isPrayTileAdsFree = await isUnlocked(PrefKeys.prayPageSummary);
    this.isSurahTileAdsFree = await isUnlocked(PrefKeys.surahPageSummary);
    this.isWuduTileAdsFree = await isUnlocked(PrefKeys.wuduPageSummary);
    this.isMustKnowTileAdsFree = await isUnlocked(PrefKeys.mustKnowPageSummary);
    if (failure !== undefined) logUnreadablePreferences('tiles shown locked', failure);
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
