import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenAdapter } from './splashScreen.types';

/** Phones: the native splash screen (expo-splash-screen) stays up while start-up runs. */
export const splashScreen = {
  keepUp: () => {
    // rejects only when the splash screen is gone already (a reload of a development build)
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => console.log(`Splash screen already hidden: ${String(error)}`));
  },
  hide: () => {
    SplashScreen.hide();
  },
} satisfies SplashScreenAdapter;
