// The Quran text package is a development dependency: only the tests read it, through this helper.
import quran from 'quran-json/dist/quran.json';

import { normaliseQuranVerse } from '../src/utils/quranText';

interface Chapter {
  readonly id: number;
  readonly verses: readonly { readonly id: number; readonly text: string }[];
}
const chapters = quran as readonly Chapter[];

/** The package's verse `surah:verse`, with only the two documented changes the app makes to it. */
export function packageVerse(surah: number, verse: number): string {
  const chapter = chapters[surah - 1];
  const found = chapter?.verses[verse - 1];
  if (!chapter || chapter.id !== surah || !found || found.id !== verse) throw new Error(`no verse ${surah}:${verse}`);
  return normaliseQuranVerse(found.text);
}
