// The one fixture of the browser suite. Playwright keeps one browser per worker (a worker runs whole files); every
// test gets a fresh context with the storage seeded from `store` and the browser language from `locale`, both set
// per describe block with `test.use({ store: {...}, locale: 'tr-TR' })`.
//
//   app       the page of that context, already opened on the app, with its console lines and page errors
//   openApp   opens one more seeded context in the same browser (for a test that compares two set-ups)
import { createRequire } from 'node:module';

import { test as base, expect } from '@playwright/test';

const require = createRequire(import.meta.url);
const axeSource = require('axe-core').source;

/** The recitation fixture server started by e2e/run.mjs. */
export const AUDIO_URL = process.env.E2E_AUDIO_URL ?? 'http://127.0.0.1:8390';

/**
 * Seeds localStorage once per tab, before the app's first script: a reload keeps what the app wrote since.
 * Values are strings, as the app stores them (e.g. { pActiveLanguageCode: 'tr', currentUserPoint: '-45' }).
 */
async function seed(context, store) {
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('e2e-seeded', '1');
  }, store);
}

/** An opened app page and what it reported. */
export class App {
  constructor(page) {
    this.page = page;
    this.context = page.context();
    /** Every console line, in order. */
    this.logs = [];
    /** Uncaught errors of the page. */
    this.errors = [];
    page.on('console', (m) => this.logs.push(m.text()));
    page.on('pageerror', (e) => this.errors.push(String(e)));
  }

  async open(path = '/') {
    await this.page.goto(path);
    return this;
  }

  /** A localStorage value of the app, or null. */
  stored(key) {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }
}

export const test = base.extend({
  store: [{}, { option: true }],

  app: async ({ page, context, store }, provide) => {
    await seed(context, store);
    const app = new App(page);
    await app.open();
    await provide(app);
  },

  openApp: async ({ browser, locale, viewport }, provide) => {
    const opened = [];
    await provide(async ({ store = {}, ...options } = {}) => {
      const context = await browser.newContext({ locale, viewport, ...options });
      opened.push(context);
      await seed(context, store);
      return new App(await context.newPage()).open();
    });
    await Promise.all(opened.map((c) => c.close()));
  },
});

export { expect };

/** Runs axe-core on the page and returns its serious and critical violations. */
async function seriousViolations(page) {
  await page.evaluate(axeSource);
  const result = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.slice(0, 3).map((n) => n.target.join(' ')) }));
  });
  return result.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/** Fails with the list of serious and critical axe-core violations, if there are any. */
export async function expectNoSeriousViolations(page, where = 'this screen') {
  expect(await seriousViolations(page), `serious accessibility violations on ${where}`).toEqual([]);
}

/** Waits until a localStorage key of the app holds `value` (a string, or null for absent). */
export async function expectStored(app, key, value) {
  await expect.poll(() => app.stored(key), { message: `localStorage ${key}` }).toBe(value);
}
