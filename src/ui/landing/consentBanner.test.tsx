/*
 * Runs the whole app on its landing screen and checks when the consent banner appears, what an
 * answer stores and when it stays hidden. The platform's prompt setting is mocked as one shared
 * object, so a test can switch between browser and phone behaviour before it renders. Marking the
 * first frame is the other condition each test controls, since the banner waits for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '../../../jest/fakes/platform';
import { renderApp } from '../../../jest/renderApp';
import { markFirstFrameShown } from '../../utils/firstFrame';

import en from '../../../assets/uiTranslations/en.json';
import tr from '../../../assets/uiTranslations/tr.json';

// the browser asks on the landing screen; a test switches to a phone, which leaves it to the ads SDK's form
jest.mock('../../service/platform/consentPrompt', () => ({ consentPrompt: { asksOnLanding: true } }));
/**
 * This is the same object the banner reads on each render, so changing its field takes effect
 * without mocking the module again.
 */
const mockPrompt = (jest.requireMock('../../service/platform/consentPrompt') as { consentPrompt: { asksOnLanding: boolean } })
  .consentPrompt;

beforeEach(() => {
  // The phone test sets this to false, and the mock object outlives a single test.
  mockPrompt.asksOnLanding = true;
});

describe('the consent banner of the web edition', () => {
  it('comes only after the root has drawn its first frame', async () => {
    await renderApp();
    expect(screen.queryByText(en.ConsentMessage)).toBeNull();
    // Inside `act`, so that the state update following the first-frame promise is applied before
    // the next query.
    await act(async () => markFirstFrameShown());
    expect(await screen.findByText(en.ConsentMessage)).toBeTruthy();
  });

  it.each([
    ['en-US', 'ConsentAccept', 'granted'],
    ['en-US', 'ConsentDecline', 'denied'],
    ['tr-TR', 'ConsentAccept', 'granted'],
    ['tr-TR', 'ConsentDecline', 'denied'],
  ] as const)('in %s stores the answer of %s under webConsent (%s) and goes', async (language, button, stored) => {
    const texts = language === 'tr-TR' ? tr : en;
    // Marked before rendering, so the banner's `drawn` state can start out true.
    markFirstFrameShown();
    await renderApp({ language });
    expect(await screen.findByText(texts.ConsentMessage)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: texts[button] })));
    expect(screen.queryByText(texts.ConsentMessage)).toBeNull();
    // The full list is compared, so a second write or one under another key fails too.
    expect(fakes.storeWrites).toEqual([['webConsent', stored]]);
    // the tiles are all there either way
    expect(screen.getByRole('button', { name: texts.PrayerTileHeader })).toBeTruthy();
  });

  it.each([['granted'], ['denied']])('stays away once the answer %s is stored', async (stored) => {
    markFirstFrameShown();
    await renderApp({ store: { webConsent: stored } });
    await waitFor(() => expect(screen.getByRole('button', { name: en.PrayerTileHeader })).toBeTruthy());
    // Lets pending promises settle, so that the banner's absence is not merely a check made too
    // early.
    await act(async () => {});
    expect(screen.queryByText(en.ConsentMessage)).toBeNull();
  });

  it('is never shown on a phone: the ads SDK asks there', async () => {
    mockPrompt.asksOnLanding = false;
    // With the first frame passed, the banner is not just waiting for it; the prompt setting is
    // what keeps it away.
    markFirstFrameShown();
    await renderApp();
    await act(async () => {});
    expect(screen.queryByText(en.ConsentMessage)).toBeNull();
  });
});
