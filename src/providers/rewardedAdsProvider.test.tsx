/*
 * Drives the rendered app from the landing screen and checks what one earned reward stores,
 * unlocks and opens. Both suites press the locked ablution tile, hold a loaded rewarded ad, press
 * the watch button and let the reward arrive last, so that navigation or a store failure can be
 * slipped in between. The route fixed at the button press, wuduPageSummary, is the one the reward
 * handler must act on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakes, quotaError, securityError } from '../../jest/fakes/platform';
import { captureAdTests, holdRewarded } from '../../jest/adsTestKit';
import type { AppOptions } from '../../jest/renderApp';
import { renderLanding, stackOf } from '../../jest/renderScreen';
import { RewardInfoPagePageProvider } from './rewardInfoPageProvider';

import en from '../../assets/uiTranslations/en.json';

const logs = captureAdTests();

const belowGoal: AppOptions = { adsFree: false, store: { currentUserPoint: '-45' } };

describe('a reward that arrives after the user has left its reward screen', () => {
  it.each([
    ['a locked tile', `${en.MustKnowTileHeader}, locked`, ['landingPage', 'rewardInfoPage']],
    ['an unlocked tile', en.AsmaUlTileHeader, ['landingPage', 'esmaQuotePage']],
  ])('unlocks the section the screen was opened for, not %s tapped meanwhile, and leaves the screen in front alone', async (_, otherTile, stackAfter) => {
    const { navigationRef, registry } = await renderLanding(belowGoal);
    fireEvent.press(screen.getByRole('button', { name: `${en.AblutionTileHeader}, locked` }));
    await screen.findByText(`${en.TotalPoint} -45 / 0`);
    const ad = holdRewarded();
    fireEvent.press(screen.getByRole('button', { name: en.AdsButtonDefinition }));
    // Lets the promise steps behind the press run on, so that the ad is already showing before the
    // test leaves the screen.
    await act(async () => {});
    expect(ad.shows).toBe(1);

    // back while the ad is coming up, then another tile
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: otherTile }));
    expect(stackOf(navigationRef)).toEqual(stackAfter);

    await act(async () => ad.earnReward());
    await waitFor(() => expect(fakes.storeWrites).toHaveLength(2));
    // The unlock is stored before the points, and 40 points on top of -45 give -5.
    expect(fakes.storeWrites).toEqual([
      ['wuduPageSummary', '1'],
      ['currentUserPoint', '-5'],
    ]);
    const landing = registry.get('LandingPageProvider');
    expect(landing.isWuduTileAdsFree).toBe(true);
    expect(landing.isMustKnowTileAdsFree).toBe(false);
    // the screen the user went on to is neither replaced nor closed
    await act(async () => {});
    // Navigation is the handler's last step, after both writes, hence the extra flush before the
    // stack is compared again.
    expect(stackOf(navigationRef)).toEqual(stackAfter);
  });
});

describe('a reward with a failing preference store', () => {
  it.each([
    {
      case: 'points that cannot be read',
      // Only the points key fails: the award reads the total before it writes, so it stops there
      // and the unlock is the one write.
      fail: () => (fakes.storeReadError = (key: string) => (key === 'currentUserPoint' ? securityError() : undefined)),
      writes: [['wuduPageSummary', '1']],
      shown: undefined,
      logged: ['SecurityError'],
    },
    {
      case: 'a store that refuses every write',
      fail: () => (fakes.storeWriteError = () => quotaError()),
      writes: [],
      shown: -45,
      logged: ['wuduPageSummary', 'QuotaExceededError'],
    },
  ])('with $case still opens the section unlocked and leaves the stored total as it is', async ({ fail, writes, shown, logged }) => {
    const { navigationRef, registry } = await renderLanding(belowGoal);
    fireEvent.press(screen.getByRole('button', { name: `${en.AblutionTileHeader}, locked` }));
    await screen.findByText(`${en.TotalPoint} -45 / 0`);
    const display = jest.spyOn(RewardInfoPagePageProvider.prototype, 'updateUserPoint');
    const ad = holdRewarded();
    fireEvent.press(screen.getByRole('button', { name: en.AdsButtonDefinition }));
    await act(async () => {});
    // Installed this late because the screens have to read the points normally first.
    fail();
    logs.length = 0;

    await act(async () => ad.earnReward());
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['landingPage', 'wuduPageSummary']));
    expect(fakes.storeWrites).toEqual(writes);
    expect(fakes.store.get('currentUserPoint')).toBe('-45');
    expect(display).toHaveBeenLastCalledWith(shown);
    expect(registry.get('LandingPageProvider').isWuduTileAdsFree).toBe(true);
    // The failed read for the display is swallowed without a line, so the first case logs once,
    // not twice.
    expect(logs).toEqual(logged.map((part) => expect.stringContaining(part)));
  });
});
