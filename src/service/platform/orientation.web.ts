import type { OrientationAdapter } from './orientation.types';

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

/**
 * The browser's own Screen Orientation API (what expo-screen-orientation calls on the web, without
 * its module in the start bundle). Desktop browsers refuse orientation locks; the app column is
 * portrait-shaped there anyway.
 */
export const orientation = {
  lockPortraitUp: async () => {
    try {
      await (globalThis.screen?.orientation as LockableOrientation | undefined)?.lock?.('portrait-primary');
    } catch {
      // not supported here
    }
  },
} satisfies OrientationAdapter;
