// phones: the screens' module is fetched at the first open (or ahead of it, once the app is idle)
export const loadScreensModule = () => import('./screens');

/** Phones run the screens' module as one step. */
export const screenParts: (() => unknown)[] = [];
