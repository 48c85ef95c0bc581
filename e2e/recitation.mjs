// Helpers for the recitation screens' browser tests. The web build under test streams every recitation from the
// local fixture server (e2e/audio-server.mjs): `${base}/{n}.mp3` under the folders surah, verse and prayer.
import { MISSING_FOLDER, recitationBases } from './audio-server.mjs';
import { AUDIO_URL } from './fixtures.mjs';

export { FIXTURE_SECONDS } from '../scripts/make-audio-fixture.mjs';

/** The recitation bases baked into the export, and the folder that answers 404. */
export const RECITATION = recitationBases(AUDIO_URL);

/**
 * Makes recitation locations answer 404 for this page: every request to the fixture server whose URL matches
 * `which` (a RegExp, or a function of the URL; default every .mp3) is sent to the "missing" folder instead.
 * Returns a function that undoes it. Page routes do not see requests a service worker makes for the page: if one
 * controls the page, open that test's context with `serviceWorkers: 'block'`.
 */
export async function makeRecitationMissing(page, which = /\.mp3(\?|$)/) {
  const matches = typeof which === 'function' ? which : (url) => which.test(url);
  const pattern = `${AUDIO_URL}/**`;
  const handler = (route) => {
    const url = new URL(route.request().url());
    if (!matches(url.href)) return route.continue();
    url.pathname = url.pathname.replace(/^\/[^/]+\//, `/${MISSING_FOLDER}/`);
    return route.continue({ url: url.href });
  };
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

/**
 * Takes the context off the network: requests fail and navigator.onLine turns false (with its "offline" event),
 * which is what the app's connectivity adapter reads. Returns a function that brings it back online.
 */
export async function goOffline(context) {
  await context.setOffline(true);
  return () => context.setOffline(false);
}

/** Collects the URL of every request the page makes to the fixture server, in order (for "which one played"). */
export function recitationRequests(page) {
  const urls = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${AUDIO_URL}/`)) urls.push(request.url());
  });
  return urls;
}
