// The surah and prayer lists and their reading screens. Texts come from the app's translation files, so one page
// object serves the English and the Turkish path.
import { createRequire } from 'node:module';

import { expect } from '@playwright/test';

import { backButton, button, heading } from './common.mjs';

const require = createRequire(import.meta.url);

/** The interface texts of a language ('en' or 'tr'). */
export function uiTexts(language) {
  return require(`../../assets/uiTranslations/${language}.json`);
}

/** A surah list (kind 'surah': a row reads the title and the word for surah) or the prayer list. */
export class RecitationList {
  constructor(page, texts, kind) {
    this.page = page;
    this.texts = texts;
    this.kind = kind;
    this.header = heading(page, kind === 'surah' ? texts.SurahPageHeader : texts.PrayPageHeader);
  }

  rowName(title) {
    return this.kind === 'surah' ? `${title} ${this.texts.Surah}` : title;
  }

  row(title) {
    return button(this.page, this.rowName(title));
  }

  async ready() {
    await expect(this.header).toBeVisible();
    return this;
  }

  /** Opens an entry and waits for its reading screen. */
  async open(title) {
    await this.row(title).click();
    return new ReadingScreen(this.page, this.texts, title).ready();
  }
}

/** A reading screen: the action row, the title, the numbered cards and (with a recitation) the player board. */
export class ReadingScreen {
  constructor(page, texts, title) {
    this.page = page;
    this.texts = texts;
    this.heading = heading(page, title);
    this.back = backButton(page, texts.BackLabel);
    this.memorisation = page.getByRole('switch', { name: texts.MemoModeLabel, exact: true });
    this.arabicLines = page.getByRole('switch', { name: texts.ArabicLinesLabel, exact: true });
    this.textSize = button(page, texts.TextSizeLabel);
    this.play = button(page, texts.PlayLabel);
    this.pause = button(page, texts.PauseLabel);
    this.stop = button(page, texts.StopLabel);
    this.bar = page.getByRole('progressbar', { name: texts.RecitationProgressLabel, exact: true });
    this.placeholders = page.getByText(texts.MemoMode, { exact: true });
    /**
     * The verse numbers of the cards drawn, in their order (a hidden card keeps its number; the basmala line that
     * opens a surah other than Al Fatiha has none).
     */
    this.numbers = page.getByTestId('reading-lines').getByText(/^\d+$/);
    /** The placeholder card of the hidden basmala line (it has no number). */
    this.hiddenBasmala = button(page, `${texts.BasmalaLineLabel}, ${texts.MemoMode}`);
    /** The line being recited: its text is marked as the current one. */
    this.recited = page.locator('[aria-current="true"]');
    this.board = page.getByTestId('player-board');
    this.repeat = page.getByRole('button', { name: new RegExp(`^${texts.RepeatVerseLabel}: `) });
    this.pauseToRepeat = page.getByRole('switch', { name: texts.PauseToRepeatLabel, exact: true });
    this.speed = page.getByRole('button', { name: new RegExp(`^${texts.SpeedLabel}: `) });
    /** The board's choice that starts picking a range to loop, and the one that ends the loop. */
    this.loop = page.getByRole('button', { name: texts.LoopLabel, exact: true });
    this.loopOff = page.getByRole('button', { name: texts.LoopOff, exact: true });
    /** The lines that tell screen readers they are in the looped range, and the first verse picked for one. */
    this.inLoop = page.getByTestId('reading-lines').locator(`[aria-label$=", ${texts.LoopMarkLabel}"]`);
    this.loopFirst = page.getByTestId('reading-lines').locator(`[aria-label$=", ${texts.LoopFirstMarkLabel}"]`);
    /** The Arabic lines drawn: the texts marked as Arabic. */
    this.arabic = page.locator('[lang="ar"]');
    this.credit = page.getByText(texts.QuranTextCredit, { exact: true });
    /** The control after the four of the action row that opens the reading key, and the key's dialog. */
    this.key = button(page, texts.ReadingKeyLabel);
    this.keyDialog = page.getByRole('dialog', { name: texts.ReadingKeyTitle });
  }

  async ready() {
    await expect(this.heading).toBeVisible();
    return this;
  }

  /** The card of verse n: its number, then its line (and Arabic line) or its placeholder. */
  line(n) {
    return this.page.getByTestId('reading-lines').getByText(String(n), { exact: true }).first().locator('xpath=../..');
  }

  /** The transliteration text of verse n. */
  lineText(n) {
    return this.line(n).locator('[dir="auto"]').nth(1);
  }

  /** The card whose line reads `text` exactly. */
  cardOf(text) {
    return this.page.getByTestId('reading-lines').getByText(text, { exact: true }).first().locator('xpath=../..');
  }

  /** The number of a card (its verse number), or nothing for an unnumbered line. */
  numberIn(card) {
    return card.getByText(/^\d+$/);
  }

  /** The button of line n's number, which starts the recitation there. */
  playFrom(n) {
    return button(this.page, this.texts.PlayFromVerseLabel.replace('{n}', String(n)));
  }

  /** The board's words for the player's state. */
  status(key, n) {
    const text = this.texts[key].replace('{n}', String(n));
    return this.board.getByText(text, { exact: true });
  }

  /** The placeholder card of hidden line n, a button while memorisation mode is on. */
  hiddenLine(n) {
    return button(this.page, `${this.texts.LineLabel} ${n}, ${this.texts.MemoMode}`);
  }

  /**
   * Scrolls the cards with the wheel, as a reader does, until `locator` is in view (the list builds its cards
   * as they come near; a jump far ahead would find them still being laid out).
   */
  async scrollUntilInView(locator) {
    const box = await this.page.getByTestId('reading-lines').boundingBox();
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 60; i += 1) {
      if ((await locator.count()) > 0 && (await locator.first().evaluate((el) => {
        const r = el.getBoundingClientRect();
        const list = document.querySelector('[data-testid="reading-lines"]').getBoundingClientRect();
        return r.top >= list.top && r.bottom <= list.bottom;
      }))) return;
      await this.page.mouse.wheel(0, 120);
      await this.page.waitForTimeout(60);
    }
    throw new Error('the card did not come into view');
  }

  /**
   * How the card of verse n is marked, as drawn: its band (the card's background) and the colour of the stripe at
   * its leading edge (a thin box over the card's left side), or null without one.
   */
  cardMarks(n) {
    return this.line(n).evaluate((card) => {
      const box = card.getBoundingClientRect();
      const stripe = [...card.children].find((child) => {
        const r = child.getBoundingClientRect();
        return r.width > 0 && r.width <= 6 && Math.abs(r.left - box.left) < 1 && r.height >= box.height - 1;
      });
      return { band: getComputedStyle(card).backgroundColor, stripe: stripe ? getComputedStyle(stripe).backgroundColor : null };
    });
  }

  /**
   * Clicks `control` and returns what the cards in view show in the first frame drawn after the click: for each
   * card inside the list's visible area, its line's text (the placeholder for a hidden line) and whether it has an
   * Arabic line. Cards out of view may follow a frame later; those in view must be right in this one.
   */
  async inViewAfter(control) {
    await this.page.evaluate(() => {
      window.__inView = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          requestAnimationFrame(() => {
            const list = document.querySelector('[data-testid="reading-lines"]');
            const frame = list.getBoundingClientRect();
            const cards = [...list.querySelectorAll('[aria-label]')]
              .map((number) => number.parentElement)
              .filter((card, i, all) => all.indexOf(card) === i && card.querySelector('div[dir="auto"]'));
            const inView = cards.filter((card) => {
              const box = card.getBoundingClientRect();
              return box.bottom > frame.top + 1 && box.top < frame.bottom - 1;
            });
            resolve(
              inView.map((card) => {
                const texts = [...card.querySelectorAll('div[dir]')].filter((el) => el.childElementCount === 0 && !/^\d+$/.test(el.textContent));
                return { line: texts.find((el) => el.getAttribute('lang') !== 'ar')?.textContent, arabic: texts.some((el) => el.getAttribute('lang') === 'ar') };
              }),
            );
          });
        });
        // from the click on: what the cards did before it (a change still reaching the cards out of view) does not count
        const list = document.querySelector('[data-testid="reading-lines"]');
        document.addEventListener('click', () => observer.observe(list, { subtree: true, childList: true, characterData: true, attributes: true }), { capture: true, once: true });
      });
    });
    await control.click();
    return this.page.evaluate(() => window.__inView);
  }

  /** The bar's value in percent. */
  async barValue() {
    return Number(await this.bar.getAttribute('aria-valuenow'));
  }

  async expectBarMoves() {
    await expect.poll(() => this.barValue(), { message: 'the bar fills as the recitation plays' }).toBeGreaterThan(0);
  }

  /** Expects the bar to stay at `value` for a while (nothing plays on behind it). */
  async expectBarStays(value, ms = 800) {
    expect(await this.barValue()).toBe(value);
    await this.page.waitForTimeout(ms);
    expect(await this.barValue(), `the bar still reads ${value} after ${ms} ms`).toBe(value);
  }

  /**
   * Scrolls the cards to the end (the list builds its cards as they come near) and returns the highest verse
   * number drawn: the surah's last verse.
   */
  async scrollToLastCard() {
    const scroller = await this.line(1).evaluateHandle((el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
      }
      return null;
    });
    let last = -1;
    for (let stable = 0; stable < 3; ) {
      const height = await scroller.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
        return node.scrollHeight;
      });
      await this.page.waitForTimeout(200);
      stable = height === last ? stable + 1 : 0;
      last = height;
    }
    const numbers = (await this.numbers.allInnerTexts()).map((text) => Number.parseInt(text, 10)).filter(Number.isFinite);
    return Math.max(...numbers);
  }
}
