import type { SavedRecordingsAdapter } from './savedRecordings.types';

/** The cache the offline worker answers saved recordings from (scripts/saved-recitations-sw.js reads the same). */
export const SAVED_CACHE = 'velmora-saved-recitations';
/** Where a save gathers its files before they count as saved. */
const STAGING_CACHE = 'velmora-saving-recitations';

function cacheStorage(): CacheStorage {
  if (typeof caches === 'undefined') throw new Error('this browser keeps no files for the app');
  return caches;
}

/** Tells the offline worker that the saved recordings changed. */
function tellWorker(): void {
  globalThis.navigator?.serviceWorker?.controller?.postMessage({ type: 'velmora-saved-recitations-changed' });
}

/** A fetched recording as it is kept: the whole file with its type and length. */
async function keepable(url: string): Promise<Response> {
  const response = await fetch(url, { mode: 'cors', credentials: 'omit', cache: 'no-store' });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  const blob = await response.blob();
  return new Response(blob, { headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': String(blob.size) } });
}

/**
 * The browser keeps saved recordings in a cache of their own; the offline worker answers them from there,
 * byte ranges included. A save gathers its files in a staging cache first and moves them over only when
 * every one has come, so that a save broken off (offline, storage full) leaves nothing that looks saved.
 */
export const savedRecordings = {
  async index() {
    const cache = await cacheStorage().open(SAVED_CACHE);
    return new Set((await cache.keys()).map((request) => request.url));
  },
  async save(urls, onProgress) {
    const store = cacheStorage();
    const staging = await store.open(STAGING_CACHE);
    const saved = await store.open(SAVED_CACHE);
    const added: string[] = [];
    try {
      let done = 0;
      for (const url of urls) {
        if (!(await saved.match(url))) await staging.put(url, await keepable(url));
        done += 1;
        onProgress(done);
      }
      for (const url of urls) {
        const staged = await staging.match(url);
        if (!staged) continue;
        await saved.put(url, staged);
        added.push(url);
      }
      tellWorker();
    } catch (error) {
      // nothing of this save stays: what had already moved over goes again
      await Promise.all(added.map((url) => saved.delete(url)));
      throw error;
    } finally {
      await store.delete(STAGING_CACHE);
    }
  },
  async remove(urls) {
    const cache = await cacheStorage().open(SAVED_CACHE);
    await Promise.all(urls.map((url) => cache.delete(url)));
    tellWorker();
  },
  async size(urls) {
    const cache = await cacheStorage().open(SAVED_CACHE);
    let bytes = 0;
    for (const url of urls) {
      const hit = await cache.match(url);
      bytes += Number(hit?.headers.get('Content-Length') ?? 0);
    }
    return bytes;
  },
  // the offline worker answers the location itself from the saved copy
  playable: (url) => url,
} satisfies SavedRecordingsAdapter;
