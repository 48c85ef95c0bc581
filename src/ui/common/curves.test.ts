/*
 * Pins bounceInOut to sampled values, then checks its symmetry and range across the whole span.
 */
import { bounceInOut } from './curves';

describe('the bounce-in-out curve', () => {
  it.each([
    [0, 0],
    [0.1, 0.0300],
    [0.2, 0.1138],
    [0.3, 0.0450],
    [0.4, 0.3488],
    [0.5, 0.5],
    [0.6, 0.6513],
    [0.7, 0.955],
    [0.8, 0.8863],
    [0.9, 0.97],
    [1, 1],
  ])('at %d of the time gives %d', (t, value) => {
    // Three digits allow a difference below 0.0005, which covers the rounding of the four-digit
    // values in the table.
    expect(bounceInOut(t)).toBeCloseTo(value, 3);
  });

  it('is point-symmetric about the middle and stays within 0 and 1', () => {
    for (let i = 0; i <= 100; i += 1) {
      const t = i / 100;
      expect(bounceInOut(t) + bounceInOut(1 - t)).toBeCloseTo(1, 10);
      expect(bounceInOut(t)).toBeGreaterThanOrEqual(0);
      expect(bounceInOut(t)).toBeLessThanOrEqual(1);
    }
  });
});
