/*
 * Plays the app with test ads in a real browser, from a points balance of -45, below the goal of
 * 0, where some tiles are locked. Each group seeds the stored points and consent before the app
 * opens, then acts through the page objects and checks the screen and the store together. The
 * points are the state that ties the steps together: a finished rewarded ad lifts them from -45 to
 * -5 and stores an unlock for the tapped tile, while an interstitial adds 5. The about-ads tests
 * only read the balance.
 */
import { expect, expectNoSeriousViolations, expectStored, test } from '../fixtures.mjs';
import { backButton, button, expectFullyShown, heading } from '../pages/common.mjs';
import { LandingPage } from '../pages/landing.mjs';
import { StepPages } from '../pages/pagers.mjs';
import { RewardInfo, TestAds } from '../pages/reward.mjs';
import { SalatGuide } from '../pages/salat.mjs';

test.describe('locked tiles and the reward flow in the browser', () => {
  // Ads need both halves of this seed: a stored yes to consent, and a balance below 0, which also
  // keeps the tiles locked. A group with other needs has to seed its own store.
  test.use({ store: { webConsent: 'granted', currentUserPoint: '-45' } });

  test('unlocks the ablution tile with a rewarded test ad, for good', async ({ app }) => {
    const { page, errors } = app;
    const landing = new LandingPage(page);
    for (const tile of ['Duas', 'Surahs', 'Ablution', 'Must Know']) await expect(landing.lockedTile(tile)).toBeVisible();
    // These tiles stay open at -45. The count of one also fails on a duplicate, and the second
    // argument names the tile in the failure.
    for (const tile of ['Daily Prayers', 'Other Prayers', 'Asma ul Husna', 'About Ads']) {
      await expect(landing.tile(tile), tile).toHaveCount(1);
    }

    await landing.lockedTile('Ablution').click();
    const reward = new RewardInfo(page);
    await expect(reward.text('Your points: -45 / 0')).toBeVisible();
    await expect(reward.text('Once You Reach 0 Points')).toBeVisible();
    await expect(reward.text('Ablution SECTION')).toBeVisible();
    await expectNoSeriousViolations(page, 'the reward info screen');

    await reward.watchAd();
    // A locator is looked up again on each use, so it can be taken before the dialog has opened.
    const ad = reward.ads.dialog;
    await expect(ad.getByText('Rewarded test ad')).toBeVisible();
    await expect(ad.getByText(/^Reward in \d s$/)).toBeVisible();
    // The countdown has to run out before the grant appears, so this wait gets ten seconds.
    await expect(ad.getByText('Reward granted')).toBeVisible({ timeout: 10_000 });
    await reward.ads.close();

    // the ablution list opened in place of the reward info screen
    await expect(button(page, 'Tayammum')).toBeVisible();
    // The unlock is a flag of its own, not a result of the balance: -45 + 40 = -5 is still below
    // 0, yet the ablution list is open.
    await expectStored(app, 'wuduPageSummary', '1');
    await expectStored(app, 'currentUserPoint', '-5');
    // The list took the place of the reward screen, so one step back lands on the tiles and not on
    // the offer to watch an ad.
    await backButton(page).click();
    await expect(landing.tile('Ablution')).toBeVisible();
    await expect(landing.lockedTile('Surahs')).toHaveCount(1);

    // A reload throws away the page's memory, so a tile that is still open afterwards must have
    // been read from the store. The locked Must Know tile shows that the lock itself is still in
    // force.
    await page.reload();
    await expect(landing.lockedTile('Must Know')).toBeVisible();
    await landing.tile('Ablution').click();
    await expect(button(page, 'Tayammum')).toBeVisible();
    // Checked last so that it covers the whole flow, the reload included.
    expect(errors).toEqual([]);
  });

  // Each row holds the tile, the storage key of its unlock and an entry that proves the right list
  // opened.
  for (const [tile, route, entry] of [
    ['Surahs', 'surahPageSummary', 'Al Fatiha Surah'],
    ['Duas', 'prayPageSummary', 'Subhanaka'],
  ]) {
    test(`opens the ${tile} list in place of the reward screen after the reward; back shows the tile unlocked`, async ({ app }) => {
      const { page } = app;
      const landing = new LandingPage(page);
      await landing.lockedTile(tile).click();
      await new RewardInfo(page).earnReward();
      await expect(heading(page, tile)).toBeVisible();
      await expect(button(page, entry)).toBeVisible();
      await expectStored(app, route, '1');
      await expectStored(app, 'currentUserPoint', '-5');
      await backButton(page).click();
      await expect(landing.tile(tile)).toBeVisible();
      // One reward opens one tile: Ablution was locked by the same balance and has to stay so.
      await expect(landing.lockedTile('Ablution')).toHaveCount(1);
    });
  }

  test('closing the rewarded ad before the countdown ends unlocks nothing', async ({ app }) => {
    const { page } = app;
    await new LandingPage(page).lockedTile('Must Know').click();
    const reward = new RewardInfo(page);
    await reward.watchAd();
    // Seeing the countdown first makes sure the ad is running and not yet granted when it is
    // closed. Closing without this wait could act on an ad that has not started.
    await expect(reward.ads.dialog.getByText(/^Reward in \d s$/)).toBeVisible();
    await reward.ads.close();
    // still on the reward info screen, with the same points and the button to try again
    await expect(reward.text('Your points: -45 / 0')).toBeVisible();
    await expect(reward.watchButton).toBeVisible();
    // Null means the key was never written, which is stricter than finding a value that stands for
    // locked.
    await expectStored(app, 'mustKnowPageSummary', null);
    await expectStored(app, 'currentUserPoint', '-45');
  });
});

test.describe('the about-ads screen in the browser', () => {
  for (const [locale, tile, total, goal] of [
    ['en-US', 'About Ads', 'Your points: -45 / 0', 'Once You Reach 0 Points'],
    ['tr-TR', 'Reklamlar Hakkında', 'Puanınız: -45 / 0', '0 puana ulaştığınızda'],
  ]) {
    // The locale differs by row and test.use cannot be called inside a test, so each row gets an
    // unnamed group to hold its settings.
    test.describe(() => {
      test.use({ locale, store: { webConsent: 'granted', currentUserPoint: '-45' } });

      test(`opens from its tile on a ${locale} browser, without serious accessibility violations`, async ({ app }) => {
        const { page } = app;
        await new LandingPage(page).open(tile);
        await expect(page.getByText(total)).toBeVisible();
        // Without exact, getByText also accepts a longer text that contains the goal.
        await expect(page.getByText(goal, { exact: true })).toBeVisible();
        await expectNoSeriousViolations(page, `the about-ads screen (${locale})`);
      });
    });
  }
});

test.describe('banners and interstitials below the goal', () => {
  // The two stored unlocks let Ablution and Must Know open straight away at -45; without them the
  // taps below would lead to the reward screen.
  test.use({ store: { webConsent: 'granted', currentUserPoint: '-45', wuduPageSummary: '1', mustKnowPageSummary: '1' } });

  test('shows a test banner on the salat, ablution and must-know screens and an interstitial on entry taps', async ({ app }) => {
    const { page, errors } = app;
    const ads = new TestAds(page);
    const salat = new SalatGuide(page);
    await ads.alwaysHeads();

    // daily salat list, the section screen (after an interstitial), other salat list
    await new LandingPage(page).open('Daily Prayers');
    await ads.expectBanner();
    await salat.prayer(/^Isha/).click();
    await expect(ads.dialog).toBeVisible();
    await expect(ads.dialog.getByText('Interstitial test ad')).toBeVisible();
    await expectNoSeriousViolations(page, 'the interstitial overlay');
    await ads.close();
    await expect(salat.about).toBeVisible();
    await ads.expectBanner();
    // One interstitial is worth 5 points: -45 + 5 = -40.
    await expectStored(app, 'currentUserPoint', '-40');

    // the salat step pages carry no banner: none by the time the next page's button has made its entrance,
    // which takes several times as long as a banner load
    await salat.section('4 Rakat Fard').click();
    await expect(new StepPages(page).firstStep()).toBeVisible();
    await expectFullyShown(page.getByRole('button', { name: /^2\. / }));
    await expect(ads.banners).toHaveCount(0);

    for (const [tile, entry, detail] of [
      ['Ablution', /^Tayammum$/, 'Niyyah and Recite the Bismillah'],
      ['Must Know', /^What is Wajib\?/, 'What is Wajib?'],
    ]) {
      // The reload also brings the app back to the landing screen, where the next tile is opened.
      await ads.reloadWithInterstitialLoaded();
      await new LandingPage(page).open(tile);
      await ads.expectBanner();
      // Read just before the tap, so the sum holds whatever the earlier rounds left: a stored -40
      // must become -35.
      const before = Number(await app.stored('currentUserPoint'));
      await page.getByRole('button', { name: entry }).click();
      await expect(ads.dialog.getByText('Interstitial test ad')).toBeVisible();
      await ads.close();
      // A strict locator fails when several headings match, so the first one is taken.
      await expect(heading(page, detail).first()).toBeVisible();
      await ads.expectBanner();
      await expectStored(app, 'currentUserPoint', String(before + 5));
    }
    expect(errors).toEqual([]);
  });
});
