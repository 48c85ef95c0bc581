import { ARABIC_FONT_FAMILY, type FontsAdapter } from './fonts.types';

/**
 * The browser: the web export writes the @font-face rules into index.html (WOFF2 subsets, Latin and
 * Latin Extended, `font-display: swap`) and preloads the Latin faces of the landing screen
 * (scripts/web-finish.mjs). The start never waits for them; the browser draws with a fallback and
 * swaps each face in when it arrives, and fetches a face only when some text first uses it.
 */
async function loadFace(family: string, sample: string): Promise<void> {
  try {
    const faces = await globalThis.document?.fonts?.load(`1em "${family}"`, sample);
    if (faces && faces.length === 0) console.log(`No web font face is declared for ${family}`);
  } catch (error) {
    console.log(`The font ${family} could not be loaded: ${String(error)}`);
  }
}

let arabic: Promise<void> | undefined;

export const fonts = {
  loadAppFonts: async () => {},
  // the Arabic subset of the face (U+0600-06FF and the presentation forms)
  loadArabicFont: () => (arabic ??= loadFace(ARABIC_FONT_FAMILY, '\u0628\u0633\u0645')),
} satisfies FontsAdapter;
