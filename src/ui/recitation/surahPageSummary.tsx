import { useCallback } from 'react';

import { t } from '../../i18n/language';
import { languageContent } from '../../lists/languageContent';
import type { Surah } from '../../models/Surah';
import { useHolder } from '../../providers/registry';
import { RecitationList } from './RecitationList';

/** The surahs of the interface language; a row reads the title and the word for surah. */
export function SurahPageSummary() {
  const surahs = useHolder('SurahProvider');
  const list = languageContent().surahList;
  const select = useCallback((entry: Surah) => surahs.setSelectedSurah(entry), [surahs]);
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
    />
  );
}
