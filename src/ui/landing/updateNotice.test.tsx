/*
 * Follows a waiting update of the web edition along its two ways into the app. One that waits or
 * arrives while the landing screen is shown is announced there and applied by a button; one
 * already there at start is taken by `main` before anything is drawn. The flags and counters in
 * `fakes` stand for the browser's side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { announceWaitingUpdate, fakes } from '../../../jest/fakes/platform';
import { renderApp } from '../../../jest/renderApp';
import { resetAppStateForTests } from '../../appState';
import { setTranslationReaderForTests } from '../../i18n/language';
import { main } from '../../main';

import en from '../../../assets/uiTranslations/en.json';
import tr from '../../../assets/uiTranslations/tr.json';

describe('a new version of the web edition, waiting', () => {
  it.each([
    ['en-US', en],
    ['tr-TR', tr],
  ] as const)('is announced on the landing screen in %s, with a button that reloads into it', async (language, texts) => {
    fakes.updateWaiting = true;
    await renderApp({ language });
    expect(screen.getByText(texts.UpdateReady)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: texts.UpdateNowLabel }));
    expect(fakes.updatesApplied).toBe(1);
  });

  it('is announced when it arrives while the landing screen is shown; nothing is said before', async () => {
    await renderApp();
    expect(screen.queryByText(en.UpdateReady)).toBeNull();
    await act(async () => announceWaitingUpdate());
    expect(screen.getByText(en.UpdateReady)).toBeTruthy();
  });

  it('is taken at start, before the root is shown: the page reloads into it', async () => {
    // This test calls `main` itself, so what earlier renders left in the app's state has to be
    // cleared first.
    resetAppStateForTests();
    setTranslationReaderForTests(undefined);
    fakes.updateWaitingAtStart = true;
    const Velmora = main();
    render(<Velmora />);
    // The button's absence would prove nothing right after `render`; the 200 ms give a normal
    // start the time to draw it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(fakes.updatesTaken).toBe(1);
    expect(screen.queryByRole('button', { name: en.PrayerTileHeader })).toBeNull();
    expect(fakes.serviceWorkerRegistrations).toBe(0);
  });
});
