import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch } from '../browser.mjs';
import { BASE_URL } from '../helpers.mjs';

describe('a browser that blocks site data', () => {
  let browser;
  let page;
  const logs = [];
  const errors = [];
  before(async () => {
    browser = await launch();
    const context = await browser.newContext({ locale: 'tr-TR', viewport: { width: 412, height: 915 } });
    // what a browser does when the user blocks site data: merely reaching localStorage throws
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    page = await context.newPage();
    page.on('console', (m) => logs.push(m.text()));
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(BASE_URL);
  });
  after(() => browser.close());

  it('shows the landing screen ads-free in the browser language, with one line logged', async () => {
    await page.getByRole('button', { name: 'Vakit Namazları', exact: true }).waitFor();
    for (const name of ['Sureler', 'Abdest']) {
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
    }
    assert.equal(await page.getByRole('button', { name: /kilitli$/ }).count(), 0);
    const storeLines = logs.filter((line) => line.includes('Preferences unreadable'));
    assert.equal(storeLines.length, 1, storeLines.join('\n'));
    assert.match(storeLines[0], /SecurityError/);
    assert.deepEqual(errors, []);
  });
});
