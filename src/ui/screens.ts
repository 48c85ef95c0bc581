// Every screen but the landing screen, in one chunk of their own. One chunk rather than one per screen:
// the web export moves whatever two lazy chunks share (the pagers, the animation and gesture libraries,
// the frames) into a chunk that loads at the start, which would put them back on the start path.
// the Arabic of the surahs comes with the screens that show it, never at the start
import '../lists/quran/surahArabicLoaded';
// the holders that only these screens look up
import '../providers/screenHolders';

export { AboutAdsPage } from './ads/aboutAdsPage';
export { RewardInfoPage } from './ads/rewardInfoPage';
export { MustKnowPageDetail } from './mustKnow/mustKnowPageDetail';
export { MustKnowPageSummary } from './mustKnow/mustKnowPageSummary';
export { EsmaQuotePage } from './names/esmaQuotePage';
export { PrayPageDetail } from './recitation/prayPageDetail';
export { PrayPageSummary } from './recitation/prayPageSummary';
export { SurahPageDetail } from './recitation/surahPageDetail';
export { SurahPageSummary } from './recitation/surahPageSummary';
export { DailySalatPageSummary } from './salat/dailySalatPageSummary';
export { NamazPageDetail } from './salat/namazPageDetail';
export { NamazPageSectionSummary } from './salat/namazPageSectionSummary';
export { OtherSalatPageSummary } from './salat/otherSalatPageSummary';
export { WuduPageDetail } from './wudu/wuduPageDetail';
export { WuduPageSummary } from './wudu/wuduPageSummary';
