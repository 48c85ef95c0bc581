import { loadFontFiles } from './fonts.shared';
import type { FontsAdapter } from './fonts.types';

export const fonts = { loadAppFonts: loadFontFiles } satisfies FontsAdapter;
