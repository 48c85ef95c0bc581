/*
 * Makes the preference store fail at chosen points of the interstitial decision and checks that
 * the user is never held up by it. The first group calls the decision directly and expects it to
 * finish without an award, an ad or a display update. The last test presses a real button on a
 * rendered screen and expects the entry to open all the same.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { captureAdTests, contextOf, holdInterstitial } from '../../../jest/adsTestKit';
import { fakes, quotaError, securityError } from '../../../jest/fakes/platform';
import { renderLanding, stackOf } from '../../../jest/renderScreen';
import { AdMobService } from '.';

const logs = captureAdTests();

/** Fails the reads of the points from the `from`-th one on (1: every read). */
function pointsUnreadableFrom(from: number) {
  // The decision reads the points once to compare them with the goal and again inside the award.
  // Failing from read 1 hits the comparison; failing from read 2 lets it pass and hits the award.
  // Reads of other keys are neither counted nor failed.
  let reads = 0;
  return (key: string) => (key === 'currentUserPoint' && ++reads >= from ? securityError() : undefined);
}

describe('the interstitial decision with a failing preference store', () => {
  it.each([
    ['the points cannot be read', () => (fakes.storeReadError = pointsUnreadableFrom(1)), 'SecurityError'],
    ['the award cannot read the total', () => (fakes.storeReadError = pointsUnreadableFrom(2)), 'SecurityError'],
    ['the store refuses the award', () => (fakes.storeWriteError = () => quotaError()), 'QuotaExceededError'],
  ])('finishes when %s, writes nothing over the stored total and shows no ad, in one log line', async (_, fail, logged) => {
    fakes.store.set('currentUserPoint', '-45');
    const ad = holdInterstitial();
    // Empties the captured array in place, dropping the line logged when the ad loaded, so that
    // the single line expected below comes from the failure.
    logs.length = 0;
    fakes.randomBools = [true];
    fail();
    const shown: (number | undefined)[] = [];
    // The promise must resolve, not reject: a rejection would reach the code that opens the entry.
    await expect(new AdMobService().handleIntStAdsShowProses(contextOf(412, shown))).resolves.toBeUndefined();
    expect(fakes.storeWrites).toEqual([]);
    expect(fakes.store.get('currentUserPoint')).toBe('-45');
    expect(ad.shows).toBe(0);
    expect(logs).toEqual([expect.stringContaining(logged)]);
    // nothing reached the point display
    expect(shown).toEqual([]);
  });

  it('still opens the tapped entry when the award cannot be saved', async () => {
    const { navigationRef } = await renderLanding({ adsFree: false, store: { currentUserPoint: '-45', wuduPageSummary: '1' } });
    act(() => navigationRef.dispatch(StackActions.push('wuduPageSummary')));
    await screen.findByTestId('wudu-list');
    const ad = holdInterstitial();
    fakes.randomBools = [true];
    fakes.storeWriteError = () => quotaError();
    logs.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Tayammum' }));
    // The page is pushed only after the asynchronous decision has ended, so the stack is polled
    // rather than read right after the press.
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['landingPage', 'wuduPageSummary', 'wuduPageDetail']));
    expect(logs).toEqual([expect.stringContaining('QuotaExceededError')]);
    expect(ad.shows).toBe(0);
    expect(fakes.store.get('currentUserPoint')).toBe('-45');
  });
});
