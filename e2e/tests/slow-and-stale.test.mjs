// A first visit on a slow network, and a first visit during which the host changes to a new release: the
// screens' chunk comes late, or is gone from the host.
import { expect, test } from '../fixtures.mjs';
import { backButton, heading } from '../pages/common.mjs';
import { LandingPage } from '../pages/landing.mjs';

/** The chunk with every screen but the landing screen: in the browser, the navigator's (`src/navigatorChunk.ts`). */
const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/navigatorChunk-[0-9a-f]+\.js$/;

/** Holds the screens' chunk until `release()` is called (a slow network); the rest passes. */
async function holdScreensChunk(context) {
  let release = () => {};
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await context.route(SCREENS_CHUNK, async (route) => {
    await released;
    await route.continue().catch(() => {});
  });
  return release;
}

test.describe('a slow first visit', () => {
  for (const [way, goBack] of [
    ['the back control', (page) => backButton(page).click()],
    ["the browser's back", (page) => page.goBack()],
  ]) {
    test(`shows a loading indicator while a screen's chunk is on the way, and ${way} closes the screen`, async ({ page, context }) => {
      const release = await holdScreensChunk(context);
      // not until the load event: on a busy machine the navigator's fetch starts before it, and is held
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      const landing = await new LandingPage(page).ready();
      await landing.open('Daily Prayers');
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await goBack(page);
      await expect(landing.tile('Daily Prayers')).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
      // the chunk arrives after all: the screen opens as usual
      release();
      await landing.open('Daily Prayers');
      await expect(heading(page, 'Daily Prayers')).toBeVisible();
    });
  }
});

test.describe('a first visit during a new release', () => {
  test("reloads into the new release when a screen's chunk is gone from the host", async ({ page, context }) => {
    let gone = true;
    await context.route(SCREENS_CHUNK, (route) =>
      gone ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }) : route.continue(),
    );
    await page.goto('/');
    const landing = await new LandingPage(page).ready();
    // the new release is what the host has once the page reloads: from the reload's request of the page on (the
    // reloaded page asks for the screens' chunk at once, before its load event, to open the screen at its address)
    const reloaded = page.waitForRequest((request) => request.isNavigationRequest()).then(() => {
      gone = false;
    });
    await landing.open('Daily Prayers');
    await reloaded;
    // the reload opens the screen the tap was for, at its address, over the landing screen
    await expect(heading(page, 'Daily Prayers')).toBeVisible();
    await backButton(page).click();
    await landing.ready();
  });

  test('keeps the retry when the chunk cannot be reached (offline), without a reload', async ({ page, context }) => {
    let offline = true;
    await context.route(SCREENS_CHUNK, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.goto('/');
    const landing = await new LandingPage(page).ready();
    await landing.open('Daily Prayers');
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    offline = false;
    await retry.click();
    await expect(heading(page, 'Daily Prayers')).toBeVisible();
    expect(loads).toBe(1);
  });
});
