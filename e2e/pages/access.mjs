// Measurements of keyboard, touch and screen reader use that hold on every screen: the touch areas of the tappable
// elements in sight, where Tab leads, and what a page's address is.
import { expect } from '@playwright/test';

/** The roles of the app's tappable elements (native buttons and links included). */
const TAPPABLE = '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"], button, a[href]';

/**
 * The tappable elements a user can reach on the screen in view, each with its touch area (the element's box, which
 * takes the taps: padding included, as the app pads pressables instead of using hitSlop), as
 * { name, width, height }. Elements hidden from assistive technology or inert (pages of a pager out of view, screens
 * of the stack under the one in front) and elements not drawn are left out.
 */
export function tappableElements(page) {
  return page.evaluate((selector) => {
    const reachable = (el) => {
      for (let node = el; node instanceof Element; node = node.parentElement) {
        if (node.getAttribute('aria-hidden') === 'true' || node.inert) return false;
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
      }
      return true;
    };
    return [...document.querySelectorAll(selector)]
      .filter((el) => reachable(el))
      .map((el) => {
        const r = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.tagName;
        return { name, width: Math.round(r.width * 10) / 10, height: Math.round(r.height * 10) / 10 };
      })
      .filter((t) => t.width > 0 && t.height > 0);
  }, TAPPABLE);
}

/**
 * Expects every tappable element in reach to have a touch area of at least `min` by `min` (44 by default), but for
 * the elements named in `except`.
 */
export async function expectTouchAreas(page, where, { min = 44, except = [] } = {}) {
  const all = (await tappableElements(page)).filter((t) => !except.includes(t.name));
  expect(all.length, `tappable elements on ${where}`).toBeGreaterThan(0);
  const small = all.filter((t) => t.width < min || t.height < min);
  expect(small, `tappable elements smaller than ${min} x ${min} on ${where}`).toEqual([]);
}

/**
 * Where the focus is: its name, and whether it is in sight, i.e. inside the window and inside every box that clips it
 * (a pager's viewport, a scrolling list), and not inside a region hidden from assistive technology.
 */
export function focusedElement(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { name: 'body', inSight: true };
    const r = el.getBoundingClientRect();
    const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.tagName;
    const overlaps = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    let inSight = r.width > 0 && r.height > 0 && overlaps(r, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    let hidden = false;
    for (let node = el.parentElement; node instanceof Element; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') hidden = true;
      const style = getComputedStyle(node);
      if (['hidden', 'auto', 'scroll', 'clip'].includes(style.overflowX) || ['hidden', 'auto', 'scroll', 'clip'].includes(style.overflowY)) {
        if (!overlaps(r, node.getBoundingClientRect())) inSight = false;
      }
    }
    return { name, inSight: inSight && !hidden };
  });
}

/**
 * Presses Tab `presses` times (or until the focus comes round again) and expects every element it lands on to be in
 * sight; returns the names of the elements in the order reached.
 */
export async function expectTabStaysInSight(page, where, presses = 40) {
  const reached = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusedElement(page);
    expect(focus, `Tab stop ${i + 1} on ${where} (${reached.join(' | ')})`).toEqual({ name: focus.name, inSight: true });
    reached.push(focus.name);
  }
  return reached;
}

/** The path of the page's address. */
export function pathOf(page) {
  return new URL(page.url()).pathname;
}

/** Waits until the offline worker has installed (its precache is complete) and controls the page. */
export async function waitForOfflineWorker(page) {
  await page.evaluate(async () => {
    const late = new Promise((_, fail) => setTimeout(() => fail(new Error('no offline worker became active within 20 s')), 20000));
    await Promise.race([navigator.serviceWorker.ready, late]);
    for (let i = 0; i < 200 && !navigator.serviceWorker.controller; i += 1) await new Promise((r) => setTimeout(r, 50));
    if (!navigator.serviceWorker.controller) throw new Error('the offline worker does not control the page');
  });
}
