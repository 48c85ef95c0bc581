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

type NamesBuilder = () => EsmaQuote[];

const importNames = async (language: ContentLanguage): Promise<NamesBuilder> =>
  language === 'tr'
    ? (await import('./tr/esmaQuotesTR')).buildEsmaQuoteListTR
    : (await import('./en/esmaQuotesEN')).buildEsmaQuoteListEN;

let namesImport = importNames;
const namesListeners = new Set<() => void>();

/**
 * Fetches and runs one language's 99 Names (a small chunk of its own in the web edition). Start-up
 * starts it once the interface language is settled, without waiting: the landing screen shows its
 * quote when the Names arrive. The list is built and frozen once; every read returns the same object.
 */
export async function loadLanguageNames(language: ContentLanguage = contentLanguage()): Promise<void> {
  if (names[language]) return;
  const build = await namesImport(language);
  if (names[language]) return;
  names[language] = deepFreeze(build());
  for (const listener of [...namesListeners]) listener();
}

const requests: Partial<Record<ContentLanguage, Promise<boolean>>> = {};

/**
 * Loads the run's Names, once more after a failed fetch (a connection lost before the offline worker
 * holds the edition); never rejects. Answers whether they are there. A later call, after both
 * attempts failed, tries again.
 */
export function requestLanguageNames(language: ContentLanguage = contentLanguage()): Promise<boolean> {
  if (names[language]) return Promise.resolve(true);
  requests[language] ??= loadLanguageNames(language)
    .catch((error: unknown) => {
      console.log(`Names not loaded, trying again: ${String(error)}`);
      return loadLanguageNames(language);
    })
    .then(
      () => true,
      (error: unknown) => {
        console.log(`Names not loaded: ${String(error)}`);
        return false;
      },
    )
    .finally(() => {
      delete requests[language];
    });
  return requests[language];
}

/** A language's Names when they have been loaded, else undefined. */
export function loadedNames(language: ContentLanguage = contentLanguage()): readonly EsmaQuote[] | undefined {
  return names[language];
}

/** Calls the listener whenever a language's Names arrive; answers the unsubscribe. */
export function subscribeToNames(listener: () => void): () => void {
  namesListeners.add(listener);
  return () => {
    namesListeners.delete(listener);
  };
}

/**
 * Test support: the Names of both languages are forgotten and fetched through `load` from now on;
 * `undefined` puts the lists back as they were and restores the real fetch.
 */
export function setNamesImportForTests(load: ((language: ContentLanguage) => Promise<NamesBuilder>) | undefined): void {
  if (load) {
    savedNames ??= { ...names };
    delete names.en;
    delete names.tr;
    namesImport = load;
  } else {
    if (savedNames) Object.assign(names, savedNames);
    savedNames = undefined;
    namesImport = importNames;
  }
}
let savedNames: Partial<Record<ContentLanguage, readonly EsmaQuote[]>> | undefined;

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
