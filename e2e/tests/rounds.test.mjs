// Many rounds of a section and the home button: each press puts a new landing screen on the stack, yet the page
// does not grow with them.
import { expect, test } from '../fixtures.mjs';
import { button } from '../pages/common.mjs';
import { LandingPage } from '../pages/landing.mjs';

const ROUNDS = 30;
const SECTIONS = [
  ['Daily Prayers', 'Isha'],
  ['Must Know', /^What is Wajib\?/],
  ['Ablution', 'Tayammum'],
];

const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

test.describe(`${ROUNDS} rounds of a section and home`, () => {
  test('leave the page as large as it was after the first rounds, and every section still opens', async ({ app }) => {
    const { page, errors } = app;
    const landing = await new LandingPage(page).ready();
    const visibleTile = (name) => landing.tile(name).filter({ visible: true });
    const oneRound = async (i) => {
      const [tile, entry] = SECTIONS[i % SECTIONS.length];
      await visibleTile(tile).click();
      await expect(page.getByRole('button', { name: entry }).filter({ visible: true }).first()).toBeVisible();
      await button(page, 'Home').filter({ visible: true }).click();
      await expect(visibleTile('Daily Prayers')).toBeVisible();
    };
    for (let i = 0; i < SECTIONS.length; i += 1) await oneRound(i);
    const before = await domNodes(page);
    for (let i = SECTIONS.length; i < ROUNDS; i += 1) await oneRound(i);
    const after = await domNodes(page);
    // counted, not timed: every round leaves the page as it found it
    expect(after, `DOM elements after ${SECTIONS.length} rounds: ${before}, after ${ROUNDS}: ${after}`).toBeLessThanOrEqual(before);
    // the browser's back cannot leave a landing screen
    await page.goBack();
    await expect(visibleTile('Daily Prayers')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
