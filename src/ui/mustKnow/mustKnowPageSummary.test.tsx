/*
 * Opens the must-know list through the shared screen helpers and checks its rows, their texts and
 * the way from a row to the detail screen. Each test first awaits openList, which hands back the
 * navigation ref and the holder registry that the later assertions read. The two navigation tests
 * put a pending interstitial step in place before the first press, look at the state while it
 * waits, and then let it go with finish.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { stackOf, type ScreenOptions } from '../../../jest/renderScreen';
import { openScreen, pendingInterstitial } from '../../../jest/screens';
import { montserrat } from '../../utils/theme';

// Takes the jest.spyOn spies away again, such as the one on updateUserPoint, so that no test sees
// those of another.
afterEach(() => jest.restoreAllMocks());

const openList = (options: ScreenOptions<'mustKnowPageSummary'> = {}) => openScreen('mustKnowPageSummary', 'must-know-list', options);

/**
 * The search stays within the list, so buttons elsewhere on the screen do not enter the count.
 */
const rows = () => within(screen.getByTestId('must-know-list')).getAllByRole('button');

/** A topic row: its label starts with the title, followed by the start of the text. */
const topicRow = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) });

describe('the must-know list', () => {
  it.each([
    ['en-US', 'Must Know', 21, 'What is Fard?', 'Conditions Allowing Dry Ablution?'],
    ['tr-TR', 'Bilinmesi Gerekenler', 36, 'Farz Nedir?', 'Zekât Miktarı Nasıl Hesaplanır?'],
  ])('on a %s device shows "%s" and %d topics in order', async (language, header, count, first, last) => {
    await openList({ language });
    expect(screen.getByRole('header', { name: header })).toBeTruthy();
    const labels = rows().map((r) => r.props.accessibilityLabel as string);
    expect(labels).toHaveLength(count);
    // The comma and space close the title, so a longer title that merely begins with the same
    // words would not pass.
    expect(labels[0]?.startsWith(`${first}, `)).toBe(true);
    expect(labels[count - 1]?.startsWith(`${last}, `)).toBe(true);
  });

  it('shows the bold title on two lines at most and only the first line of the text', async () => {
    await openList();
    const row = topicRow('When ablution is required?');
    expect(row.props.accessibilityLabel).toBe('When ablution is required?, Ablution (wudu) is fard (obligatory) for:');
    // The row draws its title with a trailing space; getByText trims text by default, so the plain
    // title still matches.
    const title = within(row).getByText('When ablution is required?');
    const start = within(row).getByText('Ablution (wudu) is fard (obligatory) for:');
    expect([title.props.numberOfLines, start.props.numberOfLines]).toEqual([2, 1]);
    // The weight shows up as a font family, so the flattened style is compared with what
    // montserrat gives for 700.
    expect(StyleSheet.flatten(title.props.style as TextStyle).fontFamily).toBe(montserrat('700'));
  });

  it('waits for the interstitial step before it stores the topic and opens it', async () => {
    const { navigationRef, registry } = await openList();
    const { step, finish } = pendingInterstitial();
    fireEvent.press(topicRow('What is Wajib?'));

    expect(step).toHaveBeenCalledTimes(1);
    // with the context of this screen, whose points go to the root's point display
    const shown = jest.spyOn(registry.get('RewardInfoPagePageProvider'), 'updateUserPoint');
    step.mock.calls[0]?.[0].pointDisplay.updateUserPoint(-7);
    expect(shown).toHaveBeenCalledWith(-7);
    // The step is still pending here, so the holder has no topic and the list is the only route on
    // the stack.
    expect(registry.get('MustKnowProvider').selectedMustKnow).toBeUndefined();
    expect(stackOf(navigationRef)).toEqual(['mustKnowPageSummary']);

    await finish();
    expect(registry.get('MustKnowProvider').selectedMustKnow?.title).toBe('What is Wajib?');
    expect(stackOf(navigationRef)).toEqual(['mustKnowPageSummary', 'mustKnowPageDetail']);
    expect(await screen.findByRole('header', { name: 'What is Wajib?' })).toBeTruthy();
  });

  it('opens a topic once for a double tap, and keeps the last choice after coming back', async () => {
    const { navigationRef, registry } = await openList();
    const { step, finish } = pendingInterstitial();
    const topic = topicRow('What is Sunnah?');
    fireEvent.press(topic);
    // This press comes while the step of the first one is still pending; it must start neither a
    // second step nor a second detail page.
    fireEvent.press(topic);
    await finish();
    expect(step).toHaveBeenCalledTimes(1);
    expect(stackOf(navigationRef)).toEqual(['mustKnowPageSummary', 'mustKnowPageDetail']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['mustKnowPageSummary']));
    // Going back removes the page from the stack but does not clear the topic in the holder.
    expect(registry.get('MustKnowProvider').selectedMustKnow?.title).toBe('What is Sunnah?');
  });
});
