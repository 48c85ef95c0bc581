import { loadFontFiles } from './fonts.shared';
import type { FontsAdapter } from './fonts.types';

/** The browser loads the same files as @font-face rules through expo-font. */
export const fonts = { loadAppFonts: loadFontFiles } satisfies FontsAdapter;
