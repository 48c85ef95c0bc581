/**
 * The standard bounce-out curve: four parabolic arcs that land on 1, each bounce smaller than the one
 * before (0.75, 0.9375, 0.984375 at the bottom of the second to the fourth).
 */
function bounceOut(t: number): number {
  'worklet';
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/**
 * The standard bounce-in-out curve: a bounce-in over the first half (the bounces grow towards the
 * middle), a bounce-out over the second half. It passes 0.114 at 20 % of the time and 0.955 at 70 %.
 * Reanimated's `Easing.inOut(Easing.bounce)` is another shape (it mirrors the halves the other way).
 * Runs on the UI thread as an animation curve.
 */
export function bounceInOut(t: number): number {
  'worklet';
  if (t < 0.5) return (1 - bounceOut(1 - t * 2)) * 0.5;
  return bounceOut(t * 2 - 1) * 0.5 + 0.5;
}
