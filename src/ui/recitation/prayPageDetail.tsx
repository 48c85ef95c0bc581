import { useHolderSelect } from '../../providers/registry';
import { ReadingScreen } from './ReadingScreen';

/** The prayer in view, line by line; the player only where the prayer has a recitation. */
export function PrayPageDetail() {
  const pray = useHolderSelect('PrayProvider', (h) => h.selectedPray);
  return <ReadingScreen holderName="PrayProvider" record={pray} background="images/04.png" quranCredit={false} />;
}
