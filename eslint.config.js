// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Layering. Outside SDKs are reached only through the adapters in src/service/platform/ (jest fakes
 * them in jest/); the UI toolkit (react-native, React Navigation, Reanimated, Gesture Handler,
 * root-toast) is free in src/ui/; services, holders, catalogues, records and helpers never import a
 * screen. Tests may name an SDK's types to type a fake of it, but never load an SDK.
 */
const SDK_MESSAGE = 'Outside SDKs are used only through an adapter in src/service/platform/.';
const UI_MESSAGE = 'Services, holders, catalogues, records and helpers do not import from src/ui/.';

const sdkRestrictions = ({ allowTypeImports }) => ({
  paths: [{ name: 'react-native', importNames: ['Linking'], message: SDK_MESSAGE, allowTypeImports }],
  patterns: [
    {
      regex:
        '^(react-native-google-mobile-ads|@react-native-firebase/[^/]+|firebase|expo-audio|expo-file-system|expo-font|expo-localization|expo-store-review|expo-screen-orientation|@react-native-community/netinfo|@react-native-async-storage/async-storage)(/.*)?$',
      caseSensitive: true,
      message: SDK_MESSAGE,
      allowTypeImports,
    },
  ],
});

const uiRestriction = {
  regex: '^(\\.\\.?/)+(.*/)?ui(/.*)?$',
  caseSensitive: true,
  message: UI_MESSAGE,
};

/** One rule entry per file group: a later entry for the same rule replaces an earlier one. */
const restrictImports = ({ sdk, ui, allowTypeImports = false }) => {
  const sdkPart = sdk ? sdkRestrictions({ allowTypeImports }) : { paths: [], patterns: [] };
  return [
    'error',
    {
      paths: sdkPart.paths,
      patterns: [...sdkPart.patterns, ...(ui ? [uiRestriction] : [])],
    },
  ];
};

const lowerLayers = ['src/service/**', 'src/providers/**', 'src/lists/**', 'src/models/**', 'src/utils/**'];
const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'bench/out/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    files: ['scripts/**/*.cjs', 'scripts/**/*.mjs', 'e2e/**/*.mjs', 'eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  // type-aware rules for every TypeScript file of the project
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // a promise nobody waits for is marked with `void`
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  // screens, the root and start-up: the UI toolkit is free, SDKs are not
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports({ sdk: true, ui: false }) },
  },
  {
    files: tests,
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports({ sdk: true, ui: false, allowTypeImports: true }) },
  },
  // the layers under the screens
  {
    files: lowerLayers,
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports({ sdk: true, ui: true }) },
  },
  {
    files: lowerLayers.map((layer) => `${layer}/*.test.{ts,tsx}`),
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictImports({ sdk: true, ui: true, allowTypeImports: true }),
    },
  },
  // the adapters themselves: SDKs allowed, screens still not
  {
    files: ['src/service/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports({ sdk: false, ui: true }) },
  },
]);
