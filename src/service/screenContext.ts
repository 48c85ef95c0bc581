/** Navigation a service may need from the screen that calls it. */
export interface ScreenNavigation {
  /** Replaces the calling screen with a named route; false (and nothing happens) when it is not registered. */
  replace(routeName: string): boolean;
  /** Leaves the calling screen. */
  goBack(): void;
  /** Whether the calling screen is still the one in front (the user may have left it meanwhile). */
  isInFront(): boolean;
}

/**
 * Where a service hands the user's new points for display: the point display the calling screen
 * reaches (the reward info screen's own, else the root's). Undefined stands for points that could not
 * be read.
 */
export interface PointDisplay {
  updateUserPoint(value: number | undefined): void;
}

/**
 * What a service may ask of the screen that calls it: its layout width, the navigation it is handed,
 * and the point display it reaches. Services reach no state holder other than through these.
 */
export interface ScreenContext {
  readonly width: number;
  readonly pointDisplay: PointDisplay;
  /** Given by screens whose services navigate (the reward info screen). */
  readonly navigation?: ScreenNavigation;
}
