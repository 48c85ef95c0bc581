/**
 * One line of a surah or prayer, as a rule one verse. `isHidden` is the line's memorisation mark: it starts
 * false, changes during the run (only on transliteration lines) and is never stored.
 */
export interface Ayah {
  readonly text?: string;
  isHidden: boolean;
}

/** Builds a line from its text; an Arabic line without text is built from nothing. */
export function ayah(text?: string): Ayah {
  return text === undefined ? { isHidden: false } : { text, isHidden: false };
}

/** A surah: its title, the location of its recitation, and its lines in Latin letters and in Arabic. */
export interface Surah {
  readonly title: string;
  /** Absolute location of the recitation (an MP3 streamed over the network); every surah has one. */
  readonly audioUrl: string;
  /** The surah's number in the Quran (its verses are recited from the single-verse recordings). */
  readonly surahNumber: number;
  /** The lines in Latin letters, in reading order. */
  readonly transliteration: readonly Ayah[];
  /** The same lines in Arabic, parallel to `transliteration` (at least as many lines). */
  readonly arabic: readonly Ayah[];
}
