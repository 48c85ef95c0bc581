/* eslint-disable @typescript-eslint/no-require-imports -- each step below runs one module, when it is due */
// The browser: the navigator's code is itself a chunk fetched after the landing screen's first frame,
// and the screens come in that chunk. A chunk of their own would share React Navigation and the
// route helpers with the navigator's, and the web export moves what two lazy chunks share into a
// chunk loaded at the start.
import { whenIdle } from '../utils/whenIdle';

type ScreensModule = typeof import('./screens');

export const loadScreensModule = (): Promise<ScreensModule> =>
  Promise.resolve().then(() => require('./screens') as ScreensModule);

/**
 * The screens' modules (and the libraries they bring) in the order they are run ahead of the first
 * open: one at a time, each in an idle moment of its own, so that running them never makes one long
 * task that would hold up a tap. An open in the meantime runs the rest at once (`loadScreensModule`).
 */
const steps: (() => unknown)[] = [
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('../lists/quran/surahArabicLoaded'),
  () => require('../providers/screenHolders'),
  () => require('./common/Pager'),
  () => require('./salat/dailySalatPageSummary'),
  () => require('./salat/otherSalatPageSummary'),
  () => require('./salat/namazPageSectionSummary'),
  () => require('./salat/namazPageDetail'),
  () => require('./recitation/prayPageSummary'),
  () => require('./recitation/prayPageDetail'),
  () => require('./recitation/surahPageSummary'),
  () => require('./recitation/surahPageDetail'),
  () => require('./ads/rewardInfoPage'),
  () => require('./ads/aboutAdsPage'),
  () => require('./names/esmaQuotePage'),
  () => require('./wudu/wuduPageSummary'),
  () => require('./wudu/wuduPageDetail'),
  () => require('./mustKnow/mustKnowPageSummary'),
  () => require('./mustKnow/mustKnowPageDetail'),
  () => require('./screens'),
];

/** Runs the screens' modules step by step while the browser is idle; resolves when all have run. */
export function runScreensWhenIdle(): Promise<void> {
  return new Promise((resolve) => {
    let next = 0;
    const step = () => {
      if (next >= steps.length) return resolve();
      try {
        steps[next]?.();
      } catch (error) {
        // the open that needs it reports it; the prefetch goes on
        console.log(`Screen module not run ahead: ${String(error)}`);
      }
      next += 1;
      whenIdle(step, 1000, 0);
    };
    whenIdle(step, 1000, 0);
  });
}
