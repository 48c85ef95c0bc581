import { SalatList } from './SalatList';
import { isTurkish } from '../../i18n/language';
import { SalatListEN } from '../../lists/en/SalatListEN';
import { SalatListTR } from '../../lists/tr/SalatListTR';

export function OtherSalatPageSummary() {
  const catalogue = isTurkish() ? SalatListTR.otherSalatListTR : SalatListEN.otherSalatListEN;
  return <SalatList catalogue={catalogue} headerKey="OtherSalatPageHeader" other />;
}
