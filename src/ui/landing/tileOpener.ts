import { useCallback } from 'react';

import type { TileOpener, TileTarget } from './CustomRewardedAdsMenuTile';
import { setLastSelectedMenuRoute } from '../../appState';
import { FireBaseAnalyticsService } from '../../service/FireBaseAnalyticsService';
import { useOpenOnce } from '../common/useOpenOnce';
import { pushRoute, useAppNavigation } from '../navigation/routes';

/**
 * The tile tap for all tiles of one landing screen: report the route, record it for the reward flow,
 * open the section (or, when locked, its reward info screen). Guarded like the lists' openers: taps
 * that arrive while a page is being pushed, on this tile or another, are ignored until the landing
 * screen is in front again, so a double tap sends one event and pushes one page.
 */
export function useTileOpener(): TileOpener {
  const navigation = useAppNavigation();
  return useOpenOnce(
    useCallback(
      (target: TileTarget) => {
        void new FireBaseAnalyticsService().selectedMenu(target.routeName);
        setLastSelectedMenuRoute(target.routeName);
        if (target.isAdsFree) return pushRoute(navigation, target.routeName);
        return pushRoute(navigation, 'rewardInfoPage', { routeName: target.routeName });
      },
      [navigation],
    ),
  );
}
