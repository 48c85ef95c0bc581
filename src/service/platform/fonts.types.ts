export interface FontsAdapter {
  /** Loads the app's families; resolves when they can be used (or failed: the system font stands in). */
  loadAppFonts(): Promise<void>;
}
