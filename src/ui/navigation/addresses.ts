import type { NavigationState, PartialState, StackActions } from '@react-navigation/native';

import type { LockableRoute, RootStackParamList, RouteName, RouteOpener } from './routes';
import { pushRoute } from './routes';
import { isUserAdsFree, setLastSelectedMenuRoute } from '../../appState';
import { languageContent, loadLanguageContent, type LanguageContent } from '../../lists/languageContent';
import { LandingPageState, type LandingPageProvider } from '../../providers/landingPageProvider';
import type { HolderRegistry } from '../../providers/registry';

import { screenPaths } from './screenPaths';

export { screenPaths };

type AddressedRoute = keyof typeof screenPaths;

/** The entry screens: their route carries the key of the entry they show. */
export type KeyedRoute = {
  [K in AddressedRoute]: (typeof screenPaths)[K] extends `${string}/:key` ? K : never;
}[AddressedRoute];

/**
 * An entry's key in its address: its title in lower-case Latin letters and digits, other runs of
 * characters as one hyphen ("Al Fatiha" gives "al-fatiha", "Sabah Namazı" gives "sabah-namazi").
 */
export function entryKey(title: string): string {
  return title
    .replace(/ı/g, 'i')
    .replace(/İ/g, 'I')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** An entry of a catalogue found by its key, with the way to choose it in its holder. */
export interface FoundEntry {
  readonly title: string;
  choose(registry: HolderRegistry): void;
}

/** Where an entry screen's entries come from, and which one its holder holds. */
interface EntrySource {
  find(content: LanguageContent, key: string): FoundEntry | undefined;
  selectedTitle(registry: HolderRegistry): string | undefined;
}

/** An entry screen's catalogue and the holder field and operation that choose one of its entries. */
function source<E extends { title: string }>(s: {
  entries(content: LanguageContent): readonly E[];
  selected(registry: HolderRegistry): E | undefined;
  select(registry: HolderRegistry, entry: E): void;
}): EntrySource {
  return {
    find(content, key) {
      const entry = entryWithKey(s.entries(content), key);
      return entry === undefined ? undefined : { title: entry.title, choose: (registry) => s.select(registry, entry) };
    },
    selectedTitle: (registry) => s.selected(registry)?.title,
  };
}

const entrySources: Record<KeyedRoute, EntrySource> = {
  namazPageSectionSummary: source({
    entries: (c) => [...c.dailySalatList, ...c.otherSalatList],
    selected: (r) => r.get('NamazProvider').selectedSalat,
    select: (r, e) => r.get('NamazProvider').setSelectedSalat(e),
  }),
  prayPageDetail: source({
    entries: (c) => c.prayList,
    selected: (r) => r.get('PrayProvider').selectedPray,
    select: (r, e) => r.get('PrayProvider').setSelectedPray(e),
  }),
  surahPageDetail: source({
    entries: (c) => c.surahList,
    selected: (r) => r.get('SurahProvider').selectedSurah,
    select: (r, e) => r.get('SurahProvider').setSelectedSurah(e),
  }),
  wuduPageDetail: source({
    entries: (c) => c.wuduList,
    selected: (r) => r.get('WuduProvider').selectedWudu,
    select: (r, e) => r.get('WuduProvider').setSelectedWudu(e),
  }),
  mustKnowPageDetail: source({
    entries: (c) => c.mustKnowList,
    selected: (r) => r.get('MustKnowProvider').selectedMustKnow,
    select: (r, e) => r.get('MustKnowProvider').setSelectedMustKnow(e),
  }),
};

/** The locked section a route belongs to, if its section can be locked. */
const sectionOf: Partial<Record<AddressedRoute, LockableRoute>> = {
  prayPageSummary: 'prayPageSummary',
  prayPageDetail: 'prayPageSummary',
  surahPageSummary: 'surahPageSummary',
  surahPageDetail: 'surahPageSummary',
  wuduPageSummary: 'wuduPageSummary',
  wuduPageDetail: 'wuduPageSummary',
  mustKnowPageSummary: 'mustKnowPageSummary',
  mustKnowPageDetail: 'mustKnowPageSummary',
};

function isKeyed(route: AddressedRoute): route is KeyedRoute {
  return route in entrySources;
}

/** The entry of a catalogue with that key, if there is one. */
export function entryWithKey<E extends { title: string }>(entries: readonly E[], key: string): E | undefined {
  return entries.find((entry) => entryKey(entry.title) === key);
}

/** What an address names: a screen and, for an entry screen, the entry's key. */
export interface Address {
  route: AddressedRoute;
  key?: string;
}

/** Reads an address; undefined for a path that names no screen. */
export function parseAddress(path: string): Address | undefined {
  const bare = path.split(/[?#]/)[0] ?? '';
  let segments: string[];
  try {
    segments = bare.split('/').filter((s) => s !== '').map((s) => decodeURIComponent(s));
  } catch {
    return undefined;
  }
  for (const [route, pattern] of Object.entries(screenPaths) as [AddressedRoute, string][]) {
    const parts = pattern.split('/').filter((s) => s !== '');
    if (parts.length !== segments.length) continue;
    let key: string | undefined;
    const matches = parts.every((part, i) => {
      const segment = segments[i] ?? '';
      if (part === ':key') {
        key = segment;
        return true;
      }
      return part === segment;
    });
    if (matches) return key === undefined ? { route } : { route, key };
  }
  return undefined;
}

/** The path of a route, or undefined for the screens that have none of their own. */
function pathOfRoute(name: string, params: unknown): string | undefined {
  if (!(name in screenPaths)) return undefined;
  const pattern: string = screenPaths[name as AddressedRoute];
  if (!pattern.includes(':key')) return `/${pattern}`;
  const key = (params as { key?: unknown } | undefined)?.key;
  if (typeof key !== 'string') return undefined;
  return `/${pattern.replace(':key', encodeURIComponent(key))}`;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of a navigation state: that of the screen in front, or of the nearest one under it that has one. */
export function pathOfState(state: AnyState): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    if (route === undefined) continue;
    const path = pathOfRoute(route.name, route.params);
    if (path !== undefined) return path;
  }
  return '/';
}

/** The root navigator behind a navigation container, as `openAddress` and `pushRoute` use it. */
export function rootOpener(container: {
  getRootState(): { readonly routeNames: readonly string[] } | undefined;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}): RouteOpener {
  return { getState: () => container.getRootState(), dispatch: (action) => container.dispatch(action) };
}

/** Waits until the landing holder has read which tiles are unlocked. */
function tilesRead(landing: LandingPageProvider): Promise<void> {
  if (landing.pageState === LandingPageState.Idle) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = landing.subscribe(() => {
      if (landing.pageState !== LandingPageState.Idle) return;
      stop();
      resolve();
    });
  });
}

function isUnlocked(landing: LandingPageProvider, section: LockableRoute): boolean {
  switch (section) {
    case 'prayPageSummary':
      return landing.isPrayTileAdsFree === true;
    case 'surahPageSummary':
      return landing.isSurahTileAdsFree === true;
    case 'wuduPageSummary':
      return landing.isWuduTileAdsFree === true;
    case 'mustKnowPageSummary':
      return landing.isMustKnowTileAdsFree === true;
  }
}

/**
 * Opens the screen an address names over the landing screen, as the way to it would, but without a
 * tap: no analytics event, no ad. An entry's address chooses the entry in its holder first; the
 * address of a locked section, or of an entry in it, opens that section's reward info screen, as its
 * tile does. A path that names no screen, or an entry that does not exist, leaves the landing screen.
 * `loadScreens` brings in the screens' code with the catalogues of the run's language (the surahs'
 * Arabic comes with the screens). Returns the route that was opened, if any.
 */
export async function openAddress(
  path: string,
  navigation: RouteOpener,
  registry: HolderRegistry,
  loadScreens: () => Promise<void> = loadLanguageContent,
): Promise<RouteName | undefined> {
  const address = parseAddress(path);
  if (address === undefined || address.route === 'landingPage') return undefined;
  const { route, key } = address;

  let entry: FoundEntry | undefined;
  if (isKeyed(route)) {
    if (key === undefined) return undefined;
    await loadScreens();
    entry = entrySources[route].find(languageContent(), key);
    if (entry === undefined) return undefined;
  }

  const section = sectionOf[route];
  if (section !== undefined && !isUserAdsFree()) {
    const landing = registry.get('LandingPageProvider');
    await tilesRead(landing);
    if (!isUnlocked(landing, section)) {
      setLastSelectedMenuRoute(section);
      return pushRoute(navigation, 'rewardInfoPage', { routeName: section }) ? 'rewardInfoPage' : undefined;
    }
  }

  if (isKeyed(route) && entry !== undefined && key !== undefined) {
    entry.choose(registry);
    return pushRoute(navigation, route, { key }) ? route : undefined;
  }
  return pushRoute(navigation, route as Exclude<AddressedRoute, KeyedRoute>) ? route : undefined;
}

/**
 * The entry an entry screen opened with `key` in its route must choose in its holder before it draws:
 * the entry of the key when the holder holds another (the browser brought back a page whose entry
 * has been replaced since), else undefined.
 */
export function entryToChoose(route: KeyedRoute, key: string | undefined, registry: HolderRegistry): FoundEntry | undefined {
  if (key === undefined) return undefined;
  const sourceOfRoute = entrySources[route];
  const selected = sourceOfRoute.selectedTitle(registry);
  if (selected !== undefined && entryKey(selected) === key) return undefined;
  try {
    return sourceOfRoute.find(languageContent(), key);
  } catch {
    // the catalogues are not loaded yet: the screen shows what its holder has
    return undefined;
  }
}

/** The route parameters of an entry screen opened for an entry. */
export function keyParams(title: string): NonNullable<RootStackParamList[KeyedRoute]> {
  return { key: entryKey(title) };
}
