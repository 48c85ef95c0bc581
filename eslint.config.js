// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importCycles = require('./scripts/lint/importCycles.cjs');

/**
 * Outside SDKs are reached only through the adapters in src/service/platform/ (jest fakes them in jest/).
 * Tests may name an SDK's types to type a fake of it, but never load an SDK.
 */
const SDK_MESSAGE = 'Outside SDKs are used only through an adapter in src/service/platform/.';

const sdkRestrictions = ({ allowTypeImports }) => ({
  paths: [{ name: 'react-native', importNames: ['Linking'], message: SDK_MESSAGE, allowTypeImports }],
  patterns: [
    {
      regex:
        '^(react-native-google-mobile-ads|@react-native-firebase/[^/]+|firebase|expo-audio|expo-file-system|expo-font|expo-localization|expo-store-review|expo-screen-orientation|expo-splash-screen|@react-native-community/netinfo|@react-native-async-storage/async-storage)(/.*)?$',
      caseSensitive: true,
      message: SDK_MESSAGE,
      allowTypeImports,
    },
  ],
});

/** The UI toolkit draws and navigates: it is free in the screens (and the adapters), and nowhere below them. */
const toolkitRestriction = {
  regex: '^(react-native|@react-navigation/.*|react-native-reanimated|react-native-gesture-handler|react-native-root-toast|react-native-root-siblings|react-native-safe-area-context|react-native-screens)$',
  caseSensitive: true,
  message: 'Only screens draw and navigate: holders, services, content, i18n, models and utils do not import the UI toolkit.',
};

/** The tests of the layers under the screens drive them without a screen. */
const uiRestriction = {
  regex: '^(\\.\\.?/)+(.*/)?ui(/.*)?$',
  caseSensitive: true,
  message: 'Tests of holders, services, catalogues, records and helpers do not import from src/ui/.',
};

/** One rule entry per file group: a later entry for the same rule replaces an earlier one. */
const restrictImports = ({ sdk = false, toolkit = false, ui = false, allowTypeImports = false }) => {
  const sdkPart = sdk ? sdkRestrictions({ allowTypeImports }) : { paths: [], patterns: [] };
  return [
    'error',
    {
      paths: sdkPart.paths,
      patterns: [...sdkPart.patterns, ...(toolkit ? [toolkitRestriction] : []), ...(ui ? [uiRestriction] : [])],
    },
  ];
};

/**
 * The layers of src/, top to bottom (README, "Layout"). A module imports its own layer and the layers
 * below it, never one above; type-only imports count. Named exceptions, where the app's design itself
 * calls across the order, are listed with their zone.
 */
const LAYERS = [
  {
    name: 'start-up and the root',
    paths: [
      'src/entry.tsx',
      'src/entry.web.tsx',
      'src/startGate.tsx',
      'src/landingFirst.tsx',
      'src/appShell.tsx',
      'src/main.tsx',
      'src/startUp.ts',
      'src/gestureSetup.ts',
      'src/gestureSetup.web.ts',
    ],
  },
  { name: 'screens', paths: ['src/ui'] },
  { name: 'holders', paths: ['src/providers'] },
  { name: 'services', paths: ['src/service'] },
  { name: 'content', paths: ['src/lists'] },
  { name: 'i18n', paths: ['src/i18n'] },
  { name: 'models', paths: ['src/models'] },
  { name: 'utils', paths: ['src/utils'] },
  { name: 'config', paths: ['src/config', 'src/appState.ts'] },
];

/** Imports of a layer from a layer above it that the design makes; paths relative to that upper layer. */
const EXCEPTIONS = {
  // EsmaQuoteList holds the run's random index of the Names: it draws it itself, with the random adapter
  content: ['./platform/random.ts', './platform/random.web.ts'],
  // the key word helpers of Utils (src/utils/utils.ts) read the key word catalogue
  utils: ['./salatKeyWords.ts'],
};
// Two more calls across the order go through ScreenContext (src/service/screenContext.ts) and import
// nothing from above: the interstitial step hands the new points to the point display holder the
// screen's context reaches (`pointDisplay`), and the rewarded-ads holder replaces the reward info
// screen's route when the reward is earned, without waiting for the ad's dismissal (`navigation`).
// The ad service's `showBannerAd`, which returns a screen element, is the toolkit exception further down.

const layerZones = LAYERS.slice(1).map((layer, i) => ({
  target: layer.paths,
  from: LAYERS.slice(0, i + 1).flatMap((above) => above.paths),
  except: EXCEPTIONS[layer.name] ?? [],
  message: `The ${layer.name} import only from their own layer and the layers below them (${LAYERS.slice(i + 2)
    .map((below) => below.name)
    .join(', ') || 'none'}).`,
}));

const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
const belowScreens = ['src/providers/**', 'src/service/**', 'src/lists/**', 'src/i18n/**', 'src/models/**', 'src/utils/**'];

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
  // no import cycles, type-only and dynamic imports included
  {
    files: ['src/**', 'scripts/**', 'e2e/**'].flatMap((dir) => ['ts', 'tsx', 'js', 'mjs', 'cjs'].map((ext) => `${dir}/*.${ext}`)),
    plugins: { local: importCycles },
    rules: { 'local/no-import-cycle': 'error' },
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
  // one zone per layer: nothing imports a layer above its own
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  // screens, the root and start-up: the UI toolkit is free, SDKs are not
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports({ sdk: true }) },
  },
  {
    files: tests,
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports({ sdk: true, allowTypeImports: true }) },
  },
  // the layers under the screens: neither SDKs nor the UI toolkit
  {
    files: belowScreens,
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports({ sdk: true, toolkit: true }) },
  },
  {
    files: belowScreens.map((layer) => `${layer}/*.test.{ts,tsx}`),
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports({ sdk: true, ui: true, allowTypeImports: true }) },
  },
  // exception: the ad service's `showBannerAd` returns a screen element, the banner slot it draws
  {
    files: ['src/service/ads/BannerSlotView.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports({ sdk: true }) },
  },
  // the theme: its font faces differ by platform (Platform.select); it draws nothing itself
  {
    files: ['src/utils/theme.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports({ sdk: true }) },
  },
  // the adapters themselves: SDKs and the toolkit allowed (the toast adapter draws)
  {
    files: ['src/service/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports({}) },
  },
  // colours are named in the theme (src/utils/theme.ts), nowhere else
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/theme.ts', ...tests],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
          message: 'Colours are named tokens of src/utils/theme.ts.',
        },
        {
          selector: 'TemplateElement[value.raw=/(#[0-9a-fA-F]{3,8}\\b|rgba?\\(|hsla?\\()/]',
          message: 'Colours are named tokens of src/utils/theme.ts.',
        },
      ],
    },
  },
]);
