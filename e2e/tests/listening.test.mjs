// Listening to learn: the surah recited verse by verse from the local fixture server (every verse file is a short
// tone), the recited card followed on screen, repeats, pause and resume, speed, failures after the start, and the
// browser's rule for sound: one media element for the run, its play() called inside the tap.
import { expect, expectNoSeriousViolations, test } from '../fixtures.mjs';
import { LandingPage } from '../pages/landing.mjs';
import { RecitationList, uiTexts } from '../pages/reading.mjs';

/**
 * The groups below run once for each row. The short surah, with three verses, serves where a run
 * has to reach its end; the long one serves where cards must lie below the fold or more verses
 * must follow.
 */
const PATHS = [
  // Al-Asr's last verse is 3, as the mushaf numbers it, in both languages (the English basmala line has no number)
  { language: 'English', locale: 'en-US', texts: uiTexts('en'), asr: 'Al-Asr', asrLastVerse: 3, yasin: 'Yaa-Seeen' },
  { language: 'Turkish', locale: 'tr-TR', texts: uiTexts('tr'), asr: 'Asr', asrLastVerse: 3, yasin: 'Yasin' },
];

/**
 * Records every play() of a media element: which element (by order of first play), its source, whether it came
 * while a tap's event was being handled (`window.event`), and whether the page had the user's activation.
 * `window.__refusePlays` makes that many later plays (after the first) refused as a browser's autoplay rule does.
 */
async function watchPlays(page) {
  // An init script runs before the page's own scripts at every load, so the app can only ever get
  // the wrapped play().
  await page.addInitScript(() => {
    const plays = [];
    const elements = [];
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function play() {
      if (!elements.includes(this)) elements.push(this);
      // window.event is set only while a handler runs. A play() that comes after an await or a
      // timer finds it undefined and is recorded as outside the tap.
      const event = window.event;
      // Recorded before the refusal below, so a refused play is in the list too. The time is the
      // position at the moment of the call, which shows where a resumed verse went on.
      plays.push({
        element: elements.indexOf(this),
        inTap: event !== undefined && ['click', 'pointerup', 'mouseup', 'keydown', 'keyup', 'touchend'].includes(event.type),
        activation: navigator.userActivation ? navigator.userActivation.isActive : null,
        time: this.currentTime,
      });
      // This play is already in the list, so a length above 1 spares the first one. With the
      // counter at 1, the first play runs, the second is refused and the third runs again. While
      // the counter is unset the comparison is false and nothing is refused.
      if (window.__refusePlays > 0 && plays.length > 1) {
        window.__refusePlays -= 1;
        return Promise.reject(new DOMException('play() is not allowed here', 'NotAllowedError'));
      }
      return original.call(this);
    };
    // The page hands out the live arrays, which start empty at every load.
    window.__plays = plays;
    window.__elements = elements;
  });
  // The page was already open when the script was added, so only a reload puts it in force.
  // Callers have to wait for the landing screen again afterwards.
  await page.reload();
}

/** The loop's marks as the theme colours them: the stripe of the range's cards, the band of the first verse picked. */
const LOOP_STRIPE = 'rgb(184, 110, 0)';
/**
 * Written the way getComputedStyle spells a colour, since the marks are compared as whole strings.
 */
const LOOP_FIRST_BAND = 'rgba(184, 110, 0, 0.16)';

/**
 * Brings back a copy of the list as it is now; later plays need another call.
 */
const plays = (page) => page.evaluate(() => window.__plays);
/**
 * Reads the first element that was ever played, and gives undefined before the first play.
 */
const element = (page, what) => page.evaluate((w) => {
  const media = window.__elements[0];
  return media ? { time: media.currentTime, rate: media.playbackRate, pitch: media.preservesPitch, paused: media.paused }[w] : undefined;
}, what);

for (const path of PATHS) {
  const { texts } = path;

  test.describe(`listening in ${path.language}`, () => {
    test.use({ locale: path.locale });

    /** @type {RecitationList} */
    let list;
    // The watch comes first because it reloads the page, which would undo any screen opened before
    // it.
    test.beforeEach(async ({ app }) => {
      await watchPlays(app.page);
      const landing = await new LandingPage(app.page).ready(texts.PrayerTileHeader);
      await landing.open(texts.SurahsTileHeader);
      list = await new RecitationList(app.page, texts, 'surah').ready();
    });

    test('a tapped verse number plays from there; the mark moves on and its card comes into view; one element, played inside the tap', async ({ app }) => {
      const { page } = app;
      const reading = await list.open(path.yasin);
      // the last card whose number is fully in view: the next one is below the fold
      let last = 1;
      // Searches for the last number that is wholly visible, so that the following card can only
      // come into view if the app scrolls to it. If none after the first fits, verse 1 is used.
      for (let n = 2; n <= 15; n += 1) {
        if (await reading.playFrom(n).isVisible()) {
          const inView = await reading.playFrom(n).evaluate((el) => {
            const box = el.getBoundingClientRect();
            let list = el.parentElement;
            // Climbs to the nearest ancestor that scrolls, because the cards are cut off by that
            // frame and not by the window. This list is a page element, not the page object of the
            // same name outside.
            while (list && getComputedStyle(list).overflowY !== 'auto' && getComputedStyle(list).overflowY !== 'scroll') list = list.parentElement;
            const frame = list.getBoundingClientRect();
            return box.top >= frame.top && box.bottom <= frame.bottom;
          });
          if (inView) last = n;
        }
      }
      await reading.playFrom(last).click();
      await expect(reading.line(last).locator('[aria-current="true"]')).toHaveCount(1);
      // The tapped verse has to be heard to its end before the mark moves, so the wait is longer.
      await expect(reading.line(last + 1).locator('[aria-current="true"]')).toHaveCount(1, { timeout: 8000 });
      await expect(reading.line(last + 1)).toBeInViewport();
      await expect(reading.recited).toHaveCount(1);
      await expectNoSeriousViolations(page, 'the player board while it recites');

      const seen = await plays(page);
      expect(seen.length).toBeGreaterThanOrEqual(2);
      // The first play is the one that counts for the autoplay rule, since the later ones follow
      // from the end of a verse and not from a tap.
      expect(seen[0], 'the press reaches play() inside its own handler, with the user activation').toMatchObject({ inTap: true, activation: true });
      // All the indexes must be 0: a new element for the next verse would show up as 1 and might
      // not be allowed to sound.
      expect(new Set(seen.map((p) => p.element)), 'one media element serves every play').toEqual(new Set([0]));
      expect(await page.evaluate(() => window.__elements.length)).toBe(1);
      await reading.stop.click();
      await expect(reading.recited).toHaveCount(0);
      // Stop empties the bar, whereas a recitation that reaches its end leaves it full.
      await expect.poll(() => reading.barValue()).toBe(0);
      expect(app.errors).toEqual([]);
    });

    test('each verse three times: the last verse is heard three times, then the recitation ends; speed keeps the pitch', async ({ app }) => {
      const { page } = app;
      const reading = await list.open(path.asr);
      // One press moves from a single hearing to three, and the accessible name is the proof that
      // the press was taken.
      await reading.repeat.click();
      await expect(reading.repeat).toHaveAccessibleName(`${texts.RepeatVerseLabel}: ${texts.TimesMany.replace('{n}', '3')}`);
      await reading.speed.click();
      await expect(reading.speed).toHaveAccessibleName(`${texts.SpeedLabel}: ${texts.SpeedFaster}`);
      // Starting at the last verse leaves nothing to follow, so every play counted below belongs
      // to this one verse.
      await reading.playFrom(path.asrLastVerse).click();
      await expect(reading.line(path.asrLastVerse).locator('[aria-current="true"]')).toHaveCount(1);
      expect(await element(page, 'rate')).toBe(1.25);
      // Without this a faster rate would also raise the voice.
      expect(await element(page, 'pitch')).toBe(true);
      // three hearings of 1.2 s at 1.25x, then the end: no mark, the bar full
      await expect(reading.recited).toHaveCount(0, { timeout: 10_000 });
      // Each hearing is a play() of its own: 3 × 1.2 s at 1.25 times the speed makes about 2.9 s
      // in all.
      expect((await plays(page)).length).toBe(3);
      expect(await reading.barValue()).toBe(100);
    });

    test('a looped range is marked on its cards: the first verse picked while the last is chosen, then the range, also for screen readers', async ({ app }) => {
      const { page } = app;
      const reading = await list.open(path.asr);
      // The look of a plain card is kept as the measure for later, so the test need not know its
      // colour.
      const unmarked = await reading.cardMarks(1);
      expect(unmarked.stripe).toBeNull();
      await reading.loop.click();
      // With the loop switched on, a tap on a number picks an end of the range and does not start
      // the recitation.
      await reading.playFrom(3).click();
      await expect(reading.loopFirst).toHaveCount(1);
      // The mark is also the last part of the line's label, after a comma, so a screen reader
      // hears it and colour is not the only sign.
      await expect(reading.line(3).locator(`[aria-label$=", ${texts.LoopFirstMarkLabel}"]`)).toHaveCount(1);
      const picked = await reading.cardMarks(3);
      expect(picked.stripe, 'the picked verse carries the stripe').toBe(LOOP_STRIPE);
      expect(picked.band, 'and the loop band').toBe(LOOP_FIRST_BAND);
      await expect(reading.inLoop).toHaveCount(0);

      // The second pick is lower than the first, so the range must be put in order: 3 then 2 gives
      // verses 2 to 3.
      await reading.playFrom(2).click();
      await expect(reading.loopFirst).toHaveCount(0);
      await expect(reading.inLoop).toHaveCount(2);
      // Once the range is complete the band of the first pick goes away, and both cards carry the
      // stripe alone.
      for (const n of [2, 3]) expect(await reading.cardMarks(n), `verse ${n}`).toEqual({ band: unmarked.band, stripe: LOOP_STRIPE });
      expect(await reading.cardMarks(1)).toEqual(unmarked);
      await expectNoSeriousViolations(page, 'a reading screen with a looped range');

      // reciting: the recited card of the range says both, and its band is the recitation's, not the loop's
      await reading.play.click();
      // The label has to end with both marks in this order, recited before loop.
      const recitedInLoop = page.getByTestId('reading-lines').locator(`[aria-label$=", ${texts.RecitedLabel}, ${texts.LoopMarkLabel}"]`);
      await expect(recitedInLoop).toHaveCount(1, { timeout: 8000 });
      const recitedBand = await recitedInLoop.evaluate((line) => getComputedStyle(line.parentElement).backgroundColor);
      // The band must differ from a plain card and from the first pick, so the recited verse
      // stands out inside its own loop.
      expect([unmarked.band, LOOP_FIRST_BAND]).not.toContain(recitedBand);
      await reading.stop.click();
      await expect(reading.recited).toHaveCount(0);

      // hidden, the range stays marked
      await reading.memorisation.click();
      await expect(reading.hiddenLine(1)).toBeVisible();
      await expect(reading.inLoop).toHaveCount(2);
      expect((await reading.cardMarks(2)).stripe).toBe(LOOP_STRIPE);
      await reading.memorisation.click();

      await reading.loopOff.click();
      await expect(reading.inLoop).toHaveCount(0);
      // Equality with the look kept at the start shows that neither stripe nor band is left
      // behind.
      for (const n of [2, 3]) expect(await reading.cardMarks(n)).toEqual(unmarked);
      expect(app.errors).toEqual([]);
    });

    test('pause keeps the place in the verse; play goes on from there', async ({ app }) => {
      const { page } = app;
      const reading = await list.open(path.asr);
      // Switched on and off again, which proves that it turns while the rest of the test runs
      // without it.
      await reading.pauseToRepeat.click();
      await expect(reading.pauseToRepeat).toHaveAttribute('aria-checked', 'true');
      await reading.pauseToRepeat.click();
      // the verse heard without end, so that a slow machine cannot reach the next verse before the pause lands
      for (const times of ['3', '5', '10']) {
        // Each press takes the next setting, from 3 to 5 to 10, and the fourth press below reaches
        // the endless one. Waiting for the name after every press keeps the presses in step with
        // the screen.
        await reading.repeat.click();
        await expect(reading.repeat).toHaveAccessibleName(`${texts.RepeatVerseLabel}: ${texts.TimesMany.replace('{n}', times)}`);
      }
      await reading.repeat.click();
      await expect(reading.repeat).toHaveAccessibleName(`${texts.RepeatVerseLabel}: ${texts.TimesForever}`);
      await reading.playFrom(2).click();
      // Well past the start, so that going on from the same place can be told from starting over.
      await expect.poll(() => element(page, 'time')).toBeGreaterThan(0.3);
      await reading.pause.click();
      await expect(reading.status('StatusPaused')).toBeVisible();
      // Read only after the paused message shows, when the position no longer moves.
      const at = await element(page, 'time');
      expect(at).toBeGreaterThan(0);
      // Nothing on screen would show a clock that still ran, so a fixed wait is needed; the
      // position must then be exactly the same.
      await page.waitForTimeout(400);
      expect(await element(page, 'time')).toBe(at);
      // The length now is the index of the next play: with one play recorded, the resumed one is
      // entry 1.
      const before = (await plays(page)).length;
      await reading.play.click();
      await expect.poll(() => element(page, 'paused')).toBe(false);
      // the press played on from the place where the pause left it, inside the tap, on the run's one element
      const resumed = (await plays(page))[before];
      expect(resumed).toMatchObject({ inTap: true, element: 0 });
      // Two decimals allow a difference below 0.005 s, so a jump back to the start of the verse
      // fails.
      expect(resumed.time).toBeCloseTo(at, 2);
      await expect(reading.line(2).locator('[aria-current="true"]')).toHaveCount(1);
    });

    test('a play refused by the browser after the start stops the player, empties the bar and says so on the board', async ({ app }) => {
      const { page } = app;
      const reading = await list.open(path.asr);
      // The counter spares the first play, so the tap on verse 1 works and the refusal hits the
      // move to verse 2.
      await page.evaluate(() => {
        window.__refusePlays = 1;
      });
      await reading.playFrom(1).click();
      await expect(reading.status('StatusFailed')).toBeVisible({ timeout: 8000 });
      await expect(page.getByText(texts.PlayerLoadFailed, { exact: true }).first()).toBeVisible();
      await expect(reading.recited).toHaveCount(0);
      // The bar has to remain empty, not just pass through 0 on its way.
      await reading.expectBarStays(0);
      // One failure must give one line: a second would mean that it was handled twice.
      expect(app.logs.filter((line) => line.startsWith('Recitation failed'))).toHaveLength(1);
    });

    test('a connection cut during the recitation stops it with the failure message', async ({ app }) => {
      const { context } = app;
      // a long surah: the verse fetched ahead plays from memory, the one after it needs the connection
      const reading = await list.open(path.yasin);
      await reading.playFrom(2).click();
      // The cut comes only once the verse is under way, so this is a failure in the middle and not
      // at the start.
      await expect(reading.line(2).locator('[aria-current="true"]')).toHaveCount(1);
      await context.setOffline(true);
      // What is already in memory plays to its end before the failure comes, hence the long wait.
      await expect(reading.status('StatusFailed')).toBeVisible({ timeout: 15_000 });
      await expect(reading.recited).toHaveCount(0);
      expect(await reading.barValue()).toBe(0);
      expect(app.logs.filter((line) => line.startsWith('Recitation failed'))).toHaveLength(1);
      // Restored after the checks, because a returning connection could change what they see.
      await context.setOffline(false);
    });
  });
}

/** The drawn height of one glyph in a family at a size, measured on a canvas of the page (fonts as the page has them). */
function glyphHeights(page, arabic, latin) {
  return page.evaluate(
    async ([a, l]) => {
      // A canvas does not wait for a web font and would measure a fallback, so the font is loaded
      // with the very letter to be drawn.
      await document.fonts.load(`${a.size}px ${a.family}`, 'ا');
      const context = document.createElement('canvas').getContext('2d');
      const height = (font, glyph) => {
        context.font = font;
        const m = context.measureText(glyph);
        // Ascent and descent are the ink above and below the baseline, so their sum is the height
        // of the drawn letter and not of its line.
        return m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
      };
      return { alif: height(`${a.size}px ${a.family}`, 'ا'), l: height(`${l.size}px ${l.family}`, 'l') };
    },
    [arabic, latin],
  );
}

const fontOf = (locator) =>
  locator.evaluate((el) => {
    // Computed sizes come as text such as "24px", which parseFloat turns into 24. A line height of
    // "normal" becomes NaN, which fails the comparison made with it later.
    const style = getComputedStyle(el);
    return { size: Number.parseFloat(style.fontSize), family: style.fontFamily, lineHeight: Number.parseFloat(style.lineHeight) };
  });

for (const path of PATHS) {
  const { texts } = path;
  test.describe(`the reading screen in ${path.language}`, () => {
    test.use({ locale: path.locale });

    test('the Arabic letters are drawn at least 1.5 times the Latin line at every text size; screenshots at the smallest and largest', async ({ app }, testInfo) => {
      const { page } = app;
      const landing = await new LandingPage(page).ready(texts.PrayerTileHeader);
      await landing.open(texts.SurahsTileHeader);
      const title = path.language === 'English' ? 'Al-Humazah' : 'Hümeze';
      const reading = await new RecitationList(page, texts, 'surah').open(title);
      await reading.arabicLines.click();
      // nth counts from zero, so this is the second Arabic line.
      const arabic = reading.arabic.nth(1);
      // The switch to the Arabic lines takes a moment, and measuring before the family is applied
      // would compare the wrong font.
      await expect.poll(() => arabic.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('ScheherazadeNew');
      const ratios = [];
      // Six sizes need five presses, so the last round measures without pressing.
      for (let step = 0; step < 6; step += 1) {
        const a = await fontOf(arabic);
        const l = await fontOf(reading.lineText(2));
        const { alif, l: ell } = await glyphHeights(page, a, l);
        // Rounded to two decimals: an alif of 30 beside an l of 19 gives 1.58.
        ratios.push(Math.round((alif / ell) * 100) / 100);
        // At a size of 30 the line must be at least 54 high.
        expect(a.lineHeight, 'room for the marks above and below').toBeGreaterThanOrEqual(a.size * 1.8);
        if (step === 0 || step === 5) {
          const file = testInfo.outputPath(`reading-arabic-${step === 0 ? 'smallest' : 'largest'}-${path.locale}.png`);
          await page.screenshot({ path: file });
          await testInfo.attach(`Arabic at the ${step === 0 ? 'smallest' : 'largest'} text size`, { path: file, contentType: 'image/png' });
        }
        if (step < 5) await reading.textSize.click();
        // The next round may measure only after the text has really grown, or one size would be
        // measured twice.
        if (step < 5) await expect.poll(async () => (await fontOf(reading.lineText(2))).size).toBeGreaterThan(l.size);
      }
      // Judged after the loop, so a failure lists the ratios of all six sizes and not just the
      // first bad one.
      expect(Math.min(...ratios), `alif to l at the six text sizes: ${ratios.join(', ')}`).toBeGreaterThanOrEqual(1.5);
    });

    test('Tab reaches the screen controls and the player board before any card; a line is a Tab stop only in memorisation mode', async ({ app }) => {
      const { page } = app;
      const landing = await new LandingPage(page).ready(texts.PrayerTileHeader);
      await landing.open(texts.SurahsTileHeader);
      const reading = await new RecitationList(page, texts, 'surah').open(path.yasin);
      // A click in the corner makes Tab start from the top of the page and not from a control used
      // earlier.
      await page.locator('body').click({ position: { x: 1, y: 1 } });
      const names = [];
      // The limit keeps a page where Play is never reached from looping without end; the check
      // below then shows the whole order.
      for (let i = 0; i < 40; i += 1) {
        await page.keyboard.press('Tab');
        // The label is preferred to the text because an icon button has no text of its own.
        names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''));
        if (names.at(-1) === texts.PlayLabel) break;
      }
      expect(names.at(-1), `Tab order: ${names.join(' | ')}`).toBe(texts.PlayLabel);
      expect(names.length).toBeLessThanOrEqual(10);
      // Builds the names of verse buttons 1 to 100, so that a card met on the way is recognised by
      // name.
      const cardNumbers = new Set(Array.from({ length: 100 }, (_, i) => texts.PlayFromVerseLabel.replace('{n}', String(i + 1))));
      expect(names.filter((name) => cardNumbers.has(name)), 'no card before the board').toEqual([]);

      // past the board: one stop per card (its number) while memorisation mode is off
      await reading.playFrom(1).focus();
      await page.keyboard.press('Tab');
      await expect(reading.playFrom(2)).toBeFocused();
      await reading.memorisation.click();
      // With the mode on, the hidden line becomes a stop between its own number and the next one,
      // as it can now be pressed to show it.
      await reading.playFrom(1).focus();
      await page.keyboard.press('Tab');
      await expect(reading.hiddenLine(1)).toBeFocused();
    });

    test('from the keyboard a verse number plays inside the key press and the switch turns with Enter and Space; a press dims them', async ({ app }) => {
      const { page } = app;
      // Called before the landing screen is awaited, since it reloads the page.
      await watchPlays(page);
      const landing = await new LandingPage(page).ready(texts.PrayerTileHeader);
      await landing.open(texts.SurahsTileHeader);
      const reading = await new RecitationList(page, texts, 'surah').open(path.asr);
      const opacity = (locator) => locator.evaluate((el) => getComputedStyle(el).opacity);

      // Space acts when let go, Enter at once, as on a native button
      await reading.memorisation.focus();
      await page.keyboard.down(' ');
      // While Space is held the switch must not have turned yet.
      await expect(reading.memorisation).toHaveAttribute('aria-checked', 'false');
      await page.keyboard.up(' ');
      await expect(reading.memorisation).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Enter');
      await expect(reading.memorisation).toHaveAttribute('aria-checked', 'false');

      // Each control is pressed with the mouse and let go in the corner of the window. It has to
      // dim while held and recover, and a release elsewhere must not count as a click.
      for (const control of [reading.memorisation, reading.playFrom(2)]) {
        const box = await control.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        expect(await opacity(control)).toBe('0.6');
        await page.mouse.move(1, 1);
        await page.mouse.up();
        expect(await opacity(control)).toBe('1');
      }
      await expect(reading.memorisation, 'a press let go elsewhere does nothing').toHaveAttribute('aria-checked', 'false');
      // The abandoned press on the verse number must not have started a recitation either. It also
      // leaves the list empty, so the entry read after Enter is index 0.
      expect(await plays(page)).toEqual([]);

      await reading.playFrom(2).focus();
      await page.keyboard.press('Enter');
      await expect(reading.line(2).locator('[aria-current="true"]')).toHaveCount(1);
      expect((await plays(page))[0], 'Enter reaches play() inside the key press').toMatchObject({ inTap: true, activation: true });
      await reading.stop.click();
      await reading.playFrom(3).focus();
      await page.keyboard.press(' ');
      await expect(reading.line(3).locator('[aria-current="true"]')).toHaveCount(1);
      // The play started by Enter is still in the list, so the newest entry is the one from Space.
      expect((await plays(page)).at(-1), 'Space reaches play() inside the key press').toMatchObject({ inTap: true });
      await reading.stop.click();
      expect(app.errors).toEqual([]);
    });
  });
}

/** Waits until the offline worker controls the page. */
async function controlledByWorker(page) {
  // ready resolves once a worker is active, but that worker may not control this page yet, and
  // only a controlled page has its requests answered by it. The loop gives it 200 rounds of 50 ms,
  // about ten seconds, and then throws, so the cause is not mistaken for a playback fault.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    for (let i = 0; i < 200 && !navigator.serviceWorker.controller; i += 1) await new Promise((r) => setTimeout(r, 50));
    if (!navigator.serviceWorker.controller) throw new Error('the offline worker does not control the page');
  });
}

for (const path of PATHS) {
  const { texts } = path;
  test.describe(`saved for offline in ${path.language}`, () => {
    test.use({ locale: path.locale });

    test('a saved surah shows its size and its mark, and plays offline without the connection message; removed, it is gone', async ({ app }) => {
      const { page, context } = app;
      const landing = await new LandingPage(page).ready(texts.PrayerTileHeader);
      // Has to come before the connection is cut, or nothing would answer the page's requests
      // offline.
      await controlledByWorker(page);
      await landing.open(texts.SurahsTileHeader);
      const list = await new RecitationList(page, texts, 'surah').ready();
      let reading = await list.open(path.asr);
      await page.getByRole('button', { name: texts.SaveOfflineLabel, exact: true }).click();
      // The size becomes a pattern first and only the round brackets are escaped after it, so
      // "({size})" turns into \(\d+ KB\) and matches any whole number of kilobytes.
      const savedWords = new RegExp(texts.SavedOffline.replace('{size}', '\\d+ KB').replace(/[()]/g, '\\$&'));
      await expect(page.getByText(savedWords)).toBeVisible({ timeout: 15_000 });
      await reading.back.click();
      // The exact name includes the saved mark, so the plain row does not match.
      await expect(page.getByRole('button', { name: `${list.rowName(path.asr)}, ${texts.SavedMark}`, exact: true })).toBeVisible();

      // Cuts the connection and keeps a function that restores it, which is called further down
      // once the offline part is over.
      const online = await context.setOffline(true).then(() => () => context.setOffline(false));
      await page.getByRole('button', { name: `${list.rowName(path.asr)}, ${texts.SavedMark}`, exact: true }).click();
      reading = await reading.ready();
      // the saved copy answers byte ranges
      const part = await page.evaluate(async (url) => {
        // Both ends of a byte range are included, so 10 to 109 is 100 bytes. The connection is
        // cut, so the answer can only come from what was saved.
        const r = await fetch(url, { headers: { Range: 'bytes=10-109' } });
        return { status: r.status, range: r.headers.get('Content-Range'), bytes: (await r.arrayBuffer()).byteLength };
      }, `${process.env.E2E_AUDIO_URL}/verse/1.mp3`);
      // Status 206 marks a partial answer; a 200 with the whole file would mean that the range was
      // ignored.
      expect(part).toMatchObject({ status: 206, bytes: 100 });
      await reading.playFrom(2).click();
      // Reaching verse 3 shows that the following verse is saved too, not only the tapped one.
      await expect(reading.line(3).locator('[aria-current="true"]')).toHaveCount(1, { timeout: 8000 });
      await expect(page.getByText(texts.PlayerNeedsConnection, { exact: true })).toHaveCount(0);
      await reading.stop.click();
      await online();

      await page.getByRole('button', { name: texts.RemoveSavedLabel, exact: true }).click();
      // The save button comes back in place of the remove button, so the surah can be saved again.
      await expect(page.getByRole('button', { name: texts.SaveOfflineLabel, exact: true })).toBeVisible();
      expect(app.errors).toEqual([]);
    });

    test('a save broken off by a lost connection says so and leaves the surah unsaved', async ({ app }) => {
      const { page } = app;
      const landing = await new LandingPage(page).ready(texts.PrayerTileHeader);
      await landing.open(texts.SurahsTileHeader);
      const list = await new RecitationList(page, texts, 'surah').ready();
      const reading = await list.open(path.asr);
      let served = 0;
      // The counter rises before it is compared, so the first two verse files go through and the
      // third and later ones fail. The save therefore breaks off with part of its work done. The
      // route is set after the surah has opened, so earlier requests do not count.
      await page.route(/\/verse\/\d+\.mp3/, (route) => (++served > 2 ? route.abort('internetdisconnected') : route.continue()));
      await page.getByRole('button', { name: texts.SaveOfflineLabel, exact: true }).click();
      // Only the part of the message before its first bracket is looked for, as a substring; a
      // message without a bracket is used whole.
      await expect(page.getByText(texts.SaveFailed.split('(')[0].trim(), { exact: false })).toBeVisible({ timeout: 10_000 });
      await reading.back.click();
      // The row is found under its plain name again, without the saved mark.
      await expect(list.row(path.asr)).toBeVisible();
      // The two files that did arrive must not stay behind. Opening a cache that does not exist
      // creates an empty one, so the count is 0 in that case as well.
      expect(await page.evaluate(async () => (await (await caches.open('velmora-saved-recitations')).keys()).length)).toBe(0);
    });
  });
}
