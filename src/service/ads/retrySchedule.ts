import { random } from '../platform/random';

/** Retries of a failed load: the first after about a second, doubling, at most a minute apart. */
const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 60_000;
/** Each retry delay is shortened by a random share of up to this much, so devices do not retry in step. */
const RETRY_JITTER = 0.2;

/** The delay before retry number `attempt` (0 for the first): doubling from a second, capped, with jitter. */
export function retryDelay(attempt: number, jitter: number = random.nextInt(1000) / 1000): number {
  const nominal = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.min(attempt, 30));
  return Math.round(nominal * (1 - RETRY_JITTER * jitter));
}

/**
 * Retries of one ad format. At most one retry waits at a time; a request started for another reason
 * takes its place, and the spacing grows until a load succeeds.
 */
export class RetrySchedule {
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  schedule(run: () => void): void {
    if (this.timer !== undefined) return;
    const delay = retryDelay(this.attempt);
    this.attempt += 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, delay);
  }

  /** A request is being sent now: a waiting retry is no longer needed. */
  requesting(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  succeeded(): void {
    this.attempt = 0;
  }

  reset(): void {
    this.requesting();
    this.attempt = 0;
  }
}
