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

/** Whether the files could be loaded; a failure is logged and the system font stands in. */
async function load(files: Record<string, number>, what: string): Promise<boolean> {
  try {
    await Font.loadAsync(files);
    return true;
  } catch (error) {
    console.log(`${what} could not be loaded: ${String(error)}`);
    return false;
  }
}

let arabic: Promise<boolean> | undefined;

/** Phones: the font packages' TTF files, through expo-font. */
export const fonts = {
  loadAppFonts: async () => {
    await load(APP_FONT_FILES, 'Fonts');
  },
  // once per run; a failed load is tried again the next time Arabic is shown
  loadArabicFont: () =>
    (arabic ??= load({ [ARABIC_FONT_FAMILY]: ScheherazadeNew_400Regular }, 'The Arabic font').then((loaded) => {
      if (!loaded) arabic = undefined;
      return loaded;
    })),
  arabicFontFamily: ARABIC_FONT_FAMILY,
} satisfies FontsAdapter;
