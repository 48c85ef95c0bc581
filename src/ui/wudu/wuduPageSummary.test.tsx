/*
 * Drives the ablution list through the real navigation stack: its header and rows per language,
 * the way in from the landing screen, and what happens between the press of a row and its detail
 * page. The press tests hold the interstitial step open with `pendingInterstitial`, so they can
 * look at the holder and the stack before and after `finish()`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen, type ScreenOptions, stackOf } from '../../../jest/renderScreen';
import { openScreen, pendingInterstitial } from '../../../jest/screens';

afterEach(() => jest.restoreAllMocks());

const openList = (options: ScreenOptions<'wuduPageSummary'> = {}) => openScreen('wuduPageSummary', 'wudu-list', options);

describe('the ablution list', () => {
  it.each([
    ['en-US', 'Ablution', ['Ablution (Wudu) For Salah', 'Tayammum', 'Ghusl']],
    ['tr-TR', 'Abdest', ['Namaz Abdesti', 'Teyemmüm Abdesti', 'Gusül Abdesti']],
  ])('on a %s device shows the header "%s" and the three kinds in order', async (language, header, kinds) => {
    await openList({ language });
    expect(screen.getByRole('header', { name: header })).toBeTruthy();
    // Searched within the list, so a button elsewhere on the screen cannot enter the comparison;
    // `toEqual` also fixes the order of the rows.
    const rows = within(screen.getByTestId('wudu-list')).getAllByRole('button');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(kinds);
  });

  it('is reached from the ablution tile of the landing screen', async () => {
    const { navigationRef } = await renderScreen('landingPage');
    fireEvent.press(await screen.findByRole('button', { name: 'Ablution' }));
    await screen.findByRole('button', { name: 'Tayammum' });
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'wuduPageSummary']);
  });

  it('waits for the interstitial step before it stores the kind and opens its pages', async () => {
    const { navigationRef, registry } = await openList();
    const { step, finish } = pendingInterstitial();
    fireEvent.press(screen.getByRole('button', { name: 'Tayammum' }));

    expect(step).toHaveBeenCalledTimes(1);
    // with the context of this screen, whose points go to the root's point display
    const shown = jest.spyOn(registry.get('RewardInfoPagePageProvider'), 'updateUserPoint');
    step.mock.calls[0]?.[0].pointDisplay.updateUserPoint(-7);
    expect(shown).toHaveBeenCalledWith(-7);
    // Both must be unchanged while the step is pending: an opener that stored or navigated first
    // would pass the checks after `finish()` but fail here.
    expect(registry.get('WuduProvider').selectedWudu).toBeUndefined();
    expect(stackOf(navigationRef)).toEqual(['wuduPageSummary']);

    await finish();
    expect(registry.get('WuduProvider').selectedWudu?.title).toBe('Tayammum');
    expect(stackOf(navigationRef)).toEqual(['wuduPageSummary', 'wuduPageDetail']);
    expect(await screen.findByText('Niyyah and Recite the Bismillah')).toBeTruthy();
  });

  it('opens a kind once for a double tap, and again after coming back', async () => {
    const { navigationRef } = await openList();
    const { step, finish } = pendingInterstitial();
    const ghusl = screen.getByRole('button', { name: 'Ghusl' });
    fireEvent.press(ghusl);
    // This press comes while the first still waits for the step, so it must be dropped, not
    // queued: one call of `step`, one detail page.
    fireEvent.press(ghusl);
    await finish();
    expect(step).toHaveBeenCalledTimes(1);
    expect(stackOf(navigationRef)).toEqual(['wuduPageSummary', 'wuduPageDetail']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['wuduPageSummary']));
    // A guard against double taps that was not released after the first opening would swallow this
    // press and leave only the list on the stack.
    fireEvent.press(screen.getByRole('button', { name: 'Tayammum' }));
    await finish();
    expect(stackOf(navigationRef)).toEqual(['wuduPageSummary', 'wuduPageDetail']);
  });
});
