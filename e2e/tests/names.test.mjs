/*
 * Walks the pager of Names in two languages, once from the front and once to its far end. The
 * English tests share one pager, which the setup step builds afresh for each test after opening
 * the tile, so every test begins on the first Name. The Turkish test sets its own locale and
 * button labels.
 */
import { expect, expectNoSeriousViolations, test } from '../fixtures.mjs';
import { LandingPage } from '../pages/landing.mjs';
import { NamesPager } from '../pages/pagers.mjs';

test.describe('the 99 Names in English', () => {
  /** @type {NamesPager} */
  let names;
  test.beforeEach(async ({ app }) => {
    await new LandingPage(app.page).open('Asma ul Husna');
    names = new NamesPager(app.page);
    await expect(names.header).toBeVisible();
  });

  test('opens on the first Name with the number 1 and no "<<"', async () => {
    await expect(names.name('Ar Rahmaan')).toBeVisible();
    await names.expectAt(1);
    await expect(names.previousButton).toHaveCount(0);
    await expect(names.nextButton).toHaveCount(1);
  });

  test('has no serious accessibility violations', async ({ app }) => {
    await expect(names.name('Ar Rahmaan')).toBeVisible();
    await expectNoSeriousViolations(app.page, 'the Names pager');
  });

  test('pages with ">>" and "<<", and a swipe keeps the number in step', async () => {
    await names.next(2);
    await expect(names.name('Ar Raheem')).toBeVisible();
    await names.previous(1);
    // The step back has returned to 1, so the four swipes run from 2 to 5 and the last button
    // press goes on to 6.
    for (let n = 2; n <= 5; n += 1) await names.swipe(n);
    await names.expectAt(5);
    await names.next(6);
  });
});

test.describe('the 99 Names in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('opens on ALLAH c.c. and ends on Es-Sabûr after 98 steps', async ({ app }) => {
    await new LandingPage(app.page).open("Esmaü'l-Hüsna");
    const names = new NamesPager(app.page, { header: "Esmaü'l-Hüsna", next: 'Sonraki sayfa', previous: 'Önceki sayfa' });
    await expect(names.name('ALLAH c.c.')).toBeVisible();
    // Starting on 1, the targets 2 to 99 make 98 steps, and the last page has no next button.
    for (let n = 2; n <= 99; n += 1) await names.next(n);
    await expect(names.name('Es-Sabûr')).toBeVisible();
    await expect(names.nextButton).toHaveCount(0);
  });
});
