const os = require('node:os');
const expoPreset = require('jest-expo/jest-preset');

/**
 * The suites of logic that load nothing of React Native (records, rules, catalogues, helpers): they run in
 * plain node, without React Native's jest environment and set-up, which cost every suite about 0.15 s of
 * CPU before its first test. A suite listed here that comes to need React Native fails at its first import
 * of it (React Native's mocked native modules are missing); move it out of the list then.
 */
const LOGIC_SUITES = [
  'src/lists/guides.test.ts',
  'src/lists/salatCatalogues.test.ts',
  'src/providers/audioController.test.ts',
  'src/providers/playbackPlan.test.ts',
  'src/service/FireBaseAnalyticsService.test.ts',
  'src/service/ads/retrySchedule.test.ts',
  'src/service/preferences.test.ts',
  'src/service/savedRecitations.test.ts',
  'src/ui/common/curves.test.ts',
  'src/ui/recitation/readingKey.test.ts',
  'src/utils/textScale.test.ts',
  'src/utils/transliteration/transliteration.test.ts',
  'src/utils/utils.test.ts',
];

/** The preset's transforms, with babel-jest (same options) behind a wrapper that transforms a file once per run. */
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([files, transformer]) =>
    Array.isArray(transformer) && transformer[0] === 'babel-jest' ? [files, ['<rootDir>/jest/transformer.js', transformer[1]]] : [files, transformer],
  ),
);

const shared = {
  // jest's runtime, reading each source file once per worker rather than once per suite (see the file)
  runtime: '<rootDir>/jest/runtime.js',
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transform,
  // the directory in which the workers hand transformed files over to each other (jest/transformer.js)
  globalSetup: '<rootDir>/jest/transformHandover.js',
  globalTeardown: '<rootDir>/jest/transformHandoverEnd.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-async-storage/.*))',
  ],
};

module.exports = {
  // At most 4 workers. Measured on a 15-core machine shared with other work (load 3 to 6), all 1071 tests:
  // warm cache, 6 workers 12.8 s and 67-69 CPU-s, 5 workers 11.0-12.2 s and 58-63, 4 workers 12.2-13.3 s
  // and 52-59, 3 workers 16.4-17.7 s and 54-60; at load 14 to 20 the same order (6: 14-18 s, 75 CPU-s;
  // 4: 14-17 s, 63). Past 4, each further worker spends CPU on its own warm-up (jest, Babel, the resolver,
  // a first cold run of every module) and the run gets no shorter. Empty cache: 6 workers 27 s and 137
  // CPU-s, 4 workers 34 s and 123. Smaller machines keep jest's own choice (one worker less than cores).
  maxWorkers: Math.max(1, Math.min(4, (os.availableParallelism?.() ?? os.cpus().length) - 1)),
  projects: [
    {
      ...shared,
      displayName: 'screens',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setupScreens.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', ...LOGIC_SUITES.map((suite) => `^<rootDir>/${suite.replaceAll('.', '\\.')}$`)],
    },
    {
      ...shared,
      displayName: 'logic',
      // the preset's resolution (the iOS files first) and, above, its transforms (the same Babel set-up), so
      // that these suites load the same code as under the preset
      haste: expoPreset.haste,
      moduleNameMapper: expoPreset.moduleNameMapper,
      resolver: expoPreset.resolver,
      testEnvironment: 'node',
      testEnvironmentOptions: { customExportConditions: ['require', 'react-native'] },
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testMatch: LOGIC_SUITES.map((suite) => `<rootDir>/${suite}`),
    },
  ],
};
