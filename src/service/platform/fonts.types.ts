/**
 * Family of the Arabic text (Scheherazade New, regular). It is not part of the start: a reading
 * screen calls `fonts.loadArabicFont()` before it first shows Arabic and sets its Arabic text in this
 * family.
 */
export const ARABIC_FONT_FAMILY = 'ScheherazadeNew_400Regular';

export interface FontsAdapter {
  /**
   * Makes the app's Latin families usable; resolves when the start may go on (on phones once they are
   * loaded, in the browser at once: the page swaps them in as they arrive). A failure is logged and
   * the system font stands in.
   */
  loadAppFonts(): Promise<void>;
  /**
   * Loads `ARABIC_FONT_FAMILY` once; later calls share the first load. Resolves when it can be used,
   * or after a logged failure (the system's Arabic font stands in). Never rejects.
   */
  loadArabicFont(): Promise<void>;
}
