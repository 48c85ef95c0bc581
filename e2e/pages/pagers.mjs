// The guide pagers: the salat step pages, the ablution pages and the 99 Names. Role locators see only the page in
// view (the pager hides its other mounted pages from assistive technology), so "the current page" is what
// getByRole finds.
import { expect } from '@playwright/test';

import { button, expectFullyShown, heading } from './common.mjs';
import { swipeLeft } from './swipe.mjs';

/** The step pages of one salat section: the title button of each page, its steps, and the next page's button. */
export class StepPages {
  constructor(page, { close = 'Close' } = {}) {
    this.page = page;
    this.closeLabel = close;
  }

  /** A page's title button, or the button to the page named so (both carry the rakat title). */
  rakatButton(title) {
    return button(this.page, title);
  }

  /** The first numbered step line, to see that the steps are drawn (text matching also finds the mounted pages
   * beside the one in view, so this is for the first page). */
  firstStep() {
    return this.page.getByText(/^1 - /).first();
  }

  keyWord(name) {
    return this.page.getByRole('link', { name, exact: true }).first();
  }

  /** The key word dialog, named after the word. */
  dialog(name) {
    return this.page.getByRole('dialog', { name });
  }

  /** The definition lines of a key word dialog, each drawn as "* …". */
  definitionLines(dialog) {
    return dialog.getByText(/^\* /);
  }

  /** Closes the dialog by a tap on its backdrop (the close control covers the screen around the panel). */
  async closeDialog(dialog) {
    await button(dialog, this.closeLabel).click({ position: { x: 8, y: 8 } });
    await expect(dialog).toHaveCount(0);
  }

  /** Presses the next page's button once its entrance (drop and fade in) is over. */
  async next(title) {
    const next = this.rakatButton(title);
    await expectFullyShown(next, `the "${title}" button's entrance ends`);
    await next.click();
  }

  /** Swipes the page in view, whose title is `title`, one page on; waits until that page is out of view. */
  async swipeOn(title) {
    const current = this.rakatButton(title);
    const box = await current.boundingBox();
    // through the steps under the title
    await swipeLeft(this.page, { y: box.y + box.height, height: 160 });
    await expect(current, 'the swiped page leaves the view').toHaveCount(0);
  }
}

/** The pages of one ablution kind: a step heading, picture and explanation, with Next and Previous. */
export class AblutionPages {
  constructor(page, { next = 'Next', previous = 'Previous' } = {}) {
    this.page = page;
    this.nextButton = button(page, next);
    this.previousButton = button(page, previous);
  }

  step(title) {
    return heading(this.page, title);
  }

  async next(toTitle) {
    await this.nextButton.click();
    await expect(this.step(toTitle)).toBeVisible();
  }

  async previous(toTitle) {
    await this.previousButton.click();
    await expect(this.step(toTitle)).toBeVisible();
  }

  /** Swipes from the step `fromTitle` to the step `toTitle`. */
  async swipe(fromTitle, toTitle) {
    await swipeLeft(this.page, this.step(fromTitle));
    await expect(this.step(toTitle)).toBeVisible();
    await expect(this.step(fromTitle)).toHaveCount(0);
  }
}

/** The 99 Names: one Name per page, "<<" and ">>" and the position between them. */
export class NamesPager {
  constructor(page, { header = 'The 99 Names of Allah', next = 'Next page', previous = 'Previous page' } = {}) {
    this.page = page;
    this.header = heading(page, header);
    this.nextButton = button(page, next);
    this.previousButton = button(page, previous);
    /** The position shown between the arrows: the only text on the screen that is a bare number. */
    this.position = page.getByText(/^\d+$/);
  }

  /**
   * A Name on the pager. The landing screen stays mounted, hidden, below the pager and shows a Name of its own,
   * which may be the same one: only the Name in sight counts.
   */
  name(text) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  async expectAt(n) {
    // polled briskly: the Turkish walk through all 99 waits here 98 times
    await expect.poll(() => this.position.textContent(), { message: 'the position', intervals: [25] }).toBe(String(n));
  }

  async next(to) {
    await this.nextButton.click();
    await this.expectAt(to);
  }

  async previous(to) {
    await this.previousButton.click();
    await this.expectAt(to);
  }

  /** Swipes one Name on, through the middle of the pager (between the header and the position). */
  async swipe(to) {
    const top = await this.header.boundingBox();
    const bottom = await this.position.boundingBox();
    const y = top.y + top.height;
    await swipeLeft(this.page, { y, height: bottom.y - y });
    await this.expectAt(to);
  }
}
