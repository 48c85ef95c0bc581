import { Platform } from 'react-native';

/**
 * Every value the publisher may change, in one place. Each one can be set at build time through an
 * `EXPO_PUBLIC_` variable; the defaults are safe public values (Google's published test ad units).
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when it is written out in full, hence the explicit reads.
 */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly appId: string;
  readonly measurementId: string;
  readonly messagingSenderId?: string;
  readonly storageBucket?: string;
}

export interface Settings {
  readonly appDisplayName: string;
  readonly feedbackMailAddress: string;
  readonly adsTestDeviceIds: readonly string[];
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  readonly rewardedAdUnitId: string;
  readonly androidPackage: string;
  readonly iosAppStoreId: string;
  /** Store page opened from the browser build. */
  readonly webStoreUrl: string;
  /** Present only when every required web Firebase value is set. */
  readonly firebaseWeb: FirebaseWebConfig | undefined;
  /** Folder of the whole-surah recitations, one "{surah number}.mp3" each. */
  readonly surahRecitationBase: string;
  /** Folder of the single-verse recitations, one "{verse number counted from 1:1}.mp3" each. */
  readonly verseRecitationBase: string;
  /**
   * Folder of the publisher's own dua recordings (file names in the README); while unset, the seven
   * prayers recorded there have no recitation (Rabbana-ghfir li plays its verse recording).
   */
  readonly duaRecitationBase: string | undefined;
}

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const items = (value ?? '').split(',').map((s) => s.trim()).filter(Boolean);
  return items.length > 0 ? items : fallback;
}

/** A folder location without its trailing slash, or undefined when unset. */
function folder(value: string | undefined): string | undefined {
  const trimmed = value?.trim().replace(/\/+$/, '');
  return trimmed ? trimmed : undefined;
}

/** Google's published test units; a platform gets the ones that fill on it. */
const TEST_UNITS = Platform.select({
  ios: {
    banner: 'ca-app-pub-3940256099942544/2435281174',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    rewarded: 'ca-app-pub-3940256099942544/1712485313',
  },
  default: {
    banner: 'ca-app-pub-3940256099942544/9214589741',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
});

function firebaseWeb(): FirebaseWebConfig | undefined {
  const apiKey = process.env.EXPO_PUBLIC_FIREBASE_API_KEY?.trim();
  const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim();
  const appId = process.env.EXPO_PUBLIC_FIREBASE_APP_ID?.trim();
  const measurementId = process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID?.trim();
  if (!apiKey || !projectId || !appId || !measurementId) return undefined;
  return {
    apiKey,
    projectId,
    appId,
    measurementId,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?.trim() || undefined,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID?.trim() || undefined,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET?.trim() || undefined,
  };
}

const androidPackage = text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'app.velmora');

export const settings: Settings = {
  appDisplayName: text(process.env.EXPO_PUBLIC_APP_DISPLAY_NAME, 'Velmora'),
  feedbackMailAddress: text(process.env.EXPO_PUBLIC_FEEDBACK_MAIL_ADDRESS, 'feedback@velmora.app'),
  adsTestDeviceIds: list(process.env.EXPO_PUBLIC_ADS_TEST_DEVICE_IDS, ['3F9A1C7E5B2D4086A1E7C9D3B5F80264']),
  bannerAdUnitId: text(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID, TEST_UNITS.banner),
  interstitialAdUnitId: text(process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID, TEST_UNITS.interstitial),
  rewardedAdUnitId: text(process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID, TEST_UNITS.rewarded),
  androidPackage,
  iosAppStoreId: text(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, ''),
  webStoreUrl: text(
    process.env.EXPO_PUBLIC_WEB_STORE_URL,
    `https://play.google.com/store/apps/details?id=${androidPackage}`,
  ),
  firebaseWeb: firebaseWeb(),
  surahRecitationBase: folder(process.env.EXPO_PUBLIC_SURAH_RECITATION_BASE)
    ?? 'https://cdn.islamic.network/quran/audio-surah/128/ar.alafasy',
  verseRecitationBase: folder(process.env.EXPO_PUBLIC_VERSE_RECITATION_BASE)
    ?? 'https://cdn.islamic.network/quran/audio/128/ar.alafasy',
  duaRecitationBase: folder(process.env.EXPO_PUBLIC_PRAYER_RECITATION_BASE),
};
