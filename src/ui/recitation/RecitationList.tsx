import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, type TranslationKey } from '../../i18n/language';
import { FireBaseAnalyticsService } from '../../service/FireBaseAnalyticsService';
import { EntryList, EntryTitle } from '../common/EntryList';
import { guideListSpacing, SummaryScreenFrame } from '../common/SummaryScreenFrame';
import { titleColor } from '../../utils/theme';
import { useEntryOpener } from '../common/useEntryOpener';

interface Props<E extends { title: string }> {
  entries: readonly E[];
  headerKey: TranslationKey;
  /** The row picture and the faint background. */
  picture: string;
  /** How far the row's picture tile is raised. */
  raise: number;
  /** What a row reads: the title, and for surahs the word for surah after it. */
  rowText: (entry: E) => string;
  /** Stores the chosen entry in its reading state holder (without subscribing to it). */
  select: (entry: E) => void;
  readingRoute: 'surahPageDetail' | 'prayPageDetail';
  testID: string;
  /** Whether an entry is saved for offline listening: its row then says so. */
  saved?: (entry: E) => boolean;
}

/** The mark of a row saved for offline: a small downward arrow into a tray, and its words for screen readers. */
function SavedMark() {
  return (
    <View style={styles.mark} accessibilityLabel={t('SavedMark')}>
      <Text style={styles.markText}>{'\u2913'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { marginLeft: 'auto', paddingHorizontal: 8 },
  markText: { fontSize: 20, color: titleColor },
});

/**
 * A list of surahs or prayers: a tap reports the entry's title as the topic, stores the entry and pushes
 * its reading screen. No ad is shown on the way, and the reading options stay as they are.
 */
export function RecitationList<E extends { title: string }>({
  entries,
  headerKey,
  picture,
  raise,
  rowText,
  select,
  readingRoute,
  testID,
  saved,
}: Props<E>) {
  // the topic is the title itself, never the row text with the added word
  const report = useCallback((entry: E) => void new FireBaseAnalyticsService().selectedTopic(entry.title), []);
  const open = useEntryOpener(select, readingRoute, report, { interstitial: false });
  return (
    <SummaryScreenFrame background={{ picture }} title={t(headerKey)} {...guideListSpacing}>
      <EntryList
        entries={entries}
        thumbnail={{ picture, radius: 8, raise }}
        labelOf={(entry) => (saved?.(entry) ? `${rowText(entry)}, ${t('SavedMark')}` : rowText(entry))}
        onOpen={open}
        testID={testID}
        renderRow={(entry) => (
          <>
            <EntryTitle>{rowText(entry)}</EntryTitle>
            {saved?.(entry) ? <SavedMark /> : null}
          </>
        )}
      />
    </SummaryScreenFrame>
  );
}
