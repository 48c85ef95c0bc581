import { expect, test } from '../fixtures.mjs';
import { LandingPage } from '../pages/landing.mjs';

test.describe('a browser that blocks site data', () => {
  test('shows the landing screen ads-free in the browser language, with one line logged', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'tr-TR', viewport: { width: 412, height: 915 } });
    // what a browser does when the user blocks site data: merely reaching localStorage throws
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const page = await context.newPage();
    const logs = [];
    const errors = [];
    page.on('console', (m) => logs.push(m.text()));
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto('/');
    const landing = await new LandingPage(page).ready('Vakit Namazları');
    for (const name of ['Sureler', 'Abdest']) await expect(landing.tile(name), name).toHaveCount(1);
    await expect(page.getByRole('button', { name: /kilitli$/ })).toHaveCount(0);
    await expect.poll(() => logs.filter((line) => line.includes('Preferences unreadable')).length).toBe(1);
    expect(logs.find((line) => line.includes('Preferences unreadable'))).toMatch(/SecurityError/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
