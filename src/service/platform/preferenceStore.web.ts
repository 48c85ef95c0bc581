import type { PreferenceStoreAdapter } from './preferenceStore.types';

/**
 * The browser's `localStorage`. Merely reaching it throws a SecurityError where the user blocks site
 * data, and some browsing contexts have none at all: both are a store that cannot be used.
 */
function storage(): Storage {
  const found = globalThis.localStorage;
  if (found == null) throw new Error('No localStorage in this browsing context');
  return found;
}

/**
 * In the browser every key lives under its own name in `localStorage`, readable in the dev tools.
 * Any failure (blocked site data, no storage, a full quota) comes back as a rejected read or write,
 * never as an exception thrown at the caller, and a write is never dropped silently.
 */
export const preferenceStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => {
    storage().setItem(key, value);
  },
} satisfies PreferenceStoreAdapter;
