import type { Ayah } from './Surah';

/** A dua: the same shape as a surah, but the recitation may be missing. */
export interface Pray {
  readonly title: string;
  /** Absent when the dua has no recitation; its reading screen then has no player. */
  readonly audioUrl?: string;
  readonly transliteration: readonly Ayah[];
  /** Parallel to `transliteration`; a line without text is never shown. */
  readonly arabic: readonly Ayah[];
  /** The Arabic is Quran text (the prayers that are Quran verses): it is shown with the credit of its source. */
  readonly quranText?: boolean;
}
