import { transliterate, type Edition } from './transliterate';
import { transliterationOverride } from './overrides';

export {
  SAKTAH_SIGN,
  STOP_SIGN,
  transliterate,
  transliterateLines,
  type Edition,
  type TransliterationOptions,
} from './transliterate';
export { TRANSLITERATION_OVERRIDES, type TransliterationOverride } from './overrides';

/** The transliteration of a Quran verse as the catalogues ship it: the hand correction if there is one. */
export function transliterateQuranVerse(surah: number, verse: number, text: string, edition: Edition): string {
  return transliterationOverride(surah, verse, edition) ?? transliterate(text, edition);
}
