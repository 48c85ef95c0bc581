import type { HolderRegistry } from '../providers/registry';

/** Navigation a service may need from the screen that calls it. */
export interface ScreenNavigation {
  /** Replaces the calling screen with a named route; false (and nothing happens) when it is not registered. */
  replace(routeName: string): boolean;
  /** Leaves the calling screen. */
  goBack(): void;
  /** Whether the calling screen is still the one in front (the user may have left it meanwhile). */
  isInFront(): boolean;
}

/** What a service needs of the screen that calls it: the layout width and the root's holders. */
export interface ScreenContext {
  readonly width: number;
  readonly holders: HolderRegistry;
  /** Given by screens whose services navigate (the reward info screen). */
  readonly navigation?: ScreenNavigation;
}
