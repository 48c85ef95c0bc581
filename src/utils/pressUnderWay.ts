/**
 * Whether a finger or button is down on the page. The browser's landing screen drawn first is replaced
 * by the navigator's: a press that began on one and ended on the other would be lost, so the swap waits
 * for the hands to be off.
 */
let pointersDown = 0;
globalThis.addEventListener?.('pointerdown', () => (pointersDown += 1), { capture: true });
const pointerUp = () => (pointersDown = Math.max(0, pointersDown - 1));
globalThis.addEventListener?.('pointerup', pointerUp, { capture: true });
globalThis.addEventListener?.('pointercancel', pointerUp, { capture: true });

/** Whether a press is under way now. */
export function pressUnderWay(): boolean {
  return pointersDown > 0;
}

/** Longest wait: a release the page never heard of (outside the window) does not hold anything back for long. */
const GIVE_UP_MS = 3000;
/** How often the wait looks again: the press's own handlers (its click after the release) run first. */
const CHECK_MS = 50;

/**
 * Resolves when no finger or button is down on the page, once the tap that was under way has been
 * taken (its click comes after the pointer's release).
 */
export function noPressUnderWay(): Promise<void> {
  const giveUpAt = Date.now() + GIVE_UP_MS;
  return new Promise((resolve) => {
    const check = () => {
      if (!pressUnderWay() || Date.now() > giveUpAt) resolve();
      else setTimeout(check, CHECK_MS);
    };
    check();
  });
}
