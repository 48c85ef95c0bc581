/*
 * Opens the washing step pages over a landing screen and checks paging, the page counter, text
 * sizes, picture boxes, the banner and the entrance of the button row. The kind of washing is put
 * straight into the holder before the route is pushed, so no summary screen takes part. The pager
 * builds a neighbouring page beside the one in view, and many checks rely on role queries passing
 * over that hidden page.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen, type ScreenOptions, stackOf } from '../../../jest/renderScreen';
import { entrancesOf, setWindowSize } from '../../../jest/screens';
import { WuduListEN } from '../../lists/en/WuduListEN';
import { WuduListTR } from '../../lists/tr/WuduListTR';
import type { Wudu } from '../../models/Wudu';
import { AdMobService } from '../../service/ads';
import { bounceInOut } from '../common/curves';

// The banner spy sits on a prototype, so without this it would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The elements measured here may have an array of styles; flattening gives the values that win.
 */
const styleOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style as TextStyle & ViewStyle);

/** Opens the step pages of a kind over a landing screen: stored in the holder, then the route pushed. */
async function openSteps(pick: (en: readonly Wudu[], tr: readonly Wudu[]) => Wudu | undefined, options: ScreenOptions<'landingPage'> = {}) {
  // The landing screen comes first so that the back button has a screen to return to.
  const app = await renderScreen('landingPage', options);
  // The callback receives both catalogues and picks from one; returning undefined opens the route
  // with nothing chosen.
  const kind = pick(WuduListEN.wuduListEN, WuduListTR.wuduListTR);
  // The selection is stored before the push, so the page already has its steps on its first
  // render.
  act(() => {
    if (kind) app.registry.get('WuduProvider').setSelectedWudu(kind);
    app.navigationRef.dispatch(StackActions.push('wuduPageDetail'));
  });
  // This button is drawn with or without steps, so waiting for it works for an empty selection
  // too; its label depends on the language.
  await screen.findByRole('button', { name: options.language === 'tr-TR' ? 'Yazı boyutunu değiştir' : 'Change text size' });
  return app;
}

/**
 * The third English kind, which has five steps; its second step uses the generic picture.
 */
const ghusl = (en: readonly Wudu[]) => en[2];

/**
 * Knows the English labels only. The result is always in the order Previous, Next, whichever are
 * present.
 */
function buttonsShown() {
  return ['Previous', 'Next'].filter((name) => screen.queryByRole('button', { name }) !== null);
}

describe('the ablution step pages', () => {
  it('shows only Next on the first page, both in the middle, only Previous on the last', async () => {
    await openSteps(ghusl);
    expect(screen.getByRole('header', { name: 'Recite The Bismillah and Niyyah Then Wash Hands' })).toBeTruthy();
    expect(buttonsShown()).toEqual(['Next']);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('header', { name: 'Wash The Private Parts Of Body' })).toBeTruthy();
    // The first page may still be mounted, but once out of view its header must not be found.
    expect(screen.queryByRole('header', { name: 'Recite The Bismillah and Niyyah Then Wash Hands' })).toBeNull();
    expect(buttonsShown()).toEqual(['Previous', 'Next']);

    // One press above and three here make four, which leads from index 0 to index 4, the last of
    // five.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('header', { name: 'Wash The Whole Body' })).toBeTruthy();
    expect(buttonsShown()).toEqual(['Previous']);

    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByRole('header', { name: 'Cleaning The Nose' })).toBeTruthy();
  });

  it('shows the step in view as "n / count", read as such in Turkish too', async () => {
    await openSteps((_en, tr) => tr[1], { language: 'tr-TR' });
    // In Turkish the label keeps the slash form after the word for page, unlike the English "of".
    expect(screen.getByLabelText('Sayfa 1 / 5')).toHaveTextContent('1 / 5');
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki' }));
    expect(screen.getByLabelText('Sayfa 2 / 5')).toHaveTextContent('2 / 5');
  });

  it('pages the Turkish kinds with the Turkish button texts', async () => {
    await openSteps((_en, tr) => tr[1], { language: 'tr-TR' });
    expect(screen.getByRole('header', { name: 'Besmele çekip, Niyet ettikten sonra ellerinizi temiz toprağa sürerek silkeleyin' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki' }));
    expect(screen.getByRole('header', { name: 'Yüzünüzü mesh edin' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Önceki' })).toBeTruthy();
  });

  it('steps the text size through six values and back, the title always 0.5 above the explanation', async () => {
    const { registry } = await openSteps(ghusl);
    // Taken from the holder, so the text searched for is that of the first step of the kind really
    // chosen.
    const explanation = registry.get('WuduProvider').selectedWudu!.wuduPositions[0]!.explanation;
    const sizes = () => ({
      explanation: styleOf(screen.getByText(explanation)).fontSize,
      title: styleOf(screen.getByRole('header', { name: 'Recite The Bismillah and Niyyah Then Wash Hands' })).fontSize,
    });
    expect(sizes().explanation).toBeCloseTo(14);
    // Starts at 1.0, so the sixth press wraps round. The 0.5 is added to the scale, not to the
    // size: at 1.0 the text is 14 and the title 21, at 1.5 they are 21 and 28. Products such as 14
    // * 1.1 are not exact, hence the close comparison.
    for (const scale of [1.1, 1.2, 1.3, 1.4, 1.5, 1.0]) {
      fireEvent.press(screen.getByRole('button', { name: 'Change text size' }));
      expect(sizes().explanation).toBeCloseTo(14 * scale);
      expect(sizes().title).toBeCloseTo(14 * (scale + 0.5));
    }
  });

  // The second column is the number of Next presses. On a 400 by 800 window the generic box is 120
  // by 120 and the large one 360 by 360.
  it.each([
    ['the generic picture small', 1, 'wudu-picture-small', 0.3 * 400, 0.15 * 800],
    ['any other picture large', 0, 'wudu-picture-large', 0.9 * 400, 0.45 * 800],
  ])('shows %s', async (_name, steps, testID, width, height) => {
    // Must come before the page is opened, since the boxes are worked out from the window size.
    setWindowSize(400, 800);
    await openSteps(ghusl);
    for (let i = 0; i < steps; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    const box = styleOf(screen.getByTestId(testID));
    expect([box.width, box.height]).toEqual([width, height]);
  });

  it('closes with the back button', async () => {
    const { navigationRef } = await openSteps(ghusl);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['landingPage']));
  });

  it('opened by its route with nothing chosen, shows only the action row', async () => {
    const { navigationRef } = await openSteps(() => undefined);
    expect(screen.queryByTestId('wudu-pager')).toBeNull();
    expect(buttonsShown()).toEqual([]);
    // Changing the size with no selection must not throw, and the back button has to work
    // afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Change text size' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['landingPage']));
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('ads-free %s: asks for a banner %d time(s)', async (adsFree, banners) => {
    // Returning null keeps a real banner from being built; only the number of requests matters.
    const banner = jest.spyOn(AdMobService.prototype, 'showBannerAd').mockReturnValue(null);
    await openSteps(ghusl, { adsFree });
    // Exactly one request even though two step pages are built, because the banner belongs to the
    // action row and not to a page.
    expect(banner).toHaveBeenCalledTimes(banners);
  });
});

describe('the entrance of the button row', () => {
  it('plays on the bounce-in-out curve when a page comes into view, each time, not when it is built', async () => {
    // Recording starts before the page opens, so the first entrance is included; 1000 is the
    // duration the page gives its button row.
    const started = entrancesOf(1000);
    await openSteps(ghusl);
    // the second page is built beside the first, but only the first is in view
    expect(started()).toEqual([bounceInOut]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(started()).toEqual([bounceInOut, bounceInOut]);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(started()).toEqual([bounceInOut, bounceInOut, bounceInOut]);
  });
});
