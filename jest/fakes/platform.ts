/**
 * In-memory stand-ins for every platform adapter, shared by the whole jest suite. Tests drive and
 * inspect them through `fakes`; `resetFakes()` runs before each test.
 */
import type { AnalyticsAdapter } from '../../src/service/platform/analytics.types';
import type { NowPlaying, RemoteCommand, StreamingPlayerAdapter } from '../../src/service/platform/audioPlayer.types';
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
import type { SavedRecordingsAdapter } from '../../src/service/platform/savedRecordings.types';
import type { UrlLauncherAdapter } from '../../src/service/platform/urlLauncher.types';

/**
 * The streaming player. A started source sounds at once unless `holdStarts` is set; then it waits for
 * `sound()` (or `failSource(reason)`). `finish()` plays the current source to its end.
 */
export class FakePlayer implements StreamingPlayerAdapter {
  calls: string[] = [];
  holdStarts = false;
  /** The sources fetched ahead, in order. */
  prefetched: string[] = [];
  nowPlaying: NowPlaying | undefined;
  rate = 1;
  private readonly reports = {
    duration: new Set<(m: number) => void>(),
    position: new Set<(m: number) => void>(),
    playing: new Set<(v: void) => void>(),
    ended: new Set<(v: void) => void>(),
    failure: new Set<(r: string) => void>(),
    remote: new Set<(c: RemoteCommand) => void>(),
  };

  start(url: string, fromMicros: number) {
    this.calls.push(fromMicros > 0 ? `start ${url} @${fromMicros}` : `start ${url}`);
    if (!this.holdStarts) this.sound();
  }
  resume() {
    this.calls.push('resume');
    if (!this.holdStarts) this.sound();
  }
  pause() {
    this.calls.push('pause');
  }
  stop() {
    this.calls.push('stop');
  }
  setRate(rate: number) {
    this.rate = rate;
    this.calls.push(`rate ${rate}`);
  }
  prefetch(url: string) {
    this.prefetched.push(url);
  }
  showNowPlaying(info: NowPlaying | undefined) {
    this.nowPlaying = info;
  }
  private add<T>(set: Set<(v: T) => void>, listener: (v: T) => void) {
    const entry = (v: T) => listener(v);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }
  onDuration(l: (m: number) => void) {
    return this.add(this.reports.duration, l);
  }
  onPosition(l: (m: number) => void) {
    return this.add(this.reports.position, l);
  }
  onPlaying(l: () => void) {
    return this.add(this.reports.playing, l);
  }
  onEnded(l: () => void) {
    return this.add(this.reports.ended, l);
  }
  onFailure(l: (r: string) => void) {
    return this.add(this.reports.failure, l);
  }
  onRemote(l: (c: RemoteCommand) => void) {
    return this.add(this.reports.remote, l);
  }
  get listenerCount() {
    return Object.values(this.reports).reduce((n, set) => n + set.size, 0);
  }
  /** The sources started, in order. */
  get started() {
    return this.calls.filter((c) => c.startsWith('start ')).map((c) => c.slice(6).split(' @')[0]!);
  }
  private emit<T>(set: Set<(v: T) => void>, value: T) {
    for (const l of [...set]) l(value);
  }
  sound() {
    this.emit(this.reports.playing, undefined);
  }
  emitDuration(micros: number) {
    this.emit(this.reports.duration, micros);
  }
  emitPosition(micros: number) {
    this.emit(this.reports.position, micros);
  }
  /** The current source plays to its end (its length reported first when given). */
  finish(durationMicros?: number) {
    if (durationMicros !== undefined) {
      this.emitDuration(durationMicros);
      this.emitPosition(durationMicros);
    }
    this.emit(this.reports.ended, undefined);
  }
  failSource(reason: string) {
    this.emit(this.reports.failure, reason);
  }
  remote(command: RemoteCommand) {
    this.emit(this.reports.remote, command);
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
    /** The saved recordings by location, and a location whose save fails. */
    saved: new Map<string, number>(),
    saveFailsAt: undefined as string | undefined,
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

export const savedRecordings = {
  index: async () => new Set(fakes.saved.keys()),
  save: async (urls, onProgress) => {
    const fetched: string[] = [];
    let done = 0;
    for (const url of urls) {
      if (url === fakes.saveFailsAt) throw new Error('Failed to fetch');
      fetched.push(url);
      done += 1;
      onProgress(done);
    }
    for (const url of fetched) if (!fakes.saved.has(url)) fakes.saved.set(url, 100_000);
  },
  remove: async (urls) => {
    for (const url of urls) fakes.saved.delete(url);
  },
  size: async (urls) => urls.reduce((sum, url) => sum + (fakes.saved.get(url) ?? 0), 0),
  playable: (url) => (fakes.saved.has(url) ? `file:///saved/${encodeURIComponent(url)}` : url),
} satisfies SavedRecordingsAdapter;
