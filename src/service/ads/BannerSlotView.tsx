import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelect } from '../../utils/observable';
import type { ScreenContext } from '../screenContext';
import { createBannerSlot, loadBanner, type BannerSlotModel } from './bannerSlotModel';

/**
 * The banner slot of a screen. Until its banner has loaded it keeps the banner's room free (the SDK's
 * banner view is mounted inside, so that it can load, but is not announced); once loaded it shows the
 * banner centred in a box of the banner's size; with no banner to come it takes no room.
 */
function BannerSlotView({ slot }: { slot: BannerSlotModel }): ReactElement | null {
  useSelect(slot, (s) => s.version);
  useEffect(() => () => slot.release(), [slot]);
  if (slot.collapsed) return null;
  const { banner } = slot;
  if (banner && slot.loaded) {
    const { width, height } = banner.size;
    return (
      <View style={[styles.loaded, { width, height }]} testID="banner-slot">
        <banner.View />
      </View>
    );
  }
  const room = banner?.size ?? slot.reserved;
  if (!room) return null;
  return (
    <View
      style={[styles.loading, { width: room.width, height: room.height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="banner-slot-loading"
    >
      {banner ? <banner.View /> : null}
    </View>
  );
}

/** A new slot for one build of a screen, with its own banner load started. */
export function bannerSlotElement(context: ScreenContext): ReactElement {
  const slot = createBannerSlot(context);
  void loadBanner(context, slot);
  return <BannerSlotView slot={slot} />;
}

const styles = StyleSheet.create({
  loading: { overflow: 'hidden', alignSelf: 'center' },
  loaded: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
