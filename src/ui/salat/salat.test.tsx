/*
 * Runs the salat feature from rich text up to whole screens: first the step-line builder alone,
 * then the lists, the section screen, the step pages and the key word dialog through real
 * navigation. Most screen tests start at a list route and press their way down, so the holder gets
 * its selection the way a tap gives it; the dialog tests pass a made-up page as route params
 * instead. Expected texts come mostly from the English and Turkish catalogues by index, so
 * reordering a catalogue changes what these tests open. Spies are restored after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakes } from '../../../jest/fakes/platform';
import { renderScreen, type ScreenOptions, stackOf } from '../../../jest/renderScreen';
import { entrancesOf, pendingInterstitial, setWindowSize } from '../../../jest/screens';
import { SalatListEN } from '../../lists/en/SalatListEN';
import { SalatListTR } from '../../lists/tr/SalatListTR';
import { NamazProvider } from '../../providers/namazProvider';
import { AdMobService } from '../../service/ads';
import { trimKey } from '../../utils/utils';
import { bounceInOut } from '../common/curves';

/**
 * Flattens style arrays first, so a size set in any layer is found; an element without one counts
 * as 0, which fails a size comparison instead of throwing.
 */
const fontSize = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style as TextStyle).fontSize ?? 0;

// Puts back the spied prototype method, which would otherwise stay replaced for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('step lines', () => {
  const context = { showIllustration: jest.fn() };

  it('numbers the line and links only the key word, keeping every piece with a trailing space', () => {
    // The last argument is the zero-based index of the step, so 1 is drawn as "2 - ".
    const line = new NamazProvider().createRichTextWithGestureRecognizer(
      "Raise your hands to your ears and say 'Allahu Akbar' ( Takbir )",
      context,
      1,
    );
    expect(line.leading).toBe('2 - ');
    // Each piece brings its own trailing space, so the joined text is the input plus one space at
    // the end.
    expect(line.children.map((s) => s.text).join('')).toBe("Raise your hands to your ears and say 'Allahu Akbar' ( Takbir ) ");
    // The brackets stand apart from the word in the input, so they are pieces of their own and
    // stay outside the link.
    expect(line.children.filter((s) => s.onPress).map((s) => s.text)).toEqual(['Takbir ']);
  });

  it('keeps attached punctuation on the link and hands the piece unchanged to the dialog', () => {
    // With no space between bracket and word, splitting leaves them in one piece, and the link has
    // to cover the punctuation too.
    const line = new NamazProvider().createRichTextWithGestureRecognizer('Stand up (Brief-qiyaam) now', context, 0);
    const key = line.children.find((s) => s.onPress)!;
    // The trailing space belongs to the drawn text alone: the dialog below receives the piece
    // without it.
    expect(key.text).toBe('(Brief-qiyaam) ');
    key.onPress!();
    expect(context.showIllustration).toHaveBeenCalledWith('(Brief-qiyaam)');
  });

  it('keeps both spaces of a double space and carries the text scale', () => {
    const namaz = new NamazProvider();
    namaz.increaseTextScale();
    const line = namaz.createRichTextWithGestureRecognizer('a  b', context, 0);
    // Splitting "a  b" at spaces gives "a", an empty piece and "b"; each then gets a space, so the
    // empty piece carries the second one.
    expect(line.children.map((s) => s.text)).toEqual(['a ', ' ', 'b ']);
    expect(line.textScale).toBe(1.1);
  });
});

type SalatListRoute = 'dailySalatPageSummary' | 'otherSalatPageSummary';

/**
 * Without options the list comes up in English for an ads-free user; tests that need another
 * language or a banner say so.
 */
async function openList(route: SalatListRoute, options: ScreenOptions<SalatListRoute> = {}) {
  return renderScreen(route, options);
}

describe('the salat lists', () => {
  it('shows the English daily prayers with their totals', async () => {
    await openList('dailySalatPageSummary');
    expect(screen.getByText('Fajr')).toBeTruthy();
    // The anchored pattern counts whole total lines, one for each of the five daily prayers.
    expect(screen.getAllByText(/^Total Rakat : \d+$/)).toHaveLength(5);
    // getByText throws on a second match, so this also proves that a single prayer has 13.
    expect(screen.getByText('Total Rakat : 13')).toBeTruthy();
  });

  it('shows the Turkish daily prayers on a Turkish device', async () => {
    await openList('dailySalatPageSummary', { language: 'tr-TR' });
    expect(screen.getByText('Sabah Namazı')).toBeTruthy();
    expect(screen.getByText('Toplam Rekat : 13')).toBeTruthy();
  });

  it('shows no total for definition-only entries, Janaza included', async () => {
    await openList('otherSalatPageSummary');
    expect(screen.getByText('Salat al Janaza')).toBeTruthy();
    // The count is what guards the rule: a total drawn for a definition-only entry would raise it
    // above seven.
    expect(screen.getAllByText(/^Total Rakat/)).toHaveLength(7);
  });

  it('reports, awaits the interstitial step, then selects and opens; a second tap meanwhile opens nothing more', async () => {
    const { navigationRef, registry } = await openList('dailySalatPageSummary');
    // Must be in place before the first tap, because it holds the interstitial step open until
    // finish is called and so creates the gap in which the second tap falls.
    const { step, finish } = pendingInterstitial();
    fireEvent.press(screen.getByText('Isha'));
    fireEvent.press(screen.getByText('Isha'));
    // The event goes out before the wait, and once: the second tap is dropped before it reports
    // anything.
    expect(fakes.events).toEqual(['Isha']);
    expect(step).toHaveBeenCalledTimes(1);
    // While the step is pending nothing may be stored or pushed, or the section screen could
    // appear under the interstitial.
    expect(registry.get('NamazProvider').selectedSalat).toBeUndefined();
    expect(stackOf(navigationRef)).toEqual(['dailySalatPageSummary']);
    // Releases the step; selection and navigation both follow from it, so they can be checked
    // right after.
    await finish();
    expect(registry.get('NamazProvider').selectedSalat?.title).toBe('Isha');
    expect(stackOf(navigationRef)).toEqual(['dailySalatPageSummary', 'namazPageSectionSummary']);
  });

  it('builds the banner slot only for a user who is not ads-free', async () => {
    // The spy has no replacement, so the real method still runs. The ads-free render has to come
    // first, since calls add up and the zero check would fail after the other one.
    const banner = jest.spyOn(AdMobService.prototype, 'showBannerAd');
    await openList('dailySalatPageSummary');
    expect(banner).not.toHaveBeenCalled();
    await openList('dailySalatPageSummary', { adsFree: false });
    expect(banner).toHaveBeenCalled();
  });

  it('puts a new landing screen on top with the home button', async () => {
    const { navigationRef } = await openList('otherSalatPageSummary');
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // The list stays beneath: home pushes a landing screen and does not unwind the stack.
    expect(stackOf(navigationRef)).toEqual(['otherSalatPageSummary', 'landingPage']);
  });
});

describe('the section screen', () => {
  it('shows the sections of Isha and opens the three pages of its last section', async () => {
    const { navigationRef } = await openList('dailySalatPageSummary');
    // The async act lets the awaited interstitial step finish, so the section screen is there for
    // the next query.
    await act(async () => fireEvent.press(screen.getByText('Isha')));
    // Isha is the fifth daily prayer, index 4; its fourth section, index 3, is the last and has
    // three pages.
    const isha = SalatListEN.dailySalatListEN[4]!;
    for (const section of isha.sections!) expect(screen.getByRole('button', { name: section.title })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: isha.sections![3]!.title }));
    expect(stackOf(navigationRef).at(-1)).toBe('namazPageDetail');
    expect(screen.getByRole('button', { name: isha.sections![3]!.rakats[0]!.title })).toBeTruthy();
  });

  it('opens a section once on a double tap, and again after coming back', async () => {
    const { navigationRef } = await openList('dailySalatPageSummary');
    await act(async () => fireEvent.press(screen.getByText('Isha')));
    // The element is kept and pressed again later: the section screen stays mounted beneath the
    // detail page, so it remains valid after going back.
    const section = screen.getByRole('button', { name: SalatListEN.dailySalatListEN[4]!.sections![0]!.title });
    fireEvent.press(section);
    fireEvent.press(section);
    // Two quick presses may add one detail page, not two.
    expect(stackOf(navigationRef)).toEqual(['dailySalatPageSummary', 'namazPageSectionSummary', 'namazPageDetail']);
    // Coming back has to release the tap guard, or the section could not be opened a second time.
    act(() => navigationRef.goBack());
    fireEvent.press(section);
    expect(stackOf(navigationRef).at(-1)).toBe('namazPageDetail');
  });

  it('scrolls the introduction with the sections, as the head of their list', async () => {
    await openList('otherSalatPageSummary');
    await act(async () => fireEvent.press(screen.getByText('Salat al Jumah')));
    const jumah = SalatListEN.otherSalatListEN.find((s) => s.title === 'Salat al Jumah')!;
    // Every query below is scoped to this list, so an introduction drawn above it, which would not
    // scroll along, fails the test.
    const list = screen.getByTestId('section-list');
    expect(within(list).getByText('About this prayer')).toBeTruthy();
    expect(within(list).getByText(jumah.description)).toBeTruthy();
    expect(within(list).getByText('Tap a part to learn it step by step')).toBeTruthy();
    for (const section of jumah.sections!) expect(within(list).getByRole('button', { name: section.title })).toBeTruthy();
  });

  it('shows a definition-only entry whole, and seven presses take its size round the cycle to 1.1', async () => {
    await openList('otherSalatPageSummary');
    await act(async () => fireEvent.press(screen.getByText('Salat al Qada')));
    // Holds the size before any press, so seven presses give eight values to compare.
    const sizes = [fontSize(screen.getByTestId('salat-description'))];
    for (let i = 0; i < 7; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Change text size' }));
      sizes.push(fontSize(screen.getByTestId('salat-description')));
    }
    // Dividing by the base size 14 gives the scale, and rounding to one decimal removes floating
    // point noise: 15.4 / 14 becomes 1.1. The fifth press reaches 1.5, the sixth wraps to 1 and
    // the seventh gives 1.1 again.
    expect(sizes.map((s) => Math.round((s / 14) * 10) / 10)).toEqual([1, 1.1, 1.2, 1.3, 1.4, 1.5, 1, 1.1]);
  });

  // Reaching these routes without a tap on a list leaves the holder empty, so the screens must
  // cope with no selection and still offer a way back.
  it.each(['namazPageSectionSummary', 'namazPageDetail'] as const)('%s opened by name with nothing selected does not fail', async (route) => {
    const { navigationRef } = await renderScreen(route);
    expect(stackOf(navigationRef).at(-1)).toBe(route);
    expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
  });
});

describe('the step pages', () => {
  // Walks list, entry, section. The entry press needs the async act because it waits for the
  // interstitial step; the section press navigates synchronously.
  async function openSection(list: SalatListRoute, entry: string, section: string, options = {}) {
    await openList(list, options);
    await act(async () => fireEvent.press(screen.getByText(entry)));
    fireEvent.press(screen.getByRole('button', { name: section }));
  }

  it('labels the next button with the following page and has none on the last page', async () => {
    const fajr = SalatListEN.dailySalatListEN[0]!;
    await openSection('dailySalatPageSummary', 'Fajr', fajr.sections![0]!.title);
    // This section has two pages, so the second is also the last.
    const [first, second] = fajr.sections![0]!.rakats;
    expect(screen.getByRole('button', { name: second!.title })).toBeTruthy();
    // A page also has a button with its own title, which leads one page back; on the first page
    // there is nowhere to go, so the same page stays.
    fireEvent.press(screen.getByRole('button', { name: first!.title }));
    expect(screen.getByRole('button', { name: first!.title })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: second!.title })));
    const page = screen.getByRole('button', { name: second!.title });
    expect(page).toBeTruthy();
    // The first page's next button bears this same title. A single match therefore means that the
    // page left behind no longer answers queries and that the last page adds no next button of
    // that name.
    expect(screen.getAllByRole('button', { name: second!.title })).toHaveLength(1);
  });

  it('numbers the steps, redraws them at a new size at once, and opens a key word dialog', async () => {
    const fajr = SalatListEN.dailySalatListEN[0]!;
    await openSection('dailySalatPageSummary', 'Fajr', fajr.sections![0]!.title);
    // Takbir occurs in more than one step, so the first link is taken.
    const takbir = screen.getAllByRole('link', { name: 'Takbir' })[0]!;
    fireEvent.press(takbir);
    const dialog = screen.getByTestId('illustration-dialog');
    expect(within(dialog).getByLabelText('Takbir')).toBeTruthy();
    // Explanation lines in the dialog start with an asterisk; Takbir has two of them in English.
    expect(within(dialog).getAllByText(/^\* /)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('illustration-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change text size' }));
    expect(screen.getAllByText(/^1 - /).length).toBeGreaterThan(0);
  });

  it('opens a key word with Enter and Space, and leaves other keys alone', async () => {
    const fajr = SalatListEN.dailySalatListEN[0]!;
    await openSection('dailySalatPageSummary', 'Fajr', fajr.sections![0]!.title);
    // Looks the link up afresh and returns a new preventDefault spy for each key, so one key's
    // result cannot leak into the next.
    const press = (key: string) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getAllByRole('link', { name: 'Takbir' })[0]!, 'keyDown', { key, preventDefault });
      return preventDefault;
    };
    // Tab must keep its default action, or keyboard focus would be stuck on the link.
    expect(press('Tab')).not.toHaveBeenCalled();
    expect(screen.queryByTestId('illustration-dialog')).toBeNull();
    // The dialog is closed at the end of each round, so Space has to open it by itself and cannot
    // pass on what Enter opened.
    for (const key of ['Enter', ' ']) {
      expect(press(key)).toHaveBeenCalled();
      expect(within(screen.getByTestId('illustration-dialog')).getByLabelText('Takbir')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByTestId('illustration-dialog')).toBeNull();
    }
  });

  it('shows the page in view as "n / count", read as "Page n of count", and hides the other pages', async () => {
    const witr = SalatListEN.dailySalatListEN[4]!.sections![3]!;
    await openSection('dailySalatPageSummary', 'Isha', witr.title);
    // The visible text is short while the label is spoken in full, so the element is found by one
    // and checked by the other.
    expect(screen.getByLabelText('Page 1 of 3')).toHaveTextContent('1 / 3');
    // the page beside the one in view is built, but out of the accessibility tree
    const hiddenPages = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.importantForAccessibility === 'no-hide-descendants' && node.props.inert === true,
    );
    // The string type test above keeps host elements only, so a component that merely passes these
    // props down is not counted.
    expect(hiddenPages.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: witr.rakats[1]!.title }));
    expect(screen.getByLabelText('Page 2 of 3')).toHaveTextContent('2 / 3');
  });

  it('starts the next button\'s entrance on the bounce-in-out curve when its page comes into view, each time', async () => {
    // Set up before the screen is opened, so the first page's entrance is recorded as well.
    const started = entrancesOf(2500);
    const witr = SalatListEN.dailySalatListEN[4]!.sections![3]!;
    await openSection('dailySalatPageSummary', 'Isha', witr.title);
    const [first, second, third] = witr.rakats;
    // the second page, with its own next button, is built beside the first
    expect(started()).toEqual([bounceInOut]);
    fireEvent.press(screen.getByRole('button', { name: second!.title }));
    expect(screen.getByRole('button', { name: third!.title })).toBeTruthy();
    expect(started()).toEqual([bounceInOut, bounceInOut]);
    // On the second page this title is the button that leads back, whereas on the first page it
    // was the next button. The return starts the first page's entrance again, which makes the
    // third entry.
    fireEvent.press(screen.getByRole('button', { name: second!.title }));
    expect(screen.getByRole('button', { name: first!.title })).toBeTruthy();
    expect(started()).toEqual([bounceInOut, bounceInOut, bounceInOut]);
  });

  it('shows the single Turkish funeral page without a next button', async () => {
    // The funeral prayer is the third Turkish entry; its single section has one page, so the
    // button found below carries that page's own title.
    const cenaze = SalatListTR.otherSalatListTR[2]!;
    await openSection('otherSalatPageSummary', 'Cenaze Namazı', 'Cenaze Namazı Kılınışı', { language: 'tr-TR' });
    expect(screen.getByRole('button', { name: cenaze.sections![0]!.rakats[0]!.title })).toBeTruthy();
    expect(screen.getAllByRole('link', { name: 'Tekbir' }).length).toBeGreaterThan(0);
  });
});

describe('the key word dialog', () => {
  // Opens the detail page from params alone, with the word set inside one step. The second step
  // has no key word, so the first link is the word asked for. The lookup throws if the word is not
  // linked, so even "short", which has neither picture nor lines, must be a key word.
  async function dialogFor(word: string, language = 'en-US') {
    await renderScreen('namazPageDetail', { language, params: { rakatList: [{ title: 'Page', steps: [`Say ${word} now`, 'Then go on'] }] } });
    fireEvent.press(screen.getAllByRole('link')[0]!);
    return screen.getByTestId('illustration-dialog');
  }

  // Columns are word, language, pictures and lines. The rows cover picture only, lines only, both
  // and neither; "Iqamah." and the word with a leading quote show that attached punctuation does
  // not spoil the lookup.
  it.each([
    ['Ruku', 'en-US', 1, 0],
    ['Takbir', 'en-US', 1, 2],
    ['Iqamah.', 'en-US', 0, 11],
    ['short', 'en-US', 0, 0],
    ['Tekbir', 'tr-TR', 1, 4],
    ['Tesbihat', 'tr-TR', 0, 10],
    ['"Niyet', 'tr-TR', 1, 1],
  ])('%s in %s shows %d picture(s) and %d line(s)', async (word, language, pictures, lines) => {
    const dialog = await dialogFor(word, language);
    // The picture's label is the word without its punctuation, hence the trimming; queryAll
    // returns an empty list for the rows that expect none.
    expect(within(dialog).queryAllByLabelText(trimKey(word))).toHaveLength(pictures);
    expect(within(dialog).queryAllByText(/^\* /)).toHaveLength(lines);
  });

  // Both margins together take 88: 412 - 88 = 324 wide and 500 - 88 = 412 high. Lines without a
  // picture stop at 500 high, so Iqamah gets 500 on a 915 window where Takbir gets 600. A picture
  // without lines is square on the smaller side: 800 by 360 leaves 272 in height, so Ruku is 272
  // by 272.
  it.each([
    // 44 stay free on each side (a tap there closes the dialog), up to the 400 by 600 the dialog asks for
    ['Takbir', 412, 915, 324, 600],
    ['Takbir', 412, 500, 324, 412],
    ['Takbir', 360, 640, 272, 552],
    ['Takbir', 320, 568, 232, 480],
    ['Iqamah.', 412, 500, 324, 412],
    ['Iqamah.', 412, 915, 324, 500],
    ['Ruku', 412, 915, 324, 324],
    ['Ruku', 800, 360, 272, 272],
  ])('%s on a %dx%d window is %d wide and %d high, 44 inside the screen', async (word, width, height, boxWidth, boxHeight) => {
    // Has to precede the render, which takes its measures from the window.
    setWindowSize(width, height);
    const dialog = await dialogFor(word);
    const box = StyleSheet.flatten(within(dialog).getByTestId('illustration-box').props.style as ViewStyle);
    expect([box.width, box.height]).toEqual([boxWidth, boxHeight]);
  });

  it('shows the picture of the other language\'s entry for a word named only there', async () => {
    const dialog = await dialogFor('Tekbir', 'en-US');
    expect(within(dialog).getByLabelText('Tekbir')).toBeTruthy();
    // Two lines is what Takbir has in English, whereas Tekbir on a Turkish device has four: the
    // picture is borrowed from the other language, the lines are not.
    expect(within(dialog).getAllByText(/^\* /)).toHaveLength(2);
  });
});
