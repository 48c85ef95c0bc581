/*
 * Runs the cache of fetched-ahead recordings against an in-memory store that notes each download
 * and each removal, so neither network nor disk is involved. The tests hand locations to `fetch`,
 * let the promises finish with `settle`, and then ask `playable` where a location plays from.
 * Asking is not neutral: `playable` also marks a copy as the newest, which the eviction test
 * relies on.
 */
import { aheadCache, type AheadStore } from './aheadCache';

/**
 * A location in `failing` is noted in `downloads` before it rejects, so failed attempts are
 * counted too.
 */
function fakeStore(failing: ReadonlySet<string> = new Set()) {
  const removed: string[] = [];
  const downloads: string[] = [];
  const store: AheadStore = {
    download: async (url) => {
      downloads.push(url);
      if (failing.has(url)) throw new Error('offline');
      return `file:///cache/${url.split('/').pop() ?? ''}`;
    },
    remove: (local) => removed.push(local),
  };
  return { store, removed, downloads };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('recordings fetched ahead', () => {
  it('plays a fetched recording from its copy and streams one not fetched yet', async () => {
    const { store } = fakeStore();
    const cache = aheadCache(store);
    cache.fetch('https://host/2.mp3');
    expect(cache.playable('https://host/2.mp3')).toBe('https://host/2.mp3');
    await settle();
    expect(cache.playable('https://host/2.mp3')).toBe('file:///cache/2.mp3');
    expect(cache.playable('https://host/3.mp3')).toBe('https://host/3.mp3');
  });

  it.each([
    ['a location fetched or being fetched', ['https://host/1.mp3', 'https://host/1.mp3'], ['https://host/1.mp3']],
    ['a saved file', ['file:///saved/1.mp3'], []],
  ])('does not fetch %s again', async (_, fetches, downloaded) => {
    const { store, downloads } = fakeStore();
    const cache = aheadCache(store);
    // The repeated location meets its own pending download here and the finished copy in the loop
    // after `settle`; the saved file is turned away both times because it is not http(s).
    for (const url of fetches) cache.fetch(url);
    await settle();
    for (const url of fetches) cache.fetch(url);
    expect(downloads).toEqual(downloaded);
  });

  it('keeps the copy that plays and lets the least recently used go', async () => {
    const { store, removed } = fakeStore();
    const cache = aheadCache(store, 2);
    cache.fetch('https://host/1.mp3');
    await settle();
    cache.fetch('https://host/2.mp3');
    await settle();
    // verse 1 is heard again (a repeat) before verse 3 arrives: verse 2 is the oldest now
    expect(cache.playable('https://host/1.mp3')).toBe('file:///cache/1.mp3');
    // With a limit of 2 this third copy makes the map one too large, and the first entry in its
    // order goes.
    cache.fetch('https://host/3.mp3');
    await settle();
    expect(removed).toEqual(['file:///cache/2.mp3']);
    expect(cache.playable('https://host/1.mp3')).toBe('file:///cache/1.mp3');
    expect(cache.playable('https://host/2.mp3')).toBe('https://host/2.mp3');
  });

  it('streams a recording whose fetch failed, and tries the fetch again on the next turn', async () => {
    const { store, downloads } = fakeStore(new Set(['https://host/4.mp3']));
    const cache = aheadCache(store);
    cache.fetch('https://host/4.mp3');
    await settle();
    expect(cache.playable('https://host/4.mp3')).toBe('https://host/4.mp3');
    cache.fetch('https://host/4.mp3');
    expect(downloads).toEqual(['https://host/4.mp3', 'https://host/4.mp3']);
  });
});
