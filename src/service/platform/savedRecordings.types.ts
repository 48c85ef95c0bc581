/** The recordings kept on the device for listening without a connection, by their locations. */
export interface SavedRecordingsAdapter {
  /** The locations saved, read from the saved files themselves. */
  index(): Promise<ReadonlySet<string>>;
  /**
   * Saves every location, reporting each one done. All or nothing: when one cannot be fetched or stored,
   * none of those saved by this call stays, and the promise rejects with the reason.
   */
  save(urls: readonly string[], onProgress: (done: number) => void): Promise<void>;
  /** Lets the saved copies of these locations go. */
  remove(urls: readonly string[]): Promise<void>;
  /** The bytes the saved copies of these locations take. */
  size(urls: readonly string[]): Promise<number>;
  /** Where a recording plays from: its saved file on phones, else its location. */
  playable(url: string): string;
}
