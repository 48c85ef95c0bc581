/** Process-wide flags set during start-up. */
let userAdsFree: boolean | undefined;

/** Set once by start-up from the ads-free check; never changed during the run. */
export function setIsUserAdsFree(value: boolean): void {
  if (userAdsFree !== undefined) throw new Error('isUserAdsFree is set once per run');
  userAdsFree = value;
}

/** Whether the user was ads-free when the app started. Reading it before start-up set it is a bug. */
export function isUserAdsFree(): boolean {
  if (userAdsFree === undefined) throw new Error('isUserAdsFree read before start-up set it');
  return userAdsFree;
}

/**
 * Route of the landing tile tapped last. The reward flow does not go by it: a reward unlocks the
 * section its own reward info screen was opened for, whatever was tapped since.
 */
export let lastSelectedMenuRoute: string | undefined;

export function setLastSelectedMenuRoute(route: string): void {
  lastSelectedMenuRoute = route;
}

/** Test support: forget the run's flags. */
export function resetAppStateForTests(): void {
  userAdsFree = undefined;
  lastSelectedMenuRoute = undefined;
}
