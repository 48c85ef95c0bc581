import type { EsmaQuote, LanguageContent } from './catalogueTypes';
import { isTurkish } from '../i18n/language';
import { deepFreeze } from '../utils/deepFreeze';

export type { EsmaQuote, LanguageContent } from './catalogueTypes';

export type ContentLanguage = 'en' | 'tr';

const loaded: Partial<Record<ContentLanguage, LanguageContent>> = {};
const names: Partial<Record<ContentLanguage, readonly EsmaQuote[]>> = {};

/** Content language rule: the Turkish catalogues for "tr", the English ones for every other language. */
export function contentLanguage(): ContentLanguage {
  return isTurkish() ? 'tr' : 'en';
}

/**
 * Fetches and runs one language's 99 Names (a small chunk of its own in the web edition). Start-up
 * loads the run's language once the interface language is settled: the landing screen shows one of
 * them in its first frame. The list is built and frozen once; every read returns the same object.
 */
export async function loadLanguageNames(language: ContentLanguage = contentLanguage()): Promise<void> {
  if (names[language]) return;
  const build =
    language === 'tr'
      ? (await import('./tr/esmaQuotesTR')).buildEsmaQuoteListTR
      : (await import('./en/esmaQuotesEN')).buildEsmaQuoteListEN;
  names[language] ??= deepFreeze(build());
}

/**
 * Fetches and runs one language's catalogues (their own chunk in the web edition), loaded with the
 * screens that show them. The other language's code is never run.
 */
export async function loadLanguageContent(language: ContentLanguage = contentLanguage()): Promise<void> {
  if (loaded[language]) return;
  loaded[language] =
    language === 'tr' ? (await import('./tr/contentTR')).contentTR : (await import('./en/contentEN')).contentEN;
}

/** Makes a language's catalogues and Names readable without a fetch (tests, which import them directly). */
export function registerLanguageContent(
  language: ContentLanguage,
  content: LanguageContent,
  nameList: readonly EsmaQuote[],
): void {
  loaded[language] = content;
  names[language] = deepFreeze(nameList);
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

/** A loaded language's 99 Names; throws for a language whose Names have not been loaded. */
export function namesOf(language: ContentLanguage): readonly EsmaQuote[] {
  const list = names[language];
  if (!list) throw new Error(`The ${language} Names have not been loaded`);
  return list;
}

/** The 99 Names of the run's language. */
export function languageNames(): readonly EsmaQuote[] {
  return namesOf(contentLanguage());
}
