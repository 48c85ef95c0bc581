import { appColumn } from './common.mjs';

/**
 * The one swipe of the suite: a mouse drag leftward across the app column, from 80% to 20% of its width through
 * the middle, at the vertical middle of `area` (a locator inside the pager, or a box { y, height } in page
 * coordinates). The gesture passes the pager's 12 px start threshold at once and travels well over a quarter of
 * the page, so every pager turns one page forward.
 */
export async function swipeLeft(page, area) {
  const box = typeof area.boundingBox === 'function' ? await area.boundingBox() : area;
  if (!box) throw new Error('swipeLeft: the area to swipe is not on screen');
  const y = box.y + box.height / 2;
  const { left, width } = appColumn(page);
  await page.mouse.move(left + width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(left + width * 0.5, y, { steps: 8 });
  await page.mouse.move(left + width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}
