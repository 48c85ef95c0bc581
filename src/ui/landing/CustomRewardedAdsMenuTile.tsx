import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n/language';
import { AppText } from '../common/AppText';
import { image } from '../common/images';
import { useLayoutSize } from '../common/layout';
import { isWideScreen, lockedCaptionColor, onAccentColor, raised } from '../../utils/theme';
import type { LockableRoute, RouteName } from '../navigation/routes';

/** Where a tile leads; `isAdsFree` is true when it is unlocked, and only a lockable section can be locked. */
export type TileTarget = { isAdsFree: true; routeName: MenuRoute } | { isAdsFree: boolean; routeName: LockableRoute };

/** The routes a menu tile opens: the ones that need no argument. */
type MenuRoute = Exclude<RouteName, 'rewardInfoPage' | 'namazPageDetail'>;

export type CustomRewardedAdsMenuTileProps = TileTarget & { title: string; color: string };

/** Opens a tile's target; one per landing screen, shared by its tiles. */
export type TileOpener = (target: TileTarget) => void;

/** A landing menu card; a locked one shows a lock and leads to the reward info screen. */
export function CustomRewardedAdsMenuTile(props: CustomRewardedAdsMenuTileProps & { onOpen: TileOpener }) {
  const { title, color, isAdsFree, onOpen } = props;
  const wide = isWideScreen(useLayoutSize().width);

  const onPress = () => onOpen(props);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isAdsFree ? title : `${title}, ${t('LockedLabel')}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <View style={[styles.captionBox, { marginStart: wide ? 30 : 10 }]}>
        <AppText
          scale={wide ? 1.1 : 0.9}
          color={onAccentColor}
          numberOfLines={2}
          style={styles.caption}
        >
          {title}
        </AppText>
        </View>
        {isAdsFree ? null : (
          <Image
            source={image('images/icons/lock.png')}
            style={[styles.lock, { marginEnd: wide ? 20 : 5 }]}
            testID="tile-lock"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 12,
    justifyContent: 'center',
    ...raised(4, 0.25, 4, 2),
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // a slightly darker band under the caption keeps white text readable on the lighter card colours
  captionBox: { flexShrink: 1, backgroundColor: lockedCaptionColor, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  caption: { textAlign: 'left' },
  lock: { width: 14, height: 14, tintColor: onAccentColor },
});
