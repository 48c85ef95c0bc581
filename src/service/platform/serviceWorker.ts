import type { ServiceWorkerAdapter } from './serviceWorker.types';

/** Phones carry their content in the app: there is no worker to register, and no update waits here. */
export const serviceWorker = {
  register: () => {},
  takeWaitingUpdate: async () => false,
  updateWaiting: () => false,
  onUpdateWaiting: () => () => {},
  applyUpdate: () => {},
} satisfies ServiceWorkerAdapter;
