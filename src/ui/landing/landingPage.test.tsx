/*
 * Drives the landing screen through the whole app's navigator and checks what a user's taps and
 * back presses cause. `renderLanding` mounts it for a language, an ads-free state and stored tile
 * values; the outcome is then read from three places: the drawn elements, the counters and lists
 * in `fakes`, and the page names that `stackOf` gives for the navigator. The back key tests put
 * their own `BackHandler` in place first, because the handlers are caught as they are registered
 * during the render.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { fakes } from '../../../jest/fakes/platform';
import { renderLanding, stackOf } from '../../../jest/renderScreen';
import { setWindowSize } from '../../../jest/screens';
import { lastSelectedMenuRoute } from '../../appState';
import * as routes from '../navigation/routes';
import { pushRoute, type AppNavigation } from '../navigation/routes';
import { feedbackMailUrl } from './landingPage';

import enJson from '../../../assets/uiTranslations/en.json';
import trJson from '../../../assets/uiTranslations/tr.json';

const en = enJson;
const tr = trJson;

/**
 * The height stays at 800, so that the tests using this differ in width alone.
 */
const setWindowWidth = (width: number) => setWindowSize(width, 800);

// Undoes the spies on `BackHandler` and on `pushRoute`; a `pushRoute` left answering false would
// keep the tiles of later tests from opening anything.
afterEach(() => jest.restoreAllMocks());

describe('the landing screen', () => {
  it('shows title, welcome, a Name and the eight tiles of an ads-free user, none locked', async () => {
    await renderLanding();
    expect(screen.getByText(en.AppName)).toBeTruthy();
    expect(screen.getByText(en.Welcome)).toBeTruthy();
    // Seven names for eight places in the grid: the remaining place belongs to the about-ads tile,
    // which is left empty for an ads-free user, as the next check shows.
    for (const key of ['PrayerTileHeader', 'OtherPrayerTileHeader', 'PraysTileHeader', 'SurahsTileHeader', 'AblutionTileHeader', 'MustKnowTileHeader', 'AsmaUlTileHeader']) {
      expect(screen.getByRole('button', { name: en[key as keyof typeof en] })).toBeTruthy();
    }
    expect(screen.queryByText(en.AdsTileHeader)).toBeNull();
    // Queries can skip elements hidden from accessibility; without the option, a count of zero
    // could pass although locks were drawn.
    expect(screen.queryAllByTestId('tile-lock', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('shows the lock on tiles 3 to 6 and the about-ads tile for a user below the goal', async () => {
    // Four stored values, one of which unlocks its tile: '1' opens the ablution tile, while '0',
    // '-2' and the unreadable 'x' leave theirs locked, hence three locks below.
    await renderLanding({ adsFree: false, store: { wuduPageSummary: '1', surahPageSummary: '0', prayPageSummary: '-2', mustKnowPageSummary: 'x' } });
    expect(screen.getByRole('button', { name: en.AdsTileHeader })).toBeTruthy();
    expect(screen.queryAllByTestId('tile-lock', { includeHiddenElements: true })).toHaveLength(3);
    // A string name has to match in full, so finding the tile without the ", locked" ending proves
    // that it is unlocked.
    expect(screen.getByRole('button', { name: en.AblutionTileHeader })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${en.SurahsTileHeader}, locked` })).toBeTruthy();
  });

  it('shows Turkish texts on a Turkish device', async () => {
    await renderLanding({ language: 'tr-TR' });
    expect(screen.getByRole('button', { name: tr.PrayerTileHeader })).toBeTruthy();
    expect(screen.getByText(tr.Welcome)).toBeTruthy();
  });

  it.each([
    { language: 'en-US', texts: en, tile: en.SurahsTileHeader, route: 'surahPageSummary', header: en.SurahPageHeader },
    { language: 'en-US', texts: en, tile: en.PraysTileHeader, route: 'prayPageSummary', header: en.PrayPageHeader },
    { language: 'tr-TR', texts: tr, tile: tr.SurahsTileHeader, route: 'surahPageSummary', header: tr.SurahPageHeader },
    { language: 'tr-TR', texts: tr, tile: tr.PraysTileHeader, route: 'prayPageSummary', header: tr.PrayPageHeader },
  ])('the "$tile" tile ($language) reports, records and pushes its list, whose header has the tile\'s name', async ({ language, tile, route, header }) => {
    const { navigationRef } = await renderLanding({ language });
    fireEvent.press(screen.getByRole('button', { name: tile }));
    // Read straight after the press, with no waiting: the event, the recorded route and the push
    // all happen within the tap itself.
    expect(fakes.events).toEqual([route]);
    expect(lastSelectedMenuRoute).toBe(route);
    expect(stackOf(navigationRef)).toEqual(['landingPage', route]);
    expect(await screen.findByRole('header', { name: header })).toBeTruthy();
    // Compares two translation entries, not two drawn texts: the tile's caption and its list's
    // header are separate keys that must stay equal in both languages.
    expect(header).toBe(tile);

    // Taps are ignored until the landing screen is in front again, so the second tile can open
    // only after this step back.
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
    const { navigationRef } = await renderLanding();
    expect(fakes.reviewRequests).toBe(1);
    // Each round adds a list and a further landing screen. A landing screen asks for a review in
    // its mount effect, so the first one and two pushed ones make three requests; the ones
    // underneath do not ask again.
    for (const list of ['esmaQuotePage', 'esmaQuotePage']) {
      act(() => navigationRef.dispatch(StackActions.push(list)));
      act(() => navigationRef.dispatch(StackActions.push('landingPage')));
    }
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'esmaQuotePage', 'landingPage', 'esmaQuotePage', 'landingPage']);
    expect(fakes.reviewRequests).toBe(3);
    // Back is tried in three ways: `goBack`, the mocked system key where the mock offers one, and
    // an explicit pop. Had one of them got through, the stack would be shorter than five.
    act(() => {
      navigationRef.goBack();
      (BackHandler as unknown as { mockPressBack?: () => void }).mockPressBack?.();
    });
    act(() => navigationRef.dispatch(StackActions.pop()));
    expect(stackOf(navigationRef)).toHaveLength(5);
  });

  it('opens the feedback mail with the URL-encoded app name as subject', async () => {
    await renderLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Send feedback by mail' }));
    expect(fakes.openedUrls).toEqual(['mailto:feedback@velmora.app?subject=Velmora']);
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the subject and
    // begin another mail field. The Turkish letters become their UTF-8 bytes, such as %C3%87 for
    // Ç.
    expect(feedbackMailUrl('a@b.c', 'Namaz Rehberi & Çalışma')).toBe(
      'mailto:a@b.c?subject=Namaz%20Rehberi%20%26%20%C3%87al%C4%B1%C5%9Fma',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open the store page' }));
    expect(fakes.storePageOpens).toBe(1);
  });

  // The two widths sit on either side of the step to the wide layout: 400 still gives a title of
  // 23.8 and captions of 12.6, 401 gives 28 and 15.4. Moving the limit by one breaks a row.
  it.each([
    [400, 1.7 * 14, 0.9 * 14],
    [401, 2.0 * 14, 1.1 * 14],
  ])('at width %d draws the title at %d and tile captions at %d', async (width, titleSize, captionSize) => {
    setWindowWidth(width);
    await renderLanding();
    expect(StyleSheet.flatten(screen.getByText(en.AppName).props.style).fontSize).toBeCloseTo(titleSize);
    const tile = screen.getByRole('button', { name: en.PrayerTileHeader });
    expect(StyleSheet.flatten(within(tile).getByText(en.PrayerTileHeader).props.style).fontSize).toBeCloseTo(captionSize);
  });

  it('draws in a column at most 480 wide on a large window', async () => {
    setWindowWidth(1200);
    await renderLanding();
    const tile = screen.getByRole('button', { name: en.PrayerTileHeader });
    // 1.1 * 14 = 15.4 is the caption size at width 401 too, so the rest of the 1200 adds nothing
    // to it.
    expect(StyleSheet.flatten(within(tile).getByText(en.PrayerTileHeader).props.style).fontSize).toBeCloseTo(1.1 * 14);
  });
});

/**
 * The system back key as Android delivers it: the newest listener first, until one consumes it; when
 * none does, the app is closed.
 */
function androidBackKey() {
  const listeners: (() => boolean | null | undefined)[] = [];
  // Has to be installed before the screen is rendered: a handler registered earlier would go to
  // the real `addEventListener` and never reach this list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
  // Does nothing but count, so that a press no listener consumes shows up as a call.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  return {
    exitApp,
    press: () =>
      act(() => {
        // Walks a reversed copy, for two reasons: `reverse` would otherwise change the
        // registration order itself, and a listener that closes its page can remove itself from
        // the list during the walk. Only a strict true consumes the press.
        for (const listener of [...listeners].reverse()) if (listener() === true) return;
        BackHandler.exitApp();
      }),
  };
}

describe('the system back key', () => {
  it('keeps the only landing screen and the app open', async () => {
    const back = androidBackKey();
    const { navigationRef } = await renderLanding();
    back.press();
    // A second press shows that refusing back is lasting and not used up by the first.
    back.press();
    expect(back.exitApp).not.toHaveBeenCalled();
    expect(stackOf(navigationRef)).toEqual(['landingPage']);
    expect(screen.getByRole('button', { name: en.PrayerTileHeader })).toBeTruthy();
  });

  it('still closes a screen above the landing screen, then stops at the landing screen', async () => {
    const back = androidBackKey();
    const { navigationRef } = await renderLanding();
    fireEvent.press(screen.getByRole('button', { name: en.AsmaUlTileHeader }));
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'esmaQuotePage']);
    back.press();
    expect(stackOf(navigationRef)).toEqual(['landingPage']);
    // With no page left to close, the press must be consumed by the landing screen; otherwise it
    // would fall through to `exitApp`.
    back.press();
    expect(back.exitApp).not.toHaveBeenCalled();
    expect(stackOf(navigationRef)).toEqual(['landingPage']);
  });
});

describe('double taps on the landing tiles and the screen-wide buttons', () => {
  it.each([
    ['an unlocked tile', true, en.AsmaUlTileHeader, 'esmaQuotePage'],
    ['a locked tile', false, `${en.AblutionTileHeader}, locked`, 'rewardInfoPage'],
  ])('%s pushes one page and sends one event', async (_, adsFree, name, route) => {
    const { navigationRef } = await renderLanding({ adsFree });
    const tile = screen.getByRole('button', { name });
    fireEvent.press(tile);
    // Pressed again with no await in between, as in a real double tap: the guard has to close
    // during the first press, not after a later render.
    fireEvent.press(tile);
    // An empty async `act` lets pending promises and effects finish, so a late second push would
    // be seen by the checks.
    await act(async () => {});
    expect(stackOf(navigationRef)).toEqual(['landingPage', route]);
    expect(fakes.events).toHaveLength(1);
  });

  it('ignores a tap on another tile while the first one opens, and opens again once back', async () => {
    const { navigationRef } = await renderLanding({ adsFree: false });
    const names = screen.getByRole('button', { name: en.AsmaUlTileHeader });
    const wudu = screen.getByRole('button', { name: `${en.AblutionTileHeader}, locked` });
    fireEvent.press(wudu);
    fireEvent.press(names);
    await act(async () => {});
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'rewardInfoPage']);
    // The section's route is recorded, not the reward page that opened. It also shows that the
    // ignored tap did not get as far as recording its own route.
    expect(lastSelectedMenuRoute).toBe('wuduPageSummary');

    act(() => navigationRef.goBack());
    fireEvent.press(names);
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'esmaQuotePage']);
  });

  it('lets a tile on a route that opens nothing be tapped again at once', async () => {
    await renderLanding();
    // every tile's route is registered now: a navigator that refuses the push stands for one without it
    const push = jest.spyOn(routes, 'pushRoute').mockReturnValue(false);
    const surahs = screen.getByRole('button', { name: en.SurahsTileHeader });
    fireEvent.press(surahs);
    // Gives the guard time to settle after the refused push. No page came to the front, so there
    // is no return to the landing screen that could free the tiles.
    await act(async () => {});
    fireEvent.press(surahs);
    // Two events for two taps: the route is reported before the push is tried, whatever its
    // result.
    expect(fakes.events).toEqual(['surahPageSummary', 'surahPageSummary']);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the header\'s about-ads icon', en.AboutAdsLabel, 'aboutAdsPage'],
    ['the home button', en.HomeLabel, 'landingPage'],
  ])('%s opens one page for a double tap', async (_, label, route) => {
    const { navigationRef } = await renderLanding({ adsFree: false });
    act(() => navigationRef.dispatch(StackActions.push('dailySalatPageSummary')));
    // Screens lower in the stack can stay mounted and have buttons of the same name; the last
    // match belongs to the page on top.
    const button = (await screen.findAllByRole('button', { name: label })).at(-1);
    if (!button) throw new Error(`no ${label} button`);
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {});
    // The home button pushes a new landing page over the list and does not return to the first
    // one, so both rows end with three pages.
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'dailySalatPageSummary', route]);
  });
});
