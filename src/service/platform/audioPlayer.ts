import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { aheadCache } from './aheadCache';
import { SOURCE_LOAD_LIMIT_MS, STALL_LIMIT_MS, playerReports, secondsToMicros, watchdog } from './audioPlayer.shared';
import type { StreamingPlayerAdapter } from './audioPlayer.types';
import { aheadFiles } from './savedRecordings';

/**
 * The run's one expo-audio player. The recitation takes the audio focus (other sound stops while it
 * plays), goes on with the screen locked, and shows the surah and verse on the lock screen with
 * play/pause (the expo-audio config plugin enables background playback). A saved recording is a file
 * of the app; its `file://` location plays like any other. The next verse is fetched into the app's
 * cache while one plays, and plays from there when its turn comes.
 */
export function createStreamingPlayer(): StreamingPlayerAdapter {
  const player = createAudioPlayer(null, { updateInterval: 250 });
  const ahead = aheadCache(aheadFiles());
  void setAudioModeAsync({ interruptionMode: 'doNotMix', shouldPlayInBackground: true, playsInSilentMode: true }).catch(
    (error: unknown) => console.log(`Audio mode not set: ${String(error)}`),
  );
  const { durations, positions, playing, ended, failures, remote, subscriptions } = playerReports();
  let lastDuration: number | undefined;
  let lastPosition: number | undefined;
  let wantPlaying = false;
  let sounding = false;
  let startAt = 0;
  let failed = false;
  let lockScreen = false;

  const fail = (reason: string) => {
    if (failed) return;
    failed = true;
    wantPlaying = false;
    guard.disarm();
    player.pause();
    failures.emit(reason);
  };
  const guard = watchdog(fail);

  player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      fail(`the player refused the source: ${status.error}`);
      return;
    }
    if (status.duration > 0) {
      const micros = secondsToMicros(status.duration);
      if (micros !== lastDuration) {
        lastDuration = micros;
        durations.emit(micros);
      }
    }
    if (status.isLoaded && startAt > 0) {
      const to = startAt;
      startAt = 0;
      void player.seekTo(to);
    }
    const position = secondsToMicros(status.currentTime);
    if (position !== lastPosition) {
      lastPosition = position;
      positions.emit(position);
    }
    if (status.didJustFinish) {
      sounding = false;
      guard.disarm();
      ended.emit();
      return;
    }
    if (status.playing && !sounding) {
      sounding = true;
      guard.disarm();
      // played from the lock screen while the app had paused
      if (!wantPlaying) {
        wantPlaying = true;
        remote.emit('play');
      }
      playing.emit();
    } else if (!status.playing && sounding && !status.isBuffering) {
      sounding = false;
      // paused from the lock screen or by another app taking the sound
      if (wantPlaying) {
        wantPlaying = false;
        remote.emit('pause');
      }
    }
    if (status.playing && status.isBuffering) guard.arm(STALL_LIMIT_MS, 'the recitation stopped arriving');
    else if (status.playing) guard.disarm();
  });

  return {
    start(url, fromMicros) {
      failed = false;
      wantPlaying = true;
      sounding = false;
      lastPosition = undefined;
      lastDuration = undefined;
      startAt = fromMicros / 1e6;
      guard.arm(SOURCE_LOAD_LIMIT_MS, `the source did not load within ${SOURCE_LOAD_LIMIT_MS / 1000} s`);
      try {
        player.replace({ uri: ahead.playable(url) });
        player.play();
      } catch (error) {
        fail(`playback refused: ${String(error)}`);
      }
    },
    resume() {
      failed = false;
      wantPlaying = true;
      player.play();
    },
    pause() {
      wantPlaying = false;
      guard.disarm();
      player.pause();
    },
    stop() {
      wantPlaying = false;
      guard.disarm();
      player.pause();
      void player.seekTo(0).catch(() => undefined);
    },
    setRate(rate) {
      player.shouldCorrectPitch = true;
      player.setPlaybackRate(rate, 'high');
    },
    prefetch(url) {
      ahead.fetch(url);
    },
    ...subscriptions,
    showNowPlaying(info) {
      try {
        if (!info) {
          if (lockScreen) player.clearLockScreenControls();
          lockScreen = false;
          return;
        }
        const metadata = { title: info.title, artist: info.subtitle };
        if (lockScreen) player.updateLockScreenMetadata(metadata);
        else player.setActiveForLockScreen(true, metadata, { showSeekBackward: false, showSeekForward: false });
        lockScreen = true;
      } catch (error) {
        console.log(`Lock screen not updated: ${String(error)}`);
      }
    },
  };
}
