const os = require('node:os');

module.exports = {
  preset: 'jest-expo',
  // At most 6 workers. Measured on a 15-core machine (all 790 tests): past 6, each further worker spends CPU
  // on its own set-up and on transforming the same modules again, and the run gets no shorter: warm cache
  // 6 workers 8.6 s and 55 CPU-s against 14 workers 14.8 s and 88 CPU-s; empty cache 38 s and 268 CPU-s
  // against 37 s and 393 CPU-s. Smaller machines keep jest's own choice (one worker less than cores).
  maxWorkers: Math.max(1, Math.min(6, (os.availableParallelism?.() ?? os.cpus().length) - 1)),
  // jest's runtime, reading each source file once per worker rather than once per suite (see the file)
  runtime: '<rootDir>/jest/runtime.js',
  setupFiles: ['./jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-async-storage/.*))',
  ],
};
