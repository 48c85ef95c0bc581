/*
 * Checks when a failed chunk fetch makes the page reload, running the browser's release adapter
 * against a faked fetch, location and sessionStorage. Each test sets the host's answer through
 * answering, hands an error to reloadIfChunkGone, then checks what it resolves to and the calls
 * made to fetch or reload.
 */
import { release } from './release.web';

const CHUNK = 'https://velmora.example/_expo/static/js/web/screens-0123456789abcdef0123456789abcdef.js';
/**
 * The adapter reads the address from request, not from the message text.
 */
const chunkError = () => Object.assign(new Error(`Loading module ${CHUNK} failed.`), { request: CHUNK });

describe('a chunk that could not be fetched, in the browser', () => {
  const reload = jest.fn();
  const realLocation = globalThis.location;
  beforeEach(() => {
    reload.mockClear();
    // A new map for each test: a mark kept from the 404 case would make the 410 case, with the
    // same CHUNK, answer false.
    const kept = new Map<string, string>();
    const session = { getItem: (k: string) => kept.get(k) ?? null, setItem: (k: string, v: string) => void kept.set(k, v) };
    Object.defineProperty(globalThis, 'sessionStorage', { configurable: true, value: session });
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { reload } });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // restoreAllMocks undoes spies only, so a location replaced through defineProperty is put back
    // by hand.
    Object.defineProperty(globalThis, 'location', { configurable: true, value: realLocation });
    jest.restoreAllMocks();
  });

  const answering = (answer: () => Promise<{ status: number }>) => {
    const fetch = jest.fn(answer);
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    return fetch;
  };

  it.each([
    { when: '404: a new release replaced it', answer: async () => ({ status: 404 }), reloads: true },
    { when: '410: a new release replaced it', answer: async () => ({ status: 410 }), reloads: true },
    { when: 'the network is gone', answer: () => Promise.reject(new TypeError('Failed to fetch')), reloads: false },
    { when: 'the host has it (a passing fault)', answer: async () => ({ status: 200 }), reloads: false },
    { when: 'the host fails', answer: async () => ({ status: 503 }), reloads: false },
  ])('$when: reloads $reloads', async ({ answer, reloads }) => {
    const fetch = answering(answer);
    await expect(release.reloadIfChunkGone(chunkError())).resolves.toBe(reloads);
    // HEAD spares downloading the script, and no-store keeps a cached copy from hiding a 404.
    expect(fetch).toHaveBeenCalledWith(CHUNK, { method: 'HEAD', cache: 'no-store' });
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('asks nothing for an error that names no chunk', async () => {
    const fetch = answering(async () => ({ status: 404 }));
    await expect(release.reloadIfChunkGone(new Error('render failed'))).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reloads once for the same missing chunk: a host that lost the current release is not followed round', async () => {
    answering(async () => ({ status: 404 }));
    await expect(release.reloadIfChunkGone(chunkError())).resolves.toBe(true);
    // The first call stored CHUNK as the reload mark, so this second 404 matches it and stops
    // before reloading.
    await expect(release.reloadIfChunkGone(chunkError())).resolves.toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
