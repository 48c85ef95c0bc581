import { Platform } from 'react-native';

import { ARABIC_FONT_FAMILY, type FontsAdapter } from './fonts.types';

/**
 * Phones carry every font in the build (the expo-font config plugin in app.config.ts embeds the TTF files
 * of the font packages), so nothing is loaded at run time. Android names a family after its file, iOS after
 * the PostScript name inside it.
 */
export const fonts = {
  loadArabicFont: () => Promise.resolve(true),
  arabicFontFamily: Platform.OS === 'ios' ? 'ScheherazadeNew-Regular' : ARABIC_FONT_FAMILY,
} satisfies FontsAdapter;
