import { useCallback } from 'react';

import { useOpenOnce } from './useOpenOnce';
import { useScreenContext } from './useScreenContext';
import { AdMobService } from '../../service/ads';
import { keyParams } from '../navigation/addresses';
import { pushRoute, useAppNavigation } from '../navigation/routes';

type DetailRoute = 'namazPageSectionSummary' | 'wuduPageDetail' | 'mustKnowPageDetail' | 'surahPageDetail' | 'prayPageDetail';

export interface EntryOpenerOptions {
  /** Whether the interstitial step runs before the entry opens (true by default; the reading lists show no ad). */
  interstitial?: boolean;
}

/**
 * The tap handler of a list that opens entries, in the fixed order: the report (if any, not waited
 * for), the awaited interstitial step (unless switched off), storing the entry in its holder, pushing
 * the detail screen with the entry's key. A second tap while an entry is opening is ignored.
 */
export function useEntryOpener<E extends { title: string }>(
  select: (entry: E) => void,
  route: DetailRoute,
  report?: (entry: E) => void,
  { interstitial = true }: EntryOpenerOptions = {},
): (entry: E) => void {
  const navigation = useAppNavigation();
  const context = useScreenContext();
  return useOpenOnce(
    useCallback(
      async (entry: E) => {
        report?.(entry);
        if (interstitial) await new AdMobService().handleIntStAdsShowProses(context);
        select(entry);
        // the route carries the entry's key, for the screen's web address
        return pushRoute(navigation, route, keyParams(entry.title));
      },
      [context, interstitial, navigation, report, route, select],
    ),
  );
}
