import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { StreamingPlayerAdapter, Unsubscribe } from './audioPlayer.types';

/** expo-audio reports seconds; the app works in whole microseconds, converted once here. */
export function secondsToMicros(seconds: number): number {
  return Math.round(seconds * 1e6);
}

/** How long a source may take to load before it counts as failed (a connection that went quiet). */
export const SOURCE_LOAD_LIMIT_MS = 30_000;

export interface WrapOptions {
  /** Milliseconds a source may take to load; `SOURCE_LOAD_LIMIT_MS` unless given. */
  readonly loadLimitMs?: number;
}

function listenerSet<T>() {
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

/**
 * Wraps the one expo-audio player of the run. Duration reports go out only when the length changes
 * (a status with no known length, 0, is not a report); position reports go out when the position moves.
 *
 * `setSource` waits for the player's own word on the new source. expo-audio tells it through its status
 * reports: on the web the media element's `loadeddata` sets `isLoaded` and its `error` sends a status with
 * `error`; on phones the player's ready state and its player error do the same. The web player marks every
 * status `isLoaded`, so the player's `isLoaded` property (false from `replace` until `loadeddata`) decides.
 */
export function wrapExpoPlayer(
  player: AudioPlayer,
  startPlayback: (player: AudioPlayer) => void,
  { loadLimitMs = SOURCE_LOAD_LIMIT_MS }: WrapOptions = {},
): StreamingPlayerAdapter {
  const durations = listenerSet<number>();
  const positions = listenerSet<number>();
  let lastDuration: number | undefined;
  let lastPosition: number | undefined;
  let pendingLoad: { settle: (failure?: Error) => void } | undefined;

  player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (pendingLoad) {
      if (status.error) pendingLoad.settle(new Error(`the player refused the source: ${status.error}`));
      else if (status.isLoaded && player.isLoaded) pendingLoad.settle();
    }
    if (status.duration > 0) {
      const micros = secondsToMicros(status.duration);
      if (micros !== lastDuration) {
        lastDuration = micros;
        durations.emit(micros);
      }
    }
    const position = secondsToMicros(status.currentTime);
    if (position !== lastPosition) {
      lastPosition = position;
      positions.emit(position);
    }
  });

  return {
    setSource: (url) =>
      new Promise<void>((resolve, reject) => {
        pendingLoad?.settle(new Error('a newer source was set before this one loaded'));
        const load = {
          settle: (failure?: Error) => {
            if (pendingLoad !== load) return;
            pendingLoad = undefined;
            clearTimeout(timer);
            if (failure) reject(failure);
            else resolve();
          },
        };
        const timer = setTimeout(
          () => load.settle(new Error(`the source did not load within ${loadLimitMs / 1000} s`)),
          loadLimitMs,
        );
        pendingLoad = load;
        try {
          // paused first: the web player would otherwise start the new source at once when the old one
          // was playing, before anyone knows it loads (and a refused one would reject unseen)
          player.pause();
          player.replace({ uri: url });
        } catch (error) {
          load.settle(error instanceof Error ? error : new Error(String(error)));
        }
      }),
    resume: async () => {
      startPlayback(player);
    },
    pause: async () => {
      player.pause();
    },
    stop: async () => {
      player.pause();
      await player.seekTo(0);
    },
    onDuration: (listener) => durations.add(listener),
    onPosition: (listener) => positions.add(listener),
  };
}
