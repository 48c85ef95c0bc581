/*
 * Makes the read of the stored points fail and checks that the result is "unknown" and not a
 * number, first on the holder alone, then on the rendered screens in two languages. The moment the
 * error is set decides which read fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../jest/captureLogs';
import { fakes, securityError } from '../../jest/fakes/platform';
import { renderLanding } from '../../jest/renderScreen';
import { RewardInfoPagePageProvider, RewardInfoPagePageState } from './rewardInfoPageProvider';

import en from '../../assets/uiTranslations/en.json';
import tr from '../../assets/uiTranslations/tr.json';

const logs = captureLogs();

const pointsUnreadable = (key: string) => (key === 'currentUserPoint' ? securityError() : undefined);

describe('the point display with points that cannot be read', () => {
  it('ends Idle with the points unknown, and logs one line', async () => {
    // Set before construction, because the constructor starts the read at once.
    fakes.storeReadError = pointsUnreadable;
    const holder = new RewardInfoPagePageProvider();
    // Idle is set after the points are updated, so once it is seen `userPoint` has moved from its
    // initial 50 to the final value.
    await waitFor(() => expect(holder.pageState).toBe(RewardInfoPagePageState.Idle));
    expect(holder.userPoint).toBeUndefined();
    expect(logs).toEqual([expect.stringContaining('SecurityError')]);
  });

  it.each([
    { screenName: 'about-ads', language: 'en-US', texts: en, tile: en.AdsTileHeader },
    { screenName: 'reward info', language: 'en-US', texts: en, tile: `${en.AblutionTileHeader}, locked` },
    { screenName: 'about-ads', language: 'tr-TR', texts: tr, tile: tr.AdsTileHeader },
    { screenName: 'reward info', language: 'tr-TR', texts: tr, tile: `${tr.AblutionTileHeader}, kilitli` },
  ])('the $screenName screen on a $language device says so instead of showing a number', async ({ language, texts, tile }) => {
    await renderLanding({ adsFree: false, language, store: { currentUserPoint: '-45' } });
    // Set only after the landing screen has rendered with readable points, so the failure meets
    // the reads that follow the press.
    fakes.storeReadError = pointsUnreadable;
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(await screen.findByText(texts.TotalPointUnknown)).toBeTruthy();
    // Checked after the awaited text has appeared; earlier, the absence would prove nothing.
    expect(screen.queryByText(/\/ 0$/)).toBeNull();
  });
});
