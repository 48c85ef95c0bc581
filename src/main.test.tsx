/*
 * Runs the whole start-up through main() against faked platform services and checks what the user
 * sees and in which order side effects happen. One test follows a normal start, one a step that
 * throws and is retried, and one a Names import that fails twice and then arrives late. The
 * counters and flags in fakes show what start-up did to the platform, while screen shows what was
 * drawn. App state lives in modules shared by the tests, so it is reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '../jest/fakes/platform';
import * as appState from './appState';
import { resetAppStateForTests } from './appState';
import { main } from './main';
import { afterFirstFrame } from './utils/firstFrame';
import { setTranslationReaderForTests } from './i18n/language';
import { buildEsmaQuoteListEN } from './lists/en/esmaQuotesEN';
import { EsmaQuoteList, quoteParts } from './lists/esmaQuoteList';
import { loadedNames, setNamesImportForTests } from './lists/languageContent';

import en from '../assets/uiTranslations/en.json';

beforeEach(() => {
  resetAppStateForTests();
  // Undefined clears any reader an earlier test put in place, so one test's translations cannot
  // leak into the next.
  setTranslationReaderForTests(undefined);
});

describe('the entry point', () => {
  it('keeps the splash screen up until the landing tiles show after start-up, then registers the offline worker once and releases deferred work', async () => {
    // main() hands back the root component without drawing it, so the test can look at the state
    // right after the first render.
    const Velmora = main();
    render(<Velmora />);
    // nothing deferred starts before the root has drawn, and the splash screen stays up meanwhile
    expect([fakes.serviceWorkerRegistrations, fakes.splashScreenUp]).toEqual([0, true]);
    // Start-up is asynchronous, so the landing tile gets up to 5 seconds instead of the library's
    // shorter default.
    await screen.findByRole('button', { name: 'Daily Prayers' }, { timeout: 5000 });
    // Registration may come slightly after the tiles, hence the polling; the same count is checked
    // again at the end to catch a second registration.
    await waitFor(() => expect(fakes.serviceWorkerRegistrations).toBe(1));
    expect(fakes.splashScreenUp).toBe(false);
    // The timer bounds the wait: if deferred work is never released, the race yields 'still
    // waiting' after 500 ms and the assertion fails with a readable value instead of hanging.
    const soon = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 500));
    await expect(Promise.race([afterFirstFrame().then(() => 'released'), soon])).resolves.toBe('released');
    expect(fakes.serviceWorkerRegistrations).toBe(1);
    expect(fakes.arabicFontLoads).toBe(0);
  });
});

describe('a start-up that cannot finish', () => {
  // Done in a hook so the replaced import is removed even when a test fails halfway.
  afterEach(() => setNamesImportForTests(undefined));

  it('shows the could-not-be-loaded screen, whose retry runs start-up again up to the landing screen', async () => {
    // a step that throws past its own guards, once (each step catches what its service is known to throw)
    const adsFreeFlag = jest.spyOn(appState, 'setIsUserAdsFree').mockImplementationOnce(() => {
      // Only the first call throws. The spy then falls through to the real function, which is what
      // lets the retry succeed.
      throw new Error('unexpected');
    });
    const Velmora = main();
    render(<Velmora />);
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 5000 });
    expect(screen.getByText(en.ScreenLoadFailed)).toBeTruthy();
    // A failed start must not register the worker; the count may reach 1 only after the retry has
    // brought up the landing screen.
    expect(fakes.serviceWorkerRegistrations).toBe(0);
    fireEvent.press(retry);
    await screen.findByRole('button', { name: 'Daily Prayers' }, { timeout: 5000 });
    // each step ran once: the retry went on from the one that failed
    expect(fakes.orientationLocks).toBe(1);
    await waitFor(() => expect(fakes.serviceWorkerRegistrations).toBe(1));
    // Puts the real setter back so the spy does not outlive this test.
    adsFreeFlag.mockRestore();
  });

  it('never waits for the Names: with their chunk failing twice the landing screen shows, and its quote when they arrive', async () => {
    // Two failures use up both of start-up's attempts: the counter goes 2, 1, 0, and the third
    // import gets past the throw.
    let failures = 2;
    // The empty function only satisfies the type checker until the Promise executor, which runs
    // synchronously, stores the real resolver.
    let release: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    const imports: string[] = [];
    setNamesImportForTests(async (language) => {
      // Recorded before the possible throw, so failed attempts are counted too.
      imports.push(language);
      if (failures > 0) {
        failures -= 1;
        throw new Error('chunk failed');
      }
      // Holds the third import open until release() is called, which gives the test a stretch
      // where the landing screen is up but the Names are not.
      await arrived;
      // The import resolves to the builder function itself, not to a built list.
      return buildEsmaQuoteListEN;
    });
    const Velmora = main();
    render(<Velmora />);
    await screen.findByRole('button', { name: 'Daily Prayers' }, { timeout: 5000 });
    const names = buildEsmaQuoteListEN().map((quote) => quoteParts(quote).name);
    // Filtering leaves the names that are on screen, so a failure prints which one showed too
    // early. queryByText returns null for an absent text where getByText would throw.
    expect(names.filter((name) => screen.queryByText(name))).toEqual([]);
    // the landing screen asked again after start-up's two attempts
    await waitFor(() => expect(imports).toEqual(['en', 'en', 'en']));
    release();
    // Waits for the Names to be stored before the quote index is read on the next line.
    await waitFor(() => expect(loadedNames()).toBeDefined());
    // The quote is picked by index, so the expected name is looked up at the same index in the
    // English list. The empty-string fallback covers an index outside the list, which the type
    // checker may treat as undefined.
    expect(await screen.findByText(names[EsmaQuoteList.rndQuoteIndex] ?? '')).toBeTruthy();
  });
});
