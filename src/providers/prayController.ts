import type { Pray } from '../models/Pray';
import { ReadingStateHolder } from './readingState';

/** The reading state of the prayer screens. */
export class PrayProvider extends ReadingStateHolder<Pray> {
  protected readonly playingToastLength = 'long';

  /** The prayer in view: the catalogue's own record, not a copy. */
  get selectedPray(): Pray | undefined {
    return this.record;
  }

  setSelectedPray(pray: Pray): void {
    this.setRecord(pray);
  }
}
