/*
 * Drives AudioProvider through a fake player and checks what a learner would notice: the result of
 * a press, the status, the marked line, the bar, the files started and the log lines. Each test
 * builds its own pair with `provider()`, presses play with a request from `asr()`, then plays the
 * device's part by emitting durations, positions, ends, failures or remote buttons on the fake.
 * The connection kind and the toasts live in the shared `fakes` object, so a test sets the
 * connection before the press that reads it. Requests made by `asr()` carry the same record, which
 * is how a second press is recognised as the same recitation.
 */
import { fakes, FakePlayer } from '../../jest/fakes/platform';
import enJson from '../../assets/uiTranslations/en.json';
import { AudioProvider, formatMicros, type RecitationRequest } from './audioController';
import { singleRecitation, surahRecitation } from './playbackPlan';
import { ayah } from '../models/Surah';
import { initialiseLanguage, languageList, translationDirectory } from '../i18n/language';

/** Lets every settled promise step run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Handing the fake to the constructor keeps the run's shared streaming player from being created,
 * and gives each test a provider with no status, range or paused place left from another.
 */
function provider() {
  const player = new FakePlayer();
  return { player, audio: new AudioProvider(player) };
}

const BASE = 'https://v.example';
/**
 * Verse files are numbered through the whole Quran, not per surah, so the basmala line plays file
 * 1 and the first verse of Al-Asr plays file 6177.
 */
const file = (n: number) => `${BASE}/${n}.mp3`;

/** Al-Asr (103:1-3 are 6177-6179) as the English edition shows it: the basmala line, then three verses. */
function asr(over: Partial<RecitationRequest> = {}): RecitationRequest {
  // Four lines to match the count of 4 given to `surahRecitation`: an item marks its line by index
  // into this array, so the two must stay equally long.
  const lines = [ayah('Bismillah'), ayah('Wal-asr'), ayah('Innal insaana'), ayah('Illal lazeena')];
  return { record: asrRecord, items: surahRecitation(BASE, 103, 4), lines, title: 'Al-Asr', ...over };
}
/**
 * Compared by identity in `playRecitation`. A fresh object for each request would make a second
 * press look like a new recitation, and the tests of resuming and of repeated presses would start
 * afresh instead.
 */
const asrRecord = {};

// The lock screen subtitles and the failure toast are translated texts; the tests compare them
// with en.json, so English has to be loaded before the first press.
beforeAll(async () => {
  fakes.locale = 'en-US';
  await initialiseLanguage(translationDirectory, languageList, { storedChoice: async () => undefined, deviceLocale: () => 'en-US' });
});

describe('AudioProvider: the reports', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('writes the reports as console lines in hours:minutes:seconds.microseconds', () => {
    const { player } = provider();
    // 187,523,000 µs is 187.523 s, that is 3 minutes and 7.523 seconds.
    player.emitDuration(187_523_000);
    player.emitPosition(3_000_001);
    expect(log.mock.calls).toEqual([['Max duration: 0:03:07.523000'], ['Current position: 0:00:03.000001']]);
  });

  it.each([
    [0, '0:00:00.000000'],
    [187_523_000, '0:03:07.523000'],
    [3_600_000_001, '1:00:00.000001'],
    [-1_500_000, '-0:00:01.500000'],
  ])('formats %i µs as %s', (micros, text) => {
    expect(formatMicros(micros)).toBe(text);
  });

  it('the bar follows the way through the recitation: earlier verses plus the played part of this one', async () => {
    const { player, audio } = provider();
    await audio.playRecitation(asr({ startLine: 2 }));
    player.emitDuration(4_000_000);
    // Half of the 4 s verse has played, so the bar stands at (2 + 0.5) / 4 = 0.625.
    player.emitPosition(2_000_000);
    // items 0-1 done, half of item 2, of four
    expect(audio.remainingPercent).toBe(2.5 / 4);
    expect(audio.position).toBe(2_000_000);
  });

  it('a report when nothing plays leaves the bar alone', () => {
    const { player, audio } = provider();
    player.emitDuration(4_000_000);
    // The position itself is stored, but without a running recitation there is no item to count
    // from, so no fraction is computed.
    player.emitPosition(1_000_000);
    expect(audio.remainingPercent).toBe(0);
  });
});

describe('AudioProvider: playing verse by verse', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('asks the player to play before the first wait (inside the tap), then checks the connection', () => {
    const { player, audio } = provider();
    player.holdStarts = true;
    // Deliberately not awaited: the expectations below run before any promise step, which proves
    // that the player was asked synchronously. An await here would hide a start that had slipped
    // behind the connection check.
    void audio.playRecitation(asr());
    expect(player.calls).toEqual(['rate 1', `start ${file(1)}`]);
    expect(audio.status).toBe('loading');
    expect(audio.recitedLineIndex).toBe(0);
  });

  it.each([
    ['wifi', 'playing'],
    ['mobile', 'playing'],
    ['other', 'offline'],
    ['none', 'offline'],
  ] as const)('over a %s connection a press answers %s', async (kind, result) => {
    // Only wifi and mobile count as usable; every other kind is answered like no connection at
    // all.
    fakes.connection = kind;
    const { player, audio } = provider();
    await expect(audio.playRecitation(asr())).resolves.toBe(result);
    if (result === 'offline') {
      // From a standstill the player has already been told to start when the answer arrives, so
      // being offline has to silence it again.
      expect(player.calls.at(-1)).toBe('pause');
      expect([audio.status, audio.recitedLine, audio.remainingPercent]).toEqual(['idle', undefined, 0]);
    } else {
      expect(audio.status).toBe('playing');
    }
  });

  it('a saved recitation plays without asking for the connection', async () => {
    fakes.connection = 'none';
    const { audio } = provider();
    await expect(audio.playRecitation(asr({ saved: true }))).resolves.toBe('playing');
  });

  it('offline, a paused recitation stays paused where it was', async () => {
    const { player, audio } = provider();
    await audio.playRecitation(asr({ startLine: 2 }));
    player.emitDuration(4_000_000);
    // The place must be past 0: a pause at 0 would load the file again at the next play instead of
    // resuming the one the player holds.
    player.emitPosition(1_000_000);
    await audio.pause();
    fakes.connection = 'none';
    // This press briefly resumes the player, then pauses it and puts the paused place back. The
    // resume expected further down depends on that place and on the held item both surviving.
    await expect(audio.playRecitation(asr())).resolves.toBe('offline');
    expect(audio.status).toBe('paused');
    fakes.connection = 'wifi';
    player.calls = [];
    await expect(audio.playRecitation(asr())).resolves.toBe('playing');
    expect(player.calls).toEqual(['rate 1', 'resume']);
  });

  it('goes on to the next verse at the end of each, fetching the one after ahead, and ends after the last', async () => {
    const { player, audio } = provider();
    await audio.playRecitation(asr());
    expect(player.prefetched).toEqual([file(6177)]);
    player.finish(3_000_000);
    expect(player.prefetched).toEqual([file(6177), file(6178)]);
    player.finish(3_000_000);
    player.finish(3_000_000);
    expect(audio.recitedLineIndex).toBe(3);
    player.finish(3_000_000);
    expect(player.started).toEqual([1, 6177, 6178, 6179].map(file));
    // After a natural end the bar stays full at 1, whereas `stop` empties it to 0.
    expect([audio.status, audio.recitedLine, audio.remainingPercent]).toEqual(['idle', undefined, 1]);
  });

  it('repeats each verse as often as chosen and loops a range of lines', async () => {
    const { player, audio } = provider();
    audio.setVerseTimes(2);
    audio.pickRange(true);
    // The ends are tapped in reverse on purpose; `pickRangeLine` sorts them, so 3 then 2 gives the
    // range 2 to 3.
    audio.pickRangeLine(3);
    audio.pickRangeLine(2);
    audio.setRangeTimes(2);
    expect(audio.range).toEqual({ first: 2, last: 3 });
    await audio.playRecitation(asr());
    // Two verses, each heard twice, in a range played twice: 2 × 2 × 2 = 8 hearings.
    for (let i = 0; i < 8; i += 1) player.finish(1_000_000);
    expect(player.started).toEqual([6178, 6178, 6179, 6179, 6178, 6178, 6179, 6179].map(file));
    expect(audio.status).toBe('idle');
  });

  it('pause to repeat: after a verse, a silence as long as the verse was (at the chosen speed), then the next', async () => {
    // The silence is a real `setTimeout`, so the clock is faked. `flush` cannot be used while it
    // is, since it waits on a timer too.
    jest.useFakeTimers();
    try {
      const { player, audio } = provider();
      audio.setPauseToRepeat(true);
      audio.setRate(1.25);
      await audio.playRecitation(asr({ startLine: 1 }));
      player.finish(5_000_000);
      expect(audio.status).toBe('repeatPause');
      // The verse lasted 5,000 ms, which at speed 1.25 takes 4,000 ms to hear; one millisecond
      // earlier nothing may have started.
      jest.advanceTimersByTime(3999);
      expect(player.started).toEqual([file(6177)]);
      jest.advanceTimersByTime(1);
      expect(player.started).toEqual([file(6177), file(6178)]);
      expect(player.rate).toBe(1.25);
    } finally {
      // In `finally`, so that a failed expectation does not leave the faked clock to later tests.
      jest.useRealTimers();
    }
  });

  it('a pause in the silence goes on with the next verse at play', async () => {
    jest.useFakeTimers();
    try {
      const { player, audio } = provider();
      audio.setPauseToRepeat(true);
      await audio.playRecitation(asr({ startLine: 1 }));
      player.finish(5_000_000);
      // Pausing clears the silence's timer and remembers that the verse had been heard to its end,
      // so play moves on to 6178 rather than repeating 6177.
      await audio.pause();
      jest.advanceTimersByTime(10_000);
      expect(player.started).toEqual([file(6177)]);
      const press = audio.playRecitation(asr());
      await jest.runOnlyPendingTimersAsync();
      await press;
      expect(player.started).toEqual([file(6177), file(6178)]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stop ends the recitation: the bar empty, no mark; the next play starts at the line in view', async () => {
    const { player, audio } = provider();
    await audio.playRecitation(asr({ startLine: 2 }));
    player.emitDuration(4_000_000);
    player.emitPosition(1_000_000);
    await audio.stop();
    expect([audio.status, audio.recitedLine, audio.remainingPercent]).toEqual(['idle', undefined, 0]);
    expect(player.nowPlaying).toBeUndefined();
    await audio.playRecitation(asr({ lineInView: 3 }));
    expect(player.started.at(-1)).toBe(file(6179));
  });

  it('a press while it plays changes nothing; a tap on another line moves there', async () => {
    const { player, audio } = provider();
    await audio.playRecitation(asr());
    await expect(audio.playRecitation(asr())).resolves.toBe('cancelled');
    expect(player.started).toEqual([file(1)]);
    await expect(audio.playRecitation(asr({ startLine: 3 }))).resolves.toBe('playing');
    expect(player.started).toEqual([file(1), file(6179)]);
  });

  it('pause or stop before the first sound ends the press without a result to show', async () => {
    const { player, audio } = provider();
    player.holdStarts = true;
    const press = audio.playRecitation(asr());
    await audio.pause();
    await expect(press).resolves.toBe('cancelled');
    // A sound arriving late is ignored because the status is no longer loading; otherwise the
    // board would say it plays after a pause.
    player.sound();
    expect(audio.status).toBe('paused');
  });

  it('shows the surah and verse on the lock screen and the browser controls, and follows their buttons', async () => {
    const { player, audio } = provider();
    await audio.playRecitation(asr());
    expect(player.nowPlaying).toEqual({ title: 'Al-Asr', subtitle: enJson.BasmalaLabel, playing: true });
    player.remote('next');
    // The button's handler returns nothing to await, and the step to another line goes through the
    // asynchronous connection check, so the pending promise steps are run first.
    await flush();
    expect(player.started.at(-1)).toBe(file(6177));
    expect(player.nowPlaying).toEqual({ title: 'Al-Asr', subtitle: `${enJson.VerseLabel} 1`, playing: true });
    player.remote('pause');
    await flush();
    expect(audio.status).toBe('paused');
    expect(player.nowPlaying?.playing).toBe(false);
    player.remote('play');
    await flush();
    expect(audio.status).toBe('playing');
    player.remote('previous');
    await flush();
    expect(player.started.at(-1)).toBe(file(1));
  });

  it('a prayer plays its one file, repeated, with no line marked', async () => {
    const { player, audio } = provider();
    audio.setVerseTimes(3);
    const url = 'https://p.example/subhanaka.mp3';
    // The single item names no line, so nothing is marked even though the request carries one, and
    // the verse repeats apply to the whole file.
    await audio.playRecitation({ record: {}, items: singleRecitation(url), lines: [ayah('Subhanaka')], title: 'Subhanaka' });
    player.finish(1_000_000);
    player.finish(1_000_000);
    player.finish(1_000_000);
    expect(player.started).toEqual([url, url, url]);
    expect(audio.recitedLine).toBeUndefined();
    expect(audio.status).toBe('idle');
  });
});

describe('AudioProvider: every failure after the start is handled', () => {
  let logs: string[];
  beforeEach(() => {
    logs = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  });
  afterEach(() => jest.restoreAllMocks());

  it('a source that fails before it sounds: the press answers failed (its caller shows the message), one log line', async () => {
    const { player, audio } = provider();
    player.holdStarts = true;
    const press = audio.playRecitation(asr());
    // Lets the connection check pass, so that the press is waiting only for its first sound when
    // the source fails.
    await flush();
    player.failSource('the player refused the source (media error 4)');
    await expect(press).resolves.toBe('failed');
    expect(player.calls.at(-1)).toBe('stop');
    expect([audio.status, audio.remainingPercent]).toEqual(['failed', 0]);
    expect(logs).toEqual([`Recitation failed (${file(1)}): the player refused the source (media error 4)`]);
    expect(fakes.toasts).toEqual([]);
  });

  it.each([
    ['the connection cut in the middle of a verse', 'the connection went away during the recitation'],
    ['play() refused by the browser', 'playback refused: NotAllowedError'],
    ['a later verse that cannot be loaded', 'the player refused the source (media error 2)'],
  ])('%s: the player stops, the bar empties, the message shows, one log line', async (_case, reason) => {
    const { player, audio } = provider();
    await audio.playRecitation(asr());
    // Moves on to file 6177, so the failure hits a later verse, after the press has already been
    // answered. With no press left waiting, the toast has to tell the learner.
    player.finish(2_000_000);
    player.emitPosition(1_000_000);
    expect(audio.remainingPercent).toBeGreaterThan(0);
    // Duration and position reports are logged as well; emptying the list leaves just the line of
    // the failure to compare.
    logs.length = 0;
    player.failSource(reason);
    expect(player.calls.at(-1)).toBe('stop');
    expect([audio.status, audio.recitedLine, audio.remainingPercent]).toEqual(['failed', undefined, 0]);
    expect(fakes.toasts).toEqual([{ message: enJson.PlayerLoadFailed, length: 'long' }]);
    expect(logs).toEqual([`Recitation failed (${file(6177)}): ${reason}`]);
    // a second report of the same failure shows nothing more
    player.failSource(reason);
    expect(fakes.toasts).toHaveLength(1);
  });

  it('no answer about the connection counts as none, with a log line', async () => {
    const { audio } = provider();
    const { connectivity } = jest.requireMock('../service/platform/connectivity') as {
      connectivity: { currentKind: () => Promise<string> };
    };
    // Rejects a single call only, so the mocked service answers normally again afterwards.
    jest.spyOn(connectivity, 'currentKind').mockRejectedValueOnce(new Error('no service'));
    await expect(audio.playRecitation(asr())).resolves.toBe('offline');
    expect(logs).toContain('Connection kind unknown: no service');
  });
});
