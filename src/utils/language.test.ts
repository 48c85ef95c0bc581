/*
 * Runs the whole start-up against a faked device locale and store, then checks the language code,
 * the texts and the Turkish flag it settled on. Further cases swap the translation reader for one
 * that gives damaged content or throws, to show that start-up still finishes. The last block
 * compares the two shipped tables directly.
 */
import { fakes } from '../../jest/fakes/platform';
import { startUp } from '../startUp';
import { resetAppStateForTests } from '../appState';
import { activeLanguageCode, isTurkish, setTranslationReaderForTests, t } from './language';

import enJson from '../../assets/uiTranslations/en.json';
import trJson from '../../assets/uiTranslations/tr.json';

const en = enJson;
const tr = trJson;

beforeEach(() => {
  resetAppStateForTests();
  // Takes away the reader a previous test put in, so damaged content does not leak into the next
  // start-up.
  setTranslationReaderForTests(undefined);
});

describe('the interface language settled at start-up', () => {
  // A stored choice wins over the device: `en-US` with `tr` stored gives `tr`. The code and the
  // texts are settled apart: `de_DE` keeps the code `de` but shows the English name.
  it.each([
    ['tr_TR', undefined, 'tr', tr.AppName, true],
    ['tr-TR', undefined, 'tr', tr.AppName, true],
    ['en_GB', undefined, 'en', en.AppName, false],
    ['de_DE', undefined, 'de', en.AppName, false],
    ['en-US', 'tr', 'tr', tr.AppName, true],
    ['tr-TR', 'en', 'en', en.AppName, false],
    ['fr', undefined, 'fr', en.AppName, false],
  ])('device %s with stored %s gives code %s', async (locale, stored, code, appName, turkish) => {
    fakes.locale = locale;
    if (stored) fakes.store.set('pActiveLanguageCode', stored);
    await startUp();
    expect(activeLanguageCode()).toBe(code);
    expect(t('AppName')).toBe(appName);
    expect(isTurkish()).toBe(turkish);
  });

  it('shows Turkish texts with their proper letters for a Turkish device', async () => {
    fakes.locale = 'tr-TR';
    await startUp();
    expect(t('PrayerTileHeader')).toBe(tr.PrayerTileHeader);
    expect(t('Welcome')).toMatch(/[çğıİöşü]/);
  });

  it('shows a missing key as the key itself', async () => {
    await startUp();
    expect(t('NoSuchKey')).toBe('NoSuchKey');
  });

  it.each([
    ['malformed JSON text', '{"AppName": "broken"'],
    ['a list instead of an object', ['AppName']],
    ['a value that is not a text', { AppName: 3 }],
  ])('falls back to English when the Turkish file is %s', async (_, content) => {
    // Only the Turkish path gets the damaged content; other paths get the English table, so the
    // fallback has texts to read.
    setTranslationReaderForTests(async (path) => (path.endsWith('tr.json') ? content : en));
    fakes.locale = 'tr-TR';
    await startUp();
    // The fallback replaces the texts, not the language: the code stays `tr`.
    expect(activeLanguageCode()).toBe('tr');
    expect(t('AppName')).toBe(en.AppName);
  });

  it('shows every key as itself when English is unreadable too, and start-up still finishes', async () => {
    setTranslationReaderForTests(async () => {
      throw new Error('unreadable');
    });
    fakes.locale = 'de-DE';
    await expect(startUp()).resolves.toBeUndefined();
    expect(t('AppName')).toBe('AppName');
    expect(fakes.orientationLocks).toBe(1);
  });
});

describe('the translation files', () => {
  it('hold the same keys with non-empty texts in both languages', () => {
    expect(Object.keys(tr).sort()).toEqual(Object.keys(en).sort());
    // A key added to both files needs this count raised too.
    expect(Object.keys(en)).toHaveLength(41);
    for (const table of [en, tr]) for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
  });
});
