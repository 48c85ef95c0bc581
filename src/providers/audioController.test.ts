import type { AudioPlayer } from 'expo-audio';

import { fakes, FakePlayer } from '../../jest/fakes/platform';
import { secondsToMicros, wrapExpoPlayer, type WrapOptions } from '../service/platform/audioPlayer.shared';
import { AudioProvider, formatMicros } from './audioController';
import { HolderRegistry } from './registry';

/** Lets every settled promise step run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function provider() {
  const player = new FakePlayer();
  return { player, audio: new AudioProvider(player) };
}

describe('AudioProvider', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('turns truncated milliseconds into the fraction: 1999.9 of 4000.5 ms is 0.49975', () => {
    const { player, audio } = provider();
    player.emitDuration(4_000_500);
    player.emitPosition(1_999_900);
    expect(audio.remainingPercent).toBe(0.49975);
    expect(audio.position).toBe(1_999_900);
  });

  it('leaves the fraction alone until a duration is known', () => {
    const { player, audio } = provider();
    player.emitPosition(1_000_000);
    expect(audio.remainingPercent).toBe(0);
    expect(audio.position).toBe(1_000_000);
  });

  it('writes the reports as console lines in hours:minutes:seconds.microseconds', () => {
    const { player } = provider();
    player.emitDuration(187_523_000);
    player.emitPosition(3_000_001);
    expect(log.mock.calls).toEqual([['Max duration: 0:03:07.523000'], ['Current position: 0:00:03.000001']]);
  });

  it('notifies twice per position report once a duration is known', () => {
    const { player, audio } = provider();
    player.emitDuration(10_000_000);
    const listener = jest.fn();
    audio.subscribe(listener);
    player.emitPosition(5_000_000);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stop empties the bar and keeps the times; the next report fills it again', async () => {
    const { player, audio } = provider();
    player.emitDuration(4_000_000);
    player.emitPosition(2_000_000);
    await audio.stop();
    expect(player.calls).toEqual(['stop']);
    expect([audio.remainingPercent, audio.position, audio.duration]).toEqual([0, 2_000_000, 4_000_000]);
    player.emitPosition(1_000_000);
    expect(audio.remainingPercent).toBe(0.25);
  });

  it.each([
    ['wifi', 'playing'],
    ['mobile', 'playing'],
    ['other', 'offline'],
    ['none', 'offline'],
  ] as const)('play over a %s connection answers %s', async (kind, result) => {
    fakes.connection = kind;
    const { player, audio } = provider();
    await expect(audio.play('https://example.org/a.mp3')).resolves.toBe(result);
    expect(player.calls).toEqual(result === 'playing' ? ['setSource https://example.org/a.mp3', 'resume'] : []);
  });

  it('offline, a recitation that plays goes on: the player and the bar are untouched', async () => {
    const { player, audio } = provider();
    await audio.play('https://example.org/a.mp3');
    player.emitDuration(4_000_000);
    player.emitPosition(1_000_000);
    player.calls = [];
    fakes.connection = 'none';
    await expect(audio.play('https://example.org/b.mp3')).resolves.toBe('offline');
    expect(player.calls).toEqual([]);
    expect(audio.remainingPercent).toBe(0.25);
  });

  describe('a recitation that cannot be loaded', () => {
    function failingPlayer(how: 'refused' | 'lost' | 'resume'): FakePlayer {
      const player = new FakePlayer();
      if (how === 'refused') player.failNextSource = new Error('the player refused the source: code 4');
      if (how === 'lost') player.holdLoads = true;
      if (how === 'resume') player.resume = async () => Promise.reject(new Error('not allowed'));
      return player;
    }

    it.each(['refused', 'lost', 'resume'] as const)(
      '%s: play answers failed, stops the player, empties the bar, logs one line',
      async (how) => {
        const player = failingPlayer(how);
        const audio = new AudioProvider(player);
        player.emitDuration(4_000_000);
        player.emitPosition(2_000_000);
        log.mockClear();
        const played = audio.play('https://example.org/missing.mp3');
        if (how === 'lost') {
          await flush();
          player.failLoad(new Error('the source did not load within 30 s'));
        }
        await expect(played).resolves.toBe('failed');
        expect(player.calls.at(-1)).toBe('stop');
        expect(audio.remainingPercent).toBe(0);
        expect(log.mock.calls).toHaveLength(1);
        expect(String(log.mock.calls[0]?.[0])).toMatch(/^Recitation not loaded \(https:\/\/example.org\/missing.mp3\): /);
      },
    );

    it('a stop that itself fails still leaves the answer failed and the bar empty', async () => {
      const { player, audio } = provider();
      player.failNextSource = new Error('404');
      player.stop = async () => Promise.reject(new Error('gone'));
      player.emitDuration(4_000_000);
      player.emitPosition(2_000_000);
      await expect(audio.play('https://example.org/missing.mp3')).resolves.toBe('failed');
      expect(audio.remainingPercent).toBe(0);
    });

    it('an unanswered connection question counts as no connection and leaves the player alone', async () => {
      const { player, audio } = provider();
      const connectivity = jest.requireMock<typeof import('../../jest/fakes/platform')>('../service/platform/connectivity');
      jest.spyOn(connectivity.connectivity, 'currentKind').mockRejectedValueOnce(new Error('no answer'));
      await expect(audio.play('https://example.org/a.mp3')).resolves.toBe('offline');
      expect(player.calls).toEqual([]);
    });
  });

  describe('presses while a play is on its way', () => {
    function loading() {
      const { player, audio } = provider();
      player.holdLoads = true;
      return { player, audio };
    }

    it('a second press on the same location joins the first: one load, one start, the same answer', async () => {
      const { player, audio } = loading();
      const first = audio.play('https://example.org/a.mp3');
      await flush();
      const second = audio.play('https://example.org/a.mp3');
      await flush();
      expect(player.loadsWaiting).toBe(1);
      player.finishLoad();
      await expect(Promise.all([first, second])).resolves.toEqual(['playing', 'playing']);
      expect(player.calls).toEqual(['setSource https://example.org/a.mp3', 'resume']);
    });

    it('a second press during the connection check joins the first too', async () => {
      const { player, audio } = provider();
      const [first, second] = [audio.play('https://example.org/a.mp3'), audio.play('https://example.org/a.mp3')];
      await expect(Promise.all([first, second])).resolves.toEqual(['playing', 'playing']);
      expect(player.calls).toEqual(['setSource https://example.org/a.mp3', 'resume']);
    });

    it('a press on another location takes over: the first ends cancelled and never starts', async () => {
      const { player, audio } = loading();
      const first = audio.play('https://example.org/a.mp3');
      await flush();
      const second = audio.play('https://example.org/b.mp3');
      await expect(first).resolves.toBe('cancelled');
      await flush();
      player.finishLoad();
      player.finishLoad();
      await expect(second).resolves.toBe('playing');
      expect(player.calls).toEqual(['setSource https://example.org/a.mp3', 'setSource https://example.org/b.mp3', 'resume']);
    });

    it.each(['stop', 'pause'] as const)('%s before the start ends the play cancelled; a later load starts nothing', async (action) => {
      const { player, audio } = loading();
      const played = audio.play('https://example.org/a.mp3');
      await flush();
      await audio[action]();
      await expect(played).resolves.toBe('cancelled');
      player.finishLoad();
      await flush();
      expect(player.calls).toEqual(['setSource https://example.org/a.mp3', action]);
    });

    it('after a play has settled, a press on the same location loads it again', async () => {
      const { player, audio } = provider();
      await audio.play('https://example.org/a.mp3');
      await audio.pause();
      await audio.play('https://example.org/a.mp3');
      expect(player.calls).toEqual([
        'setSource https://example.org/a.mp3',
        'resume',
        'pause',
        'setSource https://example.org/a.mp3',
        'resume',
      ]);
    });
  });

  it('keeps its report listeners until disposed, then lets go of them', async () => {
    const { player, audio } = provider();
    expect(player.listenerCount).toBe(2);
    audio.dispose();
    expect(player.listenerCount).toBe(0);
    player.emitDuration(4_000_000);
    player.emitPosition(1_000_000);
    expect([audio.duration, audio.position, audio.remainingPercent]).toEqual([undefined, 0, 0]);
  });

  it('a registry disposes the holders it created and makes fresh ones afterwards', () => {
    const registry = new HolderRegistry();
    const first = registry.get('AudioProvider');
    const player = first.audioPlayer as FakePlayer;
    const before = player.listenerCount;
    registry.dispose();
    expect(player.listenerCount).toBe(before - 2);
    expect(registry.has('AudioProvider')).toBe(false);
    expect(registry.get('AudioProvider')).not.toBe(first);
  });
});

describe('time conversions', () => {
  it.each([
    [1.005, 1_005_000],
    [187.523, 187_523_000],
    [0.0000004, 0],
    [3599.9999996, 3_600_000_000],
  ])('%d s is %d µs', (s, us) => expect(secondsToMicros(s)).toBe(us));

  it.each([
    [0, '0:00:00.000000'],
    [3_600_000_000 + 61_000_007, '1:01:01.000007'],
  ])('formats %d µs as %s', (us, text) => expect(formatMicros(us)).toBe(text));
});

describe('the expo-audio wrapper', () => {
  interface Status {
    duration: number;
    currentTime: number;
    isLoaded?: boolean;
    error?: string | null;
  }

  /** An expo-audio player as its web twin behaves: `isLoaded` false from `replace` until the source loads. */
  function fakeExpoPlayer() {
    let listener: (s: Status) => void = () => {};
    const calls: string[] = [];
    const player = {
      isLoaded: false,
      addListener: (_: string, l: typeof listener) => {
        listener = l;
      },
      replace: (src: { uri: string }) => {
        player.isLoaded = false;
        calls.push(`replace ${src.uri}`);
      },
      play: () => calls.push('play'),
      pause: () => calls.push('pause'),
      seekTo: async (s: number) => {
        calls.push(`seekTo ${s}`);
      },
    };
    const status = (s: Status) => listener({ isLoaded: true, error: null, ...s });
    return {
      player: player as unknown as AudioPlayer,
      calls,
      status,
      /** The media element's `loadeddata`. */
      loaded: () => {
        player.isLoaded = true;
        status({ duration: 4, currentTime: 0 });
      },
      failed: (error: string) => status({ duration: 0, currentTime: 0, isLoaded: false, error }),
    };
  }

  /** The wrapper around a fresh fake player, started by its plain `play()`. */
  function wrapped(options?: WrapOptions) {
    const fake = fakeExpoPlayer();
    return { fake, adapter: wrapExpoPlayer(fake.player, (p) => p.play(), options) };
  }

  it('reports a duration only when it changes and never a zero length', () => {
    const { fake, adapter } = wrapped();
    const durations: number[] = [];
    const positions: number[] = [];
    adapter.onDuration((d) => durations.push(d));
    adapter.onPosition((p) => positions.push(p));
    fake.status({ duration: 0, currentTime: 0 });
    fake.status({ duration: 4.0005, currentTime: 0.25 });
    fake.status({ duration: 4.0005, currentTime: 0.5 });
    fake.status({ duration: 4.0005, currentTime: 0.5 });
    expect(durations).toEqual([4_000_500]);
    expect(positions).toEqual([0, 250_000, 500_000]);
  });

  it('an unsubscribed listener hears nothing more; the other one goes on', () => {
    const { fake, adapter } = wrapped();
    const kept: number[] = [];
    const dropped: number[] = [];
    adapter.onPosition((p) => kept.push(p));
    const off = adapter.onPosition((p) => dropped.push(p));
    fake.status({ duration: 4, currentTime: 1 });
    off();
    fake.status({ duration: 4, currentTime: 2 });
    expect([kept, dropped]).toEqual([[1_000_000, 2_000_000], [1_000_000]]);
  });

  it('stops by pausing and seeking to the start', async () => {
    const { fake, adapter } = wrapped();
    const set = adapter.setSource('https://example.org/a.mp3');
    fake.loaded();
    await set;
    await adapter.resume();
    await adapter.stop();
    expect(fake.calls).toEqual(['pause', 'replace https://example.org/a.mp3', 'play', 'pause', 'seekTo 0']);
  });

  it('setSource waits for the load: the web player marks its play and pause reports loaded, which do not count', async () => {
    const { fake, adapter } = wrapped();
    let settled = false;
    const set = adapter.setSource('https://example.org/a.mp3').then(() => (settled = true));
    fake.status({ duration: 0, currentTime: 0 });
    await Promise.resolve();
    expect(settled).toBe(false);
    fake.loaded();
    await set;
    expect(settled).toBe(true);
  });

  it('setSource rejects on the player\'s error report (a 404, an undecodable file)', async () => {
    const { fake, adapter } = wrapped();
    const set = adapter.setSource('https://example.org/missing.mp3');
    fake.failed('Playback error (code 4)');
    await expect(set).rejects.toThrow('the player refused the source: Playback error (code 4)');
  });

  it('setSource rejects when the player throws while replacing', async () => {
    const fake = fakeExpoPlayer();
    (fake.player as unknown as { replace: () => void }).replace = () => {
      throw new Error('bad uri');
    };
    const adapter = wrapExpoPlayer(fake.player, (p) => p.play());
    await expect(adapter.setSource('nothing')).rejects.toThrow('bad uri');
  });

  it('a newer source makes the older wait fail; the newer one loads on its own report', async () => {
    const { fake, adapter } = wrapped();
    const older = adapter.setSource('https://example.org/a.mp3');
    const newer = adapter.setSource('https://example.org/b.mp3');
    await expect(older).rejects.toThrow('a newer source was set before this one loaded');
    fake.loaded();
    await expect(newer).resolves.toBeUndefined();
  });

  it('a source that never answers fails at the load limit', async () => {
    jest.useFakeTimers();
    try {
      const { fake, adapter } = wrapped({ loadLimitMs: 5000 });
      const set = adapter.setSource('https://example.org/slow.mp3');
      const outcome = expect(set).rejects.toThrow('the source did not load within 5 s');
      jest.advanceTimersByTime(4999);
      fake.status({ duration: 0, currentTime: 0, isLoaded: false });
      jest.advanceTimersByTime(1);
      await outcome;
      // a late load changes nothing
      fake.loaded();
    } finally {
      jest.useRealTimers();
    }
  });
});
