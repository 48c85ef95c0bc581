/*
 * Reports the first preferred locale's language tag, or empty text without one.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocaleAdapter } from './deviceLocale.types';

export const deviceLocale = {
  currentLocale: () => getLocales()[0]?.languageTag ?? '',
} satisfies DeviceLocaleAdapter;
