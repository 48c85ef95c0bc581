/*
 * Walks through the salat guide in a browser, from a landing tile to a prayer, its sections, its
 * rakat pages and the dialogs of key words. Each test starts at the landing screen and hands the
 * same `page` from one page object to the next, `SalatGuide` for the lists and `StepPages` for the
 * rakat pages. The order of the steps matters, because each screen is reached from the one before
 * it. Accessibility is checked only once a screen's content is visible. The English walk turns
 * pages with the next button and the Turkish one by swiping; the tests share no state.
 */
import { expect, expectNoSeriousViolations, test } from '../fixtures.mjs';
import { LandingPage } from '../pages/landing.mjs';
import { StepPages } from '../pages/pagers.mjs';
import { SalatGuide } from '../pages/salat.mjs';

test.describe('salat guide in English', () => {
  test('goes from the daily list through the Isha sections to the step pages and a key word dialog', async ({ app }) => {
    const { page } = app;
    const salat = new SalatGuide(page);
    await new LandingPage(page).open('Daily Prayers');
    await expect(salat.prayer('Isha')).toBeVisible();
    // The total agrees with the four sections checked on the next screen: 4 + 4 + 2 + 3 = 13.
    await expect(salat.text('Total Rakat : 13')).toHaveCount(1);
    await expectNoSeriousViolations(page, 'the daily list');

    await salat.openPrayer('Isha');
    for (const section of ['4 Rakat First Sunnah', '4 Rakat Fard', '2 Rakat Last Sunnah', '3 Rakat Witr']) {
      await expect(salat.section(section)).toBeVisible();
    }
    await expectNoSeriousViolations(page, 'the section screen');

    await salat.section('3 Rakat Witr').click();
    const steps = new StepPages(page);
    await expect(steps.rakatButton('1. Witr Rakat of Isha')).toBeVisible();
    await expect(steps.firstStep()).toBeVisible();
    await expectNoSeriousViolations(page, 'the step pages');

    // `next` is given the title of the page it should arrive at, so the pages are taken in order:
    // 2, then 3.
    await steps.next('2. Witr Rakat of Isha');
    await steps.next('3. Witr Rakat of Isha');
    // last page: its title, and no next button
    await expect(page.getByRole('button', { name: /Witr Rakat of Isha/ })).toHaveCount(1);
    await expect(steps.rakatButton('3. Witr Rakat of Isha')).toBeVisible();

    await steps.keyWord('Takbir').click();
    const dialog = steps.dialog('Takbir');
    await expect(dialog).toBeVisible();
    await expect(steps.definitionLines(dialog)).toHaveCount(2);
    await expectNoSeriousViolations(page, 'the key word dialog');
    await steps.closeDialog(dialog);

    // the standing's dialog says what a quiet recitation is; its lines are longer than their box and scroll
    await steps.keyWord('Qiyaam').click();
    const standing = steps.dialog('Qiyaam');
    await expect(steps.definitionLines(standing)).toHaveCount(3);
    await expect(standing.getByText(/just loud enough to hear yourself/)).toHaveCount(1);
    await expectNoSeriousViolations(page, 'a key word dialog whose lines scroll');
    await steps.closeDialog(standing);
  });

  test('shows a definition-only prayer with its text size button', async ({ app }) => {
    const { page } = app;
    const salat = new SalatGuide(page);
    await new LandingPage(page).open('Other Prayers');
    await salat.prayer('Salat al Qada').click();
    // Returns the text's size before and after the text size button is used.
    const [before, after] = await salat.enlarge(salat.text(/^Qada means making up a prayer that was not prayed in its time\./));
    // One step enlarges the text by a tenth, within 0.01 for rounding: 20 to 22 gives 1.1 and
    // passes, while 20 to 22.3 gives 1.115 and fails.
    expect(Math.abs(after / before - 1.1), `${before} -> ${after}`).toBeLessThan(0.01);
  });
});

test.describe('salat guide in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('goes from the daily list through Sabah to the pages by swipe and opens a Turkish key word', async ({ app }) => {
    const { page } = app;
    // These controls are found by their spoken names, which change with the language. The English
    // tests pass none and use the defaults.
    const salat = new SalatGuide(page, { about: 'Bu namaz hakkında', textSize: 'Yazı boyutunu değiştir' });
    await new LandingPage(page).open('Vakit Namazları');
    await salat.openPrayer('Sabah Namazı');
    await salat.section(/Rekat/).first().click();
    const steps = new StepPages(page);
    await expect(steps.firstStep()).toBeVisible();
    // The title is read from the screen because the swipe needs the exact text to act on, while
    // the test itself only relies on the part "1. Rekat".
    const firstTitle = await page.getByRole('button').filter({ hasText: /1\. Rekat/ }).first().innerText();
    expect(firstTitle.length).toBeGreaterThan(0);
    await steps.swipeOn(firstTitle);
    await steps.keyWord('Tekbir').click();
    const dialog = steps.dialog('Tekbir');
    await expect(dialog).toBeVisible();
    // The number of lines belongs to the Turkish text; the English dialog for Takbir has 2.
    await expect(steps.definitionLines(dialog)).toHaveCount(4);
    await expectNoSeriousViolations(page, 'the Turkish key word dialog');
  });
});
