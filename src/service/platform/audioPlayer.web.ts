import { createAudioPlayer } from 'expo-audio';

import { wrapExpoPlayer } from './audioPlayer.shared';
import type { StreamingPlayerAdapter } from './audioPlayer.types';

/** Same player as on phones; the browser's play promise can reject (autoplay rules) and is caught here. */
export function createStreamingPlayer(): StreamingPlayerAdapter {
  return wrapExpoPlayer(createAudioPlayer(null, { updateInterval: 250 }), (p) => {
    try {
      const result = (p.play as () => unknown)();
      if (result instanceof Promise) result.catch((e: unknown) => console.log(`Playback refused: ${String(e)}`));
    } catch (e) {
      console.log(`Playback refused: ${String(e)}`);
    }
  });
}
