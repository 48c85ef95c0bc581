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
import type { SplashScreenAdapter } from '../../src/service/platform/splashScreen.types';
import type { PreferenceStoreAdapter } from '../../src/service/platform/preferenceStore.types';
import type { RandomAdapter } from '../../src/service/platform/random.types';
import type { ReleaseAdapter } from '../../src/service/platform/release.types';
import type { ToastAdapter, ToastLength } from '../../src/service/platform/toast.types';
import type { ServiceWorkerAdapter } from '../../src/service/platform/serviceWorker.types';
import type { UrlLauncherAdapter } from '../../src/service/platform/urlLauncher.types';

/**
 * The streaming player. A source loads at once unless `holdLoads` is set; then each `setSource` waits for
 * `finishLoad()` or `failLoad(error)`, oldest first.
 */
export class FakePlayer implements StreamingPlayerAdapter {
  calls: string[] = [];
  private durationListeners = new Set<(m: number) => void>();
  private positionListeners = new Set<(m: number) => void>();
  failNextSource: Error | undefined;
  holdLoads = false;
  private waitingLoads: { resolve: () => void; reject: (error: Error) => void }[] = [];

  async setSource(url: string) {
    this.calls.push(`setSource ${url}`);
    const failure = this.failNextSource;
    this.failNextSource = undefined;
    if (failure) throw failure;
    if (this.holdLoads) {
      await new Promise<void>((resolve, reject) => this.waitingLoads.push({ resolve, reject }));
    }
  }
  /** Loads on the oldest waiting source. */
  finishLoad() {
    this.waitingLoads.shift()?.resolve();
  }
  failLoad(error: Error) {
    this.waitingLoads.shift()?.reject(error);
  }
  get loadsWaiting() {
    return this.waitingLoads.length;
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
    const entry = (m: number) => l(m);
    this.durationListeners.add(entry);
    return () => {
      this.durationListeners.delete(entry);
    };
  }
  onPosition(l: (m: number) => void) {
    const entry = (m: number) => l(m);
    this.positionListeners.add(entry);
    return () => {
      this.positionListeners.delete(entry);
    };
  }
  get listenerCount() {
    return this.durationListeners.size + this.positionListeners.size;
  }
  emitDuration(micros: number) {
    for (const l of [...this.durationListeners]) l(micros);
  }
  emitPosition(micros: number) {
    for (const l of [...this.positionListeners]) l(micros);
  }
}

function createState() {
  return {
    store: new Map<string, string>(),
    storeWrites: [] as [string, string][],
    /**
     * Makes store reads (writes) of a key reject with the error it gives for that key; undefined, or
     * no error for the key, lets it work. A rejected write stores nothing and is not in `storeWrites`.
     */
    storeReadError: undefined as ((key: string) => Error | undefined) | undefined,
    storeWriteError: undefined as ((key: string) => Error | undefined) | undefined,
    locale: 'en-US',
    connection: 'wifi' as ConnectionKind,
    events: [] as string[],
    /** Names the fake analytics back end throws on synchronously. */
    throwingNames: new Set<string>(),
    rejectingNames: new Set<string>(),
    analyticsInitError: undefined as Error | undefined,
    orientationLocks: 0,
    /** Whether the splash screen is up: kept up at the start, taken down once the root is on screen. */
    splashScreenUp: false,
    orientationError: undefined as Error | undefined,
    openedUrls: [] as string[],
    reviewRequests: 0,
    storePageOpens: 0,
    /** Values handed out by the random adapter before it falls back to Math.random. */
    randomInts: [] as number[],
    randomBools: [] as boolean[],
    player: new FakePlayer(),
    /** Toasts shown, oldest first. */
    toasts: [] as { message: string; length: ToastLength }[],
    /** Calls of the Arabic font load; false makes them fail. */
    arabicFontLoads: 0,
    arabicFontLoadsSucceed: true,
    serviceWorkerRegistrations: 0,
    /** A new version of the offline worker waiting at start (taken then), and the ones applied from the landing screen. */
    updateWaitingAtStart: false,
    updateWaiting: false,
    updateListeners: new Set<() => void>(),
    updatesTaken: 0,
    updatesApplied: 0,
    /** Errors of chunks that the host no longer has: the release adapter reloads for them. */
    goneChunkErrors: new Set<unknown>(),
    /** Errors the release adapter was asked about, and the reloads it made. */
    chunkFailures: [] as unknown[],
    releaseReloads: 0,
  };
}

export let fakes = createState();

export function resetFakes(): void {
  fakes = createState();
}

/** The error a browser throws where site data is blocked. */
export function securityError(): Error {
  return Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
}

/** The error a browser throws when the storage quota is used up. */
export function quotaError(): Error {
  return Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
}

export const preferenceStore = {
  getItem: async (key) => {
    const error = fakes.storeReadError?.(key);
    if (error) throw error;
    return fakes.store.get(key) ?? null;
  },
  setItem: async (key, value) => {
    const error = fakes.storeWriteError?.(key);
    if (error) throw error;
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

export const splashScreen = {
  keepUp: () => {
    fakes.splashScreenUp = true;
  },
  hide: () => {
    fakes.splashScreenUp = false;
  },
} satisfies SplashScreenAdapter;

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

export const toast = {
  show: (message, length) => {
    fakes.toasts.push({ message, length });
  },
} satisfies ToastAdapter;

export const fonts = {
  loadArabicFont: async () => {
    fakes.arabicFontLoads += 1;
    return fakes.arabicFontLoadsSucceed;
  },
  arabicFontFamily: 'ScheherazadeNew_400Regular',
} satisfies FontsAdapter;

export const serviceWorker = {
  register: () => {
    fakes.serviceWorkerRegistrations += 1;
  },
  takeWaitingUpdate: async () => {
    if (!fakes.updateWaitingAtStart) return false;
    fakes.updatesTaken += 1;
    return true;
  },
  updateWaiting: () => fakes.updateWaiting,
  onUpdateWaiting: (listener) => {
    fakes.updateListeners.add(listener);
    return () => {
      fakes.updateListeners.delete(listener);
    };
  },
  applyUpdate: () => {
    fakes.updatesApplied += 1;
  },
} satisfies ServiceWorkerAdapter;

/** A new version of the offline worker has installed and waits. */
export function announceWaitingUpdate(): void {
  fakes.updateWaiting = true;
  for (const listener of [...fakes.updateListeners]) listener();
}

export const release = {
  reloadIfChunkGone: async (error) => {
    fakes.chunkFailures.push(error);
    if (!fakes.goneChunkErrors.has(error)) return false;
    fakes.releaseReloads += 1;
    return true;
  },
} satisfies ReleaseAdapter;

export function createStreamingPlayer(): StreamingPlayerAdapter {
  return fakes.player;
}
