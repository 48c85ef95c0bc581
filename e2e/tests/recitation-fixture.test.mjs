// The recitation stand-in and its server, as the recitation screens' tests rely on them.
import { readFileSync } from 'node:fs';

import { expect, test } from '../fixtures.mjs';
import { FIXTURE_SECONDS, goOffline, makeRecitationMissing, RECITATION, recitationRequests } from '../recitation.mjs';
import { FIXTURE_PATH, VERSE_FIXTURE_PATH, makeRecitationMp3, makeVerseMp3 } from '../../scripts/make-audio-fixture.mjs';

/**
 * Read once as raw buffers when the module loads, so later comparisons are byte for byte; a
 * missing file stops every test here from running.
 */
const fixture = readFileSync(FIXTURE_PATH);
const verseFixture = readFileSync(VERSE_FIXTURE_PATH);

test.describe('the recitation fixture server', () => {
  // The generators must give the same bytes on each run, so a change to the script needs the
  // committed files written again.
  test('the committed fixtures are what the script generates', () => {
    expect(makeRecitationMp3().equals(fixture)).toBe(true);
    expect(makeVerseMp3().equals(verseFixture)).toBe(true);
  });

  test('serves the whole file with its length, byte ranges and CORS for every recitation folder', async ({ request }) => {
    // Surah and prayer folders share one fixture, while verses have their own.
    for (const [base, file] of [[RECITATION.surah, fixture], [RECITATION.verse, verseFixture], [RECITATION.prayer, fixture]]) {
      const whole = await request.get(`${base}/36.mp3`);
      expect(whole.status()).toBe(200);
      expect(whole.headers()).toMatchObject({
        'content-type': 'audio/mpeg',
        'accept-ranges': 'bytes',
        'content-length': String(file.length),
        'access-control-allow-origin': '*',
      });
      expect((await whole.body()).equals(file)).toBe(true);
    }

    const size = fixture.length;
    // The four forms are a closed range, an open end, a suffix counted from the end, and an end
    // past the file, which is cut to the last byte. With a size of 1000 the last asks for 990-1500
    // and expects 990-999, a length of 10.
    for (const [range, start, end] of [
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, size - 1],
      ['bytes=-50', size - 50, size - 1],
      [`bytes=${size - 10}-${size + 500}`, size - 10, size - 1],
    ]) {
      const part = await request.get(`${RECITATION.surah}/1.mp3`, { headers: { Range: range } });
      expect(part.status(), range).toBe(206);
      expect(part.headers(), range).toMatchObject({
        'content-range': `bytes ${start}-${end}/${size}`,
        'content-length': String(end - start + 1),
        'accept-ranges': 'bytes',
        'access-control-expose-headers': expect.stringContaining('Content-Range'),
      });
      // HTTP range ends are inclusive but subarray's end is exclusive, hence the added 1.
      expect((await part.body()).equals(fixture.subarray(start, end + 1)), range).toBe(true);
    }

    // Offsets run from 0 to size - 1, so a start equal to size is the first one that cannot be
    // satisfied.
    const beyond = await request.get(`${RECITATION.surah}/1.mp3`, { headers: { Range: `bytes=${size}-` } });
    expect(beyond.status()).toBe(416);
    expect(beyond.headers()['content-range']).toBe(`bytes */${size}`);
  });

  test('answers 404 in the missing folder and for anything that is not a numbered MP3', async ({ request }) => {
    for (const url of [`${RECITATION.missing}/1.mp3`, `${RECITATION.surah}/one.mp3`, `${RECITATION.surah}/`, `${RECITATION.surah}/1.ogg`]) {
      const response = await request.get(url);
      expect(response.status(), url).toBe(404);
      // Without this header on the 404 as well, a cross-origin fetch in a page would see a network
      // error instead of the status.
      expect(response.headers()['access-control-allow-origin'], url).toBe('*');
    }
  });

  test('the web build under test streams its recitations from this server', async ({ app, request }) => {
    const html = await (await request.get('/')).text();
    // Only scripts named by a src in the HTML are searched, so a base address that moved into a
    // chunk loaded later would fail the test.
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    const bundles = await Promise.all(scripts.map(async (src) => (await request.get(src)).text()));
    const code = bundles.join('\n');
    for (const base of [RECITATION.surah, RECITATION.verse, RECITATION.prayer]) expect(code).toContain(base);
    expect(app.errors).toEqual([]);
  });
});

test.describe('the recitation fixture in the browser', () => {
  /** Starts an <audio> element on the app's page (another origin than the server) and reports its events. */
  function play(page, src) {
    // The callback runs inside the page and cannot see this module's variables, so the address
    // goes in as an argument. The first resolve wins and later ones have no effect.
    return page.evaluate(
      (url) =>
        new Promise((resolve) => {
          const audio = new Audio(url);
          // The fallback of -1 keeps error defined, as callers tell failure from success by that
          // alone.
          audio.addEventListener('error', () => resolve({ error: audio.error?.code ?? -1 }));
          audio.addEventListener('timeupdate', () => {
            // Waiting for half a second of playback shows that audio advances, not merely that its
            // metadata loaded.
            if (audio.currentTime > 0.5) {
              audio.pause();
              resolve({ duration: audio.duration, currentTime: audio.currentTime });
            }
          });
          // A rejected play() also resolves with an error, so a failure is returned to the test as
          // a value.
          void audio.play().catch((e) => resolve({ error: String(e) }));
        }),
      src,
    );
  }

  test('plays cross-origin, streamed by ranges, for its full length', async ({ app }) => {
    const ranges = [];
    // Both listeners must be in place before playback starts, or the first request would be
    // missed.
    app.page.on('request', (r) => {
      if (r.url().startsWith(RECITATION.surah)) ranges.push(r.headers().range);
    });
    const requested = recitationRequests(app.page);
    const result = await play(app.page, `${RECITATION.surah}/55.mp3`);
    expect(result.error).toBeUndefined();
    expect(result.duration).toBeGreaterThan(FIXTURE_SECONDS - 0.2);
    expect(result.duration).toBeLessThan(FIXTURE_SECONDS + 0.2);
    expect(ranges.some((r) => r?.startsWith('bytes='))).toBe(true);
    expect(requested[0]).toBe(`${RECITATION.surah}/55.mp3`);
  });

  test('a location made missing fails to load, and the others still play', async ({ app }) => {
    // The pattern matches only addresses ending in /36.mp3, so 55 still plays; after restore the
    // same 36 must play again.
    const restore = await makeRecitationMissing(app.page, /\/36\.mp3$/);
    expect((await play(app.page, `${RECITATION.surah}/36.mp3`)).error).toBeDefined();
    expect((await play(app.page, `${RECITATION.surah}/55.mp3`)).error).toBeUndefined();
    await restore();
    expect((await play(app.page, `${RECITATION.surah}/36.mp3`)).error).toBeUndefined();
  });

  test('offline, the browser says so and nothing loads', async ({ app }) => {
    // goOffline hands back the function that restores the connection, which is called below to
    // check that the page notices the return.
    const online = await goOffline(app.context);
    expect(await app.page.evaluate(() => navigator.onLine)).toBe(false);
    expect((await play(app.page, `${RECITATION.surah}/1.mp3`)).error).toBeDefined();
    await online();
    expect(await app.page.evaluate(() => navigator.onLine)).toBe(true);
  });
});
