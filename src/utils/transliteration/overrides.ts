import type { Edition } from './transliterate';

/**
 * Hand corrections: verses whose reading the letter rules cannot derive from the written text. Keyed by
 * "surah:verse"; each entry gives both editions and why the rules do not apply.
 */
export interface TransliterationOverride {
  readonly en: string;
  readonly tr: string;
  readonly reason: string;
  /** The letters are read by their names, so the consonants of the reading do not follow the written ones. */
  readonly lettersReadByName?: boolean;
}

export const TRANSLITERATION_OVERRIDES: Readonly<Record<string, TransliterationOverride>> = {
  '36:1': {
    en: 'Yaa-seeen',
    tr: 'Yâsîn',
    reason: 'Disjoined letters (ya, sin): each letter is read by its name, sin with the long madd.',
    lettersReadByName: true,
  },
  '44:1': {
    en: 'Haa-meeem',
    tr: 'Hâ-mîm',
    reason: 'Disjoined letters (ha, mim): each letter is read by its name, mim with the long madd.',
    lettersReadByName: true,
  },
};

export function transliterationOverride(surah: number, verse: number, edition: Edition): string | undefined {
  return TRANSLITERATION_OVERRIDES[`${surah}:${verse}`]?.[edition];
}
