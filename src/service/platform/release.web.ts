import type { ReleaseAdapter } from './release.types';

/** Where this tab last reloaded for a missing chunk: a chunk missing again after that reload is not followed round. */
const RELOAD_MARK = 'velmora-reloaded-for-chunk';

/** The address of the script that the failed import tried to fetch (Expo's loader puts it on the error). */
function chunkUrl(error: unknown): string | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request !== '' ? request : undefined;
}

/**
 * A script the host answers with 404 or 410 is gone: the site has a new release, whose index.html names
 * other chunks, so the page reloads into it. A fetch that fails (offline) is no reason to reload.
 */
export const release = {
  reloadIfChunkGone: async (error) => {
    const url = chunkUrl(error);
    if (!url) return false;
    let status: number;
    try {
      status = (await fetch(url, { method: 'HEAD', cache: 'no-store' })).status;
    } catch {
      return false;
    }
    if (status !== 404 && status !== 410) return false;
    try {
      if (globalThis.sessionStorage?.getItem(RELOAD_MARK) === url) return false;
      globalThis.sessionStorage?.setItem(RELOAD_MARK, url);
    } catch {
      // site data blocked: reload all the same
    }
    console.log(`A new release replaced ${url}: reloading into it`);
    globalThis.location.reload();
    return true;
  },
} satisfies ReleaseAdapter;
