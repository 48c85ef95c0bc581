import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, seriousViolations, stored } from '../helpers.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const testAd = (page) => page.getByRole('dialog', { name: 'Test ad' });
const banners = (page) => page.getByText(/^Banner \d+ × \d+$/).filter({ visible: true });

/** Presses a button until the test SDK's full-screen ad shows (the first load takes a moment). */
async function pressUntilTestAd(page, name) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await button(page, name).click();
    try {
      await testAd(page).waitFor({ timeout: 1500 });
      return;
    } catch {
      // no ad held yet: that press only started a preload
    }
  }
  throw new Error('the test ad never showed');
}

/** Every coin of the interstitial step comes up true (the web random adapter reads crypto). */
async function alwaysHeads(app) {
  await app.context.addInitScript(() => {
    crypto.getRandomValues = (array) => array.fill(0);
  });
  await reloadWithAdsLoaded(app.page);
}

/** Reloads and gives the test SDK time to load the first interstitial and rewarded ads. */
async function reloadWithAdsLoaded(page) {
  await page.reload();
  await button(page, 'Daily Prayers').waitFor();
  await page.waitForTimeout(1200);
}

describe('locked tiles and the reward flow in the browser', () => {
  it('unlocks the ablution tile with a rewarded test ad, for good', async () => {
    const app = await openApp({ store: { currentUserPoint: '-45' } });
    const { page, errors } = app;
    try {
      for (const tile of ['Duas', 'Surahs', 'Ablution', 'Must Know']) {
        await button(page, `${tile}, locked`).waitFor();
      }
      for (const tile of ['Daily Prayers', 'Other Prayers', 'Asma ul Husna', 'About Ads']) {
        assert.equal(await button(page, tile).count(), 1, tile);
      }

      await button(page, 'Ablution, locked').click();
      await page.getByText('Your points: -45 / 0').waitFor();
      await page.getByText('Once You Reach 0 Points').waitFor();
      await page.getByText('Ablution SECTION').waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'reward info screen');

      await pressUntilTestAd(page, 'Watch an ad and unlock');
      const ad = testAd(page);
      await ad.getByText('Rewarded test ad').waitFor();
      await ad.getByText(/^Reward in \d s$/).waitFor();
      await ad.getByText('Reward granted').waitFor({ timeout: 10_000 });
      await button(ad, 'Close').click();
      await ad.waitFor({ state: 'detached' });

      // the ablution list opened in place of the reward info screen
      await button(page, 'Tayammum').waitFor();
      assert.equal(await stored(page, 'wuduPageSummary'), '1');
      assert.equal(await stored(page, 'currentUserPoint'), '-5');
      await button(page, 'Back').filter({ visible: true }).click();
      await button(page, 'Ablution').waitFor();
      assert.equal(await button(page, 'Surahs, locked').count(), 1);

      await page.reload();
      await button(page, 'Must Know, locked').waitFor();
      await button(page, 'Ablution').click();
      await button(page, 'Tayammum').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await app.browser.close();
    }
  });

  it('returns to the landing screen for a section not built yet, its tile unlocked', async () => {
    const app = await openApp({ store: { currentUserPoint: '-45' } });
    const { page } = app;
    try {
      await button(page, 'Surahs, locked').click();
      await pressUntilTestAd(page, 'Watch an ad and unlock');
      await testAd(page).getByText('Reward granted').waitFor({ timeout: 10_000 });
      await button(page, 'Close').click();
      await button(page, 'Surahs').waitFor();
      assert.equal(await stored(page, 'surahPageSummary'), '1');
      assert.equal(await stored(page, 'currentUserPoint'), '-5');
    } finally {
      await app.browser.close();
    }
  });

  it('closing the rewarded ad before the countdown ends unlocks nothing', async () => {
    const app = await openApp({ store: { currentUserPoint: '-45' } });
    const { page } = app;
    try {
      await button(page, 'Must Know, locked').click();
      await pressUntilTestAd(page, 'Watch an ad and unlock');
      await button(testAd(page), 'Close').click();
      await page.waitForTimeout(500);
      await page.getByText('Your points: -45 / 0').waitFor();
      assert.equal(await stored(page, 'mustKnowPageSummary'), null);
      assert.equal(await stored(page, 'currentUserPoint'), '-45');
    } finally {
      await app.browser.close();
    }
  });
});

describe('the about-ads screen in the browser', () => {
  for (const [locale, tile, total, goal] of [
    ['en-US', 'About Ads', 'Your points: -45 / 0', 'Once You Reach 0 Points'],
    ['tr-TR', 'Reklamlar Hakkında', 'Puanınız: -45 / 0', '0 puana ulaştığınızda'],
  ]) {
    it(`opens from its tile on a ${locale} browser, without serious accessibility violations`, async () => {
      const app = await openApp({ locale, store: { currentUserPoint: '-45' } });
      try {
        await button(app.page, tile).click();
        await app.page.getByText(total).waitFor();
        await app.page.getByText(goal, { exact: true }).waitFor();
        assert.deepEqual(await seriousViolations(app.page), []);
      } finally {
        await app.browser.close();
      }
    });
  }
});

describe('banners and interstitials below the goal', () => {
  it('shows a test banner on the salat, ablution and must-know screens and an interstitial on entry taps', async () => {
    const app = await openApp({ store: { currentUserPoint: '-45', wuduPageSummary: '1', mustKnowPageSummary: '1' } });
    const { page, errors } = app;
    try {
      await alwaysHeads(app);

      // daily salat list, the section screen (after an interstitial), other salat list
      await button(page, 'Daily Prayers').click();
      await banners(page).first().waitFor();
      await page.getByRole('button', { name: /^Isha/ }).click();
      await testAd(page).waitFor();
      await testAd(page).getByText('Interstitial test ad').waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'interstitial overlay');
      await button(testAd(page), 'Close').click();
      await page.getByText('About this prayer').waitFor();
      await banners(page).first().waitFor();
      assert.equal(await stored(page, 'currentUserPoint'), '-40');

      // the salat step pages carry no banner
      await button(page, '4 Rakat Fard').click();
      await page.getByText(/^1 - /).first().waitFor();
      await page.waitForTimeout(800);
      assert.equal(await banners(page).count(), 0);

      for (const [tile, entry, detail] of [
        ['Ablution', /^Tayammum$/, 'Niyyah and Recite the Bismillah'],
        ['Must Know', /^What is Wajib\?/, 'What is Wajib?'],
      ]) {
        await reloadWithAdsLoaded(page);
        await button(page, tile).click();
        await banners(page).first().waitFor();
        const before = Number(await stored(page, 'currentUserPoint'));
        await page.getByRole('button', { name: entry }).click();
        await testAd(page).getByText('Interstitial test ad').waitFor();
        await button(testAd(page), 'Close').click();
        await page.getByRole('heading', { name: detail }).first().waitFor();
        await banners(page).first().waitFor();
        assert.equal(Number(await stored(page, 'currentUserPoint')), before + 5, tile);
      }
      assert.deepEqual(errors, []);
    } finally {
      await app.browser.close();
    }
  });
});
