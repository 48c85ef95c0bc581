import {
  SOURCE_LOAD_LIMIT_MS,
  STALL_LIMIT_MS,
  playerReports,
  secondsToMicros,
  watchdog,
} from './audioPlayer.shared';
import type { NowPlaying, RemoteCommand, StreamingPlayerAdapter } from './audioPlayer.types';

/** How many fetched-ahead sources are kept (the next verse, and the one before while it still plays). */
const PREFETCH_KEEP = 3;

/**
 * The run's one media element. Every source plays on it: the element a tap has started may be played
 * again without a tap (Safari allows `play()` outside a tap only on such an element), so the first start
 * must come from the tap's handler, which `start` serves by calling `play()` before it returns.
 * Sources fetched ahead play from memory (an object URL), so the next verse starts without a wait; a
 * source not fetched yet (or that cannot be fetched, e.g. a host without CORS) streams from its location.
 */
export function createStreamingPlayer(): StreamingPlayerAdapter {
  const { durations, positions, playing, ended, failures, remote, subscriptions } = playerReports();
  const fetched = new Map<string, Promise<string | undefined>>();
  const ready = new Map<string, string>();
  let element: HTMLAudioElement | undefined;
  let generation = 0;
  let rate = 1;
  let startAt = 0;
  let lastDuration: number | undefined;
  let lastPosition: number | undefined;
  let failed = false;

  const fail = (reason: string) => {
    if (failed) return;
    failed = true;
    guard.disarm();
    element?.pause();
    failures.emit(reason);
  };
  const guard = watchdog(fail);

  const play = (media: HTMLAudioElement) => {
    const mine = generation;
    let result: Promise<void> | undefined;
    try {
      result = media.play();
    } catch (error) {
      fail(`playback refused: ${String(error)}`);
      return;
    }
    // the browser's answer to play(): a refusal (autoplay rules: NotAllowedError; no playable source:
    // NotSupportedError) ends the recitation; an abort only means a newer source or a pause came first
    result?.catch((error: unknown) => {
      const name = (error as { name?: string } | null)?.name;
      if (mine !== generation || name === 'AbortError') return;
      fail(`playback refused: ${name ?? String(error)}`);
    });
  };

  const media = (): HTMLAudioElement => {
    if (element) return element;
    const audio = new Audio();
    audio.preload = 'auto';
    audio.crossOrigin = 'anonymous';
    audio.addEventListener('loadedmetadata', () => {
      if (startAt > 0 && Math.abs(audio.currentTime - startAt) > 0.05) audio.currentTime = startAt;
      startAt = 0;
    });
    audio.addEventListener('durationchange', () => {
      if (!Number.isFinite(audio.duration) || audio.duration <= 0) return;
      const micros = secondsToMicros(audio.duration);
      if (micros === lastDuration) return;
      lastDuration = micros;
      durations.emit(micros);
    });
    audio.addEventListener('timeupdate', () => {
      const micros = secondsToMicros(audio.currentTime);
      if (micros === lastPosition) return;
      lastPosition = micros;
      if (!audio.paused) guard.disarm();
      positions.emit(micros);
    });
    audio.addEventListener('playing', () => {
      guard.disarm();
      playing.emit();
    });
    audio.addEventListener('waiting', () => {
      if (!audio.paused && !failed) guard.arm(STALL_LIMIT_MS, 'the recitation stopped arriving');
    });
    audio.addEventListener('stalled', () => {
      if (!audio.paused && !failed && audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) {
        guard.arm(STALL_LIMIT_MS, 'the recitation stopped arriving');
      }
    });
    audio.addEventListener('ended', () => {
      guard.disarm();
      ended.emit();
    });
    audio.addEventListener('error', () => {
      if (!audio.getAttribute('src')) return;
      fail(`the player refused the source (media error ${audio.error?.code ?? '?'})`);
    });
    // a connection lost while a streamed source plays: the element would wait about half a minute
    window.addEventListener('offline', () => {
      if (!element || element.paused || failed) return;
      if (element.src.startsWith('blob:')) return;
      const buffered = element.buffered.length > 0 ? element.buffered.end(element.buffered.length - 1) : 0;
      if (Number.isFinite(element.duration) && buffered >= element.duration - 0.1) return;
      guard.arm(STALL_LIMIT_MS / 2, 'the connection went away during the recitation');
    });
    element = audio;
    return audio;
  };

  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  if (session) {
    const handlers: [MediaSessionAction, RemoteCommand][] = [
      ['play', 'play'],
      ['pause', 'pause'],
      ['nexttrack', 'next'],
      ['previoustrack', 'previous'],
    ];
    for (const [action, command] of handlers) {
      try {
        session.setActionHandler(action, () => remote.emit(command));
      } catch {
        // an action this browser does not offer
      }
    }
  }

  const forget = (url: string) => {
    const objectUrl = ready.get(url);
    if (objectUrl) URL.revokeObjectURL(objectUrl);
    ready.delete(url);
    fetched.delete(url);
  };

  return {
    start(url, fromMicros) {
      const audio = media();
      generation += 1;
      failed = false;
      lastPosition = undefined;
      lastDuration = undefined;
      startAt = fromMicros / 1e6;
      audio.src = ready.get(url) ?? url;
      audio.defaultPlaybackRate = rate;
      audio.playbackRate = rate;
      audio.preservesPitch = true;
      guard.arm(SOURCE_LOAD_LIMIT_MS, `the source did not load within ${SOURCE_LOAD_LIMIT_MS / 1000} s`);
      play(audio);
      // what was fetched ahead and has had its turn goes; the source that plays stays until replaced
      for (const key of [...ready.keys()]) if (key !== url && ready.size > PREFETCH_KEEP) forget(key);
    },
    resume() {
      if (!element) return;
      failed = false;
      play(element);
    },
    pause() {
      guard.disarm();
      element?.pause();
    },
    stop() {
      guard.disarm();
      if (!element) return;
      element.pause();
      if (element.readyState > 0) element.currentTime = 0;
    },
    setRate(next) {
      rate = next;
      if (!element) return;
      element.defaultPlaybackRate = next;
      element.playbackRate = next;
      element.preservesPitch = true;
    },
    prefetch(url) {
      if (fetched.has(url) || typeof fetch !== 'function') return;
      const job = fetch(url, { mode: 'cors', credentials: 'omit' })
        .then(async (response) => {
          if (!response.ok) return undefined;
          const objectUrl = URL.createObjectURL(await response.blob());
          ready.set(url, objectUrl);
          return objectUrl;
        })
        // streamed at its turn instead
        .catch(() => undefined);
      fetched.set(url, job);
    },
    ...subscriptions,
    showNowPlaying(info: NowPlaying | undefined) {
      if (!session) return;
      if (!info) {
        session.metadata = null;
        session.playbackState = 'none';
        return;
      }
      if (typeof MediaMetadata === 'function') session.metadata = new MediaMetadata({ title: info.title, artist: info.subtitle });
      session.playbackState = info.playing ? 'playing' : 'paused';
    },
  };
}
