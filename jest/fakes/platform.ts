/**
 * In-memory stand-ins for every platform adapter, shared by the whole jest suite. Tests drive and
 * inspect them through `fakes`; `resetFakes()` runs before each test.
 */
import type { AnalyticsAdapter } from '../../src/service/platform/analytics.types';
import type { StreamingPlayerAdapter } from '../../src/service/platform/audioPlayer.types';
import type { ConnectionKind, ConnectivityAdapter } from '../../src/service/platform/connectivity.types';
import type { DeviceLocaleAdapter } from '../../src/service/platform/deviceLocale.types';
import type { FontsAdapter } from '../../src/service/platform/fonts.types';
import type { InAppReviewAdapter } from '../../src/service/platform/inAppReview.types';
import type { OrientationAdapter } from '../../src/service/platform/orientation.types';
import type { PreferenceStoreAdapter } from '../../src/service/platform/preferenceStore.types';
import type { RandomAdapter } from '../../src/service/platform/random.types';
import type { ServiceWorkerAdapter } from '../../src/service/platform/serviceWorker.types';
import type { UrlLauncherAdapter } from '../../src/service/platform/urlLauncher.types';

export class FakePlayer implements StreamingPlayerAdapter {
  calls: string[] = [];
  private durationListeners: ((m: number) => void)[] = [];
  private positionListeners: ((m: number) => void)[] = [];
  failNextSource: Error | undefined;

  async setSource(url: string) {
    this.calls.push(`setSource ${url}`);
    const failure = this.failNextSource;
    this.failNextSource = undefined;
    if (failure) throw failure;
  }
  async resume() {
    this.calls.push('resume');
  }
  async pause() {
    this.calls.push('pause');
  }
  async stop() {
    this.calls.push('stop');
  }
  onDuration(l: (m: number) => void) {
    this.durationListeners.push(l);
  }
  onPosition(l: (m: number) => void) {
    this.positionListeners.push(l);
  }
  emitDuration(micros: number) {
    for (const l of this.durationListeners) l(micros);
  }
  emitPosition(micros: number) {
    for (const l of this.positionListeners) l(micros);
  }
}

function createState() {
  return {
    store: new Map<string, string>(),
    storeWrites: [] as [string, string][],
    locale: 'en-US',
    connection: 'wifi' as ConnectionKind,
    events: [] as string[],
    /** Names the fake analytics back end throws on synchronously. */
    throwingNames: new Set<string>(),
    rejectingNames: new Set<string>(),
    analyticsInitError: undefined as Error | undefined,
    orientationLocks: 0,
    orientationError: undefined as Error | undefined,
    openedUrls: [] as string[],
    reviewRequests: 0,
    storePageOpens: 0,
    /** Values handed out by the random adapter before it falls back to Math.random. */
    randomInts: [] as number[],
    randomBools: [] as boolean[],
    player: new FakePlayer(),
    arabicFontLoads: 0,
    serviceWorkerRegistrations: 0,
  };
}

export let fakes = createState();

export function resetFakes(): void {
  fakes = createState();
}

export const preferenceStore = {
  getItem: async (key) => fakes.store.get(key) ?? null,
  setItem: async (key, value) => {
    fakes.storeWrites.push([key, value]);
    fakes.store.set(key, value);
  },
} satisfies PreferenceStoreAdapter;

export const deviceLocale = { currentLocale: () => fakes.locale } satisfies DeviceLocaleAdapter;

export const connectivity = { currentKind: async () => fakes.connection } satisfies ConnectivityAdapter;

export const analytics = {
  initialise: async () => {
    if (fakes.analyticsInitError) throw fakes.analyticsInitError;
  },
  logEvent: (name) => {
    if (fakes.throwingNames.has(name)) throw new Error(`invalid event name ${name}`);
    fakes.events.push(name);
    return fakes.rejectingNames.has(name) ? Promise.reject(new Error('rejected')) : Promise.resolve();
  },
} satisfies AnalyticsAdapter;

export const orientation = {
  lockPortraitUp: async () => {
    fakes.orientationLocks += 1;
    if (fakes.orientationError) throw fakes.orientationError;
  },
} satisfies OrientationAdapter;

export const urlLauncher = {
  open: async (url) => {
    fakes.openedUrls.push(url);
    return true;
  },
} satisfies UrlLauncherAdapter;

export const inAppReview = {
  requestReviewIfAvailable: async () => {
    fakes.reviewRequests += 1;
  },
  openStorePage: async () => {
    fakes.storePageOpens += 1;
  },
} satisfies InAppReviewAdapter;

export const random = {
  nextInt: (max) => fakes.randomInts.shift() ?? Math.floor(Math.random() * max),
  nextBool: () => fakes.randomBools.shift() ?? Math.random() < 0.5,
} satisfies RandomAdapter;

export const fonts = {
  loadAppFonts: async () => {},
  loadArabicFont: async () => {
    fakes.arabicFontLoads += 1;
  },
} satisfies FontsAdapter;

export const serviceWorker = {
  register: () => {
    fakes.serviceWorkerRegistrations += 1;
  },
} satisfies ServiceWorkerAdapter;

export function createStreamingPlayer(): StreamingPlayerAdapter {
  return fakes.player;
}
