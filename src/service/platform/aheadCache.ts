/** Where the recordings fetched ahead are kept: a local copy per location. */
export interface AheadStore {
  /** Fetches the location into a local copy and answers where the copy is. */
  download(url: string): Promise<string>;
  /** Lets a local copy go. */
  remove(local: string): void;
}

/**
 * The next recordings, fetched while the current one plays, so that each starts without a wait on a
 * good connection. Only a few copies are kept, the least recently used let go first; the copy that
 * plays now and the one fetched for the next turn are always the newest two. A fetch that fails
 * leaves the location to be streamed when its turn comes.
 */
export function aheadCache(store: AheadStore, keep = 3) {
  const ready = new Map<string, string>();
  const pending = new Set<string>();
  const touch = (url: string, local: string) => {
    ready.delete(url);
    ready.set(url, local);
    for (const [old, copy] of ready) {
      if (ready.size <= keep) break;
      ready.delete(old);
      store.remove(copy);
    }
  };
  return {
    fetch(url: string): void {
      // a saved file plays from the device already
      if (ready.has(url) || pending.has(url) || !/^https?:\/\//i.test(url)) return;
      pending.add(url);
      store
        .download(url)
        .then(
          (local) => touch(url, local),
          () => undefined,
        )
        .finally(() => pending.delete(url));
    },
    /** Where a location plays from: its copy when it has been fetched ahead, else the location. */
    playable(url: string): string {
      const local = ready.get(url);
      if (local === undefined) return url;
      touch(url, local);
      return local;
    },
  };
}
