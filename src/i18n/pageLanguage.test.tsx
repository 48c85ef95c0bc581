/*
 * Starts the whole app with a fake page document and checks the language set on the page's root
 * element. Each test sets the locale, and a failing reader if needed, before calling main, then
 * waits for drawn content before reading the attribute.
 */
import { render, screen } from '@testing-library/react-native';

import { fakes } from '../../jest/fakes/platform';
import { resetAppStateForTests } from '../appState';
import { main } from '../main';
import { setTranslationReaderForTests } from './language';

import enJson from '../../assets/uiTranslations/en.json';

/** A stand-in for the browser's page, whose root element takes the language. */
function fakeDocument() {
  // Setting an attribute writes to this map, which the tests read afterwards.
  const attributes = new Map<string, string>();
  const documentElement = { setAttribute: (name: string, value: string) => attributes.set(name, value) };
  Object.assign(globalThis, { document: { documentElement } });
  return attributes;
}

beforeEach(() => {
  resetAppStateForTests();
  setTranslationReaderForTests(undefined);
});

afterEach(() => {
  // The fake is a global, so it is removed lest later tests find a page.
  delete (globalThis as { document?: unknown }).document;
});

describe('the page language', () => {
  it.each([
    ['de-DE', 'en'],
    ['en-GB', 'en'],
    ['tr-TR', 'tr'],
    ['fr', 'en'],
  ])('is the interface language on a %s browser: %s', async (locale, lang) => {
    fakes.locale = locale;
    const attributes = fakeDocument();
    const Velmora = main();
    render(<Velmora />);
    await screen.findAllByRole('button', {}, { timeout: 5000 });
    expect(attributes.get('lang')).toBe(lang);
  });

  it('is "en" when the Turkish file could not be read and the texts are English', async () => {
    setTranslationReaderForTests(async (path) => {
      if (path.endsWith('tr.json')) throw new Error('unreadable');
      return enJson;
    });
    fakes.locale = 'tr-TR';
    const attributes = fakeDocument();
    const Velmora = main();
    render(<Velmora />);
    // Start-up is asynchronous; the English welcome text shows that the fallback table is in use.
    await screen.findByText(enJson.Welcome, {}, { timeout: 5000 });
    expect(attributes.get('lang')).toBe('en');
  });
});
