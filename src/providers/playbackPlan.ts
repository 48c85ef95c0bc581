import { SURAH_VERSE_COUNTS } from '../lists/quran/verseCounts';

/**
 * The recitation of a surah or prayer as files played one after the other: which files, in which order,
 * how often, with which silences. Pure functions of the record and the learner's settings; the audio
 * holder walks them while the player plays.
 */

/** One recording of the recitation and the line of the record it belongs to (none: no card is marked). */
export interface RecitationItem {
  readonly url: string;
  /** Index of the line in the record's `transliteration`, or undefined when no line shows it. */
  readonly line: number | undefined;
  /** Surah and verse of a verse recording (the basmala is 1:1); absent for a prayer's own file. */
  readonly verse?: { readonly surah: number; readonly verse: number };
}

/** The verse's number counted from 1:1 across the whole Quran (114:6 is 6236). */
export function globalVerseNumber(surah: number, verse: number): number {
  const count = SURAH_VERSE_COUNTS[surah - 1];
  if (count === undefined || !Number.isInteger(verse) || verse < 1 || verse > count) {
    throw new Error(`there is no verse ${surah}:${verse}`);
  }
  let before = 0;
  for (let s = 0; s < surah - 1; s += 1) before += SURAH_VERSE_COUNTS[s] ?? 0;
  return before + verse;
}

/** The single-verse recording of `surah:verse` in the folder `base`. */
export function verseRecordingUrl(base: string, surah: number, verse: number): string {
  return `${base}/${globalVerseNumber(surah, verse)}.mp3`;
}

/**
 * The recordings of a surah in reading order: the basmala (the recording of 1:1) first in every surah but
 * Al Fatiha, whose first verse it is, then each verse. `lineCount` is the number of lines the edition
 * shows: one more than the verses when the edition opens the surah with a basmala line of its own, which
 * the basmala recording then marks; otherwise the basmala plays with no line marked.
 */
export function surahRecitation(base: string, surah: number, lineCount: number): RecitationItem[] {
  const verses = SURAH_VERSE_COUNTS[surah - 1];
  if (verses === undefined) throw new Error(`there is no surah ${surah}`);
  const basmalaLine = surah !== 1 && lineCount === verses + 1;
  if (!basmalaLine && lineCount !== verses) throw new Error(`surah ${surah} has ${verses} verses, not ${lineCount} lines`);
  const items: RecitationItem[] = [];
  if (surah !== 1) items.push({ url: verseRecordingUrl(base, 1, 1), line: basmalaLine ? 0 : undefined, verse: { surah: 1, verse: 1 } });
  for (let verse = 1; verse <= verses; verse += 1) {
    items.push({ url: verseRecordingUrl(base, surah, verse), line: basmalaLine ? verse : verse - 1, verse: { surah, verse } });
  }
  return items;
}

/** A prayer's recitation: its one file, no line marked inside it. */
export function singleRecitation(url: string): RecitationItem[] {
  return [{ url, line: undefined }];
}

/** The learner's repeat settings; counts may be `Infinity` (without end). */
export interface RepeatSettings {
  /** How often each verse is heard before the next: 1, 3, 5, 10 or Infinity. */
  readonly verseTimes: number;
  /** A range of items (indices, first ≤ last) played as a whole `rangeTimes` times, then the recitation ends. */
  readonly range?: { readonly first: number; readonly last: number };
  readonly rangeTimes: number;
  /** After each verse, a silence as long as the verse, for the learner to say it back. */
  readonly pauseToRepeat: boolean;
}

export const PLAIN_SETTINGS: RepeatSettings = { verseTimes: 1, rangeTimes: 1, pauseToRepeat: false };

/** Where the recitation is: the item, and which hearing of the verse and of the range this is (from 1). */
export interface Cursor {
  readonly index: number;
  readonly verseRound: number;
  readonly rangeRound: number;
}

/** A range that fits the items, or undefined. */
function rangeOf(items: readonly RecitationItem[], settings: RepeatSettings) {
  const range = settings.range;
  if (!range || range.first < 0 || range.last >= items.length || range.first > range.last) return undefined;
  return range;
}

/**
 * The item a recitation started at `line` begins with: the line's own recording; the basmala before the
 * first verse when the recitation starts at the beginning of the surah. A line that no item marks, or
 * none given, starts at the first item. A range starts at its first item when the line lies outside it.
 */
export function startCursor(items: readonly RecitationItem[], settings: RepeatSettings, line: number | undefined): Cursor {
  let index = line === undefined ? 0 : items.findIndex((item) => item.line === line);
  if (index < 0) index = 0;
  // the first verse is led in by the basmala when there is one before it
  if (index === 1 && items[0]?.line === undefined && isLeadingBasmala(items, 0)) index = 0;
  const range = rangeOf(items, settings);
  if (range && (index < range.first || index > range.last)) index = range.first;
  return { index, verseRound: 1, rangeRound: 1 };
}

/** Whether an item is the basmala before a surah's verses: it is heard once, never repeated. */
function isLeadingBasmala(items: readonly RecitationItem[], index: number): boolean {
  return index === 0 && items.length > 1 && items[0]?.verse?.surah === 1 && items[1]?.verse?.surah !== 1;
}

/** What follows a hearing of the item at `cursor`: the next hearing, or undefined at the end. */
export function nextCursor(items: readonly RecitationItem[], settings: RepeatSettings, cursor: Cursor): Cursor | undefined {
  if (!isLeadingBasmala(items, cursor.index) && cursor.verseRound < settings.verseTimes) {
    return { ...cursor, verseRound: cursor.verseRound + 1 };
  }
  const range = rangeOf(items, settings);
  if (range && cursor.index === range.last) {
    if (cursor.rangeRound < settings.rangeTimes) return { index: range.first, verseRound: 1, rangeRound: cursor.rangeRound + 1 };
    return undefined;
  }
  if (cursor.index + 1 >= items.length) return undefined;
  return { index: cursor.index + 1, verseRound: 1, rangeRound: cursor.rangeRound };
}

/** The item one verse on (`+1`) or back (`-1`) from `index`, within the items (and the range, if any). */
export function stepIndex(items: readonly RecitationItem[], settings: RepeatSettings, index: number, by: 1 | -1): number {
  const range = rangeOf(items, settings);
  const first = range?.first ?? 0;
  const last = range?.last ?? items.length - 1;
  return Math.min(last, Math.max(first, index + by));
}

/** The recitation from `start` as what is heard: files and silences, at most `limit` entries. */
export type PlanEntry = { readonly play: string; readonly line: number | undefined } | { readonly silenceAfter: string };

export function expandPlan(
  items: readonly RecitationItem[],
  settings: RepeatSettings,
  start: Cursor,
  limit = 200,
): PlanEntry[] {
  const out: PlanEntry[] = [];
  for (let cursor: Cursor | undefined = start; cursor && out.length < limit; cursor = nextCursor(items, settings, cursor)) {
    const item = items[cursor.index];
    if (!item) break;
    out.push({ play: item.url, line: item.line });
    if (settings.pauseToRepeat && !isLeadingBasmala(items, cursor.index)) out.push({ silenceAfter: item.url });
  }
  return out.slice(0, limit);
}

/** Whether a silence to repeat follows the hearing of this item. */
export function silenceFollows(items: readonly RecitationItem[], settings: RepeatSettings, index: number): boolean {
  return settings.pauseToRepeat && !isLeadingBasmala(items, index);
}

/**
 * The way through the recitation for the bar: the items before the current one, plus the played part of
 * the current one, out of all items (within 0 and 1).
 */
export function recitationFraction(itemCount: number, index: number, positionMicros: number, durationMicros: number | undefined): number {
  if (itemCount <= 0) return 0;
  const within = durationMicros && durationMicros > 0 ? Math.min(1, Math.max(0, positionMicros / durationMicros)) : 0;
  return Math.min(1, (index + within) / itemCount);
}

/** Where a paused recitation stands: the hearing and the place in it. */
export interface PausedAt {
  readonly cursor: Cursor;
  readonly micros: number;
}

/**
 * Where a press of play goes on from: the paused place while there is one (pause keeps the verse and the
 * place in it); otherwise the start of the line in view (after a stop, or the first press).
 */
export function resumePoint(
  items: readonly RecitationItem[],
  settings: RepeatSettings,
  paused: PausedAt | undefined,
  lineInView: number | undefined,
): PausedAt {
  if (paused && paused.cursor.index < items.length) return paused;
  return { cursor: startCursor(items, settings, lineInView), micros: 0 };
}
