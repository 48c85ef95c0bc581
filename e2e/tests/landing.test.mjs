/*
 * Checks what the landing screen shows and in which language, without going further into the app.
 * The English tests start from an empty store; the Turkish ones reach the language in two ways, by
 * a stored code and by the browser's locale. Both the visible texts and the page's lang attribute
 * are checked, as one can be right while the other is not.
 */
import { expect, expectNoSeriousViolations, test } from '../fixtures.mjs';
import { LandingPage } from '../pages/landing.mjs';

test.describe('landing screen in English', () => {
  test('shows the title, welcome, a Name and seven tiles for a fresh install', async ({ app }) => {
    const landing = await new LandingPage(app.page).ready();
    await expect(landing.text('Welcome to your prayer companion')).toBeVisible();
    for (const name of ['Daily Prayers', 'Other Prayers', 'Duas', 'Surahs', 'Ablution', 'Must Know', 'Asma ul Husna']) {
      await expect(landing.tile(name), name).toHaveCount(1);
    }
    // The tile appears for a balance below 0, and a fresh install has none.
    await expect(landing.text('About Ads')).toHaveCount(0);
    await expect(landing.document).toHaveAttribute('lang', 'en');
  });

  test('has no serious accessibility violations', async ({ app }) => {
    await new LandingPage(app.page).ready();
    await expectNoSeriousViolations(app.page, 'the landing screen');
  });

  test.describe(() => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('draws in a centred column at most 480 wide on a wide window', async ({ app }) => {
      const landing = await new LandingPage(app.page).ready();
      // column 480 wide, centred: (1280 - 480) / 2 = 400, plus the 40 inset of the grid
      await expect
        .poll(async () => Math.abs(((await landing.tile('Daily Prayers').boundingBox())?.x ?? Infinity) - 440), {
          message: 'distance of the first tile from x = 440',
        })
        .toBeLessThan(2);
    });
  });
});

test.describe('landing screen in Turkish', () => {
  test.describe(() => {
    // Browser and store disagree on purpose, so Turkish can only come from the stored code.
    test.use({ locale: 'en-US', store: { pActiveLanguageCode: 'tr' } });

    test('follows a stored "tr" on an English browser', async ({ app }) => {
      const landing = await new LandingPage(app.page).ready('Vakit Namazları');
      await expect(landing.text('Namaz rehberinize hoş geldiniz')).toBeVisible();
      await expect(landing.document).toHaveAttribute('lang', 'tr');
    });
  });

  test('follows a Turkish browser language, and falls back to English for German', async ({ openApp }) => {
    // openApp starts a separate app for each locale, so one test can hold two languages side by
    // side.
    const tr = new LandingPage((await openApp({ locale: 'tr-TR' })).page);
    const de = new LandingPage((await openApp({ locale: 'de-DE' })).page);
    await expect(tr.tile('Diğer Namazlar')).toBeVisible();
    await expect(de.tile('Other Prayers')).toBeVisible();
  });
});
