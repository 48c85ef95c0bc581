import { MustKnowListEN } from './MustKnowListEN';
import { PrayListEN } from './PrayListEN';
import { SalatListEN } from './SalatListEN';
import { SurahListEN } from './SurahListEN';
import { WuduListEN } from './WuduListEN';
import type { LanguageContent } from '../catalogueTypes';

/** Every English catalogue but the 99 Names: the chunk the web edition fetches for an English run. */
export const contentEN: LanguageContent = {
  get dailySalatList() {
    return SalatListEN.dailySalatListEN;
  },
  get otherSalatList() {
    return SalatListEN.otherSalatListEN;
  },
  get wuduList() {
    return WuduListEN.wuduListEN;
  },
  get mustKnowList() {
    return MustKnowListEN.mustKnowListEN;
  },
  get surahList() {
    return SurahListEN.surahListEN;
  },
  get prayList() {
    return PrayListEN.prayListEN;
  },
};
