import { SalatList } from './SalatList';
import { isTurkish } from '../../i18n/language';
import { SalatListEN } from '../../lists/en/SalatListEN';
import { SalatListTR } from '../../lists/tr/SalatListTR';

export function DailySalatPageSummary() {
  const catalogue = isTurkish() ? SalatListTR.dailySalatListTR : SalatListEN.dailySalatListEN;
  return <SalatList catalogue={catalogue} headerKey="DailySalatPageHeader" other={false} />;
}
