/*
 * Draws the language content's daily salats in the shared list, with summaries left unclipped.
 */
import { SalatList } from './SalatList';
import { languageContent } from '../../lists/languageContent';

export function DailySalatPageSummary() {
  const catalogue = languageContent().dailySalatList;
  return <SalatList catalogue={catalogue} headerKey="DailySalatPageHeader" other={false} />;
}
