import { t } from '../i18n/language';
import type { Ayah } from '../models/Surah';
import type { RemoteCommand, StreamingPlayerAdapter, Unsubscribe } from '../service/platform/audioPlayer.types';
import { createStreamingPlayer } from '../service/platform/audioPlayer';
import { PLAYBACK_RATES } from '../service/platform/audioPlayer.shared';
import { connectivity } from '../service/platform/connectivity';
import type { ConnectionKind } from '../service/platform/connectivity.types';
import { toast } from '../service/platform/toast';
import { playableLocation } from '../service/savedRecitations';
import { Observable } from '../utils/observable';
import {
  nextCursor,
  recitationFraction,
  resumePoint,
  silenceFollows,
  startCursor,
  stepIndex,
  type Cursor,
  type PausedAt,
  type RecitationItem,
  type RepeatSettings,
} from './playbackPlan';

/** A length of time as hours:minutes:seconds.microseconds, e.g. 0:03:07.523000. */
export function formatMicros(micros: number): string {
  const sign = micros < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(micros));
  const hours = Math.floor(abs / 3_600_000_000);
  const minutes = Math.floor(abs / 60_000_000) % 60;
  const seconds = Math.floor(abs / 1_000_000) % 60;
  const fraction = abs % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
}

/**
 * What a press of play came to:
 * - `playing`: the recitation sounds;
 * - `offline`: no usable connection for a recitation that streams; nothing plays;
 * - `failed`: the recitation could not be loaded (missing, undecodable, refused, the connection lost
 *   before the start); the player is stopped and the bar empty;
 * - `cancelled`: pause, stop or another start came before the first sound, or the recitation already
 *   played; nothing more happens.
 */
export type PlayResult = 'playing' | 'offline' | 'failed' | 'cancelled';

/** What the board says: loading, reciting, the silence to repeat, paused, stopped, or a failure. */
export type RecitationStatus = 'idle' | 'loading' | 'playing' | 'repeatPause' | 'paused' | 'failed';

/** The choices of the board's second row. */
export const VERSE_REPEATS = [1, 3, 5, 10, Infinity] as const;
export const RANGE_REPEATS = [1, 3, Infinity] as const;
export type PlaybackRate = (typeof PLAYBACK_RATES)[number];

/** A recitation asked for by a reading screen. */
export interface RecitationRequest {
  /** The record recited (a surah or a prayer); a new record starts afresh. */
  readonly record: object;
  readonly items: readonly RecitationItem[];
  /** The record's lines, which the items mark by index. */
  readonly lines: readonly Ayah[];
  /** What the lock screen and the browser's controls call it. */
  readonly title: string;
  /** The line to start at (a tap on its number); else the paused place, else `lineInView`. */
  readonly startLine?: number;
  readonly lineInView?: number;
  /** Whether every item is saved on the device, so that no connection is needed. */
  readonly saved?: boolean;
}

/** A range of lines the learner chose from the cards. */
export interface LineRange {
  readonly first: number;
  readonly last: number;
}

interface Running {
  readonly request: RecitationRequest;
  cursor: Cursor;
}

/** An error's own message for a log line. */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let sharedPlayer: StreamingPlayerAdapter | undefined;

/** The one streaming player of the run, created at its first use. */
function theAudioPlayer(): StreamingPlayerAdapter {
  sharedPlayer ??= createStreamingPlayer();
  return sharedPlayer;
}

/**
 * Plays the recitation of a surah verse by verse (a prayer as its one file), with the learner's repeats,
 * silences to repeat and speed; turns the player's reports into the way through the recitation, drawn
 * by the bar; marks the line being recited. Times in microseconds.
 */
export class AudioProvider extends Observable {
  readonly audioPlayer: StreamingPlayerAdapter;
  duration: number | undefined;
  position = 0;
  /** The played fraction of the recitation (the bar), 0 empty to 1 full: the name says remaining, it holds what has been played. */
  remainingPercent = 0.0;
  status: RecitationStatus = 'idle';
  /** The line being recited, if a line shows it. */
  recitedLine: Ayah | undefined;
  /** The index of that line in its record, for the board's words. */
  recitedLineIndex: number | undefined;
  verseTimes: number = 1;
  rangeTimes: number = 1;
  range: LineRange | undefined;
  /** While the learner picks a range from the cards: the first line picked, or -1 before it. */
  rangePick: number | undefined;
  pauseToRepeat = false;
  rate: PlaybackRate = 1;

  private running: Running | undefined;
  private paused: (PausedAt & { afterHearing: boolean }) | undefined;
  /** Which item the player holds, paused in place (so that play goes on without loading it again). */
  private held: { record: object; index: number } | undefined;
  private generation = 0;
  private firstSound: ((result: PlayResult) => void) | undefined;
  private silence: ReturnType<typeof setTimeout> | undefined;
  private readonly detach: Unsubscribe[];

  constructor(player: StreamingPlayerAdapter = theAudioPlayer()) {
    super();
    this.audioPlayer = player;
    // kept for the whole run; only `dispose` (tests, a new root) lets go of them
    this.detach = [
      player.onDuration((d) => {
        console.log(`Max duration: ${formatMicros(d)}`);
        this.updateDuration(d);
      }),
      player.onPosition((p) => {
        console.log(`Current position: ${formatMicros(p)}`);
        this.updatePosition(p);
        const running = this.running;
        if (this.duration !== undefined && running && this.status !== 'idle') {
          this.updateRemainingPercent(
            recitationFraction(running.request.items.length, running.cursor.index, p, this.duration),
          );
        }
      }),
      player.onPlaying(() => this.sounded()),
      player.onEnded(() => this.hearingEnded()),
      player.onFailure((reason) => this.failed(reason)),
      player.onRemote((command) => this.remoteCommand(command)),
    ];
  }

  /** The repeat settings in force, with the chosen range as items of `items`. */
  private settingsFor(request: RecitationRequest): RepeatSettings {
    const range = this.range;
    let itemRange: RepeatSettings['range'];
    if (range) {
      const first = request.items.findIndex((item) => item.line === range.first);
      const last = request.items.findIndex((item) => item.line === range.last);
      if (first >= 0 && last >= first) itemRange = { first, last };
    }
    return { verseTimes: this.verseTimes, rangeTimes: this.rangeTimes, range: itemRange, pauseToRepeat: this.pauseToRepeat };
  }

  /**
   * Starts (or goes on with) the recitation of a record. The first sound is asked of the player before
   * this returns, so a call from a tap's handler carries the tap (the browser's rule for sound). A
   * recitation that streams needs a connection: without one it ends `offline` and nothing plays on (a
   * paused place stays). Resolves at the first sound, a failure, or when something else came first.
   */
  playRecitation(request: RecitationRequest): Promise<PlayResult> {
    const running = this.running;
    const sameRecord = running?.request.record === request.record;
    const busy = this.status === 'playing' || this.status === 'loading' || this.status === 'repeatPause';
    if (sameRecord && busy && request.startLine === undefined) {
      // a second press while the first still loads hears what the first one hears
      return this.status === 'loading' && this.pendingResult ? this.pendingResult : Promise.resolve('cancelled');
    }
    const settings = this.settingsFor(request);
    const paused = sameRecord && request.startLine === undefined ? this.paused : undefined;
    const point =
      request.startLine !== undefined
        ? { cursor: startCursor(request.items, settings, request.startLine), micros: 0 }
        : resumePoint(request.items, settings, paused, request.lineInView);
    const afterHearing = paused !== undefined && paused === point && paused.afterHearing;
    const token = this.cancelFirstSound();
    const before = { status: this.status, fraction: this.remainingPercent };
    const needsConnection = request.saved !== true;
    // from a standstill the player starts at once, inside the tap; a recitation that already sounds
    // keeps sounding until the connection is known
    const startNow = !needsConnection || !busy;
    const result = new Promise<PlayResult>((resolve) => {
      this.firstSound = resolve;
    });
    if (startNow) this.begin(request, point, afterHearing);
    if (!needsConnection) return this.track(result);
    return this.track(this.checkConnection().then((kind) => {
      if (token !== this.generation) return 'cancelled';
      if (kind === 'wifi' || kind === 'mobile') {
        if (!startNow) this.begin(request, point, afterHearing);
        return result;
      }
      // nothing plays without a connection; what was paused stays paused where it was
      this.firstSound = undefined;
      if (startNow) {
        this.audioPlayer.pause();
        this.clearSilence();
        this.status = paused ? 'paused' : before.status === 'failed' ? 'failed' : 'idle';
        if (!paused) {
          this.running = undefined;
          this.held = undefined;
          this.markLine(undefined, undefined);
        } else {
          this.paused = paused;
        }
        this.remainingPercent = before.fraction;
        this.notify();
      }
      return 'offline';
    }));
  }

  /** The answer of the press in progress, for a second press while it loads. */
  private pendingResult: Promise<PlayResult> | undefined;

  private track(result: Promise<PlayResult>): Promise<PlayResult> {
    this.pendingResult = result;
    void result.then(() => {
      if (this.pendingResult === result) this.pendingResult = undefined;
    });
    return result;
  }

  /** The answer of the connectivity service; no answer counts as no connection (and is logged). */
  private async checkConnection(): Promise<ConnectionKind> {
    try {
      return await connectivity.currentKind();
    } catch (error) {
      console.log(`Connection kind unknown: ${messageOf(error)}`);
      return 'none';
    }
  }

  /** The player starts the hearing at `point` (or goes on in place), and the board says it loads. */
  private begin(request: RecitationRequest, point: PausedAt, afterHearing: boolean): void {
    this.clearSilence();
    this.paused = undefined;
    this.running = { request, cursor: point.cursor };
    this.markItem();
    this.setStatus('loading');
    if (afterHearing) {
      // paused in the silence after a hearing: the next hearing comes
      this.advance();
      return;
    }
    const item = request.items[point.cursor.index];
    if (!item) return;
    const held = this.held;
    this.audioPlayer.setRate(this.rate);
    if (held && held.record === request.record && held.index === point.cursor.index && point.micros > 0) {
      this.audioPlayer.resume();
    } else {
      this.held = { record: request.record, index: point.cursor.index };
      this.position = point.micros;
      this.audioPlayer.start(playableLocation(item.url), point.micros);
    }
    this.prefetchAfter(request, point.cursor);
    this.showNowPlaying(true);
  }

  /** Fetches the next item ahead while this one plays. */
  private prefetchAfter(request: RecitationRequest, cursor: Cursor): void {
    const next = nextCursor(request.items, this.settingsFor(request), cursor);
    const item = next ? request.items[next.index] : undefined;
    if (item && next && next.index !== cursor.index) this.audioPlayer.prefetch(playableLocation(item.url));
  }

  private sounded(): void {
    if (this.status !== 'loading') return;
    this.setStatus('playing');
    this.showNowPlaying(true);
    this.settleFirstSound('playing');
  }

  /** A hearing has ended: the silence to repeat, if chosen, then the next hearing or the end. */
  private hearingEnded(): void {
    const running = this.running;
    if (!running || (this.status !== 'playing' && this.status !== 'loading')) return;
    const settings = this.settingsFor(running.request);
    if (silenceFollows(running.request.items, settings, running.cursor.index)) {
      const lengthMs = (this.duration ?? 0) / 1000 / this.rate;
      this.setStatus('repeatPause');
      this.silence = setTimeout(() => {
        this.silence = undefined;
        this.advance();
      }, lengthMs);
      return;
    }
    this.advance();
  }

  /** Goes to the next hearing, or ends the recitation after the last one (the bar stays full). */
  private advance(): void {
    const running = this.running;
    if (!running) return;
    const { request } = running;
    const next = nextCursor(request.items, this.settingsFor(request), running.cursor);
    if (!next) {
      this.running = undefined;
      this.held = undefined;
      this.markLine(undefined, undefined);
      this.updateRemainingPercent(1);
      this.setStatus('idle');
      this.showNowPlaying(false);
      return;
    }
    running.cursor = next;
    const item = request.items[next.index];
    if (!item) return;
    this.markItem();
    this.setStatus('loading');
    this.held = { record: request.record, index: next.index };
    this.position = 0;
    this.audioPlayer.start(playableLocation(item.url), 0);
    this.prefetchAfter(request, next);
    this.showNowPlaying(true);
  }

  /** A failure after the start: the player stops, the bar empties, the message shows, one log line. */
  private failed(reason: string): void {
    if (this.status === 'idle' || this.status === 'failed') return;
    const url = this.running?.request.items[this.running.cursor.index]?.url ?? '?';
    console.log(`Recitation failed (${url}): ${reason}`);
    this.clearSilence();
    this.audioPlayer.stop();
    this.running = undefined;
    this.held = undefined;
    this.paused = undefined;
    this.markLine(undefined, undefined);
    this.remainingPercent = 0;
    this.setStatus('failed');
    this.showNowPlaying(false, true);
    // a press still waiting for its first sound tells the failure itself
    if (this.firstSound) this.settleFirstSound('failed');
    else toast.show(t('PlayerLoadFailed'), 'long');
  }

  private remoteCommand(command: RemoteCommand): void {
    const running = this.running;
    if (command === 'pause') {
      void this.pause();
      return;
    }
    const request = running?.request ?? this.pausedRequest;
    if (!request) return;
    if (command === 'play') {
      void this.playRecitation(request);
      return;
    }
    const from = running?.cursor.index ?? this.paused?.cursor.index ?? 0;
    const index = stepIndex(request.items, this.settingsFor(request), from, command === 'next' ? 1 : -1);
    const line = request.items[index]?.line;
    if (line !== undefined) void this.playRecitation({ ...request, startLine: line });
    else this.begin(request, { cursor: { index, verseRound: 1, rangeRound: 1 }, micros: 0 }, false);
  }

  /** The recording being recited (or paused), if any. */
  get currentItem(): RecitationItem | undefined {
    const running = this.running;
    if (running) return running.request.items[running.cursor.index];
    const paused = this.paused;
    return paused ? this.pausedRequest?.items[paused.cursor.index] : undefined;
  }

  /** Whether the recording being recited is the basmala before a surah's verses (not Al Fatiha's verse 1). */
  get recitesSurahAfterBasmala(): boolean {
    const items = this.running?.request.items ?? this.pausedRequest?.items;
    return this.currentItem === items?.[0] && items?.[1]?.verse !== undefined && items[1].verse.surah !== 1;
  }

  /** The request of the paused recitation, kept for the controls of the lock screen. */
  private pausedRequest: RecitationRequest | undefined;

  /**
   * Starts the recitation at `location` as a single file (a recitation with no lines to follow).
   */
  play(location: string): Promise<PlayResult> {
    const request = this.running?.request;
    if (request && request.items.length === 1 && request.items[0]?.url === location) return this.playRecitation(request);
    let record = this.fileRecords.get(location);
    if (!record) {
      record = { location };
      this.fileRecords.set(location, record);
    }
    return this.playRecitation({ record, items: [{ url: location, line: undefined }], lines: [], title: '' });
  }

  /** One record per single file played by its location, so that a second press is known as the same. */
  private readonly fileRecords = new Map<string, object>();

  /** Pauses, keeping the hearing and the place in it; a start still loading ends without sounding. */
  async pause(): Promise<void> {
    this.cancelFirstSound();
    const running = this.running;
    this.audioPlayer.pause();
    if (!running || this.status === 'idle' || this.status === 'failed' || this.status === 'paused') return;
    const afterHearing = this.status === 'repeatPause';
    this.clearSilence();
    this.paused = { cursor: running.cursor, micros: this.position, afterHearing };
    this.pausedRequest = running.request;
    this.setStatus('paused');
    this.showNowPlaying(false);
  }

  /** Stops and empties the bar; the next play starts at the line in view. A start still loading ends. */
  async stop(): Promise<void> {
    this.cancelFirstSound();
    this.clearSilence();
    this.audioPlayer.stop();
    this.running = undefined;
    this.paused = undefined;
    this.pausedRequest = undefined;
    this.held = undefined;
    this.markLine(undefined, undefined);
    this.status = 'idle';
    this.updateRemainingPercent(0);
    this.audioPlayer.showNowPlaying(undefined);
  }

  /** The board's second row: each choice lasts for the run (never stored). */
  setVerseTimes(times: number): void {
    this.verseTimes = times;
    this.notify();
  }

  setPauseToRepeat(on: boolean): void {
    this.pauseToRepeat = on;
    this.notify();
  }

  setRate(rate: PlaybackRate): void {
    this.rate = rate;
    this.audioPlayer.setRate(rate);
    this.notify();
  }

  setRangeTimes(times: number): void {
    this.rangeTimes = times;
    this.notify();
  }

  /** Starts picking a range from the cards (the next two verse numbers tapped), or drops the range. */
  pickRange(on: boolean): void {
    this.rangePick = on ? -1 : undefined;
    if (!on) this.range = undefined;
    this.notify();
  }

  /**
   * A tap on a line's number while a range is being picked: the first tap gives one end, the second the
   * other. Returns false when no range is being picked (the tap then plays from that line).
   */
  pickRangeLine(line: number): boolean {
    const pick = this.rangePick;
    if (pick === undefined) return false;
    if (pick < 0) {
      this.rangePick = line;
    } else {
      this.range = { first: Math.min(pick, line), last: Math.max(pick, line) };
      this.rangePick = undefined;
    }
    this.notify();
    return true;
  }

  private setStatus(status: RecitationStatus): void {
    if (this.status === status) return;
    this.status = status;
    this.notify();
  }

  private markItem(): void {
    const running = this.running;
    if (!running) return;
    const line = running.request.items[running.cursor.index]?.line;
    this.markLine(line === undefined ? undefined : running.request.lines[line], line);
  }

  /** Moves the recitation mark (the reading screen's card states tell the two cards concerned). */
  private markLine(line: Ayah | undefined, index: number | undefined): void {
    const before = this.recitedLine;
    this.recitedLineIndex = index;
    if (before === line) return;
    this.recitedLine = line;
    this.notify();
  }

  private showNowPlaying(playing: boolean, clear = false): void {
    const running = this.running ?? (this.pausedRequest ? { request: this.pausedRequest, cursor: this.paused?.cursor } : undefined);
    if (clear || !running) {
      this.audioPlayer.showNowPlaying(undefined);
      return;
    }
    const items = running.request.items;
    const index = running.cursor?.index;
    const item = index === undefined ? undefined : items[index];
    const leadingBasmala = index === 0 && item?.verse?.surah === 1 && items[1]?.verse !== undefined && items[1].verse.surah !== 1;
    const subtitle = !item?.verse ? '' : leadingBasmala ? t('BasmalaLabel') : `${t('VerseLabel')} ${item.verse.verse}`;
    this.audioPlayer.showNowPlaying({ title: running.request.title, subtitle, playing });
  }

  private clearSilence(): void {
    if (this.silence !== undefined) clearTimeout(this.silence);
    this.silence = undefined;
  }

  /** Ends the wait of an earlier press; returns the token of the press that follows. */
  private cancelFirstSound(): number {
    this.settleFirstSound('cancelled');
    this.generation += 1;
    return this.generation;
  }

  private settleFirstSound(result: PlayResult): void {
    const settle = this.firstSound;
    this.firstSound = undefined;
    settle?.(result);
  }

  /** Lets go of the player's reports and ends a play on its way (tests, a new root). */
  dispose(): void {
    this.cancelFirstSound();
    this.clearSilence();
    for (const off of this.detach.splice(0)) off();
  }

  updatePosition(micros: number): void {
    this.position = micros;
    this.notify();
  }

  updateDuration(micros: number): void {
    this.duration = micros;
    this.notify();
  }

  updateRemainingPercent(fraction: number): void {
    this.remainingPercent = fraction;
    this.notify();
  }
}
