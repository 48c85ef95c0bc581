export interface FontsAdapter {
  /** Loads the app's families; resolves when they can be used (or failed: the system font stands in). */
  loadAppFonts(): Promise<void>;
  /**
   * Loads the Arabic family (Scheherazade New, regular), once per run; later calls share the first load.
   * Resolves to whether `arabicFontFamily` can be used; on a failure the system's Arabic font stands in.
   */
  loadArabicFont(): Promise<boolean>;
  /** The family name the Arabic lines use once `loadArabicFont` has resolved true. */
  readonly arabicFontFamily: string;
}
