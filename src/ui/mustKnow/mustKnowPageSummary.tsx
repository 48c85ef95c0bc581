import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isUserAdsFree } from '../../appState';
import { MustKnowListEN } from '../../lists/en/MustKnowListEN';
import { MustKnowListTR } from '../../lists/tr/MustKnowListTR';
import type { MustKnow } from '../../models/MustKnow';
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

/** The first line of a topic's text, shown under its title in the list. */
export function firstLine(description: string): string {
  return description.split('\n', 1)[0] ?? '';
}

/** The must-know topics of the content language: title and the start of the text per row. */
export function MustKnowPageSummary() {
  const mustKnow = useHolder('MustKnowProvider');
  const list = isTurkish() ? MustKnowListTR.mustKnowListTR : MustKnowListEN.mustKnowListEN;

  const open = useEntryOpener((entry: MustKnow) => mustKnow.setSelectedMustKnow(entry), 'mustKnowPageDetail');

  return (
    <FaintBackground picture="images/10.png">
      <View style={styles.body}>
        <BannerSlot />
        <View style={styles.gap10} />
        <SummaryPageHeader title={t('MustKnowPageHeader')} showAdsIcon={!isUserAdsFree()} />
        <View style={styles.gap20} />
        <FlatList
          style={styles.list}
          data={list}
          // short lists: every row is built at once
          initialNumToRender={list.length}
          testID="must-know-list"
          keyExtractor={(item) => item.title}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              // the label holds all the row shows: the title, then the start of the text
              accessibilityLabel={`${item.title}, ${firstLine(item.description)}`}
              onPress={() => open(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Thumbnail picture="images/09.png" radius={20} />
              <View style={styles.texts}>
                {/* the trailing space keeps title and preview two words apart when the row is read as one text */}
                <AppText weight="700" numberOfLines={2} ellipsizeMode="tail">
                  {`${item.title} `}
                </AppText>
                <View style={styles.gap8} />
                <AppText numberOfLines={1} ellipsizeMode="tail" color="#44474E">
                  {firstLine(item.description)}
                </AppText>
              </View>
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
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, paddingStart: 15 },
  // room below the last row so the floating home button never covers it
  listEnd: { paddingBottom: 80 },
});
