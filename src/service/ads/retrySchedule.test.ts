/*
 * Checks the retry delay with the jitter passed in, so no random draw is involved: attempt 6 at
 * jitter 0.5 gives 60,000 × 0.9 = 54,000 ms.
 */
import { retryDelay } from './retrySchedule';

describe('the retry schedule', () => {
  it.each([
    [0, 0, 1000],
    [1, 0, 2000],
    [2, 0, 4000],
    [5, 0, 32000],
    [6, 0, 60000],
    [40, 0, 60000],
    [0, 0.999, 800],
    [6, 0.5, 54000],
  ])('retry %d with jitter %d waits %d ms', (attempt, jitter, delay) => {
    expect(retryDelay(attempt, jitter)).toBe(delay);
  });
});
