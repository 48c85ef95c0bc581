import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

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

/** The browser's landing-first root with a navigator that arrives when the test says so. */
async function renderLandingFirst({ tapFetchFails = 0 } = {}) {
  resetAppStateForTests();
  setTranslationReaderForTests(undefined);
  fakes.locale = 'en-US';
  setIsUserAdsFree(true);
  await initialiseLanguage(translationDirectory, languageList, languageSources);
  await loadAllScreens();
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  let failures = tapFetchFails;
  const navigator = (now?: boolean) => {
    // a tap's own fetch that cannot reach the chunk (offline), as many times as asked
    if (now && failures > 0) {
      failures -= 1;
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    return arrived.then(() => ({ AppNavigator: () => <AppNavigator navigationRef={navigationRef} /> }));
  };
  render(<LandingFirstRoot navigator={navigator} />);
  await screen.findByRole('button', { name: 'Daily Prayers' });
  const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  const handOver = async () => {
    await act(async () => arrive());
    await act(async () => {});
  };
  return { navigationRef, stack, handOver };
}

describe('the landing screen drawn before the navigator', () => {
  it('is one landing screen: the navigator takes it over with one review request, and later landing pages make their own', async () => {
    const { stack, handOver, navigationRef } = await renderLandingFirst();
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
    expect(fakes.events).toEqual([]);
    await handOver();
    expect(await screen.findByRole('button', { name: 'Isha' })).toBeTruthy();
    expect(stack()).toEqual(['landingPage', 'dailySalatPageSummary']);
    expect(fakes.events).toEqual(['dailySalatPageSummary']);
  });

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
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await handOver();
    await screen.findByRole('button', { name: 'Home' });
    expect(stack()).toEqual(['landingPage', 'otherSalatPageSummary']);
    expect(fakes.events).toEqual(['otherSalatPageSummary']);
  });
});

describe('the first frame', () => {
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
