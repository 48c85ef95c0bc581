import { ARABIC_FONT_FAMILY, type FontsAdapter } from './fonts.types';

/** Whether the face could be loaded; a failure is logged and the system font stands in. */
async function loadFace(family: string, sample: string): Promise<boolean> {
  try {
    const faces = await globalThis.document?.fonts?.load(`1em "${family}"`, sample);
    if (faces && faces.length === 0) {
      console.log(`No web font face is declared for ${family}`);
      return false;
    }
    return faces !== undefined;
  } catch (error) {
    console.log(`The font ${family} could not be loaded: ${String(error)}`);
    return false;
  }
}

let arabic: Promise<boolean> | undefined;

/** The faces the landing screen draws in its first frame; index.html preloads them. */
const LANDING_FACES = ['Montserrat_400Regular', 'Montserrat_500Medium', 'Italianno_400Regular'];

/** Longest wait for them: on a slow connection the start goes on with the fallback font and swaps later. */
const LANDING_FONT_WAIT_MS = 1500;

/**
 * The browser: the web export writes the @font-face rules into index.html (WOFF2 subsets, Latin and
 * Latin Extended, `font-display: swap`) and preloads the Latin faces of the landing screen
 * (scripts/web-finish.mjs). The start waits for those (they arrive while the start's scripts do),
 * so that the first frame is drawn in them: a face swapped in later would draw the landing screen's
 * texts a second time, and its largest paint with them. The wait is capped; a face that has not
 * arrived by then is swapped in when it does. Every other face is fetched when some text first uses it.
 */
export const fonts = {
  loadAppFonts: async () => {
    await Promise.race([
      Promise.all(LANDING_FACES.map((family) => loadFace(family, 'Velmora'))),
      new Promise((resolve) => setTimeout(resolve, LANDING_FONT_WAIT_MS)),
    ]);
  },
  // the Arabic subset of the face (U+0600-06FF, U+08xx and the presentation forms), once per run; a failed
  // load is tried again the next time Arabic is shown
  loadArabicFont: () =>
    (arabic ??= loadFace(ARABIC_FONT_FAMILY, '\u0628\u0633\u0645').then((loaded) => {
      if (!loaded) arabic = undefined;
      return loaded;
    })),
  arabicFontFamily: ARABIC_FONT_FAMILY,
} satisfies FontsAdapter;
