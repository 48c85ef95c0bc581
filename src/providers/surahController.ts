import type { Surah } from '../models/Surah';
import { ReadingStateHolder } from './readingState';

/** The reading state of the surah screens. */
export class SurahProvider extends ReadingStateHolder<Surah> {
  protected readonly playingToastLength = 'short';

  /** The surah in view: the catalogue's own record, not a copy. */
  get selectedSurah(): Surah | undefined {
    return this.record;
  }

  setSelectedSurah(surah: Surah): void {
    this.setRecord(surah);
  }
}
