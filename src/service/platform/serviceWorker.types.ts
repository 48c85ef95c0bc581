export interface ServiceWorkerAdapter {
  /**
   * Registers the web edition's offline worker (`/sw.js`, written by the web export). Called once,
   * after the first frame. A new version of the worker installs in the background and takes over at
   * the next start of the app, never in the middle of a run. Never throws; a failure is logged.
   */
  register(): void;
}
