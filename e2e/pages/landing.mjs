import { button } from './common.mjs';

/** The landing screen: title, welcome line, a Name, and the section tiles (locked ones say so in their name). */
export class LandingPage {
  constructor(page) {
    this.page = page;
  }

  tile(name) {
    return button(this.page, name);
  }

  /** A tile that still needs a rewarded ad: its name ends in ", locked" (", kilitli" in Turkish). */
  lockedTile(name, locked = 'locked') {
    return button(this.page, `${name}, ${locked}`);
  }

  text(text, options) {
    return this.page.getByText(text, options);
  }

  /** The document root, whose lang attribute the app sets to the language in use. */
  get document() {
    return this.page.locator('html');
  }

  /** Waits for the landing screen: the first tile is there. */
  async ready(firstTile = 'Daily Prayers') {
    await this.tile(firstTile).waitFor();
    return this;
  }

  async open(tileName) {
    await this.tile(tileName).click();
  }
}
