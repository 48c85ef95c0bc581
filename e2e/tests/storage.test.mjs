/*
 * Opens the app where every access to localStorage throws, and checks that the landing screen
 * still comes up in Turkish, with no locked buttons, and that the failure ends as one log line
 * instead of a page error.
 */
import { App, expect, test } from '../fixtures.mjs';
import { LandingPage } from '../pages/landing.mjs';

test.describe('a browser that blocks site data', () => {
  test('shows the landing screen ads-free in the browser language, with one line logged', async ({ browser, viewport }) => {
    const context = await browser.newContext({ locale: 'tr-TR', viewport });
    // what a browser does when the user blocks site data: merely reaching localStorage throws
    await context.addInitScript(() => {
      // Init scripts run before the page's own, so the app's first access already meets this
      // getter.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const { page, logs, errors } = await new App(await context.newPage()).open();
    const landing = await new LandingPage(page).ready('Vakit Namazları');
    for (const name of ['Sureler', 'Abdest']) await expect(landing.tile(name), name).toHaveCount(1);
    // A count of 0 also holds on an empty page, so the tiles are checked first.
    await expect(page.getByRole('button', { name: /kilitli$/ })).toHaveCount(0);
    await expect.poll(() => logs.filter((line) => line.includes('Preferences unreadable')).length).toBe(1);
    expect(logs.find((line) => line.includes('Preferences unreadable'))).toMatch(/SecurityError/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
