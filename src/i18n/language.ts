import { bundledTranslations, type TranslationKey } from './translations';

export type { TranslationKey } from './translations';

export const translationDirectory = 'assets/uiTranslations/';
export const languageList = ['en', 'tr'] as const;

/** A parsed translation file as read at run time: it may lack keys. */
type TranslationTable = Readonly<Partial<Record<string, string>>>;
type FileReader = (path: string) => Promise<unknown>;

const readBundledFile: FileReader = async (path) => {
  const file = bundledTranslations[path];
  if (!file) throw new Error(`No translation file ${path}`);
  return file;
};

/**
 * Old language subtags map to their current ones; "en" and "tr" stay as they are. A map, not an
 * object: a stored or device value such as "constructor" or "__proto__" is an unknown language.
 */
const DEPRECATED_SUBTAGS: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The current subtag of a language code; any other code stays as it is. */
function currentSubtag(code: string): string {
  return DEPRECATED_SUBTAGS.get(code) ?? code;
}

let activeCode = 'en';
let table: TranslationTable | undefined;
/** The language whose file is the loaded table; set and cleared with `table`. */
let tableCode: string | undefined;
let reader: FileReader = readBundledFile;

function withSlash(directory: string): string {
  return directory.endsWith('/') ? directory : `${directory}/`;
}

/** The language part of a locale text such as "tr_TR" or "en-US". */
function languageOfLocale(locale: string): string {
  const cut = locale.search(/[-_]/);
  const language = cut >= 0 ? locale.slice(0, cut) : locale;
  return currentSubtag(language);
}

function asTable(parsed: unknown): TranslationTable {
  const value = typeof parsed === 'string' ? (JSON.parse(parsed) as unknown) : parsed;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('A translation file must hold one JSON object');
  }
  for (const text of Object.values(value)) {
    if (typeof text !== 'string') throw new Error('Every translation must be a text');
  }
  return value as TranslationTable;
}

async function loadTable(directory: string, code: string): Promise<TranslationTable> {
  return asTable(await reader(`${withSlash(directory)}${code}.json`));
}

/**
 * Where the run's language comes from, handed in by start-up (the interface language sits below the
 * services that read them): the stored choice, and the device's locale, read only when none is stored.
 */
export interface LanguageSources {
  /** The stored choice, undefined when none is stored. */
  storedChoice(): Promise<string | undefined>;
  /** The device's current locale as text, such as "tr_TR" or "en-US". */
  deviceLocale(): string;
}

/**
 * Settles the active language once: the stored choice, else the device's language; then loads its
 * translation file. Rejects when that file cannot be read (the code stays set).
 */
export async function initialiseLanguage(directory: string, _languages: readonly string[], sources: LanguageSources): Promise<void> {
  // a store that cannot be read holds no choice for this run (its failure is logged by start-up)
  const stored = await sources.storedChoice().catch(() => undefined);
  activeCode = stored !== undefined && stored !== '' ? currentSubtag(stored) : languageOfLocale(sources.deviceLocale());
  table = await loadTable(directory, activeCode);
  tableCode = activeCode;
}

/** Loads the English file as the table, used when the active language has none. */
export async function loadFallbackLanguage(directory: string = translationDirectory): Promise<void> {
  try {
    table = await loadTable(directory, 'en');
    tableCode = 'en';
  } catch (error) {
    table = undefined;
    tableCode = undefined;
    console.log(`English translations unreadable, keys show as themselves: ${String(error)}`);
  }
}

/** The active interface language code ("en", "tr", or another code that shows English texts). */
export function activeLanguageCode(): string {
  return activeCode;
}

/**
 * The language the interface texts are in, as a page language tag: "tr" when the Turkish file is the
 * loaded table, "en" otherwise (English texts, or the keys themselves, which are English words).
 */
export function interfaceLanguage(): 'en' | 'tr' {
  return tableCode === 'tr' ? 'tr' : 'en';
}

/** Content language rule: Turkish catalogues for "tr", English ones for everything else. */
export function isTurkish(): boolean {
  return activeCode === 'tr';
}

/**
 * The key's text in the active language, or the key itself when the loaded file lacks it (or no file
 * could be read).
 */
export function t(key: TranslationKey): string {
  return table?.[key] ?? key;
}

/** Test support: read translation files from elsewhere, or reset to the bundled ones. */
export function setTranslationReaderForTests(custom: FileReader | undefined): void {
  reader = custom ?? readBundledFile;
  table = undefined;
  tableCode = undefined;
  activeCode = 'en';
}
