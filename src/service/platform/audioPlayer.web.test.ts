/**
 * The browser player on a stand-in media element: one element for the run, play() asked at once, and every
 * failure after the start reported (the refusal of play(), a media error, a connection gone quiet).
 */
import { STALL_LIMIT_MS } from './audioPlayer.shared';

type Listener = () => void;

/**
 * Nothing happens on this element by itself: a test sets its fields and then calls `fire`, which
 * runs the player's handlers synchronously, so each sequence of browser events is under the test's
 * control.
 */
class FakeMedia {
  static made: FakeMedia[] = [];
  src = '';
  currentTime = 0;
  /**
   * The length is not known before metadata arrives; the player reports no duration while it is
   * not finite.
   */
  duration = NaN;
  paused = true;
  readyState = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preservesPitch = false;
  preload = '';
  crossOrigin: string | null = null;
  error: { code: number } | null = null;
  /**
   * Nothing is buffered, so the offline handler takes the buffered end as 0.
   */
  buffered = { length: 0, end: () => 0 };
  playAnswer: () => Promise<void> = () => Promise.resolve();
  plays = 0;
  private listeners = new Map<string, Listener[]>();
  constructor() {
    FakeMedia.made.push(this);
  }
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /**
   * The player ignores an error event while the element has no `src`, so this has to follow the
   * field.
   */
  getAttribute(name: string) {
    return name === 'src' ? this.src : null;
  }
  play() {
    this.plays += 1;
    this.paused = false;
    return this.playAnswer();
  }
  pause() {
    this.paused = true;
  }
  fire(type: string) {
    for (const l of this.listeners.get(type) ?? []) l();
  }
}

/**
 * Holds one listener per event type. Each player registers its own when it creates its element, so
 * the latest player's listener replaces the one before.
 */
const windowListeners = new Map<string, Listener>();
const globals = globalThis as Record<string, unknown>;

beforeEach(() => {
  FakeMedia.made = [];
  globals.Audio = FakeMedia;
  globals.HTMLMediaElement = { HAVE_FUTURE_DATA: 3 };
  globals.window = { addEventListener: (type: string, l: Listener) => windowListeners.set(type, l) };
});

afterEach(() => {
  delete globals.Audio;
  delete globals.HTMLMediaElement;
  delete globals.window;
});

/**
 * `media` is a function because the player creates its element only at the first `start`; before
 * that there is nothing to return.
 */
async function player() {
  const { createStreamingPlayer } = await import('./audioPlayer.web');
  const adapter = createStreamingPlayer();
  const failures: string[] = [];
  adapter.onFailure((reason) => failures.push(reason));
  return { adapter, failures, media: () => FakeMedia.made[0]! };
}

/** Lets the play() answer settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser player', () => {
  it('plays every source on one element, asking play() before start returns, at the chosen speed with the pitch kept', async () => {
    const { adapter, media } = await player();
    // No element exists yet, so the rate is only remembered, and `start` applies it.
    adapter.setRate(0.75);
    adapter.start('https://v.example/1.mp3', 0);
    expect(media().plays).toBe(1);
    adapter.start('https://v.example/2.mp3', 0);
    expect(FakeMedia.made).toHaveLength(1);
    expect(media()).toMatchObject({ src: 'https://v.example/2.mp3', plays: 2, playbackRate: 0.75, defaultPlaybackRate: 0.75, preservesPitch: true });
  });

  it.each([
    ['NotAllowedError', 'playback refused: NotAllowedError'],
    ['NotSupportedError', 'playback refused: NotSupportedError'],
  ])('a play() refused with %s is a failure, reported once', async (name, reason) => {
    const { adapter, failures, media } = await player();
    adapter.start('https://v.example/1.mp3', 0);
    // Set after the first start, because that is what creates the element; only the second
    // `play()` is refused.
    media().playAnswer = () => Promise.reject(Object.assign(new Error('no'), { name }));
    adapter.start('https://v.example/2.mp3', 0);
    await settle();
    expect(failures).toEqual([reason]);
    expect(media().paused).toBe(true);
  });

  it('a play() aborted by a newer source or a pause is no failure', async () => {
    const { adapter, failures, media } = await player();
    adapter.start('https://v.example/1.mp3', 0);
    // A pause does not raise the generation, so this rejection still belongs to the current
    // source, and only its name keeps it from being reported.
    media().playAnswer = () => Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
    adapter.start('https://v.example/2.mp3', 0);
    adapter.pause();
    await settle();
    expect(failures).toEqual([]);
  });

  it('a media error of the source is a failure', async () => {
    const { adapter, failures, media } = await player();
    adapter.start('https://v.example/1.mp3', 0);
    media().error = { code: 2 };
    media().fire('error');
    expect(failures).toEqual(['the player refused the source (media error 2)']);
  });

  it('a source that stops arriving while it plays fails after the stall limit, unless it moves on', async () => {
    jest.useFakeTimers();
    try {
      const { adapter, failures, media } = await player();
      adapter.start('https://v.example/1.mp3', 0);
      media().fire('playing');
      media().fire('waiting');
      // Stops 1 ms short of the limit. The move to second 1 then disarms the guard, so a further
      // full limit passes without a failure.
      jest.advanceTimersByTime(STALL_LIMIT_MS - 1);
      media().currentTime = 1;
      media().fire('timeupdate');
      jest.advanceTimersByTime(STALL_LIMIT_MS);
      expect(failures).toEqual([]);
      // Waiting again arms a fresh guard, which this time runs its full 10 s.
      media().fire('waiting');
      jest.advanceTimersByTime(STALL_LIMIT_MS);
      expect(failures).toEqual(['the recitation stopped arriving']);
    } finally {
      // Restored even when an expectation fails, since `settle` in other tests needs real timers.
      jest.useRealTimers();
    }
  });

  it('the connection lost while a streamed source plays is a failure within half the stall limit', async () => {
    jest.useFakeTimers();
    try {
      const { adapter, failures, media } = await player();
      adapter.start('https://v.example/1.mp3', 0);
      // With 0 s buffered of 4 s the rest cannot play offline, so the handler swaps the 30 s load
      // guard for one of 5 s. A source buffered to within 0.1 s of its end would be left to play
      // on.
      media().duration = 4;
      windowListeners.get('offline')?.();
      jest.advanceTimersByTime(STALL_LIMIT_MS / 2);
      expect(failures).toEqual(['the connection went away during the recitation']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports the end, the length and the position of the current source', async () => {
    const { adapter, media } = await player();
    const heard: string[] = [];
    adapter.onDuration((d) => heard.push(`duration ${d}`));
    adapter.onPosition((p) => heard.push(`position ${p}`));
    adapter.onEnded(() => heard.push('ended'));
    adapter.start('https://v.example/1.mp3', 0);
    // Seconds become whole microseconds: 1.2 s is reported as 1200000, and the position 0.5 s
    // below as 500000.
    media().duration = 1.2;
    media().fire('durationchange');
    media().currentTime = 0.5;
    media().fire('timeupdate');
    media().fire('ended');
    expect(heard).toEqual(['duration 1200000', 'position 500000', 'ended']);
  });
});
