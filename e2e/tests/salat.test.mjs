import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, seriousViolations } from '../helpers.mjs';

async function swipeLeft(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  const y = box.y + box.height * 0.3;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
  await page.mouse.up();
}

describe('salat guide in English', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.browser.close());

  it('goes from the daily list through the Isha sections to the step pages and a key word dialog', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Daily Prayers' }).click();
    await page.getByRole('button', { name: 'Isha' }).waitFor();
    assert.equal(await page.getByText('Total Rakat : 13').count(), 1);
    assert.deepEqual(await seriousViolations(page), [], 'daily list');

    await page.getByRole('button', { name: 'Isha' }).click();
    await page.getByText('About this prayer').waitFor();
    for (const section of ['4 Rakat First Sunnah', '4 Rakat Fard', '2 Rakat Last Sunnah', '3 Rakat Witr']) {
      await page.getByRole('button', { name: section, exact: true }).waitFor();
    }
    assert.deepEqual(await seriousViolations(page), [], 'section screen');

    await page.getByRole('button', { name: '3 Rakat Witr', exact: true }).click();
    await page.getByRole('button', { name: '1. Witr Rakat of Isha' }).waitFor();
    await page.getByText(/^1 - /).first().waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'step pages');

    const next = page.getByRole('button', { name: '2. Witr Rakat of Isha' });
    await next.waitFor();
    await page.waitForTimeout(2600); // the next button's entrance
    await next.click();
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: '3. Witr Rakat of Isha' }).click();
    await page.waitForTimeout(1000);
    // last page: no next button
    assert.equal(await page.getByRole('button', { name: /Witr Rakat of Isha/ }).count(), 1);

    await page.getByRole('link', { name: 'Takbir' }).first().click();
    const dialog = page.getByTestId('illustration-dialog');
    await dialog.waitFor();
    assert.equal(await dialog.getByText(/^\* /).count(), 2);
    assert.deepEqual(await seriousViolations(page), [], 'key word dialog');
    await page.getByRole('button', { name: 'Close' }).click({ position: { x: 8, y: 8 } });
    await dialog.waitFor({ state: 'detached' });
  });

  it('shows a definition-only prayer with its text size button', async () => {
    const { page } = app;
    await page.goto(page.url());
    await page.getByRole('button', { name: 'Other Prayers' }).click();
    await page.getByRole('button', { name: 'Salat al Qada' }).click();
    const text = page.getByTestId('salat-description');
    const before = await text.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    await page.getByRole('button', { name: 'Change text size' }).click();
    const after = await text.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    assert.ok(Math.abs(after / before - 1.1) < 0.01, `${before} -> ${after}`);
  });
});

describe('salat guide in Turkish', () => {
  it('goes from the daily list through Sabah to the pages by swipe and opens a Turkish key word', async () => {
    const app = await openApp({ locale: 'tr-TR' });
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'Vakit Namazları' }).click();
      await page.getByRole('button', { name: 'Sabah Namazı' }).click();
      await page.getByText('Bu namaz hakkında').waitFor();
      const sections = page.getByRole('button', { name: /Rekat/ });
      await sections.first().click();
      await page.getByText(/^1 - /).first().waitFor();
      const firstTitle = await page.getByRole('button').filter({ hasText: /1\. Rekat/ }).first().innerText();
      await swipeLeft(page, 'step-pager');
      await page.waitForTimeout(800);
      await page.getByRole('link', { name: 'Tekbir' }).first().click();
      const dialog = page.getByTestId('illustration-dialog');
      await dialog.waitFor();
      assert.equal(await dialog.getByText(/^\* /).count(), 4);
      assert.deepEqual(await seriousViolations(page), []);
      assert.ok(firstTitle.length > 0);
    } finally {
      await app.browser.close();
    }
  });
});
