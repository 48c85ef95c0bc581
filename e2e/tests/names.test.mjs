import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, seriousViolations } from '../helpers.mjs';

async function position(page) {
  return page.getByTestId('esma-position').innerText();
}

describe('the 99 Names in English', () => {
  let app;
  before(async () => {
    app = await openApp();
    await app.page.getByRole('button', { name: 'Asma ul Husna' }).click();
    await app.page.getByRole('heading', { name: 'The 99 Names of Allah' }).waitFor();
  });
  after(() => app.browser.close());

  it('opens on the first Name with the number 1 and no "<<"', async () => {
    const { page } = app;
    await page.getByText('Ar Rahmaan', { exact: true }).waitFor();
    assert.equal(await position(page), '1');
    assert.equal(await page.getByRole('button', { name: 'Previous page' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Next page' }).count(), 1);
  });

  it('has no serious accessibility violations', async () => {
    assert.deepEqual(await seriousViolations(app.page), []);
  });

  it('pages with ">>" and "<<", and a swipe keeps the number in step', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="esma-position"]')?.textContent === '2');
    await page.getByText('Ar Raheem', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Previous page' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="esma-position"]')?.textContent === '1');

    const box = await page.getByTestId('esma-pager').boundingBox();
    const y = box.y + box.height / 2;
    for (let i = 0; i < 4; i += 1) {
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
      await page.mouse.up();
      await page.waitForFunction((n) => document.querySelector('[data-testid="esma-position"]')?.textContent === String(n), i + 2);
    }
    assert.equal(await position(page), '5');
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="esma-position"]')?.textContent === '6');
  });
});

describe('the 99 Names in Turkish', () => {
  it('opens on ALLAH c.c. and ends on Es-Sabûr after 98 steps', async () => {
    const app = await openApp({ locale: 'tr-TR' });
    try {
      const { page } = app;
      await page.getByRole('button', { name: "Esmaü'l-Hüsna" }).click();
      await page.getByText('ALLAH c.c.', { exact: true }).waitFor();
      for (let i = 0; i < 98; i += 1) {
        await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
        await page.waitForFunction((n) => document.querySelector('[data-testid="esma-position"]')?.textContent === String(n), i + 2);
      }
      await page.getByText('Es-Sabûr', { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Sonraki sayfa' }).count(), 0);
    } finally {
      await app.browser.close();
    }
  });
});
