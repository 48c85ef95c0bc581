/*
 * Opens the must-know topic screen over its list and checks its text, its text size and the way it
 * closes. The topic is not passed with the route: it is stored in `MustKnowProvider`, and the
 * screen reads it from there, so `openTopic` stores it before it pushes. Closing is asynchronous,
 * because the audio must have stopped first.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { FakePlayer } from '../../../jest/fakes/platform';
import { renderScreen, type ScreenOptions, stackOf } from '../../../jest/renderScreen';
import { MustKnowListEN } from '../../lists/en/MustKnowListEN';
import { MustKnowListTR } from '../../lists/tr/MustKnowListTR';
import type { MustKnow } from '../../models/MustKnow';
import { AdMobService } from '../../service/ads';

afterEach(() => jest.restoreAllMocks());

/**
 * Styles may be nested arrays; flattening gives the size that wins.
 */
const fontSize = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style as TextStyle).fontSize;

/** Opens the topic screen: the topic stored in the holder, then the route pushed over the list. */
async function openTopic(topic: MustKnow | undefined, options: ScreenOptions<'mustKnowPageSummary'> = {}) {
  const app = await renderScreen('mustKnowPageSummary', options);
  act(() => {
    // Stored ahead of the push and in the same `act`, so the screen has its topic from its first
    // drawing.
    if (topic) app.registry.get('MustKnowProvider').setSelectedMustKnow(topic);
    app.navigationRef.dispatch(StackActions.push('mustKnowPageDetail'));
  });
  // The text size button is there with or without a topic, which makes it a usable sign that the
  // screen has come up.
  await screen.findByRole('button', { name: options.language === 'tr-TR' ? 'Yazı boyutunu değiştir' : 'Change text size' });
  return app;
}

const fard = () => MustKnowListEN.mustKnowListEN[0]!;

describe('the must-know topic screen', () => {
  it.each([
    ['en-US', () => fard()],
    ['tr-TR', () => MustKnowListTR.mustKnowListTR[4]!],
  ])('on a %s device shows the chosen topic with its whole text', async (language, topic) => {
    await openTopic(topic(), { language });
    expect(screen.getByRole('header', { name: topic().title })).toBeTruthy();
    expect(screen.getByText(topic().description)).toBeTruthy();
  });

  it('steps title and text through six sizes and back to the first', async () => {
    const topic = fard();
    await openTopic(topic);
    // A function, because the elements must be looked up again after each press.
    const sizes = () => [fontSize(screen.getByRole('header', { name: topic.title })), fontSize(screen.getByText(topic.description))];
    expect(sizes()).toEqual([14, 14]);
    // Starts with the size after the first press: 15.4, 16.8 and so on up to 21, then the sixth
    // press returns to 14.
    for (const scale of [1.1, 1.2, 1.3, 1.4, 1.5, 1.0]) {
      fireEvent.press(screen.getByRole('button', { name: 'Change text size' }));
      const [title, text] = sizes();
      expect(title).toBeCloseTo(14 * scale);
      expect(text).toBeCloseTo(14 * scale);
    }
  });

  it('keeps the text size for the next topic', async () => {
    const { registry } = await openTopic(fard());
    fireEvent.press(screen.getByRole('button', { name: 'Change text size' }));
    const next = MustKnowListEN.mustKnowListEN[1]!;
    // The topic is changed under the open screen; 15.4 afterwards shows that the size does not
    // belong to the topic.
    act(() => registry.get('MustKnowProvider').setSelectedMustKnow(next));
    expect(fontSize(screen.getByText(next.description))).toBeCloseTo(14 * 1.1);
  });

  it('stops the recitation and only then closes; a second press meanwhile closes nothing more', async () => {
    const { navigationRef, registry } = await openTopic(fard());
    let stopped: () => void = () => {};
    // Holds the stop open: its promise resolves only when the test calls `stopped`, so the moment
    // between press and closing can be examined.
    const stop = jest
      .spyOn(registry.get('AudioProvider'), 'stop')
      .mockImplementation(() => new Promise<void>((resolve) => (stopped = resolve)));
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    fireEvent.press(back);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(stackOf(navigationRef)).toEqual(['mustKnowPageSummary', 'mustKnowPageDetail']);

    await act(async () => stopped());
    // One page closed for two presses; the list is still there.
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['mustKnowPageSummary']));
  });

  it('stops the shared player on the way back', async () => {
    const { navigationRef, registry } = await openTopic(fard());
    const player = registry.get('AudioProvider').audioPlayer as FakePlayer;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['mustKnowPageSummary']));
    // Here `stop` is the provider's own, so the call is seen to reach the player.
    expect(player.calls).toContain('stop');
  });

  it('opened by its route with nothing chosen, shows only the action row and still closes', async () => {
    const { navigationRef } = await openTopic(undefined);
    // No header means no title was drawn; the presses that follow must work without a topic.
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change text size' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['mustKnowPageSummary']));
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('ads-free %s: asks for a banner %d time(s) for the topic screen', async (adsFree, banners) => {
    const banner = jest.spyOn(AdMobService.prototype, 'showBannerAd').mockReturnValue(null);
    // Renders the topic screen directly and not through `openTopic`, so that no list screen
    // underneath can add a banner request to the count.
    await renderScreen('mustKnowPageDetail', { adsFree, prepare: (registry) => registry.get('MustKnowProvider').setSelectedMustKnow(fard()) });
    await screen.findByRole('button', { name: 'Change text size' });
    expect(banner).toHaveBeenCalledTimes(banners);
  });
});
