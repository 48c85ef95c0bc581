import { Italianno_400Regular } from '@expo-google-fonts/italianno/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
// the single weight file only: the package root would pull in every weight
import { ScheherazadeNew_400Regular } from '@expo-google-fonts/scheherazade-new/400Regular';
import * as Font from 'expo-font';

/** Family names as the text styles use them (one family per weight, as the native font loader needs). */
export const FONT_FILES = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_700Bold,
  Montserrat_400Regular_Italic,
  Italianno_400Regular,
};

export async function loadFontFiles(): Promise<void> {
  try {
    await Font.loadAsync(FONT_FILES);
  } catch (error) {
    console.log(`Fonts could not be loaded: ${String(error)}`);
  }
}

/** The family of the Arabic lines of the reading screens. */
export const ARABIC_FONT_FAMILY = 'ScheherazadeNew_400Regular';

let arabicLoad: Promise<boolean> | undefined;

/**
 * Loads the Arabic family the first time it is asked for (a reading screen showing Arabic), never at
 * start-up: the file is large and most visits never show Arabic. A failed load is tried again next time.
 */
export function loadArabicFontFile(): Promise<boolean> {
  arabicLoad ??= Font.loadAsync({ [ARABIC_FONT_FAMILY]: ScheherazadeNew_400Regular }).then(
    () => true,
    (error: unknown) => {
      console.log(`Arabic font could not be loaded: ${String(error)}`);
      arabicLoad = undefined;
      return false;
    },
  );
  return arabicLoad;
}
