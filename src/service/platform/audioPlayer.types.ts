/** Cancels a subscription to a player report. */
export type Unsubscribe = () => void;

/** Times are whole microseconds. */
export interface StreamingPlayerAdapter {
  /**
   * Sets a remote source and resolves once the player has loaded it (it can start playing). Rejects when it
   * cannot: a missing or unreachable file, one the player cannot decode, no answer within the load limit, or
   * a newer source set before this one loaded.
   */
  setSource(url: string): Promise<void>;
  /** Starts or continues playback. */
  resume(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and returns to the start. */
  stop(): Promise<void>;
  /** Total length of the loaded recording, reported whenever it changes. */
  onDuration(listener: (micros: number) => void): Unsubscribe;
  /** Current position, reported repeatedly while playing. */
  onPosition(listener: (micros: number) => void): Unsubscribe;
}
