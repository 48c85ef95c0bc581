import { useHolderSelect } from '../../providers/registry';
import { ReadingScreen } from './ReadingScreen';

/** The prayer in view, line by line; the player only where the prayer has a recitation. */
export function PrayPageDetail() {
  const pray = useHolderSelect('PrayProvider', (h) => h.selectedPray);
  // the prayers that are Quran verses show the credit of the Quran text with their Arabic, as the surahs do
  return <ReadingScreen holderName="PrayProvider" record={pray} background="images/04.png" quranCredit={pray?.quranText === true} />;
}
