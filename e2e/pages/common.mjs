// Small locators and measurements every page object shares. Everything is found by role, label or visible text.
import { expect } from '@playwright/test';

/** A button by its exact accessible name, inside a page or a dialog. */
export const button = (scope, name) => scope.getByRole('button', { name, exact: typeof name === 'string' });

/** A heading by its exact accessible name. */
export const heading = (scope, name) => scope.getByRole('heading', { name, exact: typeof name === 'string' });

/** The back control of a detail screen (hidden screens of the stack keep theirs, hence the visible filter). */
export const backButton = (page, name = 'Back') => button(page, name).filter({ visible: true });

export function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function fontSizeOf(locator) {
  return locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

/** Presses `control` and waits until the font of `text` grows; returns [before, after] in px. */
export async function fontSizeStep(text, control) {
  const before = await fontSizeOf(text);
  await control.click();
  await expect.poll(() => fontSizeOf(text), { message: 'the text grows' }).toBeGreaterThan(before);
  return [before, await fontSizeOf(text)];
}

/** One text size step enlarges by a tenth: checks a [before, after] pair of font sizes. */
export function expectOneTextStep([before, after]) {
  expect(Math.abs(after - before * 1.1), `${before} -> ${after}`).toBeLessThan(0.5);
}

export async function centreX(locator) {
  const box = await locator.boundingBox();
  return box.x + box.width / 2;
}

/** The opacity the element is drawn with: its own times that of every ancestor. */
export function drawnOpacity(locator) {
  return locator.evaluate((el) => {
    let opacity = 1;
    for (let node = el; node instanceof Element; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

/** Waits until an element that fades in is drawn fully opaque (its entrance is over). */
export async function expectFullyShown(locator, message = 'the entrance ends') {
  await expect(locator).toBeVisible();
  await expect.poll(() => drawnOpacity(locator), { message }).toBe(1);
}

/** The app draws in a centred column at most 480 wide. */
export function appColumn(page) {
  const { width } = page.viewportSize();
  const column = Math.min(width, 480);
  return { left: (width - column) / 2, width: column };
}
