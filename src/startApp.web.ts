/* eslint-disable @typescript-eslint/no-require-imports -- the start's modules run step by step, in the order written here */
/**
 * The browser's start: its modules run in steps, each a task of its own with a yield to the browser in
 * between, rather than in one long task as the script is evaluated (a long task holds back input and
 * counts as blocking time). The steps are in the order the modules would run anyway; one step's
 * modules find the ones an earlier step ran.
 */
const steps: (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => {
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/ScrollView');
  },
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Animated'),
  () => {
    require('react-native-web/dist/exports/VirtualizedList');
    require('react-native-web/dist/exports/FlatList');
    require('react-native-web/dist/exports/SectionList');
  },
  () => {
    require('react-native-web/dist/exports/AccessibilityInfo');
    require('react-native-web/dist/exports/ActivityIndicator');
    require('react-native-web/dist/exports/Alert');
    require('react-native-web/dist/exports/AppRegistry');
    require('react-native-web/dist/exports/AppState');
    require('react-native-web/dist/exports/Appearance');
    require('react-native-web/dist/exports/AssetRegistry');
    require('react-native-web/dist/exports/BackHandler');
    require('react-native-web/dist/exports/Button');
    require('react-native-web/dist/exports/CheckBox');
    require('react-native-web/dist/exports/Clipboard');
    require('react-native-web/dist/exports/DeviceEventEmitter');
    require('react-native-web/dist/exports/Dimensions');
    require('react-native-web/dist/exports/Easing');
    require('react-native-web/dist/exports/I18nManager');
    require('react-native-web/dist/exports/ImageBackground');
    require('react-native-web/dist/exports/InputAccessoryView');
    require('react-native-web/dist/exports/InteractionManager');
    require('react-native-web/dist/exports/Keyboard');
    require('react-native-web/dist/exports/KeyboardAvoidingView');
    require('react-native-web/dist/exports/LayoutAnimation');
    require('react-native-web/dist/exports/Linking');
    require('react-native-web/dist/exports/LogBox');
    require('react-native-web/dist/exports/Modal');
    require('react-native-web/dist/exports/NativeEventEmitter');
    require('react-native-web/dist/exports/NativeModules');
  },
  () => require('react-native-web'),
  // sets up `globalThis.expo`, which the Expo modules' web code reads when it loads
  () => require('expo-modules-core'),
  () => require('expo'),
  () => {
    require('./i18n/language');
    require('./startUp');
  },
  () => require('./ui/landing/landingPage'),
  () => require('./landingFirst'),
];

/** Gives the browser a turn (input, painting, network) and goes on right after it. */
function afterYield(next: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(next, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => next();
  channel.port2.postMessage(undefined);
}

export function startApp(): void {
  let i = 0;
  const step = () => {
    steps[i]?.();
    i += 1;
    if (i < steps.length) return afterYield(step);
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { main } = require('./entry') as typeof import('./entry');
    registerRootComponent(main());
  };
  step();
}
