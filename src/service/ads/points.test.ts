/*
 * Checks the point total kept in the preference store: how stored text is read, when it counts as
 * ads-free, and how awards add up. Awards started together share one promise chain in the module
 * state, even across different `AdMobService` objects.
 */
import { captureAdTests } from '../../../jest/adsTestKit';
import { fakes } from '../../../jest/fakes/platform';
import { AdMobService } from '.';

const logs = captureAdTests();

describe('points', () => {
  // The goal is 0, so -1 is the highest total that is not ads-free; a missing value reads as 0 and
  // therefore is.
  it.each([
    [undefined, 0, true],
    ['0', 0, true],
    ['-1', -1, false],
    ['-45', -45, false],
    ['12', 12, true],
  ])('stored %j reads %d, ads-free %s', async (stored, points, adsFree) => {
    if (stored !== undefined) fakes.store.set('currentUserPoint', stored);
    expect(await new AdMobService().getUserAdsFreePoint()).toBe(points);
    expect(await new AdMobService().isUserReachedAdsFreePoint()).toBe(adsFree);
  });

  it('from -45 a reward makes -5 and an interstitial award then 0, one log line each', async () => {
    fakes.store.set('currentUserPoint', '-45');
    const service = new AdMobService();
    await service.saveRewardedAdsPoint();
    expect(fakes.store.get('currentUserPoint')).toBe('-5');
    expect(await service.isUserReachedAdsFreePoint()).toBe(false);
    // -45 + 40 = -5 is still short, and the 5 points here land exactly on the goal, which counts
    // as reached.
    await service.giveUserInterstitialPoint();
    expect(fakes.store.get('currentUserPoint')).toBe('0');
    expect(await service.isUserReachedAdsFreePoint()).toBe(true);
    expect(logs).toEqual(['UserAdsFreePoint: -5', 'UserAdsFreePoint: 0']);
  });

  it('goes past the goal without a cap', async () => {
    fakes.store.set('currentUserPoint', '-3');
    await new AdMobService().giveUserInterstitialPoint();
    expect(fakes.store.get('currentUserPoint')).toBe('2');
  });

  // An award reads the total, adds and writes. If two overlapped, both would start from the same
  // total and one would be lost.
  it('adds up 50 awards started at once exactly: none overlaps another', async () => {
    fakes.store.set('currentUserPoint', '-1000');
    const awards = Array.from({ length: 50 }, (_, i) =>
      i % 2 === 0 ? new AdMobService().giveUserInterstitialPoint() : new AdMobService().saveRewardedAdsPoint(),
    );
    await Promise.all(awards);
    // 25 × 5 + 25 × 40
    expect(fakes.store.get('currentUserPoint')).toBe(String(-1000 + 25 * 5 + 25 * 40));
    expect(logs).toHaveLength(50);
    // The last line carries the final total, -1000 + 125 + 1000 = 125, because awards are written
    // and logged in turn.
    expect(logs[49]).toBe('UserAdsFreePoint: 125');
  });
});
