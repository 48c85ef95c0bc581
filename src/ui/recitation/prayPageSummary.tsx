/*
 * Hands the prayer list of the interface language to the shared list component, together with the
 * handler that stores the tapped prayer.
 */
import { useCallback } from 'react';

import { languageContent } from '../../lists/languageContent';
import type { Pray } from '../../models/Pray';
import { useHolder } from '../../providers/registry';
import { RecitationList } from './RecitationList';

/** The prayers of the interface language, one row per title. */
export function PrayPageSummary() {
  const prays = useHolder('PrayProvider');
  const list = languageContent().prayList;
  // The callback keeps its identity while the provider is the same, so the list gets no new select
  // on each render.
  const select = useCallback((entry: Pray) => prays.setSelectedPray(entry), [prays]);
  return (
    <RecitationList
      entries={list}
      headerKey="PrayPageHeader"
      picture="images/04.png"
      raise={5}
      rowText={(entry) => entry.title}
      select={select}
      readingRoute="prayPageDetail"
      testID="pray-list"
    />
  );
}
