/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Every platform adapter is replaced by the shared in-memory fake.
jest.mock('../src/service/platform/preferenceStore', () => require('./fakes/platform'));
jest.mock('../src/service/platform/deviceLocale', () => require('./fakes/platform'));
jest.mock('../src/service/platform/connectivity', () => require('./fakes/platform'));
jest.mock('../src/service/platform/analytics', () => require('./fakes/platform'));
jest.mock('../src/service/platform/orientation', () => require('./fakes/platform'));
jest.mock('../src/service/platform/urlLauncher', () => require('./fakes/platform'));
jest.mock('../src/service/platform/inAppReview', () => require('./fakes/platform'));
jest.mock('../src/service/platform/random', () => require('./fakes/platform'));
jest.mock('../src/service/platform/fonts', () => require('./fakes/platform'));
jest.mock('../src/service/platform/audioPlayer', () => require('./fakes/platform'));
jest.mock('../src/service/platform/serviceWorker', () => require('./fakes/platform'));
jest.mock('../src/service/platform/mobileAds', () => require('./fakes/mobileAds'));

// UI libraries without their native halves.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
