// The salat guide: the daily and other prayer lists, a prayer's section screen, a definition-only prayer.
import { expect } from '@playwright/test';

import { button, fontSizeStep } from './common.mjs';

export class SalatGuide {
  constructor(page, { about = 'About this prayer', textSize = 'Change text size' } = {}) {
    this.page = page;
    /** The heading over a prayer's description on its section screen. */
    this.about = page.getByText(about, { exact: true });
    this.textSizeButton = button(page, textSize);
  }

  /** A prayer row of a list: its name starts with the prayer's title. */
  prayer(title) {
    return this.page.getByRole('button', { name: title });
  }

  /** A section button of the section screen ("4 Rakat Fard"). */
  section(title) {
    return button(this.page, title);
  }

  text(text, options) {
    return this.page.getByText(text, options);
  }

  /** Opens a prayer from a list and waits for its section screen. */
  async openPrayer(title) {
    await this.prayer(title).click();
    await expect(this.about).toBeVisible();
  }

  /** Presses the text size control; returns the font size of `text` before and after. */
  enlarge(text) {
    return fontSizeStep(text, this.textSizeButton);
  }
}
