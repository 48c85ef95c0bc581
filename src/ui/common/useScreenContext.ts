import { useMemo } from 'react';

import { useLayoutSize } from './layout';
import type { ScreenContext } from '../../service/screenContext';
import { useRegistry } from '../../providers/registry';

/**
 * The context a screen hands to the services it calls: its width, and the root's point display (looked
 * up only when a service hands it points, so that a screen does not create it by being built).
 */
export function useScreenContext(): ScreenContext {
  const { width } = useLayoutSize();
  const holders = useRegistry();
  return useMemo(
    () => ({
      width,
      pointDisplay: { updateUserPoint: (value) => holders.get('RewardInfoPagePageProvider').updateUserPoint(value) },
    }),
    [width, holders],
  );
}
