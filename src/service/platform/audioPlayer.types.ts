/** Times are whole microseconds. */
export interface StreamingPlayerAdapter {
  /** Sets a remote source; resolves when the player has taken it. */
  setSource(url: string): Promise<void>;
  /** Starts or continues playback. */
  resume(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and returns to the start. */
  stop(): Promise<void>;
  /** Total length of the loaded recording, reported whenever it changes. */
  onDuration(listener: (micros: number) => void): void;
  /** Current position, reported repeatedly while playing. */
  onPosition(listener: (micros: number) => void): void;
}
