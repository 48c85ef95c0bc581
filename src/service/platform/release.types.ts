export interface ReleaseAdapter {
  /**
   * Called when a chunk of the app could not be fetched. When the chunk no longer exists on the host
   * (a new release has replaced the one this page was loaded from), reloads the page into the new
   * release and answers true; when it could not be reached (offline) or the error was not a chunk's,
   * answers false. Never rejects.
   */
  reloadIfChunkGone(error: unknown): Promise<boolean>;
}
