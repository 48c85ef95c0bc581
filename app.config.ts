import type { ExpoConfig } from 'expo/config';

// Build-time configuration. Publisher values (AdMob app ids, Firebase service files, store ids) come
// from the build environment; the defaults are Google's public sample AdMob app ids.
const env = process.env;
const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE || 'app.velmora';
const iosBundleId = env.IOS_BUNDLE_ID || 'app.velmora';
const iosAppStoreId = env.EXPO_PUBLIC_IOS_APP_STORE_ID || '';
const adMobAndroidAppId = env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const adMobIosAppId = env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

/** The fonts the phones carry in the build (the browser gets WOFF2 subsets from the @fontsource packages). */
const fontFiles = [
  'montserrat/400Regular/Montserrat_400Regular.ttf',
  'montserrat/500Medium/Montserrat_500Medium.ttf',
  'montserrat/700Bold/Montserrat_700Bold.ttf',
  'montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf',
  'italianno/400Regular/Italianno_400Regular.ttf',
  'scheherazade-new/400Regular/ScheherazadeNew_400Regular.ttf',
].map((file) => `./node_modules/@expo-google-fonts/${file}`);

const plugins: ExpoConfig['plugins'] = [
  // fonts embedded at build time: nothing to load at the start
  ['expo-font', { fonts: fontFiles }],
  // the platform's splash screen, kept up until the root is on screen
  ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
  'expo-localization',
  ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
  // background playback: the recitation goes on with the screen locked, with its lock screen controls
  ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true }],
  // writes the AdMob app ids into the Android manifest and the iOS Info.plist
  ['react-native-google-mobile-ads', { androidAppId: adMobAndroidAppId, iosAppId: adMobIosAppId }],
];
// The Firebase plugin needs the publisher's service files, which live in the build environment only.
if (env.GOOGLE_SERVICES_FILE || env.GOOGLE_SERVICES_PLIST) plugins.push('@react-native-firebase/app');

const config: ExpoConfig = {
  name: env.EXPO_PUBLIC_APP_DISPLAY_NAME || 'Velmora',
  slug: 'velmora',
  platforms: ['ios', 'android', 'web'],
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    googleServicesFile: env.GOOGLE_SERVICES_PLIST,
    appStoreUrl: iosAppStoreId ? `https://apps.apple.com/app/id${iosAppStoreId}` : undefined,
  },
  android: {
    package: androidPackage,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#0C3668' },
    googleServicesFile: env.GOOGLE_SERVICES_FILE,
    playStoreUrl: `https://play.google.com/store/apps/details?id=${androidPackage}`,
  },
  // the page is public/index.html; Expo adds the favicon and the theme colour's meta tag to it
  web: { favicon: './assets/favicon.png', name: 'Velmora', themeColor: '#0C3668', bundler: 'metro', output: 'single' },
  plugins,
  extra: {
    adMobAndroidAppId,
    adMobIosAppId,
  },
};

export default config;
