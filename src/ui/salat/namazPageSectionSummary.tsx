import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { SALAT_BACKGROUND, SalatListItem } from './SalatList';
import { isUserAdsFree } from '../../appState';
import type { Salat } from '../../models/Salat';
import { useHolder, useHolderSelect } from '../../providers/registry';
import { t } from '../../i18n/language';
import { AppText } from '../common/AppText';
import { BannerSlot } from '../common/BannerSlot';
import { Divider } from '../common/Divider';
import { FaintBackground } from '../common/FaintBackground';
import { IconButton } from '../common/IconButton';
import { useLayoutSize } from '../common/layout';
import { SummaryPageHeader } from '../common/SummaryPageHeader';
import { pushRoute, useAppNavigation } from '../navigation/routes';
import { isWideScreen, titleColor } from '../common/theme';

/** One chosen salat entry: its sections, or its whole explanation with the text size button. */
export function NamazPageSectionSummary() {
  const selectedSalat = useHolderSelect('NamazProvider', (h) => h.selectedSalat);
  const textScale = useHolderSelect('NamazProvider', (h) => h.textScale);
  return (
    <FaintBackground picture={SALAT_BACKGROUND}>
      {selectedSalat === undefined ? (
        <View style={styles.body}>
          <SummaryPageHeader title="" showAdsIcon={!isUserAdsFree()} />
        </View>
      ) : selectedSalat.sections === undefined ? (
        <DefinitionTypeSalat salat={selectedSalat} textScale={textScale} />
      ) : (
        <DailyTypeSalat salat={selectedSalat} />
      )}
    </FaintBackground>
  );
}

function DailyTypeSalat({ salat }: { salat: Salat }) {
  const navigation = useAppNavigation();
  const wide = isWideScreen(useLayoutSize().width);
  return (
    <View style={styles.body}>
      <BannerSlot />
      <SummaryPageHeader title={salat.title} showAdsIcon={!isUserAdsFree()} />
      <AppText weight="700" color={titleColor} style={styles.heading} accessibilityRole="header">
        {t('briefHeader')}
      </AppText>
      <AppText style={styles.description}>{salat.description}</AppText>
      <AppText weight="700" color={titleColor} style={styles.heading}>
        {t('clickActionHeader')}
      </AppText>
      <FlatList
        data={salat.sections}
        keyExtractor={(item, i) => `${i}-${item.title}`}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SalatListItem
            label={item.title}
            onPress={() => pushRoute(navigation, 'namazPageDetail', { rakatList: item.rakats })}
          >
            <AppText scale={wide ? 1.5 : 1.2} weight="500">
              {item.title}
            </AppText>
          </SalatListItem>
        )}
      />
    </View>
  );
}

function DefinitionTypeSalat({ salat, textScale }: { salat: Salat; textScale: number }) {
  const namaz = useHolder('NamazProvider');
  return (
    <View style={styles.body}>
      <BannerSlot />
      <SummaryPageHeader title={salat.title} showAdsIcon={!isUserAdsFree()} />
      <View style={styles.actions}>
        <IconButton icon="images/icon_increase.png" size={20} label={t('TextSizeLabel')} onPress={() => namaz.increaseTextScale()} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AppText scale={textScale} testID="salat-description">
          {salat.description}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 8, alignItems: 'stretch' },
  heading: { marginTop: 12, marginBottom: 6, paddingHorizontal: 8 },
  description: { paddingHorizontal: 8 },
  list: { paddingTop: 8, paddingBottom: 24, paddingHorizontal: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 8, paddingBottom: 24 },
});
