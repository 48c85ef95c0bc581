import { createAudioPlayer } from 'expo-audio';

import { wrapExpoPlayer } from './audioPlayer.shared';
import type { StreamingPlayerAdapter } from './audioPlayer.types';

/** Creates the run's one streaming player. */
export function createStreamingPlayer(): StreamingPlayerAdapter {
  return wrapExpoPlayer(createAudioPlayer(null, { updateInterval: 250 }), (p) => p.play());
}
