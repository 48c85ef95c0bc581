/*
 * Draws random numbers from the browser's Web Crypto generator, both methods sharing one fraction
 * helper.
 */
import type { RandomAdapter } from './random.types';

function uniform(): number {
  const buf = new Uint32Array(1);
  globalThis.crypto.getRandomValues(buf);
  // Dividing by 2 ** 32 keeps the fraction below 1, so nextInt(6) stops at 5.
  return (buf[0] ?? 0) / 2 ** 32;
}

export const random = {
  nextInt: (max) => Math.floor(uniform() * max),
  nextBool: () => uniform() < 0.5,
} satisfies RandomAdapter;
