// The web edition offline: after one visit the offline worker holds every built-in lesson, so with the network
// gone a reload still starts the app, and the lessons open in both languages with their pictures and fonts; a
// surah's text opens too, and play says that listening needs a connection (recitations are never cached).
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

import { expect, test } from '../fixtures.mjs';
import { heading } from '../pages/common.mjs';
import { GuideList, MustKnowTopics } from '../pages/guides.mjs';
import { LandingPage } from '../pages/landing.mjs';
import { NamesPager, StepPages } from '../pages/pagers.mjs';
import { RecitationList, uiTexts } from '../pages/reading.mjs';
import { SalatGuide } from '../pages/salat.mjs';
import { goOffline } from '../recitation.mjs';

/** Waits until the offline worker has installed (its precache is complete) and controls the page. */
async function expectControlledByWorker(page) {
  await page.evaluate(async () => {
    const late = new Promise((_, fail) => setTimeout(() => fail(new Error('no offline worker became active within 20 s')), 20000));
    await Promise.race([navigator.serviceWorker.ready, late]);
    for (let i = 0; i < 200 && !navigator.serviceWorker.controller; i += 1) await new Promise((r) => setTimeout(r, 50));
    if (!navigator.serviceWorker.controller) throw new Error('the offline worker does not control the page');
  });
}

/** The requests of the app's own origin that failed, from now on. */
function failedRequests(page, origin) {
  const failed = [];
  page.on('requestfailed', (r) => {
    if (r.url().startsWith(origin)) failed.push(`${r.url()} ${r.failure()?.errorText ?? ''}`);
  });
  return failed;
}

/** A recitation host on another origin (another port): answers byte ranges, allows the app's origin. */
function startRecitationHost() {
  const body = Buffer.alloc(64 * 1024, 7);
  const seen = [];
  const server = createServer((req, res) => {
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Range', 'Access-Control-Expose-Headers': 'Content-Range' };
    if (req.method === 'OPTIONS') return res.writeHead(204, cors).end();
    seen.push({ url: req.url, range: req.headers.range });
    const m = /bytes=(\d+)-(\d+)/.exec(req.headers.range ?? '');
    if (!m) return res.writeHead(200, { ...cors, 'Content-Type': 'audio/mpeg', 'Content-Length': body.length }).end(body);
    const [start, end] = [Number(m[1]), Number(m[2])];
    res.writeHead(206, { ...cors, 'Content-Type': 'audio/mpeg', 'Content-Range': `bytes ${start}-${end}/${body.length}`, 'Content-Length': end - start + 1 });
    res.end(body.subarray(start, end + 1));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, seen, url: `http://127.0.0.1:${server.address().port}` })));
}

/** Opens a key word's dialog from the step page in view, checks its lines and closes it. */
async function openKeyWord(steps, word) {
  await steps.keyWord(word).click();
  const dialog = steps.dialog(word);
  await expect(dialog).toBeVisible();
  await expect(steps.definitionLines(dialog).first(), `${word}: the key word's lines`).toBeVisible();
  await steps.closeDialog(dialog);
}

const PATHS = [
  {
    language: 'English',
    locale: 'en-US',
    texts: uiTexts('en'),
    salat: { prayer: 'Isha', section: '3 Rakat Witr', keyWord: 'Takbir' },
    ablution: { entry: 'Ablution (Wudu) For Salah', page: 'Makes Intention, Wash Hands' },
    topic: 'What is Wajib?',
    firstName: 'Ar Rahmaan',
    // the last verse, 103:3 (the English basmala line before 103:1 has no number)
    surah: { title: 'Al-Asr', lastVerse: 3 },
  },
  {
    language: 'Turkish',
    locale: 'tr-TR',
    texts: uiTexts('tr'),
    salat: { prayer: 'Sabah Namazı', section: /Rekat/, keyWord: 'Tekbir' },
    ablution: { entry: 'Gusül Abdesti', page: 'Besmele çekilerek Niyet Edilir ve Eller Yıkanır' },
    topic: 'Vacip Nedir?',
    firstName: 'ALLAH c.c.',
    surah: { title: 'Asr', lastVerse: 3 },
  },
];

test.describe('the web edition offline', () => {
  test.describe('with the page free to fetch any origin', () => {
    // the app itself only streams from the recitation hosts of its build; this probe fetches another one
    test.use({ bypassCSP: true });

    test('leaves recitations from other origins to the network: byte ranges pass through, nothing is cached', async ({ app }) => {
      const { page } = app;
      await new LandingPage(page).ready();
      await expectControlledByWorker(page);
      const host = await startRecitationHost();
      try {
        const answer = await page.evaluate(async (url) => {
          const r = await fetch(url, { headers: { Range: 'bytes=100-1123' } });
          const cached = [];
          for (const name of await caches.keys()) {
            for (const req of await (await caches.open(name)).keys()) cached.push(req.url);
          }
          return { status: r.status, range: r.headers.get('Content-Range'), bytes: (await r.arrayBuffer()).byteLength, cached };
        }, `${host.url}/recitations/1.mp3`);
        expect({ status: answer.status, range: answer.range, bytes: answer.bytes }).toEqual({ status: 206, range: 'bytes 100-1123/65536', bytes: 1024 });
        expect(host.seen).toEqual([{ url: '/recitations/1.mp3', range: 'bytes=100-1123' }]);
        expect(answer.cached.length, 'the precache is there').toBeGreaterThan(0);
        expect(answer.cached.filter((u) => u.startsWith(host.url) || /\.mp3/.test(u))).toEqual([]);
      } finally {
        host.server.close();
      }
    });
  });

  test('starts again after a reload without a network', async ({ app, baseURL }) => {
    const { page, context } = app;
    await new LandingPage(page).ready();
    await expectControlledByWorker(page);
    await goOffline(context);
    const failed = failedRequests(page, baseURL);
    await page.reload();
    await new LandingPage(page).ready();
    // the network is really gone: what the worker does not hold cannot be fetched
    const probe = await page.evaluate(() => fetch(`/offline-probe-${Date.now()}.txt`).then(() => 'fetched', () => 'failed'));
    expect(probe).toBe('failed');
    failed.length = 0;
    expect(await page.evaluate(() => document.fonts.load('1em "Montserrat_400Regular"', 'Velmora').then((faces) => faces.length)), 'Montserrat from the worker').toBeGreaterThan(0);
    expect(failed).toEqual([]);
  });

  for (const path of PATHS) {
    const { texts } = path;

    test.describe(`in ${path.language}`, () => {
      test.use({ locale: path.locale });

      /** @type {string[]} */
      let failed;
      /** @type {LandingPage} */
      let landing;
      test.beforeEach(async ({ app, baseURL }) => {
        const { page, context } = app;
        landing = new LandingPage(page);
        await landing.ready(texts.PrayerTileHeader);
        await expectControlledByWorker(page);
        await goOffline(context);
        await page.reload();
        await landing.ready(texts.PrayerTileHeader);
        failed = failedRequests(page, baseURL);
      });

      /** Back on the landing screen by a fresh navigation, answered by the worker. */
      const freshLanding = async (page) => {
        await page.goto('/');
        await landing.ready(texts.PrayerTileHeader);
      };

      test('opens a salat step page with a key word, an ablution page, a must-know topic and the Names', async ({ app }) => {
        const { page, errors } = app;
        await landing.open(texts.PrayerTileHeader);
        const salat = new SalatGuide(page);
        await salat.prayer(path.salat.prayer).click();
        await salat.section(path.salat.section).first().click();
        const steps = new StepPages(page, { close: texts.CloseLabel });
        await expect(steps.firstStep()).toBeVisible();
        await openKeyWord(steps, path.salat.keyWord);

        await freshLanding(page);
        await landing.open(texts.AblutionTileHeader);
        await new GuideList(page, texts.AblutionTileHeader).entry(path.ablution.entry).click();
        await expect(heading(page, path.ablution.page)).toBeVisible();

        await freshLanding(page);
        await landing.open(texts.MustKnowTileHeader);
        await new MustKnowTopics(page, texts.MustKnowTileHeader).entry(path.topic).click();
        await expect(heading(page, path.topic).first()).toBeVisible();

        await freshLanding(page);
        await landing.open(texts.AsmaUlTileHeader);
        await expect(new NamesPager(page).name(path.firstName)).toBeVisible();

        expect(failed, 'every request of the app was answered offline').toEqual([]);
        expect(errors).toEqual([]);
      });

      test(`opens the text of ${path.surah.title}, and play says that listening needs a connection`, async ({ app }) => {
        const { page, context, errors } = app;
        await landing.open(texts.SurahsTileHeader);
        const reading = await new RecitationList(page, texts, 'surah').open(path.surah.title);
        await expect(reading.line(path.surah.lastVerse)).toBeVisible();
        // Chromium's offline emulation does not reach navigator.onLine of a document loaded while offline
        // (it reads true); switching it again tells the page, as a real loss of the network would
        await context.setOffline(false);
        await goOffline(context);
        await expect.poll(() => page.evaluate(() => navigator.onLine), { message: 'the page knows it is offline' }).toBe(false);
        await reading.play.click();
        await expect(page.getByText(texts.PlayerNeedsConnection, { exact: true })).toBeVisible();
        expect(await reading.barValue()).toBe(0);
        expect(failed, 'every request of the app was answered offline').toEqual([]);
        expect(errors).toEqual([]);
      });
    });
  }
});
