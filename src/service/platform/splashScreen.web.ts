import type { SplashScreenAdapter } from './splashScreen.types';

/** The browser has no splash screen: the page's white canvas shows until the root is drawn. */
export const splashScreen = {
  keepUp: () => {},
  hide: () => {},
} satisfies SplashScreenAdapter;
