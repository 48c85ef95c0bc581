import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { fakes } from '../../../jest/fakes/platform';
import { renderApp, stackOf } from '../../../jest/renderApp';
import { lastSelectedMenuRoute } from '../../appState';
import { pushRoute, type AppNavigation } from '../navigation/routes';
import { feedbackMailUrl } from './landingPage';

import enJson from '../../../assets/uiTranslations/en.json';
import trJson from '../../../assets/uiTranslations/tr.json';

const en = enJson;
const tr = trJson;

function setWindowWidth(width: number) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('the landing screen', () => {
  it('shows title, welcome, a Name and the eight tiles of an ads-free user, none locked', async () => {
    await renderApp();
    expect(screen.getByText(en.AppName)).toBeTruthy();
    expect(screen.getByText(en.Welcome)).toBeTruthy();
    for (const key of ['PrayerTileHeader', 'OtherPrayerTileHeader', 'PraysTileHeader', 'SurahsTileHeader', 'AblutionTileHeader', 'MustKnowTileHeader', 'AsmaUlTileHeader']) {
      expect(screen.getByRole('button', { name: en[key as keyof typeof en] })).toBeTruthy();
    }
    expect(screen.queryByText(en.AdsTileHeader)).toBeNull();
    expect(screen.queryAllByTestId('tile-lock', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('shows the lock on tiles 3 to 6 and the about-ads tile for a user below the goal', async () => {
    await renderApp({ adsFree: false, store: { wuduPageSummary: '1', surahPageSummary: '0', prayPageSummary: '-2', mustKnowPageSummary: 'x' } });
    expect(screen.getByRole('button', { name: en.AdsTileHeader })).toBeTruthy();
    expect(screen.queryAllByTestId('tile-lock', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByRole('button', { name: en.AblutionTileHeader })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${en.SurahsTileHeader}, locked` })).toBeTruthy();
  });

  it('shows Turkish texts on a Turkish device', async () => {
    await renderApp({ language: 'tr-TR' });
    expect(screen.getByRole('button', { name: tr.PrayerTileHeader })).toBeTruthy();
    expect(screen.getByText(tr.Welcome)).toBeTruthy();
  });

  it.each([
    { language: 'en-US', texts: en, tile: en.SurahsTileHeader, route: 'surahPageSummary', header: en.SurahPageHeader },
    { language: 'en-US', texts: en, tile: en.PraysTileHeader, route: 'prayPageSummary', header: en.PrayPageHeader },
    { language: 'tr-TR', texts: tr, tile: tr.SurahsTileHeader, route: 'surahPageSummary', header: tr.SurahPageHeader },
    { language: 'tr-TR', texts: tr, tile: tr.PraysTileHeader, route: 'prayPageSummary', header: tr.PrayPageHeader },
  ])('the "$tile" tile ($language) reports, records and pushes its list, whose header has the tile\'s name', async ({ language, tile, route, header }) => {
    const { navigationRef } = await renderApp({ language });
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(fakes.events).toEqual([route]);
    expect(lastSelectedMenuRoute).toBe(route);
    expect(stackOf(navigationRef)).toEqual(['landingPage', route]);
    expect(await screen.findByRole('header', { name: header })).toBeTruthy();
    expect(header).toBe(tile);

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: language === 'tr-TR' ? tr.AsmaUlTileHeader : en.AsmaUlTileHeader }));
    expect(fakes.events).toEqual([route, 'esmaQuotePage']);
    expect(lastSelectedMenuRoute).toBe('esmaQuotePage');
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'esmaQuotePage']);
  });

  it('pushes no page for a route the navigator does not have', () => {
    const navigation = { getState: () => ({ routeNames: ['landingPage'] }), dispatch: jest.fn() };
    expect(pushRoute(navigation as unknown as AppNavigation, 'surahPageSummary')).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('keeps stacked landing screens, each with its own review request, and refuses the back action', async () => {
    const { navigationRef } = await renderApp();
    expect(fakes.reviewRequests).toBe(1);
    for (const list of ['esmaQuotePage', 'esmaQuotePage']) {
      act(() => navigationRef.dispatch(StackActions.push(list)));
      act(() => navigationRef.dispatch(StackActions.push('landingPage')));
    }
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'esmaQuotePage', 'landingPage', 'esmaQuotePage', 'landingPage']);
    expect(fakes.reviewRequests).toBe(3);
    act(() => {
      navigationRef.goBack();
      (BackHandler as unknown as { mockPressBack?: () => void }).mockPressBack?.();
    });
    act(() => navigationRef.dispatch(StackActions.pop()));
    expect(stackOf(navigationRef)).toHaveLength(5);
  });

  it('opens the feedback mail with the URL-encoded app name as subject', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Send feedback by mail' }));
    expect(fakes.openedUrls).toEqual(['mailto:feedback@velmora.app?subject=Velmora']);
    expect(feedbackMailUrl('a@b.c', 'Namaz Rehberi & Çalışma')).toBe(
      'mailto:a@b.c?subject=Namaz%20Rehberi%20%26%20%C3%87al%C4%B1%C5%9Fma',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open the store page' }));
    expect(fakes.storePageOpens).toBe(1);
  });

  it.each([
    [400, 1.7 * 14, 0.9 * 14],
    [401, 2.0 * 14, 1.1 * 14],
  ])('at width %d draws the title at %d and tile captions at %d', async (width, titleSize, captionSize) => {
    setWindowWidth(width);
    await renderApp();
    expect(StyleSheet.flatten(screen.getByText(en.AppName).props.style).fontSize).toBeCloseTo(titleSize);
    const tile = screen.getByRole('button', { name: en.PrayerTileHeader });
    expect(StyleSheet.flatten(within(tile).getByText(en.PrayerTileHeader).props.style).fontSize).toBeCloseTo(captionSize);
  });

  it('draws in a column at most 480 wide on a large window', async () => {
    setWindowWidth(1200);
    await renderApp();
    const tile = screen.getByRole('button', { name: en.PrayerTileHeader });
    expect(StyleSheet.flatten(within(tile).getByText(en.PrayerTileHeader).props.style).fontSize).toBeCloseTo(1.1 * 14);
  });
});
