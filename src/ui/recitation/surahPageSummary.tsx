/*
 * Lists the surahs of the language content and, when a row is chosen, puts that surah in the
 * shared 'SurahProvider' holder, where the page behind surahPageDetail reads it. On the side it
 * registers the surahs' audio urls with savedRecitations, whose answers become the saved marks of
 * the rows.
 */
import { useCallback, useEffect } from 'react';

import { t } from '../../i18n/language';
import { languageContent } from '../../lists/languageContent';
import type { Surah } from '../../models/Surah';
import { useHolder } from '../../providers/registry';
import { recitationOf } from '../../providers/readingState';
import { savedRecitations } from '../../service/savedRecitations';
import { useSelect } from '../../utils/observable';
import { RecitationList } from './RecitationList';
import { savedKeyOf } from './SaveForOffline';

const urlsOf = (surah: Surah) => recitationOf(surah, surah.audioUrl).map((item) => item.url);

/** The surahs of the interface language; a row reads the title and the word for surah. */
export function SurahPageSummary() {
  const surahs = useHolder('SurahProvider');
  const list = languageContent().surahList;
  const select = useCallback((entry: Surah) => surahs.setSelectedSurah(entry), [surahs]);
  useEffect(() => {
    for (const surah of list) savedRecitations.register(savedKeyOf(surah.surahNumber), urlsOf(surah));
    void savedRecitations.load();
  }, [list]);
  // one value for the whole list: which rows are saved
  const savedRows = useSelect(savedRecitations, (s) => list.map((surah) => s.isSaved(urlsOf(surah))).join());
  // The joined string is split back by list position: with "true,false", the second surah gives
  // 'false'. An entry is found by object identity, so one outside the list counts as not saved.
  const saved = useCallback((entry: Surah) => savedRows.split(',')[list.indexOf(entry)] === 'true', [list, savedRows]);
  return (
    <RecitationList
      entries={list}
      headerKey="SurahPageHeader"
      picture="images/20.png"
      raise={2}
      rowText={(entry) => `${entry.title} ${t('Surah')}`}
      select={select}
      readingRoute="surahPageDetail"
      testID="surah-list"
      saved={saved}
    />
  );
}
