import { Italianno_400Regular } from '@expo-google-fonts/italianno/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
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
