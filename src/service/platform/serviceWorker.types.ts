export interface ServiceWorkerAdapter {
  /**
   * Registers the web edition's offline worker (`/sw.js`, written by the web export). Called once,
   * after the first frame. A new version of the worker installs in the background and waits: it takes
   * over at the next start of the app (a reload included) or when the user asks for it on the landing
   * screen, never in the middle of a lesson. Never throws; a failure is logged.
   */
  register(): void;
  /**
   * At start, before start-up fetches anything: when a new version is waiting, lets it take over and
   * reloads the page into it (answers true; the start goes no further). Answers false at once when none
   * is waiting, and after a few seconds when it could not take over (the start goes on with this version,
   * and the landing screen's notice shows).
   */
  takeWaitingUpdate(): Promise<boolean>;
  /** Whether a new version has installed and is waiting to take over. */
  updateWaiting(): boolean;
  /** Calls the listener when a new version starts waiting; answers the unsubscribe. */
  onUpdateWaiting(listener: () => void): () => void;
  /** Lets the waiting version take over and reloads the page into it; no reload when it cannot take over. */
  applyUpdate(): void;
}
