/*
 * Feeds each result into the next of seven calls; 1.5000000000000004 is above 1.5, so the sixth
 * gives 1.0.
 */
import { nextTextScale } from './textScale';

it('cycles the text scale in double precision: six values, then back to 1.0', () => {
  const seen: number[] = [];
  let scale = 1.0;
  for (let i = 0; i < 7; i += 1) {
    scale = nextTextScale(scale);
    seen.push(scale);
  }
  expect(seen).toEqual([1.1, 1.2000000000000002, 1.3000000000000003, 1.4000000000000004, 1.5000000000000004, 1.0, 1.1]);
});
