import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isUserAdsFree } from '../../appState';
import { WuduListEN } from '../../lists/en/WuduListEN';
import { WuduListTR } from '../../lists/tr/WuduListTR';
import type { Wudu } from '../../models/Wudu';
import { useHolder } from '../../providers/registry';
import { isTurkish, t } from '../../i18n/language';
import { AppText } from '../common/AppText';
import { BannerSlot } from '../common/BannerSlot';
import { Divider } from '../common/Divider';
import { FaintBackground } from '../common/FaintBackground';
import { HomeButton } from '../common/HomeButton';
import { SummaryPageHeader } from '../common/SummaryPageHeader';
import { Thumbnail } from '../common/Thumbnail';
import { useEntryOpener } from '../common/useEntryOpener';

/** The kinds of ritual washing of the content language, one row each. */
export function WuduPageSummary() {
  const wudu = useHolder('WuduProvider');
  const list = isTurkish() ? WuduListTR.wuduListTR : WuduListEN.wuduListEN;

  const open = useEntryOpener((entry: Wudu) => wudu.setSelectedWudu(entry), 'wuduPageDetail');

  return (
    <FaintBackground picture="images/17.png">
      <View style={styles.body}>
        <BannerSlot />
        <View style={styles.gap10} />
        <SummaryPageHeader title={t('WuduPageHeader')} showAdsIcon={!isUserAdsFree()} />
        <View style={styles.gap20} />
        <FlatList
          style={styles.list}
          data={list}
          // short lists: every row is built at once
          initialNumToRender={list.length}
          testID="wudu-list"
          keyExtractor={(item) => item.title}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => open(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Thumbnail picture="images/04.png" radius={20} />
              <View style={styles.gap30} />
              <AppText scale={1.5} style={styles.title}>
                {item.title}
              </AppText>
            </Pressable>
          )}
        />
      </View>
      <HomeButton />
    </FaintBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { width: 30 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  title: { flexShrink: 1 },
  // room below the last row so the floating home button never covers it
  listEnd: { paddingBottom: 80 },
});
