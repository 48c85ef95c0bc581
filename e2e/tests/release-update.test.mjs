// A new release of the web edition while a tab is open: its offline worker installs and waits. The landing screen
// says so and reloads into it on request, a reload of the tab takes it, and a lesson in progress is never swapped.
// Each test serves its own copy of the export, so that it can publish a new release without touching the others.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '../fixtures.mjs';
import { backButton, button, heading } from '../pages/common.mjs';
import { LandingPage } from '../pages/landing.mjs';
import { uiTexts } from '../pages/reading.mjs';
import { serve } from '../../scripts/serve-web.mjs';

const texts = uiTexts('en');
const DIST = process.env.E2E_DIST ?? 'dist';

/** A copy of the export on a server of its own; `publish()` puts a new release of the worker on it. */
async function ownSite() {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-release-'));
  cpSync(DIST, dir, { recursive: true });
  const { server, url } = await serve(dir);
  return {
    url,
    /** `{ stuck: true }`: a release whose worker never manages to take over. */
    publish({ stuck = false } = {}) {
      // the new worker answers which release it is
      const worker = `${stuck ? 'self.skipWaiting = () => Promise.resolve();\n' : ''}${readFileSync(join(dir, 'sw.js'), 'utf8')}`;
      rmSync(join(dir, 'sw.js.br'), { force: true });
      rmSync(join(dir, 'sw.js.gz'), { force: true });
      writeFileSync(
        join(dir, 'sw.js'),
        `${worker}\nself.addEventListener('message', (e) => { if (e.data === 'release?') e.source.postMessage('release 2'); });\n`,
      );
    },
    close() {
      server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function controlledByWorker(page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    for (let i = 0; i < 200 && !navigator.serviceWorker.controller; i += 1) await new Promise((r) => setTimeout(r, 50));
    if (!navigator.serviceWorker.controller) throw new Error('the offline worker does not control the page');
  });
}

/** Which release of the worker controls the page: 'release 2' for the new one, 'first' for the one it was loaded with. */
function controllingRelease(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const timer = setTimeout(() => resolve('first'), 1500);
        navigator.serviceWorker.addEventListener('message', (e) => {
          clearTimeout(timer);
          resolve(e.data);
        });
        navigator.serviceWorker.controller?.postMessage('release?');
      }),
  )
    // the page reloading into the new release meanwhile
    .catch(() => 'reloading');
}

/** Asks the browser to look for a new worker now (it also does at navigations) and waits until one is waiting. */
async function newReleaseWaiting(page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration.update();
    for (let i = 0; i < 200 && !registration.waiting; i += 1) await new Promise((r) => setTimeout(r, 50));
    if (!registration.waiting) throw new Error('no new worker is waiting');
  });
}

test.describe('a new release while the app is open', () => {
  let site;
  let loads;
  test.beforeEach(async ({ page }) => {
    site = await ownSite();
    loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.goto(site.url);
    await new LandingPage(page).ready();
    await controlledByWorker(page);
  });
  test.afterEach(() => site.close());

  test('the landing screen says so, and its button reloads into the new release', async ({ page }) => {
    site.publish();
    await newReleaseWaiting(page);
    await expect(page.getByText(texts.UpdateReady)).toBeVisible();
    const reloaded = page.waitForEvent('load');
    await button(page, texts.UpdateNowLabel).click();
    await reloaded;
    await new LandingPage(page).ready();
    expect(await controllingRelease(page)).toBe('release 2');
    await expect(page.getByText(texts.UpdateReady)).toHaveCount(0);
  });

  test('a lesson in progress is never swapped; a reload of the tab takes the new release', async ({ page }) => {
    const landing = new LandingPage(page);
    await landing.open(texts.PrayerTileHeader);
    await expect(heading(page, texts.PrayerTileHeader)).toBeVisible();
    site.publish();
    await newReleaseWaiting(page);
    // the lesson stays as it is, with the release it started with
    await expect(heading(page, texts.PrayerTileHeader)).toBeVisible();
    await expect(page.getByText(texts.UpdateReady).filter({ visible: true })).toHaveCount(0);
    expect(await controllingRelease(page)).toBe('first');
    expect(loads).toBe(1);

    await page.reload();
    await expect.poll(() => controllingRelease(page), { message: 'the reloaded tab runs the new release' }).toBe('release 2');
    // the reload and the one into the new release, no more
    await expect.poll(() => loads).toBe(3);
    // the reload opens the list again at its address, over the landing screen, which has nothing more to announce
    await expect(heading(page, texts.PrayerTileHeader)).toBeVisible();
    await backButton(page).click();
    await landing.ready();
    await expect(page.getByText(texts.UpdateReady)).toHaveCount(0);
  });

  test('a release that cannot take over leaves the reloaded tab on the one it has, with the notice', async ({ page }) => {
    site.publish({ stuck: true });
    await newReleaseWaiting(page);
    await page.reload();
    const landing = new LandingPage(page);
    await landing.ready();
    await expect(page.getByText(texts.UpdateReady)).toBeVisible();
    expect(await controllingRelease(page)).toBe('first');
    expect(loads).toBe(2);
  });
});
