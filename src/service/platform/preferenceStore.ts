/*
 * Keeps text in AsyncStorage under exactly the key given; a failed read or write reaches the
 * caller as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStoreAdapter } from './preferenceStore.types';

export const preferenceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies PreferenceStoreAdapter;
