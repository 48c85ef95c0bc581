import { whenIdle } from '../../utils/whenIdle';

// The lazy screens' fetches (`lazyScreen`), kept apart from the screens' wrapper so that the browser's
// start can schedule the prefetch without bringing React Navigation into its first chunk.
export const screenLoaders: (() => Promise<unknown>)[] = [];

/**
 * Work the prefetch runs first, one item per idle moment (the browser's screens' modules, part by
 * part): whatever would make one long task of the first screen's fetch.
 */
export const prefetchParts: (() => unknown)[] = [];

/** Fetches every lazy screen's chunk now (tests, and a root that wants them before its first open). */
export async function loadAllScreens(): Promise<void> {
  await Promise.all(screenLoaders.map((fetchScreen) => fetchScreen()));
}

/**
 * Fetches every lazy screen's chunk, one at a time, starting when the app has nothing else to do,
 * after running `prefetchParts` one per idle moment. The screens share one chunk: once a fetch has brought it, the next ones find it there and take no
 * time, so they follow at once rather than each waiting for another idle moment (a screen whose
 * fetch has not run yet would be drawn a frame late at its first open).
 */
export function prefetchWhenIdle(): void {
  const later = (work: () => void) => whenIdle(work, 2000, 200);
  const parts = [...prefetchParts];
  const queue = [...screenLoaders];
  const nextPart = () => {
    const part = parts.shift();
    if (!part) return next();
    try {
      part();
    } catch (error) {
      // the screen's open runs it again, and shows its failure
      console.log(`Screen prefetch failed: ${String(error)}`);
    }
    later(nextPart);
  };
  const next = () => {
    const fetchScreen = queue.shift();
    if (!fetchScreen) return;
    fetchScreen().then(
      () => next(),
      (error: unknown) => {
        // a failed prefetch is tried again at the screen's open
        console.log(`Screen prefetch failed: ${String(error)}`);
        later(next);
      },
    );
  };
  later(nextPart);
}
