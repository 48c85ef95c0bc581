import { ayah } from '../models/Surah';
import type { Pray } from '../models/Pray';
import { QURAN_VERSE_PRAYERS } from './prayArabic';

/**
 * Builds one prayer record with fresh line objects, so that no two records (and no two editions) share a line
 * and its memorisation mark. `arabic` may hold `undefined` for a line without Arabic text. A prayer whose
 * Arabic lines are those of a Quran verse (`QURAN_VERSE_PRAYERS`) is marked as Quran text.
 */
export function prayRecord(
  title: string,
  audioUrl: string | undefined,
  transliteration: readonly string[],
  arabic: readonly (string | undefined)[],
): Pray {
  const lines = { transliteration: transliteration.map((text) => ayah(text)), arabic: arabic.map((text) => ayah(text)) };
  const quran = QURAN_VERSE_PRAYERS.has(arabic as readonly string[]) ? { quranText: true } : {};
  return audioUrl === undefined ? { title, ...lines, ...quran } : { title, audioUrl, ...lines, ...quran };
}
