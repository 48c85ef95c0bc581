/*
 * Tests two layers of preference storage: the integer and text rules of `Preferences` over the
 * fake platform store, and the browser's own store, loaded with `requireActual`. The browser
 * suites put a `localStorage` on `globalThis` and delete it afterwards, so that none is left for
 * later tests.
 */
import { fakes, securityError } from '../../jest/fakes/platform';
import { parseStoredInt, Preferences } from './preferences';

describe('the preference store', () => {
  // "1.5", " 3" and "12abc" fail the integer pattern. The row of twenty nines passes it but is
  // beyond the safe integer range, so `parseStoredInt` gives undefined and `getInt` turns that
  // into 0.
  it.each([
    ['-45', -45],
    ['40', 40],
    ['+7', 7],
    ['0', 0],
    ['abc', 0],
    ['1.5', 0],
    ['', 0],
    [' 3', 0],
    ['12abc', 0],
    ['99999999999999999999', 0],
  ])('reads stored %j as the integer %d', async (raw, value) => {
    fakes.store.set('currentUserPoint', raw);
    await expect(Preferences.getInt('currentUserPoint')).resolves.toBe(value);
  });

  it('reads missing keys as 0 and nothing', async () => {
    await expect(Preferences.getInt('wuduPageSummary')).resolves.toBe(0);
    await expect(Preferences.getString('pActiveLanguageCode')).resolves.toBeUndefined();
  });

  it('keeps integers as decimal text and texts as they are', async () => {
    await Preferences.setInt('currentUserPoint', -5);
    expect(fakes.store.get('currentUserPoint')).toBe('-5');
    fakes.store.set('pActiveLanguageCode', 'tr');
    await expect(Preferences.getString('pActiveLanguageCode')).resolves.toBe('tr');
  });

  // `setInt` is async, so its RangeError arrives as a rejection, before anything is written.
  it('refuses to store a value that is not a whole number', async () => {
    await expect(Preferences.setInt('currentUserPoint', 1.5)).rejects.toThrow(RangeError);
    expect(parseStoredInt(null)).toBeUndefined();
  });
});

describe('the browser preference store', () => {
  const data = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      // A Map gives undefined for a missing key where localStorage gives null.
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => data.set(k, v),
    };
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps each key under its own name in localStorage', async () => {
    const { preferenceStore } = jest.requireActual('./platform/preferenceStore.web');
    await preferenceStore.setItem('currentUserPoint', '-45');
    expect(data.get('currentUserPoint')).toBe('-45');
    await expect(preferenceStore.getItem('missing')).resolves.toBeNull();
  });
});

describe('the browser preference store where site data cannot be used', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each([
    ['reaching localStorage throws a SecurityError', () => {
      // `configurable` lets `afterEach` delete the getter; otherwise it would stay for the next
      // row.
      Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => { throw securityError(); } });
    }, 'SecurityError'],
    ['there is no localStorage', () => {}, 'No localStorage'],
  ])('rejects reads and writes, without throwing at the caller, when %s', async (_, install, message) => {
    install();
    const { preferenceStore } = jest.requireActual('./platform/preferenceStore.web');
    let calls: Promise<unknown>[] = [];
    // Starting both calls inside a synchronous function tells a throw from a rejected promise;
    // `allSettled` then waits for both outcomes instead of stopping at the first rejection.
    expect(() => {
      calls = [preferenceStore.getItem('currentUserPoint'), preferenceStore.setItem('currentUserPoint', '-5')];
    }).not.toThrow();
    const results = await Promise.allSettled(calls);
    const outcomes = results.map((r) => (r.status === 'rejected' ? `rejected ${String(r.reason)}` : 'resolved'));
    expect(outcomes).toEqual([expect.stringMatching(`^rejected .*${message}`), expect.stringMatching(`^rejected .*${message}`)]);
  });
});
