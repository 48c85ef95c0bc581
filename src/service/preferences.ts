import { preferenceStore } from './platform/preferenceStore';

/** Keys of everything the app keeps on the device. */
export const PrefKeys = {
  activeLanguageCode: 'pActiveLanguageCode',
  currentUserPoint: 'currentUserPoint',
  prayPageSummary: 'prayPageSummary',
  surahPageSummary: 'surahPageSummary',
  wuduPageSummary: 'wuduPageSummary',
  mustKnowPageSummary: 'mustKnowPageSummary',
  /** The browser's answer to the consent banner: "granted" or "denied" (the web edition only). */
  webConsent: 'webConsent',
} as const;

const INTEGER = /^[+-]?\d+$/;

/** A stored value counts as an integer only when it is decimal digits (with an optional sign) that fit exactly. */
export function parseStoredInt(raw: string | null): number | undefined {
  if (raw === null || !INTEGER.test(raw)) return undefined;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : undefined;
}

let unreadableLogged = false;

/**
 * Logs a failed read in one line, once per run: a store that is blocked fails every read, and one
 * line says so. `fallback` tells what the caller does instead. Failed writes are logged by their
 * callers, each one, since each loses a value.
 */
export function logUnreadablePreferences(fallback: string, error: unknown): void {
  if (unreadableLogged) return;
  unreadableLogged = true;
  console.log(`Preferences unreadable, ${fallback}: ${String(error)}`);
}

/** Test support: the next failed read is logged again. */
export function resetPreferencesForTests(): void {
  unreadableLogged = false;
}

/**
 * Integers are kept as decimal text, texts as they are. Reads and writes reject when the store
 * fails; callers fall back to defaults and never write over a value they could not read.
 */
export const Preferences = {
  /** The stored integer, or 0 when the key holds nothing or no valid integer. */
  async getInt(key: string): Promise<number> {
    return parseStoredInt(await preferenceStore.getItem(key)) ?? 0;
  },
  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    await preferenceStore.setItem(key, String(value));
  },
  /** The stored text, or undefined when the key holds nothing. */
  async getString(key: string): Promise<string | undefined> {
    return (await preferenceStore.getItem(key)) ?? undefined;
  },
};
