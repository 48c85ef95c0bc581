/** Raw text store; each key is kept under its own name. Integers are handled by `Preferences`. */
export interface PreferenceStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
