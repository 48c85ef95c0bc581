// The list screens of the ablution guide and the must-know topics, and a must-know topic's screen.
import { expect } from '@playwright/test';

import { backButton, button, escapeRegExp, fontSizeStep, heading } from './common.mjs';

/** A list screen with its header and one button per entry. */
export class GuideList {
  constructor(page, title) {
    this.page = page;
    this.header = heading(page, title);
  }

  entry(name) {
    return button(this.page, name);
  }

  async ready() {
    await expect(this.header).toBeVisible();
    return this;
  }
}

/** The must-know list: a row's name is the topic title, then the start of its text. */
export class MustKnowTopics extends GuideList {
  entry(title) {
    return this.page.getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}, `) });
  }
}

/** One topic: its heading, its text, the text size control and the back control. */
export class TopicScreen {
  constructor(page, title, { back = 'Back', textSize = 'Change text size' } = {}) {
    this.page = page;
    this.heading = heading(page, title).first();
    this.back = backButton(page, back);
    this.textSizeButton = button(page, textSize);
  }

  /** Presses the text size control; returns the font size of `text` before and after. */
  enlarge(text) {
    return fontSizeStep(text, this.textSizeButton);
  }
}
