/**
 * Family of the Arabic text (Scheherazade New, regular). It is not part of the start: a reading
 * screen calls `fonts.loadArabicFont()` when it first shows Arabic and sets its Arabic text in this
 * family once the load has succeeded.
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
   * Loads the Arabic family (Scheherazade New, regular), once per run; later calls share the first load.
   * Resolves to whether `arabicFontFamily` can be used; on a failure the system's Arabic font stands in.
   */
  loadArabicFont(): Promise<boolean>;
  /** The family name the Arabic lines use once `loadArabicFont` has resolved true. */
  readonly arabicFontFamily: string;
}
