import type { AudioPlayer } from 'expo-audio';

import { wrapExpoPlayer } from './audioPlayer.shared';
import type { StreamingPlayerAdapter, Unsubscribe } from './audioPlayer.types';

/**
 * expo-audio's web `play()` drops the media element's play promise, so a refusal (autoplay rules) cannot
 * be seen from here; a synchronous throw is caught and logged.
 */
function startPlayback(p: AudioPlayer): void {
  try {
    const result = (p.play as () => unknown)();
    if (result instanceof Promise) result.catch((e: unknown) => console.log(`Playback refused: ${String(e)}`));
  } catch (e) {
    console.log(`Playback refused: ${String(e)}`);
  }
}

/**
 * Same player as on phones, with expo-audio fetched when the player is first needed rather than at the
 * start (it is a chunk of its own in the web edition): the first report subscription (the audio holder
 * subscribes as it is created) or the first source. A source that cannot load is reported through the
 * player's status (`error`), which `setSource` turns into a failure; a library that cannot be fetched
 * fails the same way. Pause and stop never fetch the library themselves.
 */
export function createStreamingPlayer(): StreamingPlayerAdapter {
  let loading: Promise<StreamingPlayerAdapter> | undefined;
  const player = () =>
    (loading ??= import('expo-audio').then(({ createAudioPlayer }) =>
      wrapExpoPlayer(createAudioPlayer(null, { updateInterval: 250 }), startPlayback),
    ).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const whenLoaded = (subscribe: (p: StreamingPlayerAdapter) => Unsubscribe): Unsubscribe => {
    let unsubscribe: Unsubscribe | undefined;
    let cancelled = false;
    const attach = () =>
      player().then(
        (p) => {
          if (!cancelled) unsubscribe = subscribe(p);
        },
        // the next source tries the fetch again; the reports attach then
        () => {
          if (!cancelled && !unsubscribe) retry.push(attach);
        },
      );
    void attach();
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  };
  const retry: (() => Promise<void>)[] = [];
  return {
    setSource: async (url) => {
      const p = await player();
      for (const attach of retry.splice(0)) void attach();
      return p.setSource(url);
    },
    resume: async () => (await player()).resume(),
    // nothing plays while the library has not arrived (or could not be fetched)
    pause: async () => loading?.then((p) => p.pause(), () => undefined),
    stop: async () => loading?.then((p) => p.stop(), () => undefined),
    onDuration: (listener) => whenLoaded((p) => p.onDuration(listener)),
    onPosition: (listener) => whenLoaded((p) => p.onPosition(listener)),
  };
}
