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
  /**
   * The verse number of each line, parallel to `transliteration`, as a mushaf numbers the verses: null for the
   * basmala line that opens a surah other than Al Fatiha (see `verseNumbers`). Set by the catalogue builder.
   */
  readonly verseNumbers?: readonly (number | null)[];
}

/**
 * The verse numbers of a surah's lines. The basmala is a verse of Al Fatiha only: where an edition opens another
 * surah with a basmala line, that line has no number and the verses after it are numbered from 1.
 */
export function verseNumbers(lineCount: number, opensWithBasmalaLine: boolean): (number | null)[] {
  return Array.from({ length: lineCount }, (_, i) => (opensWithBasmalaLine ? (i === 0 ? null : i) : i + 1));
}

/**
 * The number shown beside line `index` of a record: its verse number where the record has them (null: none, the
 * basmala line), else its place counted from 1 (the lines of a prayer).
 */
export function lineNumber(record: { readonly verseNumbers?: readonly (number | null)[] }, index: number): number | null {
  const verse = record.verseNumbers?.[index];
  return verse === undefined ? index + 1 : verse;
}
