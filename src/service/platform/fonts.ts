import { Italianno_400Regular } from '@expo-google-fonts/italianno/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { ScheherazadeNew_400Regular } from '@expo-google-fonts/scheherazade-new/400Regular';
import * as Font from 'expo-font';

import { ARABIC_FONT_FAMILY, type FontsAdapter } from './fonts.types';

/** Family names as the text styles use them (one family per weight, as the native font loader needs). */
const APP_FONT_FILES = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_700Bold,
  Montserrat_400Regular_Italic,
  Italianno_400Regular,
};

async function load(files: Record<string, number>, what: string): Promise<void> {
  try {
    await Font.loadAsync(files);
  } catch (error) {
    console.log(`${what} could not be loaded: ${String(error)}`);
  }
}

let arabic: Promise<void> | undefined;

/** Phones: the font packages' TTF files, through expo-font. */
export const fonts = {
  loadAppFonts: () => load(APP_FONT_FILES, 'Fonts'),
  loadArabicFont: () => (arabic ??= load({ [ARABIC_FONT_FAMILY]: ScheherazadeNew_400Regular }, 'The Arabic font')),
} satisfies FontsAdapter;
