// phones: the screens' module is fetched at the first open (or ahead of it, once the app is idle)
export const loadScreensModule = () => import('./screens');

/** The browser runs the screens' modules ahead in idle steps; on phones the prefetch does it. */
export const runScreensWhenIdle = (): Promise<void> => Promise.resolve();
