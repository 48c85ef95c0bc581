import { useMemo } from 'react';

import { useLayoutSize } from './layout';
import type { ScreenContext } from '../../service/screenContext';
import { useRegistry } from '../../providers/registry';

/** The context a screen hands to the services it calls. */
export function useScreenContext(): ScreenContext {
  const { width } = useLayoutSize();
  const holders = useRegistry();
  return useMemo(() => ({ width, holders }), [width, holders]);
}
