// The web edition offline: after one visit the offline worker holds every built-in lesson, so with
// the network gone a reload still starts the app, and the lessons open in both languages with their
// pictures and fonts.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { launch } from '../browser.mjs';

const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
/** A must-know row: its name is the title, then the start of the topic's text. */
const topicRow = (page, title) => page.getByRole('button', { name: new RegExp(`^${title.replace(/[?.]/g, '\\$&')}, `) });

/** Back on the landing screen by a fresh navigation (answered by the worker while offline). */
async function landing(page, tile) {
  await page.goto(BASE_URL);
  await button(page, tile).waitFor();
}

async function openKeyWord(page, word, close) {
  await page.getByRole('link', { name: word }).first().click();
  const dialog = page.getByRole('dialog', { name: word });
  await dialog.waitFor();
  assert.ok((await page.getByTestId('illustration-dialog').getByText(/^\* /).count()) > 0, `${word}: the key word's lines`);
  await button(page, close).first().click({ position: { x: 8, y: 8 } });
  await dialog.waitFor({ state: 'detached' });
}

const LESSONS = {
  en: {
    home: 'Daily Prayers',
    async salat(page) {
      await button(page, 'Daily Prayers').click();
      await page.getByRole('button', { name: 'Isha' }).click();
      await button(page, '3 Rakat Witr').click();
      await page.getByText(/^1 - /).first().waitFor();
      await openKeyWord(page, 'Takbir', 'Close');
    },
    async ablution(page) {
      await button(page, 'Ablution').click();
      await button(page, 'Ablution (Wudu) For Salah').click();
      await heading(page, 'Makes Intention, Wash Hands').waitFor();
    },
    async mustKnow(page) {
      await button(page, 'Must Know').click();
      await topicRow(page, 'What is Wajib?').click();
      await heading(page, 'What is Wajib?').waitFor();
    },
    async names(page) {
      await button(page, 'Asma ul Husna').click();
      await page.getByText('Ar Rahmaan', { exact: true }).filter({ visible: true }).waitFor();
    },
  },
  tr: {
    home: 'Vakit Namazları',
    async salat(page) {
      await button(page, 'Vakit Namazları').click();
      await page.getByRole('button', { name: 'Sabah Namazı' }).click();
      await page.getByRole('button', { name: /Rekat/ }).first().click();
      await page.getByText(/^1 - /).first().waitFor();
      await openKeyWord(page, 'Tekbir', 'Kapat');
    },
    async ablution(page) {
      await button(page, 'Abdest').click();
      await button(page, 'Gusül Abdesti').click();
      await heading(page, 'Besmele çekilerek Niyet Edilir ve Eller Yıkanır').waitFor();
    },
    async mustKnow(page) {
      await button(page, 'Bilinmesi Gerekenler').click();
      await topicRow(page, 'Vacip Nedir?').click();
      await heading(page, 'Vacip Nedir?').waitFor();
    },
    async names(page) {
      await button(page, "Esmaü'l-Hüsna").click();
      await page.getByText('ALLAH c.c.', { exact: true }).filter({ visible: true }).waitFor();
    },
  },
};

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

describe('the web edition offline', () => {
  let browser;
  let context;
  let page;
  const failed = [];
  const errors = [];

  before(async () => {
    browser = await launch();
    context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
    page = await context.newPage();
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('requestfailed', (r) => {
      if (r.url().startsWith(BASE_URL)) failed.push(`${r.url()} ${r.failure()?.errorText ?? ''}`);
    });
    await page.goto(BASE_URL);
    await button(page, 'Daily Prayers').waitFor();
    // the worker has installed (its precache is complete) and controls the page
    await page.evaluate(async () => {
      const late = new Promise((_, fail) => setTimeout(() => fail(new Error('no offline worker became active within 20 s')), 20000));
      await Promise.race([navigator.serviceWorker.ready, late]);
      for (let i = 0; i < 200 && !navigator.serviceWorker.controller; i += 1) await new Promise((r) => setTimeout(r, 50));
      if (!navigator.serviceWorker.controller) throw new Error('the offline worker does not control the page');
    });
  });
  after(() => browser?.close());

  it('leaves recitations from other origins to the network: byte ranges pass through, nothing is cached', async () => {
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
      assert.deepEqual({ status: answer.status, range: answer.range, bytes: answer.bytes }, { status: 206, range: 'bytes 100-1123/65536', bytes: 1024 });
      assert.deepEqual(host.seen, [{ url: '/recitations/1.mp3', range: 'bytes=100-1123' }]);
      assert.ok(answer.cached.length > 0, 'the precache is there');
      assert.deepEqual(answer.cached.filter((u) => u.startsWith(host.url) || /\.mp3/.test(u)), []);
    } finally {
      host.server.close();
    }
  });

  it('starts again after a reload without a network', async () => {
    await context.setOffline(true);
    await page.reload();
    await button(page, 'Daily Prayers').waitFor();
    // the network is really gone: what the worker does not hold cannot be fetched
    const probe = await page.evaluate(() => fetch(`/offline-probe-${Date.now()}.txt`).then(() => 'fetched', () => 'failed'));
    assert.equal(probe, 'failed');
    failed.length = 0;
    assert.ok(await page.evaluate(() => document.fonts.check('1em "Montserrat_400Regular"', 'Velmora')), 'Montserrat from the worker');
  });

  for (const [language, lessons] of Object.entries(LESSONS)) {
    it(`opens a salat step page with a key word, an ablution page, a must-know topic and the Names in ${language}`, async () => {
      await page.evaluate((code) => localStorage.setItem('pActiveLanguageCode', code), language);
      for (const open of [lessons.salat, lessons.ablution, lessons.mustKnow, lessons.names]) {
        await landing(page, lessons.home);
        await open(page);
      }
      await page.waitForTimeout(300);
      assert.deepEqual(failed, [], 'every request of the app was answered offline');
      assert.deepEqual(errors, []);
    });
  }
});
