import { SalatList } from './SalatList';
import { SalatListEN } from '../../lists/en/SalatListEN';
import { SalatListTR } from '../../lists/tr/SalatListTR';
import { isTurkish } from '../../i18n/language';

export function OtherSalatPageSummary() {
  const catalogue = isTurkish() ? SalatListTR.otherSalatListTR : SalatListEN.otherSalatListEN;
  return <SalatList catalogue={catalogue} headerKey="OtherSalatPageHeader" other />;
}
