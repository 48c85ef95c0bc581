export interface OrientationAdapter {
  /** Allows portrait-up only; resolves when the platform has confirmed (or cannot lock, as in a desktop browser). */
  lockPortraitUp(): Promise<void>;
}
