import { connectivity } from '../service/platform/connectivity';
import type { StreamingPlayerAdapter, Unsubscribe } from '../service/platform/audioPlayer.types';
import type { ConnectionKind } from '../service/platform/connectivity.types';
import { createStreamingPlayer } from '../service/platform/audioPlayer';
import { Observable } from '../utils/observable';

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
 * - `playing`: the player loaded the recitation and was told to play;
 * - `offline`: no Wi-Fi or mobile data; the player was not touched (a recitation that plays goes on);
 * - `failed`: the recitation could not be loaded (missing, undecodable, the connection lost before the
 *   start); the player is stopped and the bar empty;
 * - `cancelled`: pause, stop or play of another location came before it started; nothing more happens.
 */
export type PlayResult = 'playing' | 'offline' | 'failed' | 'cancelled';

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

/** A press of play on its way: waiting for the connection kind or for the player to load the source. */
class PendingPlay {
  cancelled = false;
  result: Promise<PlayResult> = Promise.resolve('cancelled');
  private resolveCancel: () => void = () => {};
  /** Settles when the play is cancelled, so the steps stop waiting for the player at once. */
  readonly whenCancelled = new Promise<'cancelled'>((resolve) => {
    this.resolveCancel = () => resolve('cancelled');
  });

  constructor(readonly location: string) {}

  cancel(): void {
    this.cancelled = true;
    this.resolveCancel();
  }
}

/** Plays the recitations and turns the player's reports into the progress fraction. Times in microseconds. */
export class AudioProvider extends Observable {
  readonly audioPlayer: StreamingPlayerAdapter;
  duration: number | undefined;
  position = 0;
  /** The played fraction of the recitation, 0 to 1 (the name says remaining; it holds what has been played). */
  remainingPercent = 0.0;

  private pending: PendingPlay | undefined;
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
        if (this.duration !== undefined) {
          this.updateRemainingPercent(Math.trunc(p / 1000) / Math.trunc(this.duration / 1000));
        }
      }),
    ];
  }

  /**
   * Starts the recitation at `location` and resolves once the player has loaded it and been told to play.
   * A press while a play of the same location is still on its way joins that play (one load, one
   * player) and gets its result; a press on another location takes over: the earlier play ends
   * `cancelled` and the new location loads.
   */
  play(location: string): Promise<PlayResult> {
    const pending = this.pending;
    if (pending && pending.location === location) return pending.result;
    this.cancelPending();
    const entry = new PendingPlay(location);
    this.pending = entry;
    entry.result = this.runPlay(entry).finally(() => {
      if (this.pending === entry) this.pending = undefined;
    });
    return entry.result;
  }

  private async runPlay(entry: PendingPlay): Promise<PlayResult> {
    let kind: ConnectionKind | 'cancelled';
    try {
      kind = await Promise.race([connectivity.currentKind(), entry.whenCancelled]);
    } catch (error) {
      // without an answer about the connection the player stays as it is
      console.log(`Connection kind unknown: ${messageOf(error)}`);
      return 'offline';
    }
    if (kind === 'cancelled' || entry.cancelled) return 'cancelled';
    if (kind !== 'wifi' && kind !== 'mobile') return 'offline';

    const loaded = this.audioPlayer.setSource(entry.location).then(
      () => 'loaded' as const,
      (error: unknown) => ({ error }),
    );
    const outcome = await Promise.race([loaded, entry.whenCancelled]);
    if (outcome === 'cancelled' || entry.cancelled) return 'cancelled';
    if (outcome !== 'loaded') return this.fail(entry.location, outcome.error);

    try {
      await this.audioPlayer.resume();
    } catch (error) {
      // a newer play or a stop has the player now; leave it to them
      return entry.cancelled ? 'cancelled' : this.fail(entry.location, error);
    }
    // a stop or pause right after the start wins; its press shows no message
    return entry.cancelled ? 'cancelled' : 'playing';
  }

  /** One log line, the player stopped, the bar empty. */
  private async fail(location: string, error: unknown): Promise<PlayResult> {
    console.log(`Recitation not loaded (${location}): ${messageOf(error)}`);
    try {
      await this.audioPlayer.stop();
    } catch {
      // the player is already as stopped as it can be
    }
    this.updateRemainingPercent(0);
    return 'failed';
  }

  private cancelPending(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    pending.cancel();
  }

  /** Pauses; a play still loading ends without starting. The fraction and the times stay. */
  async pause(): Promise<void> {
    this.cancelPending();
    await this.audioPlayer.pause();
  }

  /** Stops (pause and back to the start), then empties the bar; the reported times stay. A play still loading ends without starting. */
  async stop(): Promise<void> {
    this.cancelPending();
    await this.audioPlayer.stop();
    this.updateRemainingPercent(0);
  }

  /** Lets go of the player's reports and ends a play on its way (tests, a new root). */
  dispose(): void {
    this.cancelPending();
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
