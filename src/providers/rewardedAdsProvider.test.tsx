import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastRequest, resetAdsFake } from '../../jest/fakes/mobileAds';
import { fakes } from '../../jest/fakes/platform';
import { renderApp, stackOf, type AppOptions } from '../../jest/renderApp';
import { AdMobService, resetAdsForTests } from '../service/ads';

const en = require('../../assets/uiTranslations/en.json') as Record<string, string>;

let logs: string[];

beforeEach(() => {
  resetAdsFake();
  resetAdsForTests(true);
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logs.push(String(line));
  });
});

afterEach(() => jest.restoreAllMocks());

const belowGoal: AppOptions = { adsFree: false, store: { currentUserPoint: '-45' } };

function holdRewarded() {
  new AdMobService().preloadRewardedAd();
  return lastRequest('rewarded').succeed();
}

describe('a reward that arrives after the user has left its reward screen', () => {
  it.each([
    ['a locked tile', `${en.MustKnowTileHeader}, locked`, ['landingPage', 'rewardInfoPage']],
    ['an unlocked tile', en.AsmaUlTileHeader, ['landingPage', 'esmaQuotePage']],
  ])('unlocks the section the screen was opened for, not %s tapped meanwhile, and leaves the screen in front alone', async (_, otherTile, stackAfter) => {
    const { navigationRef, registry } = await renderApp(belowGoal);
    fireEvent.press(screen.getByRole('button', { name: `${en.AblutionTileHeader}, locked` }));
    await screen.findByText(`${en.TotalPoint} -45 / 0`);
    const ad = holdRewarded();
    fireEvent.press(screen.getByRole('button', { name: en.AdsButtonDefinition }));
    await act(async () => {});
    expect(ad.shows).toBe(1);

    // back while the ad is coming up, then another tile
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: otherTile }));
    expect(stackOf(navigationRef)).toEqual(stackAfter);

    await act(async () => ad.earnReward());
    await waitFor(() => expect(fakes.storeWrites).toHaveLength(2));
    expect(fakes.storeWrites).toEqual([
      ['wuduPageSummary', '1'],
      ['currentUserPoint', '-5'],
    ]);
    const landing = registry.get('LandingPageProvider');
    expect(landing.isWuduTileAdsFree).toBe(true);
    expect(landing.isMustKnowTileAdsFree).toBe(false);
    // the screen the user went on to is neither replaced nor closed
    await act(async () => {});
    expect(stackOf(navigationRef)).toEqual(stackAfter);
  });
});
