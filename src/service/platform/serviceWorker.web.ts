import type { ServiceWorkerAdapter } from './serviceWorker.types';
import { whenIdle } from '../../utils/whenIdle';

const WORKER_URL = '/sw.js';

/**
 * A plain registration, without skipWaiting or clients.claim on updates: the waiting version becomes
 * active once every tab of the app has closed, so a lesson in progress never changes under the user.
 * The worker is fetched after the page has loaded and the browser is idle.
 */
export const serviceWorker = {
  register: () => {
    const container = globalThis.navigator?.serviceWorker;
    if (!container || !globalThis.isSecureContext) return;
    const start = () => {
      container.register(WORKER_URL, { scope: '/', updateViaCache: 'none' }).catch((error: unknown) => {
        console.log(`Offline worker not registered: ${String(error)}`);
      });
    };
    const startWhenIdle = () => whenIdle(start, 3000, 0);
    if (document.readyState === 'complete') startWhenIdle();
    else globalThis.addEventListener('load', startWhenIdle, { once: true });
  },
} satisfies ServiceWorkerAdapter;
