import type { AudioPlayer } from 'expo-audio';

import { fakes, FakePlayer } from '../../jest/fakes/platform';
import { secondsToMicros, wrapExpoPlayer } from '../service/platform/audioPlayer.shared';
import { kindFromBrowser } from '../service/platform/connectivity.web';
import { AudioProvider, formatMicros } from './audioController';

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
    ['wifi', true],
    ['mobile', true],
    ['other', false],
    ['none', false],
  ] as const)('play over a %s connection answers %s', async (kind, played) => {
    fakes.connection = kind;
    const { player, audio } = provider();
    await expect(audio.play('https://example.org/a.mp3')).resolves.toBe(played);
    expect(player.calls).toEqual(played ? ['setSource https://example.org/a.mp3', 'resume'] : []);
  });

  it('lets a failure of the player reach the caller', async () => {
    const { player, audio } = provider();
    player.failNextSource = new Error('unreachable');
    await expect(audio.play('https://example.org/missing.mp3')).rejects.toThrow('unreachable');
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
  function fakeExpoPlayer() {
    let listener: (s: { duration: number; currentTime: number }) => void = () => {};
    const calls: string[] = [];
    const player = {
      addListener: (_: string, l: typeof listener) => {
        listener = l;
      },
      replace: (src: { uri: string }) => calls.push(`replace ${src.uri}`),
      play: () => calls.push('play'),
      pause: () => calls.push('pause'),
      seekTo: async (s: number) => {
        calls.push(`seekTo ${s}`);
      },
    };
    return { player: player as unknown as AudioPlayer, calls, status: (s: { duration: number; currentTime: number }) => listener(s) };
  }

  it('reports a duration only when it changes and never a zero length', () => {
    const fake = fakeExpoPlayer();
    const adapter = wrapExpoPlayer(fake.player, (p) => p.play());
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

  it('stops by pausing and seeking to the start', async () => {
    const fake = fakeExpoPlayer();
    const adapter = wrapExpoPlayer(fake.player, (p) => p.play());
    await adapter.setSource('https://example.org/a.mp3');
    await adapter.resume();
    await adapter.stop();
    expect(fake.calls).toEqual(['replace https://example.org/a.mp3', 'play', 'pause', 'seekTo 0']);
  });
});

describe('connection kinds in the browser', () => {
  it.each([
    [true, undefined, 'wifi'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, {}, 'wifi'],
    [true, { type: 'cellular' }, 'mobile'],
    [true, { type: 'ethernet' }, 'other'],
    [true, { type: 'bluetooth' }, 'other'],
    [true, { type: 'none' }, 'none'],
    [false, { type: 'wifi' }, 'none'],
  ] as const)('online %s with %j counts as %s', (online, connection, kind) => {
    expect(kindFromBrowser(online, connection)).toBe(kind);
  });
});
