import type { ServiceWorkerAdapter } from './serviceWorker.types';
import { whenIdle } from '../../utils/whenIdle';

const WORKER_URL = '/sw.js';
/** How long a take-over may take; past it the page stays on the version it runs (nothing reloads blindly). */
const TAKE_OVER_WAIT_MS = 6000;
/** How long after the load event the page waits before asking for a take-over at start. */
const SETTLE_AFTER_LOAD_MS = 500;

let waiting: ServiceWorker | undefined;
const listeners = new Set<() => void>();

function container(): ServiceWorkerContainer | undefined {
  const found = globalThis.navigator?.serviceWorker;
  return found && globalThis.isSecureContext ? found : undefined;
}

function announce(worker: ServiceWorker): void {
  waiting = worker;
  for (const listener of [...listeners]) listener();
}

/** A worker that has installed while an older one controls the page is a new version, waiting. */
function noteWaiting(worker: ServiceWorker | null | undefined): void {
  if (!worker || worker === waiting || !container()?.controller) return;
  announce(worker);
}

function watch(registration: ServiceWorkerRegistration): void {
  noteWaiting(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') noteWaiting(registration.waiting ?? installing);
    });
  });
}

/**
 * Asks the waiting version to take over (workbox's SKIP_WAITING message) and answers true once it controls
 * the page and has finished activating, false when that does not happen in time. The browser activates it
 * only once the old version has no fetch in flight: a fetch through the old version meanwhile (a chunk, a
 * font) wakes it again and holds the take-over back for as long as that worker keeps running, and a page
 * load started in that state can wait on it for ever. So the caller reloads only on true, and nothing of
 * this page should fetch while it waits.
 */
function takeOver(worker: ServiceWorker): Promise<boolean> {
  const workers = container();
  if (!workers) return Promise.resolve(false);
  const before = workers.controller;
  return new Promise((resolve) => {
    const finish = (taken: boolean) => {
      clearTimeout(timer);
      workers.removeEventListener('controllerchange', check);
      worker.removeEventListener('statechange', check);
      resolve(taken);
    };
    const check = () => {
      if (worker.state === 'redundant') finish(false);
      else if (worker.state === 'activated' && workers.controller && workers.controller !== before) finish(true);
    };
    const timer = setTimeout(() => finish(false), TAKE_OVER_WAIT_MS);
    workers.addEventListener('controllerchange', check);
    worker.addEventListener('statechange', check);
    worker.postMessage({ type: 'SKIP_WAITING' });
    check();
  });
}

/**
 * A take-over that did not finish in time may still finish later (the browser keeps the request): this page
 * then runs an older version than the worker behind it. It keeps running as it is, and the landing screen's
 * notice stays, its button reloading into the version now in control.
 */
function keepNoticeAfterLateTakeOver(worker: ServiceWorker): void {
  announce(worker);
  container()?.addEventListener('controllerchange', () => announce(worker), { once: true });
}

/**
 * Once the page has loaded and the browser has fetched what it fetches by itself after a load (the icon,
 * the manifest): those go through the old version too.
 */
function afterPageLoad(): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => setTimeout(resolve, SETTLE_AFTER_LOAD_MS);
    if (document.readyState === 'complete') settle();
    else globalThis.addEventListener('load', settle, { once: true });
  });
}

async function takeOverAndReload(worker: ServiceWorker, { atStart = false } = {}): Promise<boolean> {
  if (worker.state === 'activated' && container()?.controller === worker) {
    globalThis.location.reload();
    return true;
  }
  if (atStart) await afterPageLoad();
  if (await takeOver(worker)) {
    globalThis.location.reload();
    return true;
  }
  console.log('The new version of the app could not take over yet: this one goes on');
  keepNoticeAfterLateTakeOver(worker);
  return false;
}

/**
 * A plain registration, without skipWaiting or clients.claim on updates: a new version waits, so that a
 * lesson in progress never changes under the user. It takes over at the next start (a reload of the tab
 * included), before start-up fetches anything, or from the landing screen's update button; when it cannot
 * take over in time, the app starts on the version it has and the landing screen's notice stays.
 * The worker is fetched after the page has loaded and the browser is idle.
 */
export const serviceWorker = {
  register: () => {
    const workers = container();
    if (!workers) return;
    const start = () => {
      workers.register(WORKER_URL, { scope: '/', updateViaCache: 'none' }).then(watch, (error: unknown) => {
        console.log(`Offline worker not registered: ${String(error)}`);
      });
    };
    const startWhenIdle = () => whenIdle(start, 3000, 0);
    if (document.readyState === 'complete') startWhenIdle();
    else globalThis.addEventListener('load', startWhenIdle, { once: true });
  },
  takeWaitingUpdate: async () => {
    const workers = container();
    if (!workers?.controller) return false;
    try {
      const registration = await workers.getRegistration();
      const next = registration?.waiting;
      if (!next) return false;
      console.log('A new version of the app is waiting: taking it at this start');
      return await takeOverAndReload(next, { atStart: true });
    } catch (error) {
      console.log(`Offline worker update not taken: ${String(error)}`);
      return false;
    }
  },
  updateWaiting: () => waiting !== undefined,
  onUpdateWaiting: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  applyUpdate: () => {
    if (waiting) void takeOverAndReload(waiting);
  },
} satisfies ServiceWorkerAdapter;
