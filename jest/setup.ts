/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// React Native's jest set-up makes `performance.now` a jest.fn, which keeps every call it answers. React's
// development build reads the clock several times for every component it renders, so a screen test piled
// up millions of recorded calls (time to record them, and to collect them). The same clock, unrecorded:
performance.now = () => Date.now();

// Every platform adapter is replaced by the shared in-memory fake.
jest.mock('../src/service/platform/preferenceStore', () => require('./fakes/platform'));
jest.mock('../src/service/platform/deviceLocale', () => require('./fakes/platform'));
jest.mock('../src/service/platform/connectivity', () => require('./fakes/platform'));
jest.mock('../src/service/platform/analytics', () => require('./fakes/platform'));
jest.mock('../src/service/platform/orientation', () => require('./fakes/platform'));
jest.mock('../src/service/platform/splashScreen', () => require('./fakes/platform'));
jest.mock('../src/service/platform/urlLauncher', () => require('./fakes/platform'));
jest.mock('../src/service/platform/inAppReview', () => require('./fakes/platform'));
jest.mock('../src/service/platform/random', () => require('./fakes/platform'));
jest.mock('../src/service/platform/fonts', () => require('./fakes/platform'));
jest.mock('../src/service/platform/audioPlayer', () => require('./fakes/platform'));
jest.mock('../src/service/platform/toast', () => require('./fakes/platform'));
jest.mock('../src/service/platform/serviceWorker', () => require('./fakes/platform'));
jest.mock('../src/service/platform/release', () => require('./fakes/platform'));
jest.mock('../src/service/platform/savedRecordings', () => require('./fakes/platform'));
jest.mock('../src/service/platform/mobileAds', () => require('./fakes/mobileAds'));

// Work kept for idle time (the screens' prefetch after start-up) never runs in a test: it would outlive the
// test file. Tests that need every screen load them with `loadAllScreens`.
jest.mock('../src/utils/whenIdle', () => ({ whenIdle: () => undefined }));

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
