// What only a browser shows: the page language, a long introduction on a small phone, and the pagers when the
// window changes width.
import { expect, test } from '../fixtures.mjs';
import { button, centreX } from '../pages/common.mjs';
import { GuideList } from '../pages/guides.mjs';
import { LandingPage } from '../pages/landing.mjs';
import { AblutionPages, NamesPager } from '../pages/pagers.mjs';
import { SalatGuide } from '../pages/salat.mjs';

/** Whether the element lies wholly inside the window and a tap on its middle reaches it. */
function reachable(locator) {
  // Looks once and does not wait for the layout to settle, so a caller that scrolls has to poll.
  // On a 640 high window a box from 600 to 660 gives false, because 660 is past the bottom edge.
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // An element without size could pass the edge checks below although there is nothing to tap.
    if (r.width === 0 || r.height === 0) return false;
    if (r.top < 0 || r.left < 0 || r.bottom > window.innerHeight || r.right > window.innerWidth) return false;
    // elementFromPoint gives the topmost element, so anything lying over the button makes this
    // false. A child of the button, such as its label, counts as a hit.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** How far the element's middle is from the middle of the window, across. */
async function offCentre(page, locator) {
  // In a 400 wide window the middle is 200, so an element centred at 203 gives 3. The window width
  // is read at each call and follows a resize.
  return Math.abs((await centreX(locator)) - page.viewportSize().width / 2);
}

/** Waits until the element sits in the middle of the window, across. */
async function expectCentred(page, locator, message) {
  // Polled because a page may still be sliding or being laid out again; up to 2 pixels off is
  // accepted.
  await expect.poll(() => offCentre(page, locator), { message }).toBeLessThanOrEqual(2);
}

// The German row is the telling one: the app shows English there, so the page has to declare "en"
// and not the browser's own language.
for (const [locale, lang, title] of [
  ['de-DE', 'en', 'Daily Prayers'],
  ['tr-TR', 'tr', 'Vakit Namazları'],
]) {
  test.describe(`the page language on a ${locale} browser`, () => {
    test.use({ locale });

    test(`is "${lang}", the language of the texts`, async ({ app }) => {
      const landing = await new LandingPage(app.page).ready(title);
      await expect(landing.document).toHaveAttribute('lang', lang);
    });
  });
}

test.describe('the section screen on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("scrolls Jumah's long English introduction away, so both sections can be reached", async ({ app }) => {
    const { page } = app;
    await new LandingPage(page).open('Other Prayers');
    await new SalatGuide(page).openPrayer(/^Salat al Jumah\b/);
    const fard = button(page, '2 Rakat Fard');
    // Only presence in the page is awaited, as the button may still lie below the visible part.
    await fard.waitFor({ state: 'attached' });
    // Wheel events go to whatever is under the pointer, so it is placed over the content first;
    // 180 is half the width of 360.
    await page.mouse.move(180, 400);
    // Each round looks before it scrolls and reports false after scrolling 150 pixels, so the new
    // position is judged in the next round. Scrolling stops as soon as the button is in reach.
    await expect
      .poll(
        async () => {
          if (await reachable(fard)) return true;
          await page.mouse.wheel(0, 150);
          return false;
        },
        { message: 'the last section can be scrolled into reach' },
      )
      .toBe(true);
    // Nothing scrolls in between, so both sections must be within reach at the same scroll
    // position.
    expect(await reachable(button(page, '4 Rakat First Sunnah')), 'the first section too').toBe(true);
    await fard.click();
    await expect(button(page, "1. Fard Rakat of Jumu'ah")).toBeVisible();
  });
});

test.describe('the pagers when the window changes width', () => {
  test('keep the Name in view in place', async ({ app }) => {
    const { page } = app;
    await new LandingPage(page).open('Asma ul Husna');
    const names = new NamesPager(page);
    await names.nextButton.click();
    const name = names.name('Ar Raheem');
    await name.waitFor();
    await expectCentred(page, name, 'centred before the resize');
    // The widths go to 360, up to 480 and down to 400, so both growing and shrinking are covered.
    // A pager that kept an offset from the old width would show the Name off centre.
    for (const width of [360, 480, 400]) {
      await page.setViewportSize({ width, height: 915 });
      await expectCentred(page, name, `centred at width ${width}`);
    }
    // Paging on after the resizes checks that the next step is measured with the new width too.
    await names.nextButton.click();
    const third = names.name('Al Malik');
    await third.waitFor();
    await expectCentred(page, third, 'the next page arrives in place');
  });

  test('keep the ablution step in view in place', async ({ app }) => {
    const { page } = app;
    await new LandingPage(page).open('Ablution');
    await new GuideList(page, 'Ablution').entry('Ablution (Wudu) For Salah').click();
    const pages = new AblutionPages(page);
    await pages.nextButton.click();
    const step = pages.step('Rinse the Mouth');
    await step.waitFor();
    await expectCentred(page, step, 'centred before the resize');
    // The pager is on its second step here; on the first, an offset of zero would stay right at
    // every width.
    await page.setViewportSize({ width: 360, height: 800 });
    await expectCentred(page, step, 'centred after the resize');
  });
});
