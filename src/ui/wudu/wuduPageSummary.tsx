/*
 * Shows the wudu records of the content language as rows of titles and passes a pressed record to
 * the shared opener. The choice reaches the detail page through `WuduProvider`, so it has to be
 * stored there by the time that page reads it.
 */
import { t } from '../../i18n/language';
import { languageContent } from '../../lists/languageContent';
import type { Wudu } from '../../models/Wudu';
import { useHolder } from '../../providers/registry';
import { EntryList, EntryTitle } from '../common/EntryList';
import { guideListSpacing, SummaryScreenFrame } from '../common/SummaryScreenFrame';
import { useEntryOpener } from '../common/useEntryOpener';

/** The kinds of ritual washing of the content language, one row each. */
export function WuduPageSummary() {
  const wudu = useHolder('WuduProvider');
  const list = languageContent().wuduList;
  // The callback only stores the record; the opener decides when it runs, which is after the
  // interstitial step.
  const open = useEntryOpener((entry: Wudu) => wudu.setSelectedWudu(entry), 'wuduPageDetail');

  return (
    <SummaryScreenFrame
      background={{ picture: 'images/17.png' }}
      title={t('WuduPageHeader')}
      {...guideListSpacing}
    >
      <EntryList
        entries={list}
        thumbnail={{ picture: 'images/04.png', radius: 20 }}
        labelOf={(item) => item.title}
        onOpen={open}
        testID="wudu-list"
        renderRow={(item) => <EntryTitle>{item.title}</EntryTitle>}
      />
    </SummaryScreenFrame>
  );
}
