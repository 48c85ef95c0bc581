import { createRequire } from 'node:module';

import { launch } from './browser.mjs';

const require = createRequire(import.meta.url);
const axeSource = require('axe-core').source;

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

/**
 * Opens the app in a fresh browser context. `store` seeds localStorage before the app starts;
 * `locale` is the browser language the app reads when nothing is stored.
 */
export async function openApp({ locale = 'en-US', store = {}, width = 412, height = 915 } = {}) {
  const browser = await launch();
  const context = await browser.newContext({ locale, viewport: { width, height } });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, store);
  const page = await context.newPage();
  const logs = [];
  const errors = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(BASE_URL);
  return { browser, context, page, logs, errors };
}

/** Runs axe-core on the page and returns the serious and critical violations. */
export async function seriousViolations(page) {
  await page.evaluate(axeSource);
  const result = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.slice(0, 3).map((n) => n.target.join(' ')) }));
  });
  return result.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

export async function stored(page, key) {
  return page.evaluate((k) => localStorage.getItem(k), key);
}
