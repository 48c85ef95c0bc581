// The surahs and prayers in the browser: the lists, the reading screens and the recitation streamed from the local
// fixture server, in English and in Turkish.
import { expect, expectNoSeriousViolations, test } from '../fixtures.mjs';
import { button, escapeRegExp, expectOneTextStep, fontSizeStep } from '../pages/common.mjs';
import { LandingPage } from '../pages/landing.mjs';
import { RecitationList, uiTexts } from '../pages/reading.mjs';
import { goOffline, makeRecitationMissing } from '../recitation.mjs';

/**
 * Each entry feeds the whole block of tests below once. The card counts include the English
 * basmala card: 83 verses and the basmala make 84, and 3 verses and the basmala make 4, while
 * Turkish has the verses alone. An undefined `basmala` turns the basmala checks off. The two
 * `refrain` numbers must be verses with the same text, because the memorisation test reads the
 * first to recognise the second.
 */
const PATHS = [
  {
    language: 'English',
    locale: 'en-US',
    texts: uiTexts('en'),
    surahs: { first: 'Al Fatiha', last: 'An-Nas', yasin: 'Yaa-Seeen', yasinCards: 84, rahman: 'Ar-Rahman', short: 'Al-Asr', shortCards: 4, other: 'Al-Kauthar' },
    // every English surah but Al Fatiha opens with a basmala line that has no number; the verses keep theirs
    basmala: 'Bismillaahir rahmaanir raheem',
    yasinFirst: 'Yaa-seeen',
    refrain: [13, 16],
    prayers: { first: 'Subhanaka', last: 'Adhan Pray', withRecitation: 'Rabbana ighfirli' },
  },
  {
    language: 'Turkish',
    locale: 'tr-TR',
    texts: uiTexts('tr'),
    surahs: { first: 'Fatiha', last: 'Nas', yasin: 'Yasin', yasinCards: 83, rahman: 'Rahman', short: 'Asr', shortCards: 3, other: 'Kevser' },
    basmala: undefined,
    yasinFirst: 'Yâsîn',
    refrain: [13, 16],
    prayers: { first: 'Sübhaneke', last: 'Ezan Duası', withRecitation: 'Rabbenağfirli' },
  },
];

// Registers the same ten tests for each language. The language in the block's title keeps the test
// titles distinct, as Playwright refuses duplicate titles within one file.
for (const path of PATHS) {
  const { texts, surahs, prayers } = path;

  test.describe(`surahs and prayers in ${path.language}`, () => {
    // The browser's locale picks the language of the app, while `texts` picks the words the tests
    // look for, so the two fields of an entry must name the same language.
    test.use({ locale: path.locale });

    /** @type {RecitationList} */
    let list;
    // Every test starts on the surah list with a fresh `list`. It is reached through the landing
    // screen, not by address, so the landing screen lies one step back in the history; the prayer
    // test counts on that.
    test.beforeEach(async ({ app }) => {
      const landing = await new LandingPage(app.page).ready(texts.PrayerTileHeader);
      await landing.open(texts.SurahsTileHeader);
      list = await new RecitationList(app.page, texts, 'surah').ready();
    });

    test(`lists the 26 surahs and opens ${surahs.yasin} in ${surahs.yasinCards} cards numbered from 36:1 to 83, without serious accessibility violations`, async ({ app }) => {
      const { page, errors } = app;
      await expect(list.row(surahs.first)).toBeVisible();
      await expect(list.row(surahs.last)).toBeVisible();
      // The leading space and the `$` count only buttons whose name ends in the word for surah,
      // which leaves out the other controls of the screen.
      await expect(page.getByRole('button', { name: new RegExp(` ${texts.Surah}$`) })).toHaveCount(26);
      await expectNoSeriousViolations(page, 'the surah list');

      const reading = await list.open(surahs.yasin);
      // 36:1 is verse 1, the first number of the screen (the English basmala line before it has no number)
      await expect(reading.numbers.first()).toHaveText('1');
      await expect(reading.lineText(1)).toHaveText(path.yasinFirst);
      await expect(reading.playFrom(1)).toBeVisible();
      // Skipped in Turkish, where `basmala` is undefined.
      if (path.basmala) {
        const basmala = reading.cardOf(path.basmala);
        await expect(basmala).toBeVisible();
        await expect(reading.numberIn(basmala)).toHaveCount(0);
      }
      await expectNoSeriousViolations(page, 'a surah reading screen');
      expect(await reading.scrollToLastCard()).toBe(83);
      await expect(reading.line(84)).toHaveCount(0);
      // Checked last, so that it covers errors from the list, the reading screen and the scroll
      // alike.
      expect(errors).toEqual([]);
    });

    test(`memorisation hides every line of ${surahs.rahman}; a tap on the second refrain shows that line only`, async ({ app }) => {
      const reading = await list.open(surahs.rahman);
      const [first, second] = path.refrain;
      // The refrain has to be read now, while the lines are still shown; once memorisation is on,
      // its text is no longer there to read.
      const refrain = await reading.lineText(first).innerText();
      await expect(reading.memorisation).toHaveAttribute('aria-checked', 'false');

      await reading.memorisation.click();
      await expect(reading.memorisation).toHaveAttribute('aria-checked', 'true');
      // every card drawn is hidden; each keeps its number but the English basmala line, which has none
      const unnumbered = path.basmala ? 1 : 0;
      // The list may still be drawing cards, so neither count is fixed, but their difference is.
      // With 20 cards drawn, English gives 20 placeholders less 19 numbers, which is 1, and
      // Turkish gives 20 less 20, which is 0. The two counts are read one after the other, hence
      // the poll.
      await expect
        .poll(async () => (await reading.placeholders.count()) - (await reading.numbers.count()), { message: 'placeholders less numbers' })
        .toBe(unnumbered);
      await expect(reading.hiddenBasmala).toHaveCount(unnumbered);

      await reading.scrollUntilInView(reading.hiddenLine(second));
      // The line after the refrain is checked below, so it must be drawn first: more than 16
      // numbers means that verse 17 is there.
      await expect.poll(() => reading.numbers.count(), { message: 'cards drawn past the second refrain' }).toBeGreaterThan(second);
      await reading.hiddenLine(second).click();
      // Matches the whole card, its number and then the verse, such as 16 followed by the text
      // read from verse 13. The verse is escaped because it may hold characters that mean
      // something in a regular expression.
      await expect(reading.line(second)).toHaveText(new RegExp(`^${second}\\s*${escapeRegExp(refrain)}$`));
      // that line only: the other refrain and the lines around it stay hidden
      for (const other of [first, second - 1, second + 1]) await expect(reading.hiddenLine(other)).toHaveCount(1);
      await expectNoSeriousViolations(app.page, 'a surah in memorisation mode');

      // off again: every line back
      await reading.memorisation.click();
      await expect(reading.placeholders).toHaveCount(0);
    });

    // The card lists here are compared with plain `expect`, which does not retry. An option that
    // reaches the cards a moment late therefore fails the test instead of being waited for.
    test('the frame after a tap on a reading option shows every card in view as the option says; the cards beyond follow', async ({ app }) => {
      const reading = await list.open(surahs.yasin);
      // A hidden card carries the memorisation text in place of its verse, so comparing the line
      // with that text tells whether the card is hidden.
      const hidden = (cards) => cards.map((card) => card.line === texts.MemoMode);
      // Guards the comparisons that follow it: with no cards in view, both sides would be empty
      // arrays and `toEqual` would pass without having checked anything.
      const some = (cards) => expect(cards.length, 'cards in view').toBeGreaterThan(5);
      // Builds the expected list at the length of the actual one, since the number of cards in
      // view changes with text size and Arabic lines. Three cards and `true` give `[true, true,
      // true]`.
      const all = (cards, value) => cards.map(() => value);

      let cards = await reading.inViewAfter(reading.memorisation);
      some(cards);
      expect(hidden(cards), 'memorisation on').toEqual(all(cards, true));
      cards = await reading.inViewAfter(reading.memorisation);
      some(cards);
      expect(hidden(cards), 'memorisation off: the cards that come up into view are shown too').toEqual(all(cards, false));
      cards = await reading.inViewAfter(reading.arabicLines);
      expect(cards.map((card) => card.arabic), 'Arabic lines on').toEqual(all(cards, true));
      // The text size control goes round: five taps reach the largest size and the sixth, made by
      // `inViewAfter` below, returns to the smallest. The 5 must change if a size is added or
      // removed.
      for (let step = 0; step < 5; step += 1) await reading.textSize.click();
      // from the largest text size back to the smallest, with the Arabic lines off: cards get much shorter
      cards = await reading.inViewAfter(reading.textSize);
      // Arabic lines were turned on before the text size taps and are still on here, so each card
      // that came into view must have one.
      expect(cards.map((card) => card.arabic), 'the smallest text size').toEqual(all(cards, true));
      cards = await reading.inViewAfter(reading.arabicLines);
      some(cards);
      expect(cards.map((card) => card.arabic), 'Arabic lines off').toEqual(all(cards, false));

      // the cards beyond the view are right as soon as they are reached
      await reading.memorisation.click();
      expect(await reading.scrollToLastCard()).toBe(83);
      await expect.poll(async () => (await reading.placeholders.count()) - (await reading.numbers.count())).toBe(path.basmala ? 1 : 0);
      // Arabic lines were turned off while only the top of the list was in view, so finding none
      // at the end shows that the cards drawn later took the new setting too.
      await expect(reading.arabic).toHaveCount(0);
    });

    test('Arabic lines are drawn right to left in the Arabic font, with the text credit last; text size steps', async ({ app }) => {
      const { page } = app;
      const reading = await list.open(surahs.short);
      await expect(reading.arabic).toHaveCount(0);
      // Counts the font's downloads from the browser's resource timing entries. They add up over
      // the life of the page, so 0 before and 1 after the switch means that the font is fetched on
      // demand and only once.
      const fontLoads = () =>
        page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /scheherazade-new-arabic/.test(entry.name)).length);
      expect(await fontLoads(), 'the Arabic font waits until Arabic is shown').toBe(0);
      await reading.arabicLines.click();
      await expect(reading.arabicLines).toHaveAttribute('aria-checked', 'true');
      // In English this is 4, so the basmala card has an Arabic line as well; in Turkish it is 3,
      // one for each verse.
      await expect(reading.arabic).toHaveCount(surahs.shortCards);
      const arabic = reading.arabic.first();
      await expect(arabic).toHaveAttribute('dir', 'rtl');
      await expect.poll(() => arabic.evaluate((el) => getComputedStyle(el).fontFamily), { message: 'the Arabic font' }).toContain('ScheherazadeNew');
      expect(await arabic.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
      // The computed font family only says what the style asks for. `document.fonts.check` says
      // whether text in that font can be drawn without waiting for a load.
      expect(await page.evaluate(() => document.fonts.check('20px ScheherazadeNew_400Regular'))).toBe(true);
      expect(await fontLoads()).toBe(1);
      await expect(reading.credit).toBeVisible();
      await expectNoSeriousViolations(page, 'a surah with its Arabic lines');

      expectOneTextStep(await fontSizeStep(reading.lineText(2), reading.textSize));
    });

    test('the reading key opens from the keyboard after the four controls of the row, Escape closes it', async ({ app }) => {
      const { page } = app;
      const reading = await list.open(surahs.first);
      // Tab from the back control passes the memorisation, text size and Arabic lines controls, then reaches the key
      await reading.back.focus();
      // The count follows the order of the controls in the row; a control added before the key
      // needs one more Tab.
      for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
      await expect(reading.key).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(reading.keyDialog).toBeVisible();
      await expect(reading.keyDialog.getByRole('heading', { name: texts.ReadingKeyTitle })).toBeVisible();
      // The text is one string with a line break between entries. Each entry must be found as an
      // exact text of its own, so running them together in one element fails.
      for (const line of texts.ReadingKeyText.split('\n')) {
        await expect(reading.keyDialog.getByText(line, { exact: true })).toBeVisible();
      }
      await expectNoSeriousViolations(page, 'the reading key');
      await page.keyboard.press('Escape');
      await expect(reading.keyDialog).toHaveCount(0);
      // Focus has to come back to the control that opened the dialog. The Space press below
      // depends on it, as a key press goes to whatever has the focus.
      await expect(reading.key).toBeFocused();
      // Space opens it too; its close button closes it
      await page.keyboard.press(' ');
      await expect(reading.keyDialog).toBeVisible();
      await button(reading.keyDialog, texts.CloseLabel).click();
      await expect(reading.keyDialog).toHaveCount(0);
    });

    test('plays the local recitation until the bar moves, pauses and stops', async ({ app }) => {
      const reading = await list.open(surahs.other);
      expect(await reading.barValue()).toBe(0);
      await reading.play.click();
      // The loading text is there only until playback starts, so it is looked for before waiting
      // for the bar to move.
      await expect(app.page.getByText(texts.PlayerLoading, { exact: true })).toBeVisible();
      await reading.expectBarMoves();

      await reading.pause.click();
      // Gives the pause time to take effect before the bar is read; a value read too early could
      // still move on and fail the next check.
      await app.page.waitForTimeout(300);
      await reading.expectBarStays(await reading.barValue());
      // Tells a pause from a stop: a paused bar keeps its place above 0, while stop below brings
      // it back to 0.
      expect(await reading.barValue()).toBeGreaterThan(0);

      await reading.stop.click();
      await expect.poll(() => reading.barValue()).toBe(0);
      await reading.expectBarStays(0);
    });

    // The screen can be left by its own control or through the browser's history, and the
    // recitation has to end in both cases.
    for (const way of ['the back control', 'the browser back']) {
      test(`leaving by ${way} stops the recitation; the next reading screen starts with an empty bar`, async ({ app }) => {
        const { page } = app;
        const reading = await list.open(surahs.other);
        await reading.play.click();
        await reading.expectBarMoves();
        if (way === 'the back control') await reading.back.click();
        else await page.goBack();
        await expect(list.row(surahs.short)).toBeVisible();
        await expect(reading.heading).toHaveCount(0);

        const next = await list.open(surahs.short);
        // A recitation still running from the screen just left would show here as a bar that moves
        // without play having been pressed.
        await next.expectBarStays(0, 1000);
        // the recitation starts again from here
        await next.play.click();
        await next.expectBarMoves();
      });
    }

    test('offline, play says a connection is needed; a missing recitation says it could not be loaded', async ({ app }) => {
      const { page, context } = app;
      const reading = await list.open(surahs.other);
      // `goOffline` hands back the function that restores the connection. It has to be called
      // before the second half, or play would report the missing connection again instead of the
      // failed load.
      const online = await goOffline(context);
      await reading.play.click();
      await expect(page.getByText(texts.PlayerNeedsConnection, { exact: true })).toBeVisible();
      expect(await reading.barValue()).toBe(0);
      await online();

      // The same reading screen stays open, so this also shows that play can be pressed again
      // after the offline message.
      await makeRecitationMissing(page);
      await reading.play.click();
      await expect(page.getByText(texts.PlayerLoadFailed, { exact: true })).toBeVisible();
      await reading.expectBarStays(0);
    });

    test('the prayer list, a prayer with its player and one without, without serious accessibility violations', async ({ app }) => {
      const { page } = app;
      // `beforeEach` has opened the surah list, so one step back is the landing screen, from where
      // the prayer tile can be opened.
      await page.goBack();
      await new LandingPage(page).open(texts.PraysTileHeader);
      const prayersList = await new RecitationList(page, texts, 'pray').ready();
      await expect(prayersList.header).toHaveText(texts.PraysTileHeader);
      await expect(prayersList.row(prayers.first)).toBeVisible();
      await expect(prayersList.row(prayers.last)).toBeVisible();
      await expectNoSeriousViolations(page, 'the prayer list');

      const pray = await prayersList.open(prayers.withRecitation);
      await pray.arabicLines.click();
      await expect(pray.arabic).toHaveCount(4);
      // a Quran verse: its Arabic is shown with the credit of the Quran text, as a surah's is
      await expect(pray.credit).toBeVisible();
      await pray.play.click();
      await pray.expectBarMoves();
      await expectNoSeriousViolations(page, 'a prayer reading screen');
      await pray.back.click();

      const adhan = await prayersList.open(prayers.last);
      // This prayer has no recitation, so neither the play control nor the bar may be drawn.
      await expect(adhan.play).toHaveCount(0);
      await expect(adhan.bar).toHaveCount(0);
    });
  });
}
