import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { label } from '../common/a11y';
import { AppText } from '../common/AppText';
import { image } from '../common/images';
import { useLayoutSize } from '../common/layout';
import { setLastSelectedMenuRoute } from '../../appState';
import { FireBaseAnalyticsService } from '../../service/FireBaseAnalyticsService';
import { pushRoute, type RootStackParamList, type RouteName } from '../navigation/routes';
import { isWideScreen } from '../common/theme';

export interface CustomRewardedAdsMenuTileProps {
  title: string;
  color: string;
  /** True when the tile is unlocked. */
  isAdsFree: boolean;
  routeName: RouteName;
}

/** A landing menu card; a locked one shows a lock and leads to the reward info screen. */
export function CustomRewardedAdsMenuTile({ title, color, isAdsFree, routeName }: CustomRewardedAdsMenuTileProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const wide = isWideScreen(useLayoutSize().width);

  const onPress = () => {
    void new FireBaseAnalyticsService().selectedMenu(routeName);
    setLastSelectedMenuRoute(routeName);
    if (isAdsFree) pushRoute(navigation, routeName as 'landingPage');
    else pushRoute(navigation, 'rewardInfoPage', { routeName });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isAdsFree ? title : `${title}, ${label('locked')}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <View style={[styles.captionBox, { marginStart: wide ? 30 : 10 }]}>
        <AppText
          scale={wide ? 1.1 : 0.9}
          color="#FFFFFF"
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
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // a slightly darker band under the caption keeps white text readable on the lighter card colours
  captionBox: { flexShrink: 1, backgroundColor: 'rgba(12, 54, 104, 0.35)', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  caption: { textAlign: 'left' },
  lock: { width: 14, height: 14, tintColor: '#FFFFFF' },
});
