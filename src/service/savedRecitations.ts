import { savedRecordings } from './platform/savedRecordings';
import { Observable } from '../utils/observable';

/** Where the saving of a surah stands. */
export type SaveState =
  | { readonly kind: 'unsaved' }
  | { readonly kind: 'saving'; readonly done: number; readonly total: number }
  | { readonly kind: 'saved'; readonly bytes: number | undefined }
  | { readonly kind: 'failed'; readonly reason: string };

const UNSAVED: SaveState = { kind: 'unsaved' };

/** Why a save broke off, in a few words for the learner (the log line keeps the whole reason). */
function shortReason(error: unknown): string {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'QuotaExceededError') return 'storage full';
  const message = error instanceof Error ? error.message : String(error);
  if (/fetch|network|offline|internet/i.test(message)) return 'no connection';
  return message.length > 60 ? `${message.slice(0, 57)}…` : message;
}

/**
 * The recitations saved for listening without a connection. Which are saved is read from the saved files
 * themselves (never a stored list): a recitation counts as saved when every one of its recordings is there.
 * A save is all or nothing; a save that breaks off says why and leaves the recitation unsaved. Keys name a
 * recitation (a surah); the same recording (the basmala) may belong to several, and stays while any
 * saved recitation still has it.
 */
export class SavedRecitations extends Observable {
  private index: ReadonlySet<string> | undefined;
  private loading: Promise<void> | undefined;
  private readonly known = new Map<string, readonly string[]>();
  private readonly states = new Map<string, SaveState>();
  private readonly sizes = new Map<string, number>();

  /** Reads the saved files once (again after each save or removal). */
  load(): Promise<void> {
    this.loading ??= savedRecordings
      .index()
      .then((index) => {
        this.index = index;
      })
      .catch((error: unknown) => {
        console.log(`Saved recitations not read: ${String(error)}`);
        this.index = new Set();
      })
      .finally(() => this.notify());
    return this.loading;
  }

  /** Makes a recitation known by its recordings, so that its state can be told. */
  register(key: string, urls: readonly string[]): void {
    this.known.set(key, urls);
  }

  /** Whether every recording of these is saved; false until the saved files have been read. */
  isSaved(urls: readonly string[]): boolean {
    const index = this.index;
    return index !== undefined && urls.length > 0 && urls.every((url) => index.has(url));
  }

  stateOf(key: string): SaveState {
    const state = this.states.get(key);
    if (state) return state;
    const urls = this.known.get(key);
    if (urls && this.isSaved(urls)) return { kind: 'saved', bytes: this.sizes.get(key) };
    return UNSAVED;
  }

  /** The bytes a saved recitation takes, read once. */
  async measure(key: string): Promise<void> {
    const urls = this.known.get(key);
    if (!urls || this.sizes.has(key) || !this.isSaved(urls)) return;
    this.sizes.set(key, await savedRecordings.size(urls));
    this.notify();
  }

  async save(key: string, urls: readonly string[]): Promise<void> {
    if (this.states.get(key)?.kind === 'saving') return;
    this.register(key, urls);
    this.setState(key, { kind: 'saving', done: 0, total: urls.length });
    try {
      await savedRecordings.save(urls, (done) => this.setState(key, { kind: 'saving', done, total: urls.length }));
      this.states.delete(key);
      this.sizes.delete(key);
      await this.reload();
      await this.measure(key);
    } catch (error) {
      console.log(`Recitation not saved (${key}): ${String(error)}`);
      await this.reload();
      this.setState(key, { kind: 'failed', reason: shortReason(error) });
    }
  }

  /** Lets a saved recitation go, keeping the recordings another saved recitation still has. */
  async remove(key: string): Promise<void> {
    const urls = this.known.get(key);
    if (!urls) return;
    const kept = new Set<string>();
    for (const [other, list] of this.known) {
      if (other !== key && this.isSaved(list)) for (const url of list) kept.add(url);
    }
    await savedRecordings.remove(urls.filter((url) => !kept.has(url)));
    this.states.delete(key);
    this.sizes.delete(key);
    await this.reload();
  }

  /** A failed save's message goes once the learner has seen it and tries again or leaves. */
  clearFailure(key: string): void {
    if (this.states.get(key)?.kind !== 'failed') return;
    this.states.delete(key);
    this.notify();
  }

  private async reload(): Promise<void> {
    this.loading = undefined;
    await this.load();
  }

  private setState(key: string, state: SaveState): void {
    this.states.set(key, state);
    this.notify();
  }
}

/** The run's saved recitations. */
export const savedRecitations = new SavedRecitations();

/** Where a recording plays from: its saved copy where the platform needs one (phones), else its location. */
export function playableLocation(url: string): string {
  return savedRecordings.playable(url);
}
