import { ayah } from '../models/Surah';
import type { Pray } from '../models/Pray';

/**
 * Builds one prayer record with fresh line objects, so that no two records (and no two editions) share a line
 * and its memorisation mark. `arabic` may hold `undefined` for a line without Arabic text.
 */
export function prayRecord(
  title: string,
  audioUrl: string | undefined,
  transliteration: readonly string[],
  arabic: readonly (string | undefined)[],
): Pray {
  const lines = { transliteration: transliteration.map((text) => ayah(text)), arabic: arabic.map((text) => ayah(text)) };
  return audioUrl === undefined ? { title, ...lines } : { title, audioUrl, ...lines };
}
