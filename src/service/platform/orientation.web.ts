import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationAdapter } from './orientation.types';

/** Desktop browsers refuse orientation locks; the app column is portrait-shaped there anyway. */
export const orientation = {
  lockPortraitUp: async () => {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // not supported here
    }
  },
} satisfies OrientationAdapter;
