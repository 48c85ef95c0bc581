// Faults that only a browser shows: the page language, a long introduction on a small phone, and
// the pagers when the window changes width. Self-contained: it launches Debian's Chromium itself.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chromium } from 'playwright-core';

const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

async function open({ locale = 'en-US', width = 412, height = 915 } = {}) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ locale, viewport: { width, height } });
  const page = await context.newPage();
  await page.goto(BASE_URL);
  return { browser, page };
}

async function withApp(options, run) {
  const { browser, page } = await open(options);
  try {
    await run(page);
  } finally {
    await browser.close();
  }
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Whether the element lies wholly inside the window and a tap on its middle reaches it. */
function reachable(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (r.top < 0 || r.left < 0 || r.bottom > window.innerHeight || r.right > window.innerWidth) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** How far the element's middle is from the middle of the window, across. */
async function offCentre(page, locator) {
  const box = await locator.boundingBox();
  return Math.abs(box.x + box.width / 2 - page.viewportSize().width / 2);
}

/** Waits until the element sits in the middle of the window, across, and returns how far off it is. */
async function settlesCentred(page, locator) {
  let off = Infinity;
  for (let i = 0; i < 20; i += 1) {
    off = await offCentre(page, locator);
    if (off <= 2) return off;
    await page.waitForTimeout(100);
  }
  return off;
}

describe('the page language', () => {
  for (const [locale, lang, title] of [
    ['de-DE', 'en', 'Daily Prayers'],
    ['tr-TR', 'tr', 'Vakit Namazları'],
  ]) {
    it(`is "${lang}" on a ${locale} browser, the language of the texts`, () =>
      withApp({ locale }, async (page) => {
        await button(page, title).waitFor();
        assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
      }));
  }
});

describe('the section screen on a 360×640 phone', () => {
  it("scrolls Jumah's long English introduction away, so both sections can be reached", () =>
    withApp({ width: 360, height: 640 }, async (page) => {
      await button(page, 'Other Prayers').click();
      await page.getByRole('button', { name: /^Salat al Jumah\b/ }).click();
      await page.getByText('About this prayer').waitFor();
      const fard = button(page, '2 Rakat Fard');
      await fard.waitFor({ state: 'attached' });
      await page.mouse.move(180, 400);
      for (let i = 0; i < 30 && !(await reachable(fard)); i += 1) {
        await page.mouse.wheel(0, 150);
        await page.waitForTimeout(80);
      }
      assert.ok(await reachable(fard), 'the last section can be scrolled into reach');
      assert.ok(await reachable(button(page, '4 Rakat First Sunnah')), 'the first section too');
      await fard.click();
      await button(page, "1. Fard Rakat of Jumu'ah").waitFor();
    }));
});

describe('the pagers when the window changes width', () => {
  it('keep the Name in view in place', () =>
    withApp({ width: 412, height: 915 }, async (page) => {
      await button(page, 'Asma ul Husna').click();
      await button(page, 'Next page').click();
      // the last match: the landing screen's own Name lies below in the page
      const name = page.getByText('Ar Raheem', { exact: true }).last();
      await name.waitFor();
      assert.ok((await settlesCentred(page, name)) <= 2, 'centred before the resize');
      for (const width of [360, 480, 400]) {
        await page.setViewportSize({ width, height: 915 });
        assert.ok((await settlesCentred(page, name)) <= 2, `centred at width ${width}`);
      }
      await button(page, 'Next page').click();
      const third = page.getByText('Al Malik', { exact: true }).last();
      await third.waitFor();
      assert.ok((await settlesCentred(page, third)) <= 2, 'the next page arrives in place');
    }));

  it('keep the ablution step in view in place', () =>
    withApp({ width: 412, height: 915 }, async (page) => {
      await button(page, 'Ablution').click();
      await button(page, 'Ablution (Wudu) For Salah').click();
      await button(page, 'Next').click();
      const step = page.getByRole('heading', { name: 'Rinse the Mouth', exact: true });
      await step.waitFor();
      assert.ok((await settlesCentred(page, step)) <= 2, 'centred before the resize');
      await page.setViewportSize({ width: 360, height: 800 });
      assert.ok((await settlesCentred(page, step)) <= 2, 'centred after the resize');
    }));
});
