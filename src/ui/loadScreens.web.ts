/* eslint-disable @typescript-eslint/no-require-imports -- the screens' modules run when they are asked for, not when this chunk arrives */
// The browser: the navigator's code is itself a chunk fetched after the landing screen's first frame,
// and the screens come in that chunk. A chunk of their own would share React Navigation and the
// route helpers with the navigator's, and the web export moves what two lazy chunks share into a
// chunk loaded at the start. The screens' modules run at the first open or, ahead of it, in the idle
// prefetch, part by part (`screenParts`), so that no step of it is a long task.

type Screens = typeof import('./screens');

export const loadScreensModule = (): Promise<Screens> => Promise.resolve().then(() => require('./screens') as Screens);

/**
 * The screens' modules in parts, for the prefetch to run one per idle moment: the libraries they share
 * first, then each screen (a module runs once; the screens' module then finds them all run).
 */
export const screenParts: (() => unknown)[] = [
  // the animation library in the order of its own index (whose imports run in this order too)
  () => {
    require('react-native-reanimated/lib/module/publicGlobals');
    require('react-native-reanimated/lib/module/initializers');
    require('react-native-reanimated/lib/module/ReanimatedModule');
  },
  () => require('react-native-reanimated/lib/module/Animated'),
  () => require('react-native-reanimated/lib/module/animation'),
  () => {
    require('react-native-reanimated/lib/module/Colors');
    require('react-native-reanimated/lib/module/common');
    require('react-native-reanimated/lib/module/commonTypes');
  },
  () => require('react-native-reanimated/lib/module/core'),
  () => require('react-native-reanimated/lib/module/css'),
  () => require('react-native-reanimated/lib/module/hook'),
  () => require('react-native-reanimated/lib/module/layoutReanimation'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('./common/SummaryScreenFrame'),
  () => require('./common/EntryList'),
  () => require('../lists/quran/surahArabicLoaded'),
  () => require('../providers/screenHolders'),
  () => require('./salat/dailySalatPageSummary'),
  () => require('./salat/otherSalatPageSummary'),
  () => require('./salat/namazPageSectionSummary'),
  () => require('./salat/namazPageDetail'),
  () => require('./recitation/prayPageSummary'),
  () => require('./recitation/prayPageDetail'),
  () => require('./recitation/surahPageSummary'),
  () => require('./recitation/surahPageDetail'),
  () => require('./wudu/wuduPageSummary'),
  () => require('./wudu/wuduPageDetail'),
  () => require('./mustKnow/mustKnowPageSummary'),
  () => require('./mustKnow/mustKnowPageDetail'),
  () => require('./names/esmaQuotePage'),
  () => require('./ads/rewardInfoPage'),
  () => require('./ads/aboutAdsPage'),
  () => require('./screens'),
];
