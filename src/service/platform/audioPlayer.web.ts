import { createAudioPlayer } from 'expo-audio';

import { wrapExpoPlayer } from './audioPlayer.shared';
import type { StreamingPlayerAdapter } from './audioPlayer.types';

/**
 * Same player as on phones. expo-audio's web `play()` drops the media element's play promise, so a refusal
 * (autoplay rules) cannot be seen from here; a synchronous throw is caught and logged. A source that
 * cannot load is reported through the player's status (`error`), which `setSource` turns into a failure.
 */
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
