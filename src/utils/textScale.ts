/**
 * The text size button cycle: above 1.5 back to 1.0, otherwise plus 0.1 in double precision, so from
 * 1.0 the presses give 1.1, 1.2, 1.3, 1.4, 1.5000000000000004 and then 1.0 again.
 */
export function nextTextScale(current: number): number {
  return current > 1.5 ? 1.0 : current + 0.1;
}

/** Base size of content text; a text scale multiplies it. */
const BASE_FONT_SIZE = 14;

export function scaled(scale: number): number {
  return BASE_FONT_SIZE * scale;
}
