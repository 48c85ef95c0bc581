/*
 * Feeds the other-prayers catalogue of the current language to the shared salat list screen.
 */
import { SalatList } from './SalatList';
import { languageContent } from '../../lists/languageContent';

export function OtherSalatPageSummary() {
  const catalogue = languageContent().otherSalatList;
  return <SalatList catalogue={catalogue} headerKey="OtherSalatPageHeader" other />;
}
