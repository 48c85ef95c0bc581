/** Cancels a subscription to a player report. */
export type Unsubscribe = () => void;

/** What the lock screen (phones) or the browser's media controls show of the recitation. */
export interface NowPlaying {
  readonly title: string;
  readonly subtitle: string;
  /** Whether it plays now (the controls show pause) or is paused (they show play). */
  readonly playing: boolean;
}

/** A press on the lock screen or the browser's media controls. */
export type RemoteCommand = 'play' | 'pause' | 'next' | 'previous';

/**
 * The run's one streaming player. Times are whole microseconds. Reports concern the source set last:
 * whatever a replaced source still reports is dropped.
 */
export interface StreamingPlayerAdapter {
  /**
   * Sets the source and starts it from `fromMicros`, on the same player every time. It asks the player to
   * play before it returns: called from a tap's handler, the browser sees the tap (which Safari needs).
   * The first sound is reported by `onPlaying`; a source that cannot play by `onFailure`.
   */
  start(url: string, fromMicros: number): void;
  /** Continues the current source from where it was paused. */
  resume(): void;
  pause(): void;
  /** Pauses and returns to the start of the current source. */
  stop(): void;
  /** Playback speed (1 is normal), the pitch kept. */
  setRate(rate: number): void;
  /** Fetches a source ahead of its turn, so that it starts without a wait. */
  prefetch(url: string): void;
  /** Total length of the current source, reported whenever it changes. */
  onDuration(listener: (micros: number) => void): Unsubscribe;
  /** Current position, reported repeatedly while playing. */
  onPosition(listener: (micros: number) => void): Unsubscribe;
  /** The current source has started to sound (after a start or a resume). */
  onPlaying(listener: () => void): Unsubscribe;
  /** The current source has played to its end. */
  onEnded(listener: () => void): Unsubscribe;
  /**
   * The current source cannot go on: it cannot be loaded or decoded, the connection went away while it
   * played, or the platform refused to play it. Reported once per failure, with a reason for the log.
   */
  onFailure(listener: (reason: string) => void): Unsubscribe;
  /** Shows (or, with undefined, clears) the recitation on the lock screen or the browser's media controls. */
  showNowPlaying(info: NowPlaying | undefined): void;
  onRemote(listener: (command: RemoteCommand) => void): Unsubscribe;
}
