/*
 * Holds the screen upright through expo-screen-orientation; the caller gets the library's own
 * promise, so a refused lock rejects there.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationAdapter } from './orientation.types';

export const orientation = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
} satisfies OrientationAdapter;
