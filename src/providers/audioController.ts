import { connectivity } from '../service/platform/connectivity';
import type { StreamingPlayerAdapter } from '../service/platform/audioPlayer.types';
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

let sharedPlayer: StreamingPlayerAdapter | undefined;

/** The one streaming player of the run, created at its first use. */
function theAudioPlayer(): StreamingPlayerAdapter {
  sharedPlayer ??= createStreamingPlayer();
  return sharedPlayer;
}

/** Plays the recitations and turns the player's reports into the progress fraction. Times in microseconds. */
export class AudioProvider extends Observable {
  readonly audioPlayer: StreamingPlayerAdapter;
  duration: number | undefined;
  position = 0;
  remainingPercent = 0.0;

  constructor(player: StreamingPlayerAdapter = theAudioPlayer()) {
    super();
    this.audioPlayer = player;
    player.onDuration((d) => {
      console.log(`Max duration: ${formatMicros(d)}`);
      this.updateDuration(d);
    });
    player.onPosition((p) => {
      console.log(`Current position: ${formatMicros(p)}`);
      this.updatePosition(p);
      if (this.duration !== undefined) {
        this.updateRemainingPercent(Math.trunc(p / 1000) / Math.trunc(this.duration / 1000));
      }
    });
  }

  /** Starts the recitation at `location`; false (player untouched) without Wi-Fi or mobile data. */
  async play(location: string): Promise<boolean> {
    const kind = await connectivity.currentKind();
    if (kind !== 'wifi' && kind !== 'mobile') return false;
    await this.audioPlayer.setSource(location);
    await this.audioPlayer.resume();
    return true;
  }

  async pause(): Promise<void> {
    await this.audioPlayer.pause();
  }

  /** Stops (pause and back to the start), then empties the bar; the reported times stay. */
  async stop(): Promise<void> {
    await this.audioPlayer.stop();
    this.updateRemainingPercent(0);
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
