import { useHolderSelect } from '../../providers/registry';
import { ReadingScreen } from './ReadingScreen';

/** The surah in view, line by line, with its recitation. */
export function SurahPageDetail() {
  const surah = useHolderSelect('SurahProvider', (h) => h.selectedSurah);
  return <ReadingScreen holderName="SurahProvider" record={surah} background="images/20.png" quranCredit />;
}
