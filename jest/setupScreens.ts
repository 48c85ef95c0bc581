/* eslint-disable @typescript-eslint/no-require-imports */
// The set-up of the suites that run under React Native's jest environment (after jest/setup.ts).
import 'react-native-gesture-handler/jestSetup';

// React Native's jest set-up makes `performance.now` a jest.fn, which keeps every call it answers. React's
// development build reads the clock several times for every component it renders, so a screen suite piled
// up millions of recorded calls (time to record them, and to collect them). The same clock, unrecorded:
performance.now = () => Date.now();

// React's development build captures a stack trace for every element it creates (its owner stacks), and
// jest raises the frames kept per trace from node's 10 to 100: at the depth of a render that made each
// element cost several times more. Node's own limit is kept here; a failure's trace shows its ten
// innermost frames. (Raise it again in a test file while hunting a deep error.)
Error.stackTraceLimit = 10;

// UI libraries without their native halves.
// The worklets mock hands scheduleOnRN calls to a microtask; like Reanimated's mocked runOnJS, the
// tests run them at once, so an animation's end handler has run when the press that started it returns.
jest.mock('react-native-worklets', () => ({
  ...require('react-native-worklets/lib/module/mock'),
  scheduleOnRN: (fun: (...args: unknown[]) => void, ...args: unknown[]) => fun(...args),
}));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// the mock as Reanimated ships it, reading its constants from a small entry instead of the whole library
jest.mock('react-native-reanimated/src/index', () => require('./fakes/reanimatedEntry'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The holders that come with the screens' code in the app are there from the start in every screen test.
require('../src/providers/screenHolders');
