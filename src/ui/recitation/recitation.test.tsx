// first: the render counter must be in place before React's renderer loads
import { countRenders, renders } from '../../../jest/renderCounter';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import enJson from '../../../assets/uiTranslations/en.json';
import trJson from '../../../assets/uiTranslations/tr.json';
import { captureLogs } from '../../../jest/captureLogs';
import { fakes, type FakePlayer } from '../../../jest/fakes/platform';
import { renderScreen, type ScreenOptions, stackOf } from '../../../jest/renderScreen';
import { ayah } from '../../models/Surah';
import type { Pray } from '../../models/Pray';
import { AdMobService } from '../../service/ads';
import { loopFirstLineColor, loopMarkColor } from '../../utils/theme';
import { analyticsEventName } from '../../service/analyticsEventName';

// The spies on the ad service prototype and on the audio controller would otherwise stay in place
// and count calls of later tests.
afterEach(() => jest.restoreAllMocks());

type Kind = 'surah' | 'pray';
/**
 * The const assertion keeps the routes as literal types, so that Options can take its route union
 * from this table.
 */
const LISTS = {
  surah: { route: 'surahPageSummary', testID: 'surah-list' },
  pray: { route: 'prayPageSummary', testID: 'pray-list' },
} as const;

/**
 * Follows the same language the screen is rendered in: "tr-TR" gives the Turkish texts, every
 * other tag the English ones.
 */
const texts = (language = 'en-US') => (language.startsWith('tr') ? trJson : enJson);

type Options = ScreenOptions<(typeof LISTS)[Kind]['route']>;

/** The surah or prayer list as the screen under test, once its rows are there. */
async function openList(kind: Kind, options: Options = {}) {
  const rendered = await renderScreen(LISTS[kind].route, options);
  await screen.findByTestId(LISTS[kind].testID);
  return rendered;
}

/** Lets the list of cards finish its batches of cards, so that they render within the test's act. */
const settleCards = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));

/** Taps a row of the list in front and waits for the reading screen. */
async function tapRow(name: string) {
  // The press itself is synchronous; the reading screen is awaited next, and its cards are settled
  // last so that no batch renders outside act.
  fireEvent.press(screen.getByRole('button', { name }));
  await screen.findByTestId('reading-lines');
  await settleCards();
}

/**
 * Surah rows are named by title and the translated word for surah ("Al-Asr Surah"), prayer rows by
 * the title alone, so the title is completed here before the tap.
 */
async function openReading(kind: Kind, title: string, options: Options = {}) {
  const app = await openList(kind, options);
  await tapRow(kind === 'surah' ? `${title} ${texts(options.language).Surah}` : title);
  return app;
}

/**
 * A function and not a constant: each call looks the list up again, so the queries see the tree as
 * it is after the last press.
 */
const lines = () => within(screen.getByTestId('reading-lines'));
/** The texts drawn in the cards: every text but the line numbers, the placeholders and the credit. */
const cardTexts = () =>
  lines()
    .queryAllByText(/\S/)
    .filter((node) => {
      // Line numbers are texts of digits only. The placeholder is compared in both languages
      // because the helper is not told which one the screen uses.
      const text = String(node.props.children);
      return !/^\d+$/.test(text) && text !== enJson.MemoMode && text !== trJson.MemoMode && text !== enJson.QuranTextCredit;
    });
/** The transliteration lines shown, as their texts. */
const shownLines = () =>
  cardTexts()
    .filter((node) => node.props.lang !== 'ar')
    .map((node) => String(node.props.children));
/**
 * The lang property is what tells an Arabic line from its transliteration; shownLines takes the
 * cards' other texts, so the two never overlap.
 */
const arabicLines = () => cardTexts().filter((node) => node.props.lang === 'ar');
const placeholders = (language = 'en-US') => lines().queryAllByText(texts(language).MemoMode);
/**
 * The style may be a nested array, in which a later entry overrides an earlier one; flattening
 * gives the size that is really in force.
 */
const fontSize = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style)?.fontSize;
const bar = () => screen.getByRole('progressbar');
/**
 * The bar reports whole percents, so the expected values below are rounded: 37.5 is read as 38.
 */
const barPercent = () => bar().props['aria-valuenow'] as number;

/** Lets the list build its cards beyond the first ones (a tall window, the content measured). */
async function showAllCards() {
  // The test renderer measures nothing, so the list is told its window, its content size and a
  // scroll position by hand. With window and content both 20000 high, every card counts as within
  // view.
  const list = screen.getByTestId('reading-lines');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } } });
    fireEvent(list, 'contentSizeChange', 400, 20000);
    // The scroll repeats the same measures at offset 0; it makes the list work out its visible
    // range again with the sizes just reported.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 20000 },
        layoutMeasurement: { width: 400, height: 20000 },
      },
    });
    // the list builds further cards in batches after a short wait
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

// Both kinds go through the same tables of cases, since their screens differ in entries, header
// and row names and not in behaviour.
describe('the surah and prayer lists', () => {
  it.each([
    { kind: 'surah' as const, language: 'en-US', count: 26, first: 'Al Fatiha', last: 'An-Nas' },
    { kind: 'surah' as const, language: 'tr-TR', count: 26, first: 'Fatiha', last: 'Nas' },
    { kind: 'pray' as const, language: 'en-US', count: 9, first: 'Subhanaka', last: 'Adhan Pray' },
    { kind: 'pray' as const, language: 'tr-TR', count: 9, first: 'Sübhaneke', last: 'Ezan Duası' },
  ])('$kind list in $language: $count rows from "$first" to "$last", under the header of its tile', async ({ kind, language, count, first, last }) => {
    await openList(kind, { language });
    const t = texts(language);
    // The leading space belongs to the word, so that a prayer, with an empty word, can use the
    // same expectations as a surah: "An-Nas Surah" against "Adhan Pray".
    const word = kind === 'surah' ? ` ${t.Surah}` : '';
    expect(screen.getByRole('header', { name: kind === 'surah' ? t.SurahPageHeader : t.PrayPageHeader })).toBeTruthy();
    const rows = within(screen.getByTestId(LISTS[kind].testID)).getAllByRole('button');
    expect(rows).toHaveLength(count);
    // First and last row together with the count pin the order and the completeness of the list
    // without naming every entry.
    expect(rows[0]?.props.accessibilityLabel).toBe(`${first}${word}`);
    expect(rows.at(-1)?.props.accessibilityLabel).toBe(`${last}${word}`);
    expect(screen.getByText(`${last}${word}`)).toBeTruthy();
  });

  it.each([
    { kind: 'surah' as const, row: 'Al Fatiha Surah', title: 'Al Fatiha', route: 'surahPageDetail' },
    { kind: 'pray' as const, row: 'Rabbena Atina', title: 'Rabbena Atina', route: 'prayPageDetail' },
  ])('a tap on "$row" reports "$title", stores the record and pushes the reading screen once, with no ad', async ({ kind, row, title, route }) => {
    // Spied on the prototype, so that the call is seen on whichever instance the app has made for
    // itself.
    const interstitial = jest.spyOn(AdMobService.prototype, 'handleIntStAdsShowProses');
    const { navigationRef, registry } = await openList(kind);
    // Opening the list may already have reported events; only those after this mark belong to the
    // tap.
    const before = fakes.events.length;
    const button = screen.getByRole('button', { name: row });
    fireEvent.press(button);
    // The second press comes before the reading screen is there, as in a quick double tap. It must
    // add neither an event nor a second reading screen, which the exact event list and the exact
    // stack below check.
    fireEvent.press(button);
    await screen.findByTestId('reading-lines');
    expect(fakes.events.slice(before)).toEqual([analyticsEventName(title)]);
    // The reading screen is pushed without the record, so the provider has to hold the tapped
    // entry.
    const chosen = kind === 'surah' ? registry.get('SurahProvider').selectedSurah : registry.get('PrayProvider').selectedPray;
    expect(chosen?.title).toBe(title);
    expect(stackOf(navigationRef)).toEqual([LISTS[kind].route, route]);
    expect(interstitial).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });
});

describe('the reading screens', () => {
  it.each([
    // the refrain is verses 13 and 16 in both editions; the English basmala line before them has no number
    { language: 'en-US', title: 'Ar-Rahman', first: 13, second: 16, basmala: 1 },
    { language: 'tr-TR', title: 'Rahman', first: 13, second: 16, basmala: 0 },
  ])('memorisation in $title ($language): every card hidden, a tap on the second refrain shows that line only', async ({ language, title, first, second, basmala }) => {
    const { registry } = await openReading('surah', title, { language });
    const t = texts(language);
    // Verse 16 lies beyond the cards the list draws at first, so all cards are built before they
    // are counted.
    await showAllCards();
    const count = shownLines().length;
    // A guard on the setup: were the list cut short, the refrain's second card would be missing
    // and the counts below would say nothing about it.
    expect(count).toBeGreaterThan(second);
    const memo = screen.getByRole('switch', { name: t.MemoModeLabel, checked: false });

    // with memorisation off a tap changes nothing
    fireEvent.press(screen.getByText(shownLines()[0]!));
    expect(placeholders(language)).toHaveLength(0);

    fireEvent.press(memo);
    expect(screen.getByRole('switch', { name: t.MemoModeLabel, checked: true })).toBeTruthy();
    expect(shownLines()).toEqual([]);
    expect(placeholders(language)).toHaveLength(count);

    const refrain = registry.get('SurahProvider').selectedSurah!.transliteration;
    // Verse numbers start at 1 and indexes at 0, and a basmala line shifts the verses by one.
    // Verses 13 and 16 are therefore indexes 13 and 16 in English, 12 and 15 in Turkish.
    const [firstLine, secondLine] = [first - 1 + basmala, second - 1 + basmala];
    // The two lines must have equal text, or the test would not show that a card is revealed by
    // its place: a lookup by text would reveal the first refrain too.
    expect(refrain[secondLine]?.text).toBe(refrain[firstLine]?.text);
    fireEvent.press(screen.getByRole('button', { name: `${t.LineLabel} ${second}, ${t.MemoMode}` }));
    expect(shownLines()).toEqual([refrain[secondLine]?.text]);
    expect(placeholders(language)).toHaveLength(count - 1);
    // Checked on the stored record as well, where a line not hidden may hold false or undefined;
    // both count as shown, and exactly one line may be so.
    expect(refrain.map((line) => line.isHidden).filter((hidden) => !hidden)).toHaveLength(1);
  });

  it.each([
    { language: 'en-US', title: 'Yaa-Seeen', basmala: true },
    { language: 'tr-TR', title: 'Yasin', basmala: false },
  ])('$title ($language) numbers the verses as a mushaf does: 36:1 is 1, a basmala line has no number', async ({ language, title, basmala }) => {
    const { registry } = await openReading('surah', title, { language });
    const t = texts(language);
    const lineTexts = registry.get('SurahProvider').selectedSurah!.transliteration.map((line) => line.text);
    // Takes the label from the translation, so the test follows a change of wording as long as the
    // {n} stays in it.
    const playFrom = (n: number) => t.PlayFromVerseLabel.replace('{n}', String(n));
    const cards = lines();
    // The label for 0 serves as a pattern: its 0 is replaced by \d+, which matches the number
    // button of any verse.
    const numbers = cards
      .getAllByRole('button', { name: new RegExp(`^${playFrom(0).replace('0', '\\d+')}$`, 'u') })
      .map((node) => node.props.accessibilityLabel);
    // For the edition with a basmala line this also proves that the line takes no number: verse 1
    // is the first number found, although its card is the second.
    expect(numbers.slice(0, 2)).toEqual([playFrom(1), playFrom(2)]);
    // one number for each card drawn but the basmala line
    const drawn = lineTexts.filter((text) => cards.queryAllByText(text!).length > 0);
    // The long surah is not fully drawn here, so the expected count comes from the lines that are
    // found on screen and not from the length of the surah. With a basmala line, ten drawn cards
    // would give nine numbers.
    expect(numbers).toHaveLength(drawn.length - (basmala ? 1 : 0));
    // hidden, each card is called by its verse number (the basmala by its name)
    fireEvent.press(screen.getByRole('switch', { name: t.MemoModeLabel }));
    expect(screen.getByRole('button', { name: `${t.LineLabel} 1, ${t.MemoMode}` })).toBeTruthy();
    if (basmala) expect(screen.getByRole('button', { name: `${t.BasmalaLineLabel}, ${t.MemoMode}` })).toBeTruthy();
    // Memorisation is switched off again, so the surah is left with its lines shown.
    fireEvent.press(screen.getByRole('switch', { name: t.MemoModeLabel }));
  });

  it.each([
    // each key explains its edition's signs with examples from Al Fatiha; the Turkish one says which spelling is where
    { language: 'en-US', kind: 'surah' as const, title: 'Yaa-Seeen', signs: ['aa, ee, oo', 'aaa, eee, ooo', "'", '-', '|', '–'], extra: 'walad daaalleen' },
    { language: 'tr-TR', kind: 'pray' as const, title: 'Sübhaneke', signs: ['â, î, û', "'", '|', '–'], extra: 'Sureler ekranındaki gibi' },
  ])('the reading key ($language) opens from the action row after the four controls and closes again', async ({ language, kind, title, signs, extra }) => {
    await openReading(kind, title, { language });
    const t = texts(language);
    const key = screen.getByRole('button', { name: t.ReadingKeyLabel });
    // the design's four controls keep their order; the key comes after them
    const row = [t.BackLabel, t.MemoModeLabel, t.TextSizeLabel, t.ArabicLinesLabel, t.ReadingKeyLabel];
    // The pattern takes whole labels only, and the matches come in tree order, so comparing them
    // with the row checks the order of the controls and not just their presence.
    const labels = screen.getAllByLabelText(new RegExp(`^(${row.join('|')})$`, 'u'));
    expect(labels.map((node) => node.props.accessibilityLabel)).toEqual(row);
    // Establishes that the key starts closed; otherwise finding its header after the press would
    // prove nothing.
    expect(screen.queryByText(t.ReadingKeyTitle)).toBeNull();

    fireEvent.press(key);
    expect(screen.getByRole('header', { name: t.ReadingKeyTitle })).toBeTruthy();
    const lines = t.ReadingKeyText.split('\n');
    // Each sign has to open a line of the key, as its heading; a sign that merely occurs inside an
    // example does not pass.
    for (const sign of signs) expect(lines.some((line) => line.startsWith(sign))).toBe(true);
    // Counts lines with a verse reference, not references: a line naming two verses adds one. Both
    // ways of writing one are accepted, "Fâtiha 4" and "1:7".
    expect(lines.filter((line) => /Fâtiha \d|\b1:\d/u.test(line)).length).toBeGreaterThanOrEqual(4);
    expect(screen.getByText(new RegExp(extra, 'u'))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: t.CloseLabel }));
    expect(screen.queryByText(t.ReadingKeyTitle)).toBeNull();
  });

  it('at the text scale 1.5 draws the placeholder at 1.3, the line at 1.5 and the Arabic at 1.72 times the line', async () => {
    await openReading('surah', 'Al Fatiha');
    const textSize = screen.getByRole('button', { name: enJson.TextSizeLabel });
    // Five taps bring the scale from normal to 1.5, which the sizes expected below rest on;
    // another step width would need another count.
    for (let i = 0; i < 5; i += 1) fireEvent.press(textSize);
    // The asynchronous act lets the work that this switch starts, such as loading the Arabic font,
    // finish its updates before the sizes are read.
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: enJson.ArabicLinesLabel })));
    // With the normal size 14 the line comes to 21 and the Arabic to 36.12. The products are
    // fractions in floating point, hence the comparison by closeness.
    expect(fontSize(screen.getByText(shownLines()[0]!))).toBeCloseTo(14 * 1.5);
    expect(fontSize(arabicLines()[0]!)).toBeCloseTo(14 * 1.5 * 1.72);
    fireEvent.press(screen.getByRole('switch', { name: enJson.MemoModeLabel }));
    // The placeholder stops at 1.3, so it is 18.2 and not 21 while the scale itself is still 1.5.
    expect(fontSize(placeholders()[0]!)).toBeCloseTo(14 * 1.3);
    // the title stays at twice the normal size
    expect(fontSize(screen.getByRole('header', { name: 'Al Fatiha' }))).toBe(28);
  });

  it('shows the Arabic lines right to left and marked as Arabic, in the Arabic font, with the Quran text credit last', async () => {
    const { registry } = await openReading('surah', 'Al-Asr');
    // Both absences are checked first, so that the lines and the credit found later are known to
    // come from the switch.
    expect(arabicLines()).toHaveLength(0);
    expect(screen.queryByText(enJson.QuranTextCredit)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: enJson.ArabicLinesLabel })));
    // The font loads asynchronously and the lines are drawn before it is ready, so the family is
    // awaited and not read at once.
    await waitFor(() => expect(StyleSheet.flatten(arabicLines()[0]!.props.style).fontFamily).toBe('ScheherazadeNew_400Regular'));
    // the basmala line and the three verses, the verse numbers apart from the lines
    expect(arabicLines()).toHaveLength(4);
    const first = arabicLines()[0]!;
    expect(first.props).toMatchObject({ lang: 'ar', dir: 'rtl', accessibilityLanguage: 'ar' });
    // Direction and alignment are separate styles: the first orders the words, the second puts the
    // line at the right edge, and the test asks for both.
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
    // The first card is the basmala, so index 0 of the stored Arabic lines has to be the text
    // drawn there.
    expect(first.props.children).toBe(registry.get('SurahProvider').selectedSurah!.arabic[0]!.text);
    expect(screen.getByText(enJson.QuranTextCredit)).toBeTruthy();
  });

  it('with the Arabic lines on, a line without Arabic text shows only its transliteration; a prayer has no credit', async () => {
    const { navigationRef, registry } = await openList('pray');
    // Transliteration and Arabic belong together by index. The second Arabic entry has no text but
    // still fills its place, so the two arrays stay equally long.
    const fixture: Pray = { title: 'Fixture', transliteration: [ayah('Aameen'), ayah('Second')], arabic: [ayah('آمِين'), ayah()] };
    act(() => {
      // The prayer must be in the provider before the push, because the route carries no parameter
      // that could name it.
      registry.get('PrayProvider').setSelectedPray(fixture);
      navigationRef.dispatch(StackActions.push('prayPageDetail'));
    });
    await screen.findByTestId('reading-lines');
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: enJson.ArabicLinesLabel })));
    expect(shownLines()).toEqual(['Aameen', 'Second']);
    // One Arabic line for two cards: the entry without text must not leave an empty Arabic line
    // behind.
    expect(arabicLines().map((node) => node.props.children)).toEqual(['آمِين']);
    expect(screen.queryByText(enJson.QuranTextCredit)).toBeNull();
  });

  it.each([
    { language: 'en-US', title: 'Rabbana ighfirli', credit: true },
    { language: 'tr-TR', title: 'Rabbena Atina', credit: true },
    { language: 'en-US', title: 'Subhanaka', credit: false },
  ])('"$title" ($language) with its Arabic lines shows the Quran text credit: $credit', async ({ language, title, credit }) => {
    await openReading('pray', title, { language });
    const t = texts(language);
    // The credit belongs to the Arabic text, so even a prayer that has one must not show it while
    // the Arabic lines are off.
    expect(screen.queryByText(t.QuranTextCredit)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: t.ArabicLinesLabel })));
    // The query gives null when the credit is absent; comparing that with the flag lets one line
    // cover the cases with and without it.
    expect(screen.queryByText(t.QuranTextCredit) !== null).toBe(credit);
  });

  it.each([
    { language: 'en-US', title: 'Adhan Pray', cards: 5 },
    { language: 'tr-TR', title: 'Ezan Duası', cards: 6 },
  ])('"$title" shows $cards cards and no player board', async ({ language, title, cards }) => {
    await openReading('pray', title, { language });
    // These prayers are short enough for the first batches of cards, so no layout has to be faked
    // before counting.
    expect(shownLines()).toHaveLength(cards);
    expect(screen.queryByTestId('player-board')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps memorisation mode of the surahs and of the prayers apart', async () => {
    const { navigationRef, registry } = await openReading('surah', 'Al-Fil');
    fireEvent.press(screen.getByRole('switch', { name: enJson.MemoModeLabel }));
    // Six placeholders for five verses: the English edition adds its basmala card.
    expect(placeholders()).toHaveLength(6);
    // The prayer list is pushed on top of the open surah, so the surah screen is not left and its
    // memorisation mode is still on when the prayer opens.
    act(() => navigationRef.dispatch(StackActions.push('prayPageSummary')));
    await tapRow('Subhanaka');
    expect(screen.getByRole('switch', { name: enJson.MemoModeLabel, checked: false })).toBeTruthy();
    expect(placeholders()).toHaveLength(0);
    expect(shownLines()).toHaveLength(4);
    // The screen shows only the prayer's mode; the surah's is read from its provider to show that
    // opening a prayer did not reset it.
    expect([registry.get('SurahProvider').memoryState, registry.get('PrayProvider').memoryState]).toEqual([true, false]);
  });
});

describe('the player board', () => {
  // the audio controller logs every position report (its own tests check the lines): kept here, not printed
  captureLogs();

  // The parameter type asks for no more than the one lookup used, and the cast gives access to the
  // fake's controls, such as finish and emitPosition.
  const playerOf = (registry: { get(name: 'AudioProvider'): { audioPlayer: unknown } }) =>
    registry.get('AudioProvider').audioPlayer as FakePlayer;

  // The recordings are numbered through the whole Quran, not within a surah: 1 is the very first
  // verse, and Al-Kauthar 1 is 6205.
  const verse = (n: number) => `https://cdn.islamic.network/quran/audio/128/ar.alafasy/${n}.mp3`;
  // Matches the end of the label, because the recited mark comes after the card's number and
  // words. An empty result means no card is marked.
  const recited = () => screen.queryAllByLabelText(new RegExp(`${enJson.RecitedLabel}$`));

  it('recites the surah verse by verse from the basmala, marks the card recited and fills the bar; pause keeps the place', async () => {
    // Al-Kauthar (108) has 3 verses, 6205 to 6207; the English edition shows the basmala as its first card
    const { registry } = await openReading('surah', 'Al-Kauthar');
    const player = playerOf(registry);
    const audio = registry.get('AudioProvider');
    // Calls made while the screen was set up are left out by slicing from this count.
    const earlier = player.calls.length;
    expect(barPercent()).toBe(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: enJson.PlayLabel })));
    expect(player.calls.slice(earlier)).toEqual(['rate 1', `start ${verse(1)}`]);
    // The following recording is requested as soon as the first starts, before it ends, so that
    // verse 1 is at hand when the basmala is over.
    expect(player.prefetched.at(-1)).toBe(verse(6205));
    expect(fakes.toasts).toEqual([{ message: enJson.PlayerLoading, length: 'short' }]);
    // The index counts cards, so in this edition 0 is the basmala and 1 is verse 1.
    expect(audio.recitedLineIndex).toBe(0);
    const started = player.started.length;
    act(() => player.finish(4_000_000));
    // The slice starts one before the mark, to include the recording already playing. The two
    // entries show that the end of the basmala started verse 1 by itself.
    expect(player.started.slice(started - 1)).toEqual([verse(1), verse(6205)]);
    expect(audio.recitedLineIndex).toBe(1);
    // The board names the verse once the player reports sound.
    act(() => player.sound());
    expect(screen.getByText(enJson.StatusPlayingVerse.replace('{n}', '1'))).toBeTruthy();
    // The bar needs both values: half of verse 1 is 5 of 10 million. With the finished basmala
    // that makes 1.5 of 4 recordings, 37.5 percent.
    act(() => {
      player.emitDuration(10_000_000);
      player.emitPosition(5_000_000);
    });
    // the basmala and half of verse 1, of four recordings
    expect(barPercent()).toBe(38);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: enJson.PauseLabel })));
    expect(barPercent()).toBe(38);
    expect(screen.getByText(enJson.StatusPaused)).toBeTruthy();
    const beforeResume = player.calls.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: enJson.PlayLabel })));
    // A play after a pause must resume and not start: a new start would lose the place within the
    // verse.
    expect(player.calls.slice(beforeResume)).toEqual(['rate 1', 'resume']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: enJson.StopLabel })));
    expect(player.calls.at(-1)).toBe('stop');
    expect(barPercent()).toBe(0);
    // After a stop no card may stay marked; undefined is the state without a recited line, since 0
    // is a real card.
    expect(audio.recitedLineIndex).toBeUndefined();
  });

  // The last case shows the edition without a basmala card: playing from verse 1 still begins with
  // recording 1, the basmala, and goes on with 6205. Playing from verse 2 leaves it out in both
  // editions.
  it.each([
    // the English edition opens with an unnumbered basmala line: its line 2 is verse 2
    { language: 'en-US', title: 'Al-Kauthar', line: 2, number: 2, heard: [6206, 6207] },
    { language: 'tr-TR', title: 'Kevser', line: 1, number: 2, heard: [6206, 6207] },
    { language: 'tr-TR', title: 'Kevser', line: 0, number: 1, heard: [1, 6205, 6206, 6207] },
  ])('$language: a tap on line $line\'s number plays from there to the end', async ({ language, title, number, heard }) => {
    const { registry } = await openReading('surah', title, { language });
    const player = playerOf(registry);
    const t = texts(language);
    const earlier = player.started.length;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t.PlayFromVerseLabel.replace('{n}', String(number)) })),
    );
    // The loop begins at 1 because the press already started the first recording. Each finish has
    // to start one more, so four expected recordings need three finishes.
    for (let i = 1; i < heard.length; i += 1) act(() => player.finish(1_000_000));
    expect(player.started.slice(earlier)).toEqual(heard.map(verse));
  });

  it('moving the mark to the next verse draws the two cards concerned, the status and the bar', async () => {
    const { registry } = await openReading('surah', 'Al-Waqiah');
    const player = playerOf(registry);
    // Verse 3 is started first, so that a mark already exists which the next step can move.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: enJson.PlayFromVerseLabel.replace('{n}', '3') })));
    expect(recited()).toHaveLength(1);
    // Counting begins only here; the renders of opening the screen and starting playback would
    // hide what the step from verse 3 to 4 costs.
    countRenders();
    act(() => player.finish(2_000_000));
    const starts = renders.commits.flatMap((commit) => commit.starts);
    // One card loses the mark and one gains it. A larger number would mean that cards not
    // concerned are drawn with every verse.
    expect(starts.filter((name) => name === 'AyahCard')).toHaveLength(2);
    expect(new Set(starts)).toEqual(new Set(['AyahCard', 'ProgressBar', 'BoardStatus']));
    // The label begins with the verse number, so this shows which card now has the mark, not just
    // that one has it.
    expect(recited()[0]?.props.accessibilityLabel).toMatch(/^4 /);
  });

  it('a range picked from the cards loops as a whole, as often as chosen, in words on the board', async () => {
    const { registry } = await openReading('surah', 'Al-Asr');
    const player = playerOf(registry);
    const number = (n: number) => screen.getByRole('button', { name: enJson.PlayFromVerseLabel.replace('{n}', String(n)) });
    fireEvent.press(screen.getByRole('button', { name: enJson.LoopLabel }));
    expect(screen.getByRole('button', { name: `${enJson.LoopLabel}: ${enJson.LoopPickFirst}` })).toBeTruthy();
    // The later verse is picked first on purpose: the range has to come out as 2 to 3 whichever
    // end is chosen first.
    fireEvent.press(number(3));
    expect(screen.getByRole('button', { name: `${enJson.LoopLabel}: ${enJson.LoopPickLast}` })).toBeTruthy();
    fireEvent.press(number(2));
    const range = enJson.LoopRange.replace('{a}', '2').replace('{b}', '3');
    // One button shows the range and its count and also changes the count: a press takes it from
    // once to three times.
    fireEvent.press(screen.getByRole('button', { name: `${range}: ${enJson.TimesOnce}` }));
    expect(screen.getByRole('button', { name: `${range}: ${enJson.TimesMany.replace('{n}', '3')}` })).toBeTruthy();
    const earlier = player.started.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: enJson.PlayLabel })));
    // Two verses three times are six recordings. The play button starts the first and five
    // finishes the others; the sixth finish has to start nothing, or the list below would have a
    // seventh entry.
    for (let i = 0; i < 6; i += 1) act(() => player.finish(1_000_000));
    expect(player.started.slice(earlier)).toEqual([6178, 6179, 6178, 6179, 6178, 6179].map(verse));
    fireEvent.press(screen.getByRole('button', { name: enJson.LoopOff }));
    expect(registry.get('AudioProvider').range).toBeUndefined();
  });

  it('a range picked on one surah ends when its screen is left, so another surah does not loop its lines', async () => {
    const { registry } = await openReading('surah', 'Al-Asr');
    const number = (n: number) => screen.getByRole('button', { name: enJson.PlayFromVerseLabel.replace('{n}', String(n)) });
    fireEvent.press(screen.getByRole('button', { name: enJson.LoopLabel }));
    fireEvent.press(number(2));
    fireEvent.press(number(3));
    // The range holds line indexes. They equal the verse numbers here only because the basmala
    // line takes index 0.
    expect(registry.get('AudioProvider').range).toEqual({ first: 2, last: 3 });
    screen.unmount();
    // A half-made choice is cleared along with the range; left in place, it would pair a verse of
    // this surah with the next one tapped in another.
    expect(registry.get('AudioProvider')).toMatchObject({ range: undefined, rangePick: undefined });
  });

  it.each([
    { language: 'en-US', title: 'Al-Asr' },
    { language: 'tr-TR', title: 'Asr' },
  ])('$language: the cards of a looped range carry its stripe and say so; the first verse picked is marked while the last is chosen', async ({ language, title }) => {
    const { registry } = await openReading('surah', title, { language });
    const t = texts(language);
    const surah = registry.get('SurahProvider').selectedSurah!;
    // Goes from verse number to line index through the surah's own table, as the editions differ:
    // verse 2 is index 2 in English and 1 in Turkish.
    const textOf = (n: number) => surah.transliteration[surah.verseNumbers!.indexOf(n)]!.text!;
    const number = (n: number) => screen.getByRole('button', { name: t.PlayFromVerseLabel.replace('{n}', String(n)) });
    /** The row of the card of verse n: its band and whether its loop stripe is drawn, and its line's words for screen readers. */
    const card = (n: number) => {
      const line = screen.getByText(textOf(n));
      const isView = (node: { type: unknown }) => node.type === 'View';
      let row = line.parent;
      // Climbs from the text to the nearest host view laid out as a row, which holds band, stripe
      // and number. The test on the type skips composite components that pass the same style on.
      while (row && !(isView(row) && StyleSheet.flatten(row.props.style)?.flexDirection === 'row')) row = row.parent;
      const colours = row!.findAll(isView).map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor);
      const playLabel = t.PlayFromVerseLabel.replace('{n}', String(n));
      // The number button has a label of its own and is left out, so what remains is the line's
      // label, or undefined when the line carries no mark.
      const labelled = row!.findAll((node) => typeof node.props.accessibilityLabel === 'string' && node.props.accessibilityLabel !== playLabel);
      return {
        band: StyleSheet.flatten(row!.props.style)?.backgroundColor,
        stripe: colours.includes(loopMarkColor),
        label: labelled[0]?.props.accessibilityLabel as string | undefined,
      };
    };
    const plain = { band: undefined, stripe: false, label: undefined };

    fireEvent.press(screen.getByRole('button', { name: t.LoopLabel }));
    // Entering the choice marks nothing yet: all three cards must look as before until a verse is
    // tapped.
    expect([1, 2, 3].map(card)).toEqual([plain, plain, plain]);
    fireEvent.press(number(3));
    expect(card(3)).toEqual({ band: loopFirstLineColor, stripe: true, label: `3 ${textOf(3)}, ${t.LoopFirstMarkLabel}` });
    expect([card(1), card(2)]).toEqual([plain, plain]);

    // the last verse: the cards of the range draw again, nothing else of the list
    countRenders();
    fireEvent.press(number(2));
    const starts = renders.commits.flatMap((commit) => commit.starts);
    // Verse 3 changes from first pick to part of the range and verse 2 joins it. Verse 1 is not
    // concerned and must not be drawn.
    expect(starts.filter((name) => name === 'AyahCard')).toHaveLength(2);
    expect(new Set(starts)).toEqual(new Set(['AyahCard', 'LoopChoice']));
    // The band is gone from verse 3 as well: it marks the first pick only while the last is still
    // to be chosen, and the stripe alone marks the finished range.
    expect([card(2), card(3)]).toEqual([2, 3].map((n) => ({ band: undefined, stripe: true, label: `${n} ${textOf(n)}, ${t.LoopMarkLabel}` })));
    expect(card(1)).toEqual(plain);

    // hidden, a card of the range keeps its stripe and says so after its placeholder
    fireEvent.press(screen.getByRole('switch', { name: t.MemoModeLabel }));
    expect(screen.getByRole('button', { name: `${t.LineLabel} 2, ${t.MemoMode}, ${t.LoopMarkLabel}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${t.LineLabel} 1, ${t.MemoMode}` })).toBeTruthy();
    // The lines are shown again because the card helper finds a card by its text, which a hidden
    // card does not draw.
    fireEvent.press(screen.getByRole('switch', { name: t.MemoModeLabel }));

    fireEvent.press(screen.getByRole('button', { name: t.LoopOff }));
    expect([1, 2, 3].map(card)).toEqual([plain, plain, plain]);
  });

  it.each([
    {
      case: 'offline',
      message: enJson.PlayerNeedsConnection,
      prepare: () => {
        fakes.connection = 'none';
      },
    },
    {
      case: 'a recitation that cannot load',
      message: enJson.PlayerLoadFailed,
      prepare: (player: FakePlayer) => {
        // With the start held, playback is still pending when the failure comes. The timer cannot
        // fire before the press, which runs in the same turn, and it fires well within the wait of
        // 10 ms.
        player.holdStarts = true;
        setTimeout(() => player.failSource('media error 4'), 0);
      },
    },
  ])('a play $case shows "$message" and leaves the bar empty', async ({ message, prepare }) => {
    const { registry } = await openReading('pray', 'Rabbana ighfirli');
    prepare(playerOf(registry));
    // Press and wait share one act, so that the failure and the message it brings are handled
    // before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: enJson.PlayLabel }));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The whole list is compared: the failure has to be the only message, without the loading
    // message of a normal start before it.
    expect(fakes.toasts.map((toast) => toast.message)).toEqual([message]);
    expect(barPercent()).toBe(0);
  });

  it.each([
    { way: 'the back control', leave: () => fireEvent.press(screen.getByRole('button', { name: enJson.BackLabel })) },
    { way: 'the system back', leave: (navigation: { goBack(): void }) => navigation.goBack() },
  ])('leaving by $way waits for the stop, then closes; the next reading screen starts with an empty bar', async ({ leave }) => {
    const { navigationRef, registry } = await openReading('surah', 'Al-Kauthar');
    const audio = registry.get('AudioProvider');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: enJson.PlayLabel })));
    act(() => {
      playerOf(registry).emitDuration(10_000_000);
      playerOf(registry).emitPosition(4_000_000);
    });
    // 40% of the first of four recordings
    expect(barPercent()).toBe(10);

    // Filled with the real release once the mocked stop is called; the empty function only gives
    // the variable a value until then.
    let finishStop: () => void = () => {};
    // Taken before the spy replaces the method. Looked up later, it would be the spy itself and
    // not the real stop.
    const realStop = audio.stop.bind(audio);
    // Only the first stop is held back; later calls go through to the real method. The promise
    // resolves after the real stop has run, so the test decides when leaving may go on.
    const stop = jest.spyOn(audio, 'stop').mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishStop = () => void realStop().then(resolve))),
    );
    act(() => leave(navigationRef));
    expect(stop).toHaveBeenCalledTimes(1);
    // The screen is still on the stack although leaving was asked for, which shows that closing
    // waits for the stop.
    expect(stackOf(navigationRef)).toEqual(['surahPageSummary', 'surahPageDetail']);
    await act(async () => finishStop());
    // The navigation follows the resolved stop in a later step, so the shorter stack is awaited.
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['surahPageSummary']));
    expect(playerOf(registry).calls.at(-1)).toBe('stop');

    await tapRow('Al-Asr Surah');
    // The bar stood at 10 when the last screen was left; the next surah must not take over that
    // progress.
    expect(barPercent()).toBe(0);
  });

  it('a position report draws the progress bar again and nothing else', async () => {
    const { registry } = await openReading('surah', 'Al-Waqiah');
    const player = playerOf(registry);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: enJson.PlayLabel })));
    // The duration is reported before counting starts, so that the single position report is the
    // only cause of the renders counted.
    act(() => player.emitDuration(100_000_000));
    countRenders();
    act(() => player.emitPosition(50_000_000));
    // half of the basmala, the first of 97 recordings
    expect(barPercent()).toBe(1);
    // The nested list states two things: there is one commit, and in it rendering starts at the
    // progress bar alone. Position reports come often, so a wider redraw would be repeated all
    // through playback.
    expect(renders.commits.map((commit) => commit.starts)).toEqual([['ProgressBar']]);
    // under the bar only its own two views draw again
    expect(renders.commits[0]?.all).toEqual(['ProgressBar', 'View', 'View']);
  });

  it('a memorisation tap draws the switch and the cards again, not the screen or its list', async () => {
    await openReading('surah', 'Al-Waqiah');
    countRenders();
    fireEvent.press(screen.getByRole('switch', { name: enJson.MemoModeLabel }));
    // A set, because each drawn card appears by itself; the test is about which components start
    // to render, not how many cards the list holds at the time.
    const starts = new Set(renders.commits.flatMap((commit) => commit.starts));
    expect([...starts].sort()).toEqual(['AyahCard', 'MemorisationSwitch']);
    expect(placeholders().length).toBeGreaterThan(0);
  });

  it('an Arabic lines switch draws the switch, the cards and the credit again, not the screen or its list', async () => {
    await openReading('surah', 'Al-Asr');
    countRenders();
    // The asynchronous act takes in the font load that this switch sets off, so its renders are
    // counted here and do not reach past the test.
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: enJson.ArabicLinesLabel })));
    // the Arabic lines draw again by themselves once the font has come (in the first test that loads it)
    const starts = new Set(renders.commits.flatMap((commit) => commit.starts).filter((name) => name !== 'ArabicLine'));
    // The credit is in the list because it appears with the Arabic lines; the screen and its list
    // must be absent, as the switch concerns only parts below them.
    expect([...starts].sort()).toEqual(['ArabicFontLoader', 'ArabicLinesSwitch', 'AyahCard', 'QuranCredit']);
    expect(arabicLines().length).toBeGreaterThan(0);
  });
});
