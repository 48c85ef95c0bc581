import type { Ayah } from '../models/Surah';
import { toast } from '../service/platform/toast';
import type { ToastLength } from '../service/platform/toast.types';
import { t } from '../i18n/language';
import { TextScaleHolder } from '../utils/textScaleHolder';
import type { AudioProvider, PlayResult } from './audioController';

/** What the reading state needs of a record: its lines in Latin letters, which carry the hidden marks. */
export interface ReadingRecord {
  readonly transliteration: readonly Ayah[];
}

/** What `pressPlay` needs of the calling screen: the root's holders, for the audio holder. */
export interface PlayContext {
  readonly holders: { get(name: 'AudioProvider'): AudioProvider };
}

/** The message after a press of play, by outcome; a cancelled press (pause, stop, another play) shows none. */
const PLAY_MESSAGES = {
  playing: 'PlayerLoading',
  offline: 'PlayerNeedsConnection',
  failed: 'PlayerLoadFailed',
} as const satisfies Record<Exclude<PlayResult, 'cancelled'>, string>;

/**
 * The reading state of the surah and prayer screens: the record in view, memorisation mode, the Arabic
 * lines, the text scale, and play with its message. `SurahProvider` and `PrayProvider` are this one holder
 * for their record type; each has state of its own.
 *
 * The hidden marks are the `isHidden` flags of the record's lines, so they outlive the screen. They change
 * in place: a card reads its own mark through a selector on the holder (`h => line.isHidden`).
 */
export abstract class ReadingStateHolder<R extends ReadingRecord> extends TextScaleHolder {
  memoryState = false;
  multiLang = false;
  protected record: R | undefined;

  /** How long the message of a successful start stays. */
  protected abstract readonly playingToastLength: ToastLength;

  protected setRecord(record: R): void {
    this.record = record;
    this.notify();
  }

  /** Memorisation mode on hides every line of the record in view; off shows every line. */
  switchMemoMode(): void {
    const was = this.memoryState;
    const lines = this.record?.transliteration ?? [];
    for (const line of lines) line.isHidden = !was;
    this.setMemoryState(!was);
    // the record in view has changed content too
    this.notify();
  }

  setMemoryState(on: boolean): void {
    this.memoryState = on;
    this.notify();
  }

  /** Flips the mark of this one line (the line object itself, so equal texts keep marks of their own). */
  toggleCard(line: Ayah): void {
    line.isHidden = !line.isHidden;
    this.notify();
  }

  toggleMultiLang(): void {
    this.multiLang = !this.multiLang;
    this.notify();
  }

  /** The text size button: one step along the text scale cycle. */
  override increaseTextScale(): void {
    this.updateTextScale();
  }

  updateTextScale(): void {
    super.increaseTextScale();
  }

  /**
   * Starts the recitation at `location` through the root's audio holder and tells the outcome in a toast,
   * in the interface language: loading (shown once the player has loaded and started), no connection, or
   * a recitation that could not be loaded. Resolves to the outcome; never rejects.
   */
  async pressPlay(location: string, context: PlayContext): Promise<PlayResult> {
    const result = await context.holders.get('AudioProvider').play(location);
    if (result === 'cancelled') return result;
    toast.show(t(PLAY_MESSAGES[result]), result === 'playing' ? this.playingToastLength : 'long');
    return result;
  }
}
