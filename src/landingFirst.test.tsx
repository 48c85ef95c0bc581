/*
 * Draws the landing screen first and lets each test decide when the navigator arrives, when its
 * first render finishes and whether a tap's fetch fails. The tests then tap tiles or go back at
 * those moments and compare the navigation stack, the logged events, the review requests and the
 * browser's history entries. The press state and the faked page are shared through module
 * variables and globals, so each test has to leave them as it found them. Two short groups at the
 * end check the landing holder's readiness and the landing address.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { use } from 'react';
import { Platform } from 'react-native';

import { fakes } from '../jest/fakes/platform';
import { resetAppStateForTests, setIsUserAdsFree } from './appState';
import { isLandingAddress } from './entry.web';
import { initialiseLanguage, languageList, setTranslationReaderForTests, translationDirectory } from './i18n/language';
import { landingHolderReady, LandingFirstRoot } from './landingFirst';
import { LandingPageState } from './providers/landingPageProvider';
import { HolderRegistry } from './providers/registry';
import { AppNavigator } from './main';
import { languageSources } from './startUp';
import { loadAllScreens } from './ui/navigation/lazyScreen';
import type { RootStackParamList } from './ui/navigation/routes';

/** A finger on the page: down until the test lets go. */
const mockPress = { down: false, letGo: () => {} };
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", so mockPress must keep its prefix. Both functions read it when called,
// which lets a test change it after the import.
jest.mock('./utils/pressUnderWay', () => ({
  pressUnderWay: () => mockPress.down,
  noPressUnderWay: () =>
    mockPress.down
      ? new Promise<void>((resolve) => {
          // letGo does nothing until noPressUnderWay has been called with the press down. It
          // clears the flag before resolving, so code that continues from the promise already sees
          // no press.
          mockPress.letGo = () => {
            mockPress.down = false;
            resolve();
          };
        })
      : Promise.resolve(),
}));

/**
 * A browser page's address and same-document history: `pushState` moves the address, `back` returns
 * to the entry before in a later task and tells the page with a popstate event, as a browser does.
 */
function fakeBrowserHistory(openedAt = '/') {
  const entries = [openedAt];
  let index = 0;
  const listeners = new Set<() => void>();
  const location = { pathname: openedAt };
  const history = {
    pushState: (_state: unknown, _title: string, url: string) => {
      // A new entry drops everything ahead of the current one, as in a browser: after "/",
      // "/names" and one step back, pushing "/x" leaves "/" and "/x".
      entries.splice(index + 1, entries.length, url);
      index += 1;
      location.pathname = url;
    },
    back: () => {
      // The step happens in a later task, so a test must wait before it reads the entries or
      // expects a popstate. At the first entry the step does nothing.
      setTimeout(() => {
        if (index === 0) return;
        index -= 1;
        location.pathname = entries[index] ?? '/';
        act(() => listeners.forEach((listener) => listener()));
      }, 0);
    },
  };
  const on = (type: string, listener: () => void) => type === 'popstate' && listeners.add(listener);
  // The type can be ignored here, since only popstate listeners are ever added.
  const off = (type: string, listener: () => void) => listeners.delete(listener);
  Object.assign(globalThis, { location, history, addEventListener: on, removeEventListener: off });
  jest.replaceProperty(Platform, 'OS', 'web');
  // Entries ahead of the current one are left out, so a test sees a step back as a shorter list.
  return { entries: () => entries.slice(0, index + 1) };
}

// Restoring the mocks also undoes the replaced Platform.OS. The page's globals were assigned
// directly, which Jest doesn't track, so they are deleted by name.
afterEach(() => {
  jest.restoreAllMocks();
  const page = globalThis as Record<string, unknown>;
  for (const name of ['location', 'history', 'addEventListener', 'removeEventListener']) delete page[name];
});

/**
 * The browser's landing-first root with a navigator that arrives when the test says so; with
 * `slowTakeOver` its first render waits (as on a busy machine) until the test lets it finish, and
 * the landing screen drawn first stays on screen until then.
 */
async function renderLandingFirst({ tapFetchFails = 0, slowTakeOver = false, adsFree = true } = {}) {
  resetAppStateForTests();
  setTranslationReaderForTests(undefined);
  fakes.locale = 'en-US';
  setIsUserAdsFree(adsFree);
  // The root is rendered without start-up here, so the language has to be settled by hand. The
  // tests find their buttons by the English texts.
  await initialiseLanguage(translationDirectory, languageList, languageSources);
  await loadAllScreens();
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  let arrive: () => void = () => {};
  // A promise's executor runs at once, so arrive is the real resolver before the navigator
  // function can be called.
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  let failures = tapFetchFails;
  // The failure count is used up only by calls with "now" set. With one failure asked for, the
  // first such call rejects and the next waits for the arrival like any other.
  const navigator = (now?: boolean) => {
    // a tap's own fetch that cannot reach the chunk (offline), as many times as asked
    if (now && failures > 0) {
      failures -= 1;
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    return arrived.then(() => ({ AppNavigator: TestNavigator }));
  };
  let finishTakeOver: () => void = () => {};
  const takeOverFinished = slowTakeOver
    ? new Promise<void>((resolve) => {
        finishTakeOver = resolve;
      })
    : Promise.resolve();
  function TestNavigator() {
    // Suspends this component until the promise resolves. The promise is created outside the
    // component because a new one on each render would suspend it again every time.
    use(takeOverFinished);
    return <AppNavigator navigationRef={navigationRef} />;
  }
  render(<LandingFirstRoot navigator={navigator} />);
  await screen.findByRole('button', { name: 'Daily Prayers' });
  // Before the navigator is mounted there is no root state, and the stack reads as empty.
  const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  // The first act lets the navigator arrive; the empty second one flushes updates queued by
  // promises that settled meanwhile. With slowTakeOver the navigator is still suspended
  // afterwards, and takeOver has to follow.
  const handOver = async () => {
    await act(async () => arrive());
    await act(async () => {});
  };
  const takeOver = async () => {
    await act(async () => finishTakeOver());
    await act(async () => {});
  };
  return { navigationRef, stack, handOver, takeOver };
}

describe('the landing screen drawn before the navigator', () => {
  it('is one landing screen: the navigator takes it over with one review request, and later landing pages make their own', async () => {
    const { stack, handOver, navigationRef } = await renderLandingFirst();
    // The first review request is made while no navigator is there. The count staying at 1 after
    // the hand-over shows that the navigator's landing page did not start afresh.
    expect(navigationRef.isReady()).toBe(false);
    expect(fakes.reviewRequests).toBe(1);
    await handOver();
    expect(stack()).toEqual(['landingPage']);
    expect(screen.getAllByRole('button', { name: 'Daily Prayers' })).toHaveLength(1);
    expect(fakes.reviewRequests).toBe(1);
    // a home button's landing page is a screen of its own
    fireEvent.press(screen.getByRole('button', { name: 'Daily Prayers' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    await screen.findAllByRole('button', { name: 'Surahs' });
    expect(stack()).toEqual(['landingPage', 'dailySalatPageSummary', 'landingPage']);
    expect(fakes.reviewRequests).toBe(2);
  });

  it('shows a loading indicator for a tile tapped before the navigator arrived, and opens the tile once it is there, once', async () => {
    const { stack, handOver } = await renderLandingFirst();
    fireEvent.press(screen.getByRole('button', { name: 'Daily Prayers' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A waiting tap logs nothing yet; its event comes with the opening of the screen, so a dropped
    // tap leaves no event.
    expect(fakes.events).toEqual([]);
    await handOver();
    expect(await screen.findByRole('button', { name: 'Isha' })).toBeTruthy();
    expect(stack()).toEqual(['landingPage', 'dailySalatPageSummary']);
    expect(fakes.events).toEqual(['dailySalatPageSummary']);
  });

  it.each([
    ['an unlocked', 'Asma ul Husna', ['landingPage', 'esmaQuotePage']],
    ['a locked', 'Surahs, locked', ['landingPage', 'rewardInfoPage']],
  ])('opens %s tile tapped while the navigator takes the landing screen over exactly once', async (_, tile, opened) => {
    // The fake history has to be installed before rendering, as it also switches the platform to
    // web.
    const page = fakeBrowserHistory();
    const { stack, handOver, takeOver } = await renderLandingFirst({ slowTakeOver: true, adsFree: false });
    await handOver();
    // the navigator is rendering; the landing screen drawn first is still the one on screen
    await act(async () => fireEvent.press(screen.getByRole('button', { name: tile })));
    await takeOver();
    // The wait is longer than the fake's zero-delay step back, so a pending step has run by the
    // time the entries are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(stack()).toEqual(opened);
    expect(fakes.events).toHaveLength(1);
    // no entry of the page's history is left over from the wait
    expect(page.entries()).toEqual(['/']);
  });

  it('replaces the landing screen drawn first only once a press begun on it while the navigator rendered has ended: the press opens its tile', async () => {
    const { stack, handOver, takeOver, navigationRef } = await renderLandingFirst({ slowTakeOver: true });
    await handOver();
    // The press must be down before the take-over finishes, because the replacement waits only for
    // a press it finds under way. The navigator not being ready afterwards proves that it was held
    // back.
    mockPress.down = true;
    await takeOver();
    expect(navigationRef.isReady()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Asma ul Husna' }));
    await act(async () => mockPress.letGo());
    await waitFor(() => expect(stack()).toEqual(['landingPage', 'esmaQuotePage']));
    expect(fakes.events).toEqual(['esmaQuotePage']);
  });

  it('opens the tile of a tap whose wait is over as the navigator arrives once, and steps off the waiting entry first', async () => {
    const page = fakeBrowserHistory();
    const { stack, handOver } = await renderLandingFirst();
    fireEvent.press(screen.getByRole('button', { name: 'Asma ul Husna' }));
    // The waiting tap adds an entry with the tile's address, so the browser's back button can
    // cancel it. Once the navigator opens the tile, that entry is stepped off and only "/" is
    // left.
    expect(page.entries()).toEqual(['/', '/names']);
    await handOver();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(stack()).toEqual(['landingPage', 'esmaQuotePage']);
    expect(fakes.events).toEqual(['esmaQuotePage']);
    expect(page.entries()).toEqual(['/']);
  });

  // With no tap, the screen of "/names" opens above the landing page. With a tap, the tile takes
  // its place: the stack holds the daily prayers screen and not the names screen as well.
  it.each([
    ['the screen of the address', undefined, ['landingPage', 'esmaQuotePage'], '/names'],
    ['only the tapped tile', 'Daily Prayers', ['landingPage', 'dailySalatPageSummary'], '/names'],
  ])('opened at another address before the navigator could be fetched, opens %s', async (_, tile, opened, address) => {
    const page = fakeBrowserHistory(address);
    const { stack, handOver } = await renderLandingFirst();
    if (tile) fireEvent.press(screen.getByRole('button', { name: tile }));
    await handOver();
    await waitFor(() => expect(stack()).toEqual(opened));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    // Checked again after the wait, since waitFor stops at the first match and would miss a second
    // screen opened late.
    expect(stack()).toEqual(opened);
    expect(page.entries()).toEqual([address]);
  });

  it('drops the tap when the browser goes back while waiting, and steps off the entry once', async () => {
    const page = fakeBrowserHistory();
    const { stack, handOver } = await renderLandingFirst();
    fireEvent.press(screen.getByRole('button', { name: 'Daily Prayers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Gives the step back time to finish before the navigator arrives, so the tap is already
    // dropped at the hand-over.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(page.entries()).toEqual(['/']);
    expect(screen.getByRole('button', { name: 'Other Prayers' })).toBeTruthy();
    await handOver();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(stack()).toEqual(['landingPage']);
    expect(page.entries()).toEqual(['/']);
    expect(fakes.events).toEqual([]);
  });

  // No browser history is faked here, so back has to cancel the tap by itself, and the tiles
  // return without a wait.
  it('drops the tap when back is pressed while waiting: the navigator then takes the landing screen over', async () => {
    const { stack, handOver } = await renderLandingFirst();
    fireEvent.press(screen.getByRole('button', { name: 'Daily Prayers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Other Prayers' })).toBeTruthy();
    await handOver();
    expect(stack()).toEqual(['landingPage']);
    expect(fakes.events).toEqual([]);
  });

  it('shows the could-not-be-loaded screen when the tap cannot fetch the navigator, and its retry opens the tile', async () => {
    const { stack, handOver } = await renderLandingFirst({ tapFetchFails: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Other Prayers' }));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    fireEvent.press(retry);
    // The retry asks again; its one allowed failure is spent, so it stays loading until the
    // navigator arrives. The single event at the end shows that the failed attempt logged nothing.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await handOver();
    await screen.findByRole('button', { name: 'Home' });
    expect(stack()).toEqual(['landingPage', 'otherSalatPageSummary']);
    expect(fakes.events).toEqual(['otherSalatPageSummary']);
  });
});

describe('the first frame', () => {
  // Nothing is rendered: the promise alone must mean that the locks were read. Only the surahs
  // lock is stored as "1", so that tile is free and the prayers tile is not.
  it('waits for the landing holder to have read the tile locks, so the tiles, not the progress indicator, are drawn first', async () => {
    fakes.store.set('surahPageSummary', '1');
    const registry = new HolderRegistry();
    await landingHolderReady(registry);
    const holder = registry.get('LandingPageProvider');
    expect(holder.pageState).toBe(LandingPageState.Idle);
    expect([holder.isSurahTileAdsFree, holder.isPrayTileAdsFree]).toEqual([true, false]);
  });
});

describe('the web address the app opens at', () => {
  // The comparison is exact, so "/index.htm" does not count. An undefined path stands for an
  // environment without a location object.
  it.each([
    [undefined, true],
    ['', true],
    ['/', true],
    ['/index.html', true],
    ['/surahPageSummary', false],
    ['/index.htm', false],
  ])('%p is the landing address: %p', (pathname, landing) => {
    expect(isLandingAddress(pathname)).toBe(landing);
  });
});
