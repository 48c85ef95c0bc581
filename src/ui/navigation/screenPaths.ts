import type { RouteName } from './routes';

/**
 * The web addresses of the screens. A list has a path of its own, an entry's screen the path of its
 * section and the entry's key. The screens without one (the step pages, the reward info screen) keep
 * the address of the screen under them.
 */
export const screenPaths = {
  landingPage: '',
  dailySalatPageSummary: 'daily-prayers',
  otherSalatPageSummary: 'other-prayers',
  namazPageSectionSummary: 'salat/:key',
  prayPageSummary: 'duas',
  prayPageDetail: 'duas/:key',
  surahPageSummary: 'surahs',
  surahPageDetail: 'surahs/:key',
  wuduPageSummary: 'ablution',
  wuduPageDetail: 'ablution/:key',
  mustKnowPageSummary: 'must-know',
  mustKnowPageDetail: 'must-know/:key',
  esmaQuotePage: 'names',
  aboutAdsPage: 'about-ads',
} as const satisfies Partial<Record<RouteName, string>>;
