/**
 * The moment the root has drawn its first frame. Work that the first screen does not need (the
 * browser's analytics SDK and test-ads SDK, the offline worker) waits for it, so that it does not
 * compete with the start for the network and the main thread.
 */
let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Longest wait: should the root never report its first frame, deferred work starts after this. */
const FIRST_FRAME_WAIT_MS = 10_000;

/** Called by the root once its first frame is on screen. */
export function markFirstFrameShown(): void {
  markShown();
}

let released: Promise<void> | undefined;
let passed = false;

/** Whether `afterFirstFrame` has resolved: a component mounted later draws its deferred parts at once. */
export function firstFramePassed(): boolean {
  return passed;
}

/** Resolves after the root's first frame (or after `FIRST_FRAME_WAIT_MS`, whichever comes first). */
export function afterFirstFrame(): Promise<void> {
  released ??= Promise.race([
    shown,
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, FIRST_FRAME_WAIT_MS);
      void shown.then(() => clearTimeout(timer));
    }),
  ]);
  void released.then(() => (passed = true));
  return released;
}
