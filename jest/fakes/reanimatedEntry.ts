/**
 * What Reanimated's own jest mock reads from the library's entry module: its constants, its version and
 * its jest helpers. The mock is kept as it is; only this entry is replaced, because the real one loads
 * the whole library (some 300 modules) into every suite that draws an entrance or a pager, for a handful
 * of enums. The values are the library's own: the enums defined where the library defines them, the
 * two small ones below as the library spells them.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
// (required, not imported: the type checker is kept out of the library's sources)
const commonTypes = require('react-native-reanimated/src/commonTypes') as Record<string, object>;
export const { InterfaceOrientation, IOSReferenceFrame, KeyboardState, ReduceMotion, SensorType } = commonTypes;
export const reanimatedVersion = (require('react-native-reanimated/src/platform-specific/jsVersion') as { jsVersion: string }).jsVersion;

// as in react-native-reanimated/src/interpolation.ts and src/interpolateColor.ts (those modules load much more)
export enum Extrapolation {
  IDENTITY = 'identity',
  CLAMP = 'clamp',
  EXTEND = 'extend',
}
export enum ColorSpace {
  RGB = 0,
  HSV = 1,
  LAB = 2,
}

// The jest helpers of the library, loaded only if a test calls one.
type Helper = (...args: unknown[]) => unknown;
const helper =
  (name: string): Helper =>
  (...args) =>
    (jest.requireActual('react-native-reanimated/src/jestUtils') as Record<string, Helper>)[name]!(...args);
export const withReanimatedTimer = helper('withReanimatedTimer');
export const advanceAnimationByTime = helper('advanceAnimationByTime');
export const advanceAnimationByFrame = helper('advanceAnimationByFrame');
export const setUpTests = helper('setUpTests');
export const getAnimatedStyle = helper('getAnimatedStyle');
