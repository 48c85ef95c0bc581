/*
 * Checks that tile flags still settle when the store throws on some or all reads: the holder must
 * reach Idle, log once and write nothing.
 */
import { waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../jest/captureLogs';
import { fakes, securityError } from '../../jest/fakes/platform';
import { LandingPageProvider, LandingPageState } from './landingPageProvider';

const logs = captureLogs();

describe('the landing holder with a store that cannot be read', () => {
  it.each([
    ['every key', () => securityError(), [false, false, false, false]],
    ['the surahs key only', (key: string) => (key === 'surahPageSummary' ? securityError() : undefined), [true, false, true, false]],
  ])('ends Idle when %s fails, unreadable tiles at their default (locked), one line logged', async (_, failing, flags) => {
    // These three keys hold an unlocking value, so a false flag for them can only come from the
    // failed read; the fourth key is never stored and stays false in both rows.
    fakes.store.set('prayPageSummary', '1');
    fakes.store.set('surahPageSummary', '1');
    fakes.store.set('wuduPageSummary', '1');
    fakes.storeReadError = failing;
    const holder = new LandingPageProvider();
    await waitFor(() => expect(holder.pageState).toBe(LandingPageState.Idle));
    expect([holder.isPrayTileAdsFree, holder.isSurahTileAdsFree, holder.isWuduTileAdsFree, holder.isMustKnowTileAdsFree]).toEqual(flags);
    // Four failed reads still give one line, since only the first error is kept.
    expect(logs).toEqual([expect.stringContaining('SecurityError')]);
    expect(fakes.storeWrites).toEqual([]);
  });
});
