type IdleScheduler = (work: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs `work` once the runtime has nothing else to do, and at the latest after `timeoutMs`. Where there is no
 * idle callback, it runs after `fallbackMs`.
 */
export function whenIdle(work: () => void, timeoutMs: number, fallbackMs: number): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: timeoutMs });
  else setTimeout(work, fallbackMs);
}
