/*
 * Draws from Math.random, which takes no seed; nextInt(6) gives 0 to 5.
 */
import type { RandomAdapter } from './random.types';

export const random = {
  nextInt: (max) => Math.floor(Math.random() * max),
  nextBool: () => Math.random() < 0.5,
} satisfies RandomAdapter;
