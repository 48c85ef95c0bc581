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

/**
 * The browser: the web export writes the @font-face rules into index.html (WOFF2 subsets, Latin and
 * Latin Extended, `font-display: swap`) and preloads the Latin faces of the landing screen
 * (scripts/web-finish.mjs). The start never waits for them; the browser draws with a fallback and
 * swaps each face in when it arrives, and fetches a face only when some text first uses it.
 */
export const fonts = {
  loadAppFonts: async () => {},
  // the Arabic subset of the face (U+0600-06FF, U+08xx and the presentation forms), once per run; a failed
  // load is tried again the next time Arabic is shown
  loadArabicFont: () =>
    (arabic ??= loadFace(ARABIC_FONT_FAMILY, '\u0628\u0633\u0645').then((loaded) => {
      if (!loaded) arabic = undefined;
      return loaded;
    })),
  arabicFontFamily: ARABIC_FONT_FAMILY,
} satisfies FontsAdapter;
