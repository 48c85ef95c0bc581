import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, seriousViolations } from '../helpers.mjs';

describe('landing screen in English', () => {
  let app;
  before(async () => {
    app = await openApp();
    await app.page.getByRole('button', { name: 'Daily Prayers' }).waitFor();
  });
  after(() => app.browser.close());

  it('shows the title, welcome, a Name and seven tiles for a fresh install', async () => {
    const { page } = app;
    await page.getByText('Welcome to your prayer companion').waitFor();
    for (const name of ['Daily Prayers', 'Other Prayers', 'Duas', 'Surahs', 'Ablution', 'Must Know', 'Asma ul Husna']) {
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
    }
    assert.equal(await page.getByText('About Ads').count(), 0);
    assert.equal(await page.locator('html').getAttribute('lang'), 'en');
  });

  it('has no serious accessibility violations', async () => {
    assert.deepEqual(await seriousViolations(app.page), []);
  });

  it('draws in a centred column at most 480 wide on a wide window', async () => {
    const wide = await openApp({ width: 1280, height: 900 });
    try {
      const tile = wide.page.getByRole('button', { name: 'Daily Prayers' });
      await tile.waitFor();
      const box = await tile.boundingBox();
      // column 480 wide, centred: (1280 - 480) / 2 = 400, plus the 40 inset of the grid
      assert.ok(Math.abs(box.x - 440) < 2, `tile starts at ${box.x}`);
    } finally {
      await wide.browser.close();
    }
  });
});

describe('landing screen in Turkish', () => {
  it('follows a stored "tr" on an English browser', async () => {
    const app = await openApp({ locale: 'en-US', store: { pActiveLanguageCode: 'tr' } });
    try {
      await app.page.getByRole('button', { name: 'Vakit Namazları' }).waitFor();
      await app.page.getByText('Namaz rehberinize hoş geldiniz').waitFor();
      assert.equal(await app.page.locator('html').getAttribute('lang'), 'tr');
    } finally {
      await app.browser.close();
    }
  });

  it('follows a Turkish browser language, and falls back to English for German', async () => {
    const tr = await openApp({ locale: 'tr-TR' });
    const de = await openApp({ locale: 'de-DE' });
    try {
      await tr.page.getByRole('button', { name: 'Diğer Namazlar' }).waitFor();
      await de.page.getByRole('button', { name: 'Other Prayers' }).waitFor();
    } finally {
      await tr.browser.close();
      await de.browser.close();
    }
  });
});
