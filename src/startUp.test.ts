import { isUserAdsFree, resetAppStateForTests } from './appState';
import { setTranslationReaderForTests, t } from './i18n/language';
import { startUp } from './startUp';
import { fakes } from '../jest/fakes/platform';

beforeEach(() => {
  resetAppStateForTests();
  setTranslationReaderForTests(undefined);
});

describe('start-up', () => {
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
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakes.analyticsInitError = new Error('no default app');
    fakes.orientationError = new Error('not supported');
    fakes.locale = 'tr-TR';
    await startUp();
    expect(t('AppName')).toBe('Velmora');
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('Analytics back end not initialised'),
      expect.stringContaining('Portrait lock refused'),
    ]);
    log.mockRestore();
  });

  it('keeps the ads-free flag for the run even when the points change', async () => {
    fakes.store.set('currentUserPoint', '-5');
    await startUp();
    fakes.store.set('currentUserPoint', '35');
    expect(isUserAdsFree()).toBe(false);
    expect(() => jest.requireActual('./appState').setIsUserAdsFree(true)).toThrow();
  });

  it('reading the flag before start-up set it is an error', () => {
    expect(() => isUserAdsFree()).toThrow();
  });
});
