// Every screen by keyboard, by touch and by screen reader, at any window size, in both languages; and the web
// address of every list and entry screen (reload, back, locks).
import { expect, expectNoSeriousViolations, test } from '../fixtures.mjs';
import { expectTabStaysInSight, expectTouchAreas, pathOf, waitForOfflineWorker } from '../pages/access.mjs';
import { backButton, button, expectFullyShown, heading } from '../pages/common.mjs';
import { LandingPage } from '../pages/landing.mjs';
import { NamesPager, StepPages } from '../pages/pagers.mjs';
import { RecitationList, ReadingScreen, uiTexts } from '../pages/reading.mjs';
import { goOffline } from '../recitation.mjs';

/**
 * Each entry holds what one language's run looks for: `title`, `section`, `firstPage` and the like
 * are words read on screen, while `key` is the last part of an address, which differs by language
 * too (`/surahs/al-fatiha` in English, `/surahs/fatiha` in Turkish). `pages` is the total the
 * position label must show, so it belongs to the section or ablution named beside it: 3 for the
 * English section, 2 for the Turkish one. The tests read the same fields of both entries, so a
 * field added to one is needed in the other.
 */
const LANGUAGES = [
  {
    language: 'English',
    locale: 'en-US',
    texts: uiTexts('en'),
    salat: { title: 'Isha', key: 'isha', section: '3 Rakat Witr', firstPage: '1. Witr Rakat of Isha', secondPage: '2. Witr Rakat of Isha', pages: 3, keyWord: 'Takbir' },
    definition: { key: 'salat-al-qada', title: 'Salat al Qada' },
    surah: { title: 'Al Fatiha', key: 'al-fatiha' },
    pray: { title: 'Subhanaka', key: 'subhanaka' },
    wudu: { title: 'Tayammum', key: 'tayammum', firstStep: 'Niyyah and Recite the Bismillah', secondStep: 'Put Palms On Soil', pages: 6 },
    mustKnow: { title: 'What is Fard?', key: 'what-is-fard' },
  },
  {
    language: 'Turkish',
    locale: 'tr-TR',
    texts: uiTexts('tr'),
    salat: { title: 'Sabah Namazı', key: 'sabah-namazi', section: '2 Rekat Sünnet', firstPage: 'Sabah Namazı Sünnetinin 1. Rekatı', secondPage: 'Sabah Namazı Sünnetinin 2. Rekatı', pages: 2, keyWord: 'Tekbir' },
    definition: { key: 'kaza-namazi', title: 'Kaza Namazı' },
    surah: { title: 'Fatiha', key: 'fatiha' },
    pray: { title: 'Sübhaneke', key: 'subhaneke' },
    wudu: { title: 'Teyemmüm Abdesti', key: 'teyemmum-abdesti', firstStep: 'Besmele çekip, Niyet ettikten sonra ellerinizi temiz toprağa sürerek silkeleyin', secondStep: 'Yüzünüzü mesh edin', pages: 5 },
    mustKnow: { title: 'Farz Nedir?', key: 'farz-nedir' },
  },
];

// The loop registers the whole group of tests once per language while the file loads. The locale
// set on the browser context and `texts` must be of the same language, since nearly every lookup
// below goes by the words on screen.
for (const path of LANGUAGES) {
  const { texts } = path;

  test.describe(`access in ${path.language}`, () => {
    test.use({ locale: path.locale });

    // This unnamed group only keeps the sideways window to the one test inside it; the other tests
    // keep the upright 412 × 915 of the config.
    test.describe(() => {
      test.use({ viewport: { width: 844, height: 390 } });

      test('a phone held sideways reaches and opens the last landing tile', async ({ app }) => {
        const { page } = app;
        const landing = await new LandingPage(page).ready(texts.PrayerTileHeader);
        const last = landing.tile(texts.AsmaUlTileHeader);
        // The last tile has to start out of view, or the wheel steps below would pass without any
        // scrolling.
        await expect(last).not.toBeInViewport();
        // the wheel over the landing screen scrolls it; the consent banner at its foot (a first visit) takes a
        // good part of so low a window, over which the first row of tiles may lie, so the wheel turns over the title
        // (read again if the navigator's landing page was just taking the first drawing's place)
        let title = null;
        // `boundingBox` gives null for an element that is not visible, so the read is repeated
        // until there is a box. `title` is declared outside the callback because the mouse move
        // after it needs the box of the successful try.
        await expect(async () => {
          title = await heading(page, texts.AppName).boundingBox();
          expect(title).not.toBeNull();
        }).toPass();
        await page.mouse.move(title.x + title.width / 2, title.y + title.height / 2);
        // `mouse.wheel` returns without waiting for the scroll to end, so each try turns the wheel
        // by another 200 and then looks for the tile. The short inner timeout stops a try from
        // spending the config's 10 seconds on a tile that needs more turns. `ratio: 1` asks for
        // the whole tile, not just its upper edge.
        await expect(async () => {
          await page.mouse.wheel(0, 200);
          await expect(last).toBeInViewport({ ratio: 1, timeout: 200 });
        }).toPass();
        await last.click();
        await expect(new NamesPager(page, { header: texts.EsmaQuotePageHeader }).header).toBeVisible();
      });
    });

    test('a key word opens with Enter and Space and closes with Esc and back, focus returning to it', async ({ app }) => {
      const { page } = app;
      await page.goto(`/salat/${path.salat.key}`);
      await button(page, path.salat.section).click();
      const steps = new StepPages(page, { close: texts.CloseLabel });
      await expect(steps.rakatButton(path.salat.firstPage)).toBeVisible();
      const link = steps.keyWord(path.salat.keyWord);
      const dialog = steps.dialog(path.salat.keyWord);

      await link.focus();
      await page.keyboard.press('Enter');
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // The Space press that follows depends on this: nothing focuses the link again, so the
      // second opening works only if Esc gave the focus back.
      await expect(link).toBeFocused();

      await page.keyboard.press('Space');
      await expect(dialog).toBeVisible();
      // the dialog keeps 44 free on each side, where a tap closes it
      const box = await page.getByTestId('illustration-dialog').boundingBox();
      const { width, height } = page.viewportSize();
      // The smallest of the four gaps between the dialog and the window's edges decides. In a
      // window 412 wide, a dialog at x = 44 with a width of 324 leaves 412 - 44 - 324 = 44 on the
      // right, which just passes.
      expect(Math.min(box.x, width - box.x - box.width, box.y, height - box.y - box.height)).toBeGreaterThanOrEqual(44);
      // the browser's back closes the dialog alone
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(steps.rakatButton(path.salat.firstPage)).toBeVisible();
      await expect(link).toBeFocused();
      // The second back must leave the step pages for the prayer's own screen. If opening and
      // closing the dialog had left a spare history entry, this press would be used up on it and
      // the step pages would still be showing.
      await page.goBack();
      await expect(heading(page, path.salat.title)).toBeVisible();
    });

    test('Tab never lands on an element out of view, on the landing screen, the step pages, the ablution pages, the Names and a list', async ({ app }) => {
      const { page } = app;
      await new LandingPage(page).ready(texts.PrayerTileHeader);
      // Each walk with Tab begins only after something of the new screen is visible, because a
      // finished navigation does not mean that the app has drawn its controls yet.
      await expectTabStaysInSight(page, 'the landing screen', 12);

      await page.goto(`/salat/${path.salat.key}`);
      await button(page, path.salat.section).click();
      await expect(new StepPages(page).rakatButton(path.salat.firstPage)).toBeVisible();
      await expectTabStaysInSight(page, 'the step pages');

      await page.goto(`/ablution/${path.wudu.key}`);
      await expect(heading(page, path.wudu.firstStep)).toBeVisible();
      await expectTabStaysInSight(page, 'the ablution pages', 20);

      await page.goto('/names');
      await expect(heading(page, texts.EsmaQuotePageHeader)).toBeVisible();
      await expectTabStaysInSight(page, 'the Names', 12);

      await page.goto('/surahs');
      await new RecitationList(page, texts, 'surah').ready();
      await expectTabStaysInSight(page, 'the surah list', 30);
    });

    test('the step pages and the ablution pages show where the learner is, in figures and in words', async ({ app }) => {
      const { page } = app;
      // Builds both forms of one position: for page 1 of 3, `drawn` looks for "1 / 3" and `spoken`
      // for the language's label with its two placeholders filled in. Locators search only when
      // they are used, so a pair can be made before its page is in view.
      const position = (current, count) => ({
        drawn: page.getByText(`${current} / ${count}`, { exact: true }),
        spoken: page.getByText(texts.PagePositionLabel.replace('{current}', current).replace('{count}', count), { exact: true }),
      });
      await page.goto(`/salat/${path.salat.key}`);
      await button(page, path.salat.section).click();
      const steps = new StepPages(page);
      let at = position(1, path.salat.pages);
      await expect(at.drawn).toBeVisible();
      // The spoken label is counted, not checked for visibility, as it need not be drawn. A count
      // of exactly 1 also fails when the same position is announced twice.
      await expect(at.spoken).toHaveCount(1);
      await steps.next(path.salat.secondPage);
      at = position(2, path.salat.pages);
      await expect(at.drawn).toBeVisible();
      await expect(at.spoken).toHaveCount(1);

      await page.goto(`/ablution/${path.wudu.key}`);
      await expect(position(1, path.wudu.pages).drawn).toBeVisible();
      await button(page, texts.Next).click();
      await expect(heading(page, path.wudu.secondStep)).toBeVisible();
      await expect(position(2, path.wudu.pages).drawn).toBeVisible();
      await expect(position(2, path.wudu.pages).spoken).toHaveCount(1);
    });

    test('every tappable element of the landing screen, a list, a step page and a reading screen has a 44 x 44 touch area', async ({ app }) => {
      const { page } = app;
      await new LandingPage(page).ready(texts.PrayerTileHeader);
      await expectTouchAreas(page, 'the landing screen');

      const surahs = new RecitationList(page, texts, 'surah');
      await page.goto('/surahs');
      await surahs.ready();
      await expectTouchAreas(page, 'the surah list');

      await page.goto(`/salat/${path.salat.key}`);
      await expect(button(page, path.salat.section)).toBeVisible();
      await expectTouchAreas(page, 'the section list');
      await button(page, path.salat.section).click();
      await expect(new StepPages(page).rakatButton(path.salat.firstPage)).toBeVisible();
      await expectTouchAreas(page, 'a step page');

      await page.goto(`/surahs/${path.surah.key}`);
      await new ReadingScreen(page, texts, path.surah.title).ready();
      // the recitation player's buttons are the player board's own; the rest of the screen is measured here
      await expectTouchAreas(page, 'a reading screen', { except: [texts.PlayLabel, texts.PauseLabel, texts.StopLabel] });
    });

    test('a reload on a surah shows that surah, and back then shows the landing screen', async ({ app }) => {
      const { page } = app;
      const landing = await new LandingPage(page).ready(texts.PrayerTileHeader);
      await landing.open(texts.SurahsTileHeader);
      // `ready()` resolves to the list itself, so `open` can be chained on it; the result is the
      // reading screen whose heading is checked after the reload.
      const surah = await new RecitationList(page, texts, 'surah').ready().then((list) => list.open(path.surah.title));
      expect(pathOf(page)).toBe(`/surahs/${path.surah.key}`);
      await page.reload();
      await expect(surah.heading).toBeVisible();
      expect(pathOf(page)).toBe(`/surahs/${path.surah.key}`);
      // The surah was reached through the list, yet after the reload a single back must land on
      // `/` and not on `/surahs`.
      await page.goBack();
      await expect(landing.tile(texts.SurahsTileHeader)).toBeVisible();
      expect(pathOf(page)).toBe('/');
    });

    test('the address of every list and entry screen opens it over the landing screen, without a report', async ({ app }) => {
      const { page } = app;
      const landing = new LandingPage(page);
      // Each row is an address, a locator that proves its screen is open and, where needed, a
      // control that must be fully shown before the accessibility check. `.first()` is there
      // because a locator matching several elements fails a visibility check.
      const screens = [
        ['/daily-prayers', heading(page, texts.DailySalatPageHeader)],
        ['/other-prayers', heading(page, texts.OtherSalatPageHeader)],
        [`/salat/${path.salat.key}`, heading(page, path.salat.title)],
        [`/salat/${path.definition.key}`, heading(page, path.definition.title)],
        ['/duas', heading(page, texts.PrayPageHeader)],
        [`/duas/${path.pray.key}`, heading(page, path.pray.title)],
        ['/surahs', heading(page, texts.SurahPageHeader)],
        [`/surahs/${path.surah.key}`, heading(page, path.surah.title)],
        ['/ablution', heading(page, texts.WuduPageHeader)],
        // the button row has made its entrance (while it fades in, its colours are not yet its own)
        [`/ablution/${path.wudu.key}`, heading(page, path.wudu.firstStep), button(page, texts.Next)],
        ['/must-know', heading(page, texts.MustKnowPageHeader)],
        [`/must-know/${path.mustKnow.key}`, heading(page, path.mustKnow.title).first()],
        ['/names', heading(page, texts.EsmaQuotePageHeader)],
      ];
      for (const [address, shown, entered] of screens) {
        // Emptying the array in place drops the lines of the previous screen, so the analytics
        // check at the end of the round sees only what this address caused.
        app.logs.length = 0;
        await page.goto(address);
        await expect(shown, address).toBeVisible();
        if (entered) await expectFullyShown(entered);
        // Read after the screen is visible, so an address the app rewrites while opening is caught
        // as well.
        expect(pathOf(page), address).toBe(address);
        await expectNoSeriousViolations(page, address);
        // Comparing the filtered lines with an empty list, instead of checking a count, puts the
        // unexpected events themselves into the failure message.
        expect(app.logs.filter((line) => line.startsWith('analytics event')), address).toEqual([]);
      }
      // back from an opened address leads home
      await backButton(page, texts.BackLabel).click();
      await expect(landing.tile(texts.PrayerTileHeader)).toBeVisible();

      // Three ways to miss: an unknown first part, a known list with an unknown key, and an entry
      // address with a part too many. Each must show the landing screen and also bring the address
      // back to `/`.
      for (const unknown of ['/nowhere', `/surahs/no-such-surah`, '/surahs/al-fatiha/extra']) {
        await page.goto(unknown);
        await expect(landing.tile(texts.PrayerTileHeader), unknown).toBeVisible();
        expect(pathOf(page), unknown).toBe('/');
      }
    });

    test('the step pages and a key word dialog have no serious accessibility violations', async ({ app }) => {
      const { page } = app;
      await page.goto(`/salat/${path.salat.key}`);
      await button(page, path.salat.section).click();
      const steps = new StepPages(page, { close: texts.CloseLabel });
      await expect(steps.rakatButton(path.salat.firstPage)).toBeVisible();
      // the next page's button has made its entrance (while it fades in, its colours are not yet its own)
      await expectFullyShown(steps.rakatButton(path.salat.secondPage));
      await expectNoSeriousViolations(page, 'the step pages');
      await steps.keyWord(path.salat.keyWord).click();
      await expect(steps.dialog(path.salat.keyWord)).toBeVisible();
      await expectNoSeriousViolations(page, 'a key word dialog');
    });
  });
}

test.describe('addresses below the goal', () => {
  // The stored values are strings. With these points the four addresses in the loop, one list and
  // three entries, show the watch button, while `wuduPageSummary` set to '1' goes with the
  // ablution section opening directly at the end. No locale is set here, so the config's en-US
  // applies and the English keys fit.
  test.use({ store: { currentUserPoint: '-45', wuduPageSummary: '1' } });

  test('a locked section opens its reward info screen, an unlocked one opens with no ad', async ({ app }) => {
    const { page } = app;
    const texts = uiTexts('en');
    for (const address of ['/surahs', '/surahs/al-fatiha', '/duas/subhanaka', '/must-know/what-is-fard']) {
      app.logs.length = 0;
      await page.goto(address);
      await expect(button(page, texts.AdsButtonDefinition), address).toBeVisible();
      await expectNoSeriousViolations(page, `the reward info screen (${address})`);
      expect(app.logs.filter((line) => line.startsWith('analytics event')), address).toEqual([]);
    }
    await page.goto('/about-ads');
    await expect(heading(page, texts.RemoveAdsHeader)).toBeVisible();
    await expectNoSeriousViolations(page, 'the about-ads screen');

    await page.goto('/ablution/tayammum');
    await expect(heading(page, 'Niyyah and Recite the Bismillah')).toBeVisible();
    // A count of 0 passes at once on a page that has drawn nothing, so it means something only
    // after the heading above is visible.
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  });
});

test.describe('addresses offline', () => {
  test('the offline worker answers the address of an entry screen, which opens over the landing screen', async ({ app }) => {
    const { page, context } = app;
    const texts = uiTexts('en');
    const landing = await new LandingPage(page).ready();
    // The order matters: the first load needs the network, and the worker must be ready before the
    // network goes. Each later `goto` is a full page load that only the worker can answer.
    await waitForOfflineWorker(page);
    await goOffline(context);
    await page.goto('/must-know/what-is-fard');
    await expect(heading(page, 'What is Fard?').first()).toBeVisible();
    await page.goto('/salat/isha');
    await expect(heading(page, 'Isha')).toBeVisible();
    await backButton(page, texts.BackLabel).click();
    await expect(landing.tile(texts.PrayerTileHeader)).toBeVisible();
  });
});
