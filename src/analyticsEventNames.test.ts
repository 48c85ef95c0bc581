// the surah catalogues are built from the surah Arabic, which the screens chunk brings in the app
import './lists/quran/surahArabicLoaded';
import { MustKnowListEN } from './lists/en/MustKnowListEN';
import { PrayListEN } from './lists/en/PrayListEN';
import { SalatListEN } from './lists/en/SalatListEN';
import { SurahListEN } from './lists/en/SurahListEN';
import { WuduListEN } from './lists/en/WuduListEN';
import { MustKnowListTR } from './lists/tr/MustKnowListTR';
import { PrayListTR } from './lists/tr/PrayListTR';
import { SalatListTR } from './lists/tr/SalatListTR';
import { SurahListTR } from './lists/tr/SurahListTR';
import { WuduListTR } from './lists/tr/WuduListTR';
import { analyticsEventName, isValidEventName } from './service/analyticsEventName';
import type { RouteName } from './ui/navigation/routes';

/** Every shipped catalogue whose entries have a title, in both languages: one line each. */
const catalogues: readonly (readonly [string, () => readonly { readonly title: string }[]])[] = [
  ['daily salat (en)', () => SalatListEN.dailySalatListEN],
  ['other salat (en)', () => SalatListEN.otherSalatListEN],
  ['daily salat (tr)', () => SalatListTR.dailySalatListTR],
  ['other salat (tr)', () => SalatListTR.otherSalatListTR],
  ['ablution (en)', () => WuduListEN.wuduListEN],
  ['ablution (tr)', () => WuduListTR.wuduListTR],
  ['must-know (en)', () => MustKnowListEN.mustKnowListEN],
  ['must-know (tr)', () => MustKnowListTR.mustKnowListTR],
  ['surahs (en)', () => SurahListEN.surahListEN],
  ['surahs (tr)', () => SurahListTR.surahListTR],
  ['prayers (en)', () => PrayListEN.prayListEN],
  ['prayers (tr)', () => PrayListTR.prayListTR],
];

/** Every route name; `satisfies` fails to compile when a route is added or removed without this table. */
const routeNames = Object.keys({
  landingPage: 0,
  dailySalatPageSummary: 0,
  otherSalatPageSummary: 0,
  namazPageSectionSummary: 0,
  namazPageDetail: 0,
  prayPageSummary: 0,
  prayPageDetail: 0,
  surahPageSummary: 0,
  surahPageDetail: 0,
  wuduPageSummary: 0,
  wuduPageDetail: 0,
  rewardInfoPage: 0,
  aboutAdsPage: 0,
  esmaQuotePage: 0,
  mustKnowPageSummary: 0,
  mustKnowPageDetail: 0,
} satisfies Record<RouteName, 0>);

/**
 * The lists are called while the file loads, because it.each needs its rows before any test runs.
 * Each row is a [catalogue, title] pair, so a title found in two catalogues gets a row for each.
 */
const titles = catalogues.flatMap(([catalogue, list]) => list().map((entry) => [catalogue, entry.title] as const));

describe('analytics event names of everything the app reports', () => {
  // The catalogue only fills the %s of the test's name, to show where a failing title comes from;
  // %j prints the title as JSON, in quotes.
  it.each(titles)('%s: %j gives a valid event name', (_, title) => {
    expect(isValidEventName(analyticsEventName(title))).toBe(true);
  });

  it.each(routeNames)('route %s is reported unchanged', (route) => {
    expect(analyticsEventName(route)).toBe(route);
    // Checked on the route itself: being returned unchanged does not by itself prove that a name
    // is valid.
    expect(isValidEventName(route)).toBe(true);
  });

  it('gives no two different titles or routes the same name (one title in two catalogues is one topic)', () => {
    const texts = new Map<string, Set<string>>();
    // Titles and routes share one map, so a title whose event name equals a route's is a clash
    // too: a title that gave "landingPage" would leave two texts under that name.
    for (const text of [...titles.map(([, title]) => title), ...routeNames]) {
      const name = analyticsEventName(text);
      // The set holds distinct texts, so a title repeated in another catalogue still counts once.
      texts.set(name, (texts.get(name) ?? new Set()).add(text));
    }
    // Keeps the names reached from two or more texts, with those texts spread into an array, so a
    // failure lists what collided.
    const clashes = [...texts].filter(([, from]) => from.size > 1).map(([name, from]) => [name, [...from]]);
    expect(clashes).toEqual([]);
    // Without titles the clash check would compare the routes alone and could pass while proving
    // nothing about the catalogues.
    expect(titles.length).toBeGreaterThan(0);
  });
});
