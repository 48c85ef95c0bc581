import type { PreferenceStoreAdapter } from './preferenceStore.types';

/** In the browser every key lives under its own name in `localStorage`, readable in the dev tools. */
export const preferenceStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key, value) => {
    globalThis.localStorage?.setItem(key, value);
  },
} satisfies PreferenceStoreAdapter;
