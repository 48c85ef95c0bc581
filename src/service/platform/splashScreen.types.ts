export interface SplashScreenAdapter {
  /** Keeps the platform's splash screen up past the first frame; called before anything is drawn. */
  keepUp(): void;
  /** Takes the splash screen down: the root is on screen. */
  hide(): void;
}
