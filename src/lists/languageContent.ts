import type { EsmaQuote } from './esmaQuoteList';
import { isTurkish } from '../i18n/language';
import type { MustKnow } from '../models/MustKnow';
import type { Pray } from '../models/Pray';
import type { Salat } from '../models/Salat';
import type { Surah } from '../models/Surah';
import type { Wudu } from '../models/Wudu';

/** The catalogues of one language, read through its holders (each built once, at its first read). */
export interface LanguageContent {
  readonly dailySalatList: readonly Salat[];
  readonly otherSalatList: readonly Salat[];
  readonly wuduList: readonly Wudu[];
  readonly mustKnowList: readonly MustKnow[];
  readonly surahList: readonly Surah[];
  readonly prayList: readonly Pray[];
  readonly esmaQuoteList: readonly EsmaQuote[];
}

export type ContentLanguage = 'en' | 'tr';

const loaded: Partial<Record<ContentLanguage, LanguageContent>> = {};

/** Content language rule: the Turkish catalogues for "tr", the English ones for every other language. */
export function contentLanguage(): ContentLanguage {
  return isTurkish() ? 'tr' : 'en';
}

/**
 * Fetches and runs one language's catalogues (its own chunk in the web edition). Start-up loads the
 * run's language once the interface language is settled; the other language's code is never run.
 */
export async function loadLanguageContent(language: ContentLanguage = contentLanguage()): Promise<void> {
  if (loaded[language]) return;
  loaded[language] =
    language === 'tr' ? (await import('./tr/contentTR')).contentTR : (await import('./en/contentEN')).contentEN;
}

/** Makes a language's catalogues readable without a fetch (tests and tools, which import them directly). */
export function registerLanguageContent(language: ContentLanguage, content: LanguageContent): void {
  loaded[language] = content;
}

/** A loaded language's catalogues; throws for a language that has not been loaded. */
export function contentOf(language: ContentLanguage): LanguageContent {
  const content = loaded[language];
  if (!content) throw new Error(`The ${language} catalogues have not been loaded`);
  return content;
}

/** The catalogues of the run's language. */
export function languageContent(): LanguageContent {
  return contentOf(contentLanguage());
}
