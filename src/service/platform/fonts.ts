import { ARABIC_FONT_FAMILY, loadArabicFontFile, loadFontFiles } from './fonts.shared';
import type { FontsAdapter } from './fonts.types';

export const fonts = {
  loadAppFonts: loadFontFiles,
  loadArabicFont: loadArabicFontFile,
  arabicFontFamily: ARABIC_FONT_FAMILY,
} satisfies FontsAdapter;
