import type { RemoteCommand, StreamingPlayerAdapter, Unsubscribe } from './audioPlayer.types';

/** Players report seconds; the app works in whole microseconds, converted once here. */
export function secondsToMicros(seconds: number): number {
  return Math.round(seconds * 1e6);
}

/** How long a source may take to start before it counts as failed (a connection that went quiet). */
export const SOURCE_LOAD_LIMIT_MS = 30_000;
/** How long a source that was playing may wait for data before it counts as cut off. */
export const STALL_LIMIT_MS = 10_000;

/** The speeds the learner can choose. */
export const PLAYBACK_RATES = [0.75, 1, 1.25] as const;

export function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      // a wrapper per subscription, so the same function subscribed twice is removed once per unsubscribe
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value: T): void {
      for (const l of [...listeners]) l(value);
    },
  };
}

/** A timer that counts a source as failed when nothing has moved within its limit. */
export function watchdog(onExpired: (reason: string) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    arm(limitMs: number, reason: string) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        onExpired(reason);
      }, limitMs);
    },
    disarm() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

type Subscriptions = Pick<StreamingPlayerAdapter, 'onDuration' | 'onPosition' | 'onPlaying' | 'onEnded' | 'onFailure' | 'onRemote'>;

/** The reports a streaming player gives, a set of listeners each, and the adapter's subscriptions to them. */
export function playerReports() {
  const durations = listenerSet<number>();
  const positions = listenerSet<number>();
  const playing = listenerSet<void>();
  const ended = listenerSet<void>();
  const failures = listenerSet<string>();
  const remote = listenerSet<RemoteCommand>();
  const subscriptions: Subscriptions = {
    onDuration: (listener) => durations.add(listener),
    onPosition: (listener) => positions.add(listener),
    onPlaying: (listener) => playing.add(listener),
    onEnded: (listener) => ended.add(listener),
    onFailure: (listener) => failures.add(listener),
    onRemote: (listener) => remote.add(listener),
  };
  return { durations, positions, playing, ended, failures, remote, subscriptions };
}
