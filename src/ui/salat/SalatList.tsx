import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isUserAdsFree } from '../../appState';
import { SalatType, type Salat } from '../../models/Salat';
import { useHolder } from '../../providers/registry';
import { FireBaseAnalyticsService } from '../../service/FireBaseAnalyticsService';
import { t } from '../../i18n/language';
import { AppText } from '../common/AppText';
import { BannerSlot } from '../common/BannerSlot';
import { Divider } from '../common/Divider';
import { FadingText } from '../common/FadingText';
import { FaintBackground } from '../common/FaintBackground';
import { HomeButton } from '../common/HomeButton';
import { useLayoutSize } from '../common/layout';
import { SummaryPageHeader } from '../common/SummaryPageHeader';
import { Thumbnail } from '../common/Thumbnail';
import { useEntryOpener } from '../common/useEntryOpener';
import { isWideScreen } from '../common/theme';

export const SALAT_BACKGROUND = 'images/09.png';

/** A row of the salat lists: the thumbnail and a column of text lines (its name is their text unless given). */
export function SalatListItem({ label, onPress, children }: { label?: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: '#D6E2F3' }}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Thumbnail picture={SALAT_BACKGROUND} />
      <View style={styles.lines}>{children}</View>
    </Pressable>
  );
}

interface Props {
  catalogue: readonly Salat[];
  headerKey: 'DailySalatPageHeader' | 'OtherSalatPageHeader';
  /** The other prayers clip the summary of entries with sections and let definition subtitles run on. */
  other: boolean;
}

/** The daily and other prayer lists. */
export function SalatList({ catalogue, headerKey, other }: Props) {
  const namaz = useHolder('NamazProvider');
  const wide = isWideScreen(useLayoutSize().width);

  const open = useEntryOpener(
    (entry: Salat) => namaz.setSelectedSalat(entry),
    'namazPageSectionSummary',
    (entry: Salat) => void new FireBaseAnalyticsService().selectedTopic(entry.title),
  );

  return (
    <FaintBackground picture={SALAT_BACKGROUND}>
      <View style={styles.body}>
        <BannerSlot />
        <SummaryPageHeader title={t(headerKey)} showAdsIcon={!isUserAdsFree()} />
        <FlatList
          data={catalogue}
          initialNumToRender={catalogue.length}
          keyExtractor={(item, i) => `${i}-${item.title}`}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            const definition = item.salatType === SalatType.OnlyDefinition;
            return (
              <SalatListItem onPress={() => open(item)}>
                <AppText scale={wide ? 1.5 : 1.1} weight="500">
                  {item.title}
                </AppText>
                {other && !definition ? (
                  <FadingText maxLines={3} scale={wide ? 1.0 : 0.8}>
                    {item.rakatSummary}
                  </FadingText>
                ) : (
                  <AppText scale={wide ? 1.0 : 0.8}>{item.rakatSummary}</AppText>
                )}
                {definition ? null : <AppText>{`${t('TotalRakat')} : ${item.totalRakat ?? ''}`}</AppText>}
              </SalatListItem>
            );
          }}
        />
      </View>
      <HomeButton />
    </FaintBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 8 },
  list: { paddingTop: 12, paddingBottom: 96, paddingHorizontal: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  pressed: { opacity: 0.7 },
  lines: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
});
