import { useCallback } from 'react';

import { t, type TranslationKey } from '../../i18n/language';
import { FireBaseAnalyticsService } from '../../service/FireBaseAnalyticsService';
import { EntryList, EntryTitle } from '../common/EntryList';
import { guideListSpacing, SummaryScreenFrame } from '../common/SummaryScreenFrame';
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
}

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
}: Props<E>) {
  // the topic is the title itself, never the row text with the added word
  const report = useCallback((entry: E) => void new FireBaseAnalyticsService().selectedTopic(entry.title), []);
  const open = useEntryOpener(select, readingRoute, report, { interstitial: false });
  return (
    <SummaryScreenFrame background={{ picture }} title={t(headerKey)} {...guideListSpacing}>
      <EntryList
        entries={entries}
        thumbnail={{ picture, radius: 8, raise }}
        labelOf={rowText}
        onOpen={open}
        testID={testID}
        renderRow={(entry) => <EntryTitle>{rowText(entry)}</EntryTitle>}
      />
    </SummaryScreenFrame>
  );
}
