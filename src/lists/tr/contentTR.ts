import { MustKnowListTR } from './MustKnowListTR';
import { PrayListTR } from './PrayListTR';
import { SalatListTR } from './SalatListTR';
import { SurahListTR } from './SurahListTR';
import { WuduListTR } from './WuduListTR';
import type { LanguageContent } from '../catalogueTypes';

/** Every Turkish catalogue but the 99 Names: the chunk the web edition fetches for a Turkish run. */
export const contentTR: LanguageContent = {
  get dailySalatList() {
    return SalatListTR.dailySalatListTR;
  },
  get otherSalatList() {
    return SalatListTR.otherSalatListTR;
  },
  get wuduList() {
    return WuduListTR.wuduListTR;
  },
  get mustKnowList() {
    return MustKnowListTR.mustKnowListTR;
  },
  get surahList() {
    return SurahListTR.surahListTR;
  },
  get prayList() {
    return PrayListTR.prayListTR;
  },
};
