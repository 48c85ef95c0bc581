import type { Ayah } from '../models/Surah';
import { toast } from '../service/platform/toast';
import type { ToastLength } from '../service/platform/toast.types';
import { t } from '../i18n/language';
import { TextScaleHolder } from '../utils/textScaleHolder';
import { settings } from '../config/settings';
import type { AudioProvider, PlayResult } from './audioController';
import { singleRecitation, surahRecitation, type RecitationItem } from './playbackPlan';

/** What the reading state needs of a record: its lines in Latin letters, which carry the hidden marks. */
export interface ReadingRecord {
  readonly title?: string;
  readonly transliteration: readonly Ayah[];
  /** A surah's number: its verses are recited one by one from the single-verse recordings. */
  readonly surahNumber?: number;
}

/** Where a press of play starts: a tapped line's number, or else the paused place or the line in view. */
export interface PlayFrom {
  readonly startLine?: number;
  readonly lineInView?: number;
}

const recitations = new WeakMap<object, readonly RecitationItem[]>();

/**
 * The recordings of a record in the order they are recited: a surah verse by verse (the basmala first),
 * anything else as its one file at `location`. Worked out once per record.
 */
export function recitationOf(record: ReadingRecord, location: string): readonly RecitationItem[] {
  const known = recitations.get(record);
  if (known) return known;
  const items =
    record.surahNumber === undefined
      ? singleRecitation(location)
      : surahRecitation(settings.verseRecitationBase, record.surahNumber, record.transliteration.length);
  recitations.set(record, items);
  return items;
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
   * Starts the recitation of the record in view (its recording at `location` for a record that is not
   * recited verse by verse) through the root's audio holder, and tells the outcome in a toast, in the
   * interface language: loading (once the recitation sounds), no connection, or a recitation that could
   * not be loaded. The player is asked to play before the first wait, so a press carries its tap.
   * Resolves to the outcome; never rejects.
   */
  async pressPlay(location: string, context: PlayContext, from: PlayFrom = {}, saved = false): Promise<PlayResult> {
    const audio = context.holders.get('AudioProvider');
    const record = this.record;
    const result = await (record
      ? audio.playRecitation({
          record,
          items: recitationOf(record, location),
          lines: record.transliteration,
          title: record.title ?? '',
          saved,
          ...from,
        })
      : audio.play(location));
    if (result === 'cancelled') return result;
    toast.show(t(PLAY_MESSAGES[result]), result === 'playing' ? this.playingToastLength : 'long');
    return result;
  }
}
