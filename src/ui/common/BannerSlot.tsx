import { useState } from 'react';

import { useScreenContext } from './useScreenContext';
import { isUserAdsFree } from '../../appState';
import { AdMobService } from '../../service/ads';

/**
 * The banner slot of a list or reading screen: nothing for an ads-free user, otherwise the banner of
 * the ad service, asked for once when the screen is built.
 */
export function BannerSlot() {
  const context = useScreenContext();
  const [slot] = useState(() => (isUserAdsFree() ? null : new AdMobService().showBannerAd(context)));
  return slot;
}
