/*
 * Runs start-up over the platform fakes and checks what it leaves behind: the ads-free flag, the
 * language and the log lines. One test renders the whole app from `main` to see the landing screen
 * after failed reads. The app state outlasts a single test, so it is reset before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { captureLogs } from '../jest/captureLogs';
import { fakes, securityError } from '../jest/fakes/platform';
import { isUserAdsFree, resetAppStateForTests } from './appState';
import { main } from './main';
import { startUp } from './startUp';
import { activeLanguageCode, setTranslationReaderForTests, t } from './i18n/language';

import tr from '../assets/uiTranslations/tr.json';

const logs = captureLogs();

beforeEach(() => {
  resetAppStateForTests();
  setTranslationReaderForTests(undefined);
});

describe('start-up', () => {
  // The border lies between 0 and -1. A missing key and "garbage" both read as 0 through
  // `Preferences.getInt`, so they land on the ads-free side.
  it.each([
    [undefined, true],
    ['0', true],
    ['12', true],
    ['-1', false],
    ['-45', false],
    ['garbage', true],
  ])('with stored points %j sets isUserAdsFree to %s', async (stored, adsFree) => {
    if (stored !== undefined) fakes.store.set('currentUserPoint', stored);
    await startUp();
    expect(isUserAdsFree()).toBe(adsFree);
  });

  it('goes on after the analytics back end and the orientation lock fail, logging one line each', async () => {
    fakes.analyticsInitError = new Error('no default app');
    fakes.orientationError = new Error('not supported');
    fakes.locale = 'tr-TR';
    await startUp();
    expect(t('AppName')).toBe('Velmora');
    // The lines come in step order, and the Turkish locale's app name shows that the language step
    // between the two failures still ran.
    expect(logs).toEqual([
      expect.stringContaining('Analytics back end not initialised'),
      expect.stringContaining('Portrait lock refused'),
    ]);
  });

  it.each([
    ['site data is blocked', securityError()],
    ['the native store rejects', new Error('Database or disk is full')],
  ])('shows the app with defaults when %s: ads-free for the run, the device language, one line logged', async (_, error) => {
    fakes.storeReadError = () => error;
    // These stored values contradict the expected defaults: if they were read, -45 would end
    // ads-free and "en" would win over the Turkish locale.
    fakes.store.set('currentUserPoint', '-45');
    fakes.store.set('pActiveLanguageCode', 'en');
    fakes.locale = 'tr-TR';
    const Velmora = main();
    render(createElement(Velmora));
    // the landing screen of an ads-free user: every tile open, no about-ads tile
    expect(await screen.findByRole('button', { name: tr.SurahsTileHeader }, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText(tr.AdsTileHeader)).toBeNull();
    expect(isUserAdsFree()).toBe(true);
    expect(activeLanguageCode()).toBe('tr');
    // The points and the language choice both fail to read, yet `logUnreadablePreferences` logs
    // only the first failure of a run.
    expect(logs).toEqual([expect.stringContaining(error.message)]);
    expect(fakes.storeWrites).toEqual([]);
  });

  it('keeps the ads-free flag for the run even when the points change', async () => {
    fakes.store.set('currentUserPoint', '-5');
    await startUp();
    fakes.store.set('currentUserPoint', '35');
    expect(isUserAdsFree()).toBe(false);
    expect(() => jest.requireActual('./appState').setIsUserAdsFree(true)).toThrow();
  });

  // Relies on the reset in `beforeEach`, as earlier tests have set the flag.
  it('reading the flag before start-up set it is an error', () => {
    expect(() => isUserAdsFree()).toThrow();
  });
});
