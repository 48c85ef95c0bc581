/* eslint-disable @typescript-eslint/no-require-imports */
// The set-up of every suite (the screens' suites add jest/setupScreens.ts).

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
