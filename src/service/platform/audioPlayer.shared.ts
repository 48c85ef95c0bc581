import type { AudioPlayer } from 'expo-audio';

import type { StreamingPlayerAdapter } from './audioPlayer.types';

/** expo-audio reports seconds; the app works in whole microseconds, converted once here. */
export function secondsToMicros(seconds: number): number {
  return Math.round(seconds * 1e6);
}

/**
 * Wraps the one expo-audio player of the run. Duration reports go out only when the length changes
 * (a status with no known length, 0, is not a report); position reports go out when the position moves.
 */
export function wrapExpoPlayer(
  player: AudioPlayer,
  startPlayback: (player: AudioPlayer) => void,
): StreamingPlayerAdapter {
  const durationListeners: ((micros: number) => void)[] = [];
  const positionListeners: ((micros: number) => void)[] = [];
  let lastDuration: number | undefined;
  let lastPosition: number | undefined;

  player.addListener('playbackStatusUpdate', (status) => {
    if (status.duration > 0) {
      const micros = secondsToMicros(status.duration);
      if (micros !== lastDuration) {
        lastDuration = micros;
        for (const l of durationListeners) l(micros);
      }
    }
    const position = secondsToMicros(status.currentTime);
    if (position !== lastPosition) {
      lastPosition = position;
      for (const l of positionListeners) l(position);
    }
  });

  return {
    setSource: async (url) => {
      player.replace({ uri: url });
    },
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
    onDuration: (listener) => {
      durationListeners.push(listener);
    },
    onPosition: (listener) => {
      positionListeners.push(listener);
    },
  };
}
