/*
 * Prefers the first listed browser language, then the single `language`, else empty text.
 */
import type { DeviceLocaleAdapter } from './deviceLocale.types';

export const deviceLocale = {
  currentLocale: () => globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? '',
} satisfies DeviceLocaleAdapter;
