import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadingText } from './FadingText';
import { IconButton } from './IconButton';
import { titleColor } from '../../utils/theme';
import { useOpenOnce } from './useOpenOnce';
import { isUserAdsFree } from '../../appState';
import { t } from '../../i18n/language';
import { pushRoute, useAppNavigation } from '../navigation/routes';

interface Props {
  title: string;
  /** False on the screens that explain ads themselves; the icon never shows for an ads-free user. */
  adsIcon?: boolean;
}

/** Header row of the list screens: back, the title (two lines at most, fading), the about-ads entry. */
export function SummaryPageHeader({ title, adsIcon = true }: Props) {
  const navigation = useAppNavigation();
  const adsEntry = adsIcon && !isUserAdsFree();
  // a double tap opens the about-ads screen once
  const openAboutAds = useOpenOnce(useCallback(() => pushRoute(navigation, 'aboutAdsPage'), [navigation]));
  return (
    <View style={styles.row}>
      <IconButton icon="images/icons/back.png" label={t('BackLabel')} size={35} onPress={() => navigation.goBack()} />
      <View style={styles.title}>
        <FadingText
          maxLines={2}
          scale={1.7}
          weight="500"
          color={titleColor}
          style={styles.titleText}
          accessibilityRole="header"
        >
          {title}
        </FadingText>
      </View>
      <View style={styles.end}>
        {adsEntry ? (
          <IconButton
            icon="images/icon_adblocker.png"
            label={t('AboutAdsLabel')}
            onPress={openAboutAds}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  title: { flex: 1, paddingHorizontal: 4 },
  titleText: { textAlign: 'center' },
  end: { width: 47, alignItems: 'center' },
});
