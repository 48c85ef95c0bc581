/*
 * Checks the translation between addresses and screens in both directions, and what opening an
 * address does to the running app. The first two groups mostly call the pure functions on tables
 * of titles, paths and navigation states. The last group goes through openAt, which renders the
 * whole app and then opens a path over its landing screen; the tests read the resulting stack, the
 * holders and the recorded events.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { entryKey, openAddress, parseAddress, pathOfState, rootOpener } from './addresses';
import { fakes } from '../../../jest/fakes/platform';
import { renderApp, stackOf } from '../../../jest/renderApp';
import { lastSelectedMenuRoute } from '../../appState';
import { contentOf, loadLanguageContent, type ContentLanguage } from '../../lists/languageContent';
import '../../lists/quran/surahArabicLoaded';

describe('entry keys', () => {
  // "Namazı" ends in a dotless ı, which Unicode decomposition leaves whole, so entryKey has to map
  // it to i itself, while ü and ş lose their marks after decomposition. A closing question mark
  // becomes a hyphen that is then trimmed, and a space next to a curly quote gives one hyphen, not
  // two.
  it.each([
    ['Al Fatiha', 'al-fatiha'],
    ['An-Nas', 'an-nas'],
    ['Sabah Namazı', 'sabah-namazi'],
    ['Gusül Abdesti', 'gusul-abdesti'],
    ['İmanın Şartları Nelerdir?', 'imanin-sartlari-nelerdir'],
    ['What are the 4 Fard of Wudu?', 'what-are-the-4-fard-of-wudu'],
    ['Duaların Sonunda Söylenen “Amin” Sözü Ne Anlama Gelir?', 'dualarin-sonunda-soylenen-amin-sozu-ne-anlama-gelir'],
  ])('%s has the key %s', (title, key) => {
    expect(entryKey(title)).toBe(key);
  });

  // A lookup by key returns the first match, so of two entries with the same key in one catalogue
  // the second could not be reached by its address.
  it.each<ContentLanguage>(['en', 'tr'])('name one entry each in every %s catalogue of an entry screen', async (language) => {
    await loadLanguageContent(language);
    const c = contentOf(language);
    const catalogues = {
      salat: [...c.dailySalatList, ...c.otherSalatList],
      pray: c.prayList,
      surah: c.surahList,
      wudu: c.wuduList,
      mustKnow: c.mustKnowList,
    };
    for (const [name, entries] of Object.entries(catalogues)) {
      const keys = entries.map((e) => entryKey(e.title));
      // A key is reported from its second occurrence on: for a, b, a the index 2 differs from the
      // first index 0, which gives one "a".
      const twice = keys.filter((k, i) => keys.indexOf(k) !== i);
      // The pattern also rejects an empty key, which a title without any Latin letter or digit
      // would produce.
      const malformed = keys.filter((k) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(k));
      // The catalogue's name stands on both sides so that a failure tells which catalogue it comes
      // from.
      expect({ name, twice, malformed }).toEqual({ name, twice: [], malformed: [] });
    }
  });
});

describe('addresses', () => {
  // The query and the hash are cut off before matching, and the empty segment after a trailing
  // slash is dropped. The last path holds an incomplete percent escape, on which
  // decodeURIComponent throws; parseAddress answers that with undefined, as for an unknown path.
  it.each([
    ['/', { route: 'landingPage' }],
    ['/surahs', { route: 'surahPageSummary' }],
    ['/surahs/', { route: 'surahPageSummary' }],
    ['/surahs/al-fatiha', { route: 'surahPageDetail', key: 'al-fatiha' }],
    ['/salat/isha?from=share#top', { route: 'namazPageSectionSummary', key: 'isha' }],
    ['/names', { route: 'esmaQuotePage' }],
    ['/surahs/al-fatiha/1', undefined],
    ['/nowhere', undefined],
    ['/surahs/%E0%A4%A', undefined],
  ])('%s names %j', (path, address) => {
    expect(parseAddress(path)).toEqual(address);
  });

  it('gives a screen without an address of its own the one of the screen under it', () => {
    // Builds a state whose last route is the one in front.
    const state = (...routes: { name: string; params?: object }[]) => ({ routes, index: routes.length - 1 });
    expect(pathOfState(state({ name: 'landingPage' }))).toBe('/');
    expect(pathOfState(state({ name: 'landingPage' }, { name: 'surahPageSummary' }, { name: 'surahPageDetail', params: { key: 'an-nas' } }))).toBe(
      '/surahs/an-nas',
    );
    // The detail page has no path of its own, so the search goes one route down and finds the
    // salat entry with its key.
    expect(
      pathOfState(state({ name: 'landingPage' }, { name: 'namazPageSectionSummary', params: { key: 'isha' } }, { name: 'namazPageDetail', params: { rakatList: [] } })),
    ).toBe('/salat/isha');
    // The section named in the reward screen's parameters plays no part; the landing screen under
    // it gives the address.
    expect(pathOfState(state({ name: 'landingPage' }, { name: 'rewardInfoPage', params: { routeName: 'surahPageSummary' } }))).toBe('/');
  });
});

describe('opening an address', () => {
  async function openAt(path: string, options: Parameters<typeof renderApp>[0] = {}) {
    const app = await renderApp(options);
    // Emptied after the app has rendered, so that what is left later was recorded while the
    // address was being opened.
    fakes.events.length = 0;
    let opened: string | undefined;
    await act(async () => {
      opened = await openAddress(path, rootOpener(app.navigationRef), app.registry);
    });
    return { ...app, opened };
  }

  it('opens a surah over the landing screen with the surah chosen, reporting nothing', async () => {
    const { navigationRef, registry, opened } = await openAt('/surahs/an-nas');
    expect(opened).toBe('surahPageDetail');
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'surahPageDetail']);
    expect(registry.get('SurahProvider').selectedSurah?.title).toBe('An-Nas');
    // The key stays in the route's parameters, because pathOfState rebuilds the address from it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ key: 'an-nas' });
    expect(fakes.events).toEqual([]);
    expect(await screen.findByRole('header', { name: 'An-Nas' })).toBeTruthy();
  });

  it('opens a Turkish salat entry by its Turkish key', async () => {
    const { navigationRef, registry } = await openAt('/salat/sabah-namazi', { language: 'tr-TR' });
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'namazPageSectionSummary']);
    expect(registry.get('NamazProvider').selectedSalat?.title).toBe('Sabah Namazı');
  });

  // For the two entry addresses the entry is looked up before the lock is checked, but chosen only
  // after it, so a locked section leaves the holder empty.
  it.each([
    ['/surahs', 'surahPageSummary'],
    ['/surahs/al-fatiha', 'surahPageSummary'],
    ['/ablution/tayammum', 'wuduPageSummary'],
    ['/must-know', 'mustKnowPageSummary'],
  ])('opens the reward info screen for %s while its section is locked, as the tile does', async (path, section) => {
    const { navigationRef, registry, opened } = await openAt(path, { adsFree: false });
    expect(opened).toBe('rewardInfoPage');
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'rewardInfoPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ routeName: section });
    expect(lastSelectedMenuRoute).toBe(section);
    expect(registry.get('SurahProvider').selectedSurah).toBeUndefined();
    expect(fakes.events).toEqual([]);
  });

  it('opens an unlocked section for a user below the goal, with no ad', async () => {
    // The stored value under the section's route name marks it as unlocked. openAddress waits
    // until the landing holder has read the tiles before it asks, so the entry page opens
    // directly.
    const { navigationRef, opened } = await openAt('/ablution/tayammum', { adsFree: false, store: { wuduPageSummary: '1' } });
    expect(opened).toBe('wuduPageDetail');
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'wuduPageDetail']);
  });

  // "/surahs/no-such-surah" fits a screen's pattern and fails only at the catalogue lookup;
  // "/nowhere" already fails while the path is parsed.
  it.each(['/', '/nowhere', '/surahs/no-such-surah', '/salat', '/about-ads/x'])('leaves the landing screen alone for %s', async (path) => {
    const { navigationRef, opened } = await openAt(path);
    expect(opened).toBeUndefined();
    expect(stackOf(navigationRef)).toEqual(['landingPage']);
  });

  it("chooses the entry of a page's key again when the browser brings back a page whose entry was replaced", async () => {
    const { navigationRef, registry } = await openAt('/surahs/an-nas');
    // another surah was chosen since; the page of An-Nas comes back with its key
    const other = registry.get('SurahProvider');
    const fatiha = contentOf('en').surahList[0]!;
    act(() => other.setSelectedSurah(fatiha));
    // The pushed key and the surah in the holder now differ, which is the case where entryToChoose
    // returns the entry of the key.
    act(() => navigationRef.dispatch(StackActions.push('surahPageDetail', { key: 'an-nas' })));
    // Two pages of An-Nas are on the stack by now, so more than one header may match.
    expect(await screen.findAllByRole('header', { name: 'An-Nas' })).not.toHaveLength(0);
    expect(other.selectedSurah?.title).toBe('An-Nas');
  });
});
