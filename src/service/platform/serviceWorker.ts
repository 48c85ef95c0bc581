import type { ServiceWorkerAdapter } from './serviceWorker.types';

/** Phones carry their content in the app: there is no worker to register. */
export const serviceWorker = { register: () => {} } satisfies ServiceWorkerAdapter;
