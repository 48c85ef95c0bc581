/**
 * Family of the Arabic text (Scheherazade New, regular) as the browser's @font-face rules and Android
 * name it. It is not part of the start: a reading screen calls `fonts.loadArabicFont()` when it first
 * shows Arabic and sets its Arabic text in `fonts.arabicFontFamily` once the load has succeeded.
 */
export const ARABIC_FONT_FAMILY = 'ScheherazadeNew_400Regular';

export interface FontsAdapter {
  /**
   * Makes the Arabic family (Scheherazade New, regular) usable, once per run; later calls share the first load.
   * Resolves to whether `arabicFontFamily` can be used; on a failure the system's Arabic font stands in.
   */
  loadArabicFont(): Promise<boolean>;
  /** The family name the Arabic lines use once `loadArabicFont` has resolved true. */
  readonly arabicFontFamily: string;
}
