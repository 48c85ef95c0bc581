// The web edition asks before analytics and ads: a small banner at the foot of the landing screen, in the
// interface language; the answer is kept, and without a yes nothing is sent and the app works as usual.
import { expect, expectNoSeriousViolations, expectStored, test } from '../fixtures.mjs';
import { button, heading } from '../pages/common.mjs';
import { LandingPage } from '../pages/landing.mjs';
import { uiTexts } from '../pages/reading.mjs';

// The language picks the expected texts and the locale sets the browser; the two have to agree in
// each row.
for (const [language, locale] of [
  ['en', 'en-US'],
  ['tr', 'tr-TR'],
]) {
  const texts = uiTexts(language);

  test.describe(`the consent banner in ${language}`, () => {
    test.use({ locale });

    test('shows after the landing screen, keeps a yes and is gone after a reload', async ({ app }) => {
      const { page } = app;
      const landing = await new LandingPage(page).ready(texts.PrayerTileHeader);
      await expect(page.getByText(texts.ConsentMessage)).toBeVisible();
      await expectNoSeriousViolations(page, 'the landing screen with the consent banner');
      await button(page, texts.ConsentAccept).click();
      await expect(page.getByText(texts.ConsentMessage)).toHaveCount(0);
      await expectStored(app, 'webConsent', 'granted');
      await page.reload();
      // The same page object serves after the reload because its locators search the new page.
      await landing.ready(texts.PrayerTileHeader);
      // Another tile is awaited first, so the count below is not taken on a half-drawn screen.
      await expect(button(page, texts.AsmaUlTileHeader)).toBeVisible();
      // A single count is deliberate: an assertion that retries would also pass if the banner came
      // up and then went away.
      expect(await page.getByText(texts.ConsentMessage).count()).toBe(0);
    });

    test('without a yes: events stay on the console, and the sections open as usual', async ({ app }) => {
      const { page, logs, errors } = app;
      const landing = await new LandingPage(page).ready(texts.PrayerTileHeader);
      await button(page, texts.ConsentDecline).click();
      // A no is stored as its own value, so it differs from not having answered, where the key is
      // absent.
      await expectStored(app, 'webConsent', 'denied');
      await landing.open(texts.PrayerTileHeader);
      await expect(heading(page, texts.PrayerTileHeader)).toBeVisible();
      // The event reaches the console some time after the screen opens, hence the poll. The line
      // must match in full, since includes compares whole entries of the list.
      await expect.poll(() => logs.includes('analytics event: dailySalatPageSummary')).toBe(true);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('a user below the ads-free goal who has not answered', () => {
  // Ads are due at -45, but the store holds no consent answer, so the missing yes is the one thing
  // holding them back.
  test.use({ store: { currentUserPoint: '-45' } });

  test('gets no ad before the yes; the ads SDK starts with it, without a reload', async ({ app }) => {
    const { page, logs } = app;
    const landing = await new LandingPage(page).ready();
    await expect(page.getByText(uiTexts('en').ConsentMessage)).toBeVisible();
    // A line counts when it has the whole word "loaded" and a word ending in "Ad", such as
    // RewardedAd. Comparing with an empty list prints the offending lines on failure. The banner
    // was awaited before this, so the app has had time to start.
    expect(logs.filter((line) => /\bloaded\b/.test(line) && /Ad\b/.test(line))).toEqual([]);
    await button(page, uiTexts('en').ConsentAccept).click();
    // The page is not reloaded between the tap and this line, so the ad must have been loaded by
    // the running app.
    await expect.poll(() => logs.some((line) => /^RewardedAd\b.*\bloaded\./.test(line)), { message: 'a rewarded ad loads' }).toBe(true);
    // A loaded ad earns nothing by itself, so the tile is still locked.
    await expect(landing.lockedTile('Ablution')).toBeVisible();
  });
});
