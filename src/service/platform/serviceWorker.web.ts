import type { ServiceWorkerAdapter } from './serviceWorker.types';
import { whenIdle } from '../../utils/whenIdle';

const WORKER_URL = '/sw.js';
/** How long a take-over may take before the page reloads all the same. */
const TAKE_OVER_WAIT_MS = 3000;

let waiting: ServiceWorker | undefined;
const listeners = new Set<() => void>();

function container(): ServiceWorkerContainer | undefined {
  const found = globalThis.navigator?.serviceWorker;
  return found && globalThis.isSecureContext ? found : undefined;
}

/** A worker that has installed while an older one controls the page is a new version, waiting. */
function noteWaiting(worker: ServiceWorker | null | undefined): void {
  if (!worker || worker === waiting || !container()?.controller) return;
  waiting = worker;
  for (const listener of [...listeners]) listener();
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

/** Asks the waiting version to take over (workbox's SKIP_WAITING message) and reloads once it controls the page. */
function takeOver(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const workers = container();
    let done = false;
    const reload = () => {
      if (done) return;
      done = true;
      globalThis.location.reload();
      resolve();
    };
    workers?.addEventListener('controllerchange', reload, { once: true });
    setTimeout(reload, TAKE_OVER_WAIT_MS);
    worker.postMessage({ type: 'SKIP_WAITING' });
  });
}

/**
 * A plain registration, without skipWaiting or clients.claim on updates: a new version waits, so that a
 * lesson in progress never changes under the user. It takes over at the next start (a reload of the tab
 * included: the app always starts at the landing screen) or from the landing screen's update button.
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
      await takeOver(next);
      return true;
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
    if (waiting) void takeOver(waiting);
  },
} satisfies ServiceWorkerAdapter;
