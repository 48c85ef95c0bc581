import { SalatList } from './SalatList';
import { SalatListEN } from '../../lists/en/SalatListEN';
import { SalatListTR } from '../../lists/tr/SalatListTR';
import { isTurkish } from '../../i18n/language';

export function DailySalatPageSummary() {
  const catalogue = isTurkish() ? SalatListTR.dailySalatListTR : SalatListEN.dailySalatListEN;
  return <SalatList catalogue={catalogue} headerKey="DailySalatPageHeader" other={false} />;
}
