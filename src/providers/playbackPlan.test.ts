/*
 * Checks how a surah becomes a list of audio items and how repeat settings turn that list into
 * what is heard. Verse numbers counted across the whole Quran name the files, so they are tested
 * first, against the text package. Later groups build items, take a start cursor and expand the
 * plan into plays and silences. The last group covers resuming after a pause, stepping between
 * items and the progress fraction, all on the four-item list of surah 103.
 */
import quran from 'quran-json/dist/quran.json';

import { CATALOGUE_SURAH_NUMBERS } from '../lists/quran/catalogueSurahs';
import { SURAH_VERSE_COUNTS } from '../lists/quran/verseCounts';
import {
  PLAIN_SETTINGS,
  expandPlan,
  globalVerseNumber,
  nextCursor,
  recitationFraction,
  resumePoint,
  singleRecitation,
  startCursor,
  stepIndex,
  surahRecitation,
  type RepeatSettings,
} from './playbackPlan';

const BASE = 'https://v.example';
const chapters = quran as readonly { id: number; total_verses: number; verses: readonly unknown[] }[];

/** The verse's number counted from 1:1, from the package itself. */
function packageGlobal(surah: number, verse: number): number {
  // Sums the surahs before this one, then adds the verse: 2:201 is 7 + 201 = 208.
  return chapters.slice(0, surah - 1).reduce((sum, c) => sum + c.verses.length, 0) + verse;
}

describe('global verse numbers', () => {
  it('has the verse counts of every surah of the Quran text', () => {
    expect(SURAH_VERSE_COUNTS).toEqual(chapters.map((c) => c.verses.length));
  });

  // The first and last verse of each surah are the places where an offset wrong by one surah or
  // one verse would show.
  it.each(CATALOGUE_SURAH_NUMBERS.flatMap((surah) => [
    [surah, 1],
    [surah, SURAH_VERSE_COUNTS[surah - 1]!],
  ]))('%i:%i has its number counted from 1:1', (surah, verse) => {
    expect(globalVerseNumber(surah, verse)).toBe(packageGlobal(surah, verse));
  });

  it.each([
    [1, 1, 1],
    [2, 201, 208],
    [14, 41, 1791],
    [114, 6, 6236],
  ])('%i:%i is %i', (surah, verse, global) => {
    expect(globalVerseNumber(surah, verse)).toBe(global);
  });

  // Both numbers start at 1 and must be whole: there are 114 surahs, and the first has 7 verses,
  // so 1:8 does not exist.
  it.each([
    [0, 1],
    [115, 1],
    [1, 0],
    [1, 8],
    [2, 1.5],
  ])('refuses %s:%s', (surah, verse) => {
    expect(() => globalVerseNumber(surah, verse)).toThrow();
  });
});

describe('the files of a surah', () => {
  it.each([
    // surah, lines of the edition, first files, lines they mark
    ['Al Fatiha (7 lines, its first verse is the basmala)', 1, 7, ['1', '2', '3'], [0, 1, 2]],
    ['Al-Asr, English (basmala line)', 103, 4, ['1', '6177', '6178', '6179'], [0, 1, 2, 3]],
    ['Al-Asr, Turkish (no basmala line)', 103, 3, ['1', '6177', '6178', '6179'], [undefined, 0, 1, 2]],
  ])('%s', (_name, surah, lines, files, marked) => {
    const items = surahRecitation(BASE, surah, lines);
    expect(items.slice(0, files.length).map((i) => i.url)).toEqual(files.map((f) => `${BASE}/${f}.mp3`));
    expect(items.slice(0, marked.length).map((i) => i.line)).toEqual(marked);
  });

  it('refuses a line count that matches neither edition', () => {
    expect(() => surahRecitation(BASE, 103, 5)).toThrow();
  });
});

const asr = (lines: number) => surahRecitation(BASE, 103, lines);
const file = (n: number) => `${BASE}/${n}.mp3`;
/**
 * Reduces each entry to its file number by cutting the base, the slash and the four characters of
 * ".mp3"; a silence keeps the number of the verse it follows.
 */
const plays = (entries: ReturnType<typeof expandPlan>) =>
  entries.map((e) => ('play' in e ? Number(e.play.slice(BASE.length + 1, -4)) : `silence ${e.silenceAfter.slice(BASE.length + 1, -4)}`));
const settings = (over: Partial<RepeatSettings>): RepeatSettings => ({ ...PLAIN_SETTINGS, ...over });

describe('what is heard from a start', () => {
  it.each([
    // name, lines of the edition, settings, start line, heard
    ['from the top: the basmala, then each verse', 4, {}, undefined, [1, 6177, 6178, 6179]],
    ['English, from the basmala card', 4, {}, 0, [1, 6177, 6178, 6179]],
    ['English, from verse 1 (its own card after the basmala card)', 4, {}, 1, [6177, 6178, 6179]],
    ['Turkish, from verse 1: the basmala leads in', 3, {}, 0, [1, 6177, 6178, 6179]],
    ['Turkish, from verse 2', 3, {}, 1, [6178, 6179]],
    ['English, from the last verse', 4, {}, 3, [6179]],
    ['each verse 3 times; the basmala once', 4, { verseTimes: 3 }, undefined, [1, 6177, 6177, 6177, 6178, 6178, 6178, 6179, 6179, 6179]],
    ['a range looped twice', 4, { range: { first: 1, last: 2 }, rangeTimes: 2 }, 1, [6177, 6178, 6177, 6178]],
    ['a range started outside it starts at its first verse', 4, { range: { first: 2, last: 3 }, rangeTimes: 1 }, 1, [6178, 6179]],
    ['a range with each verse twice', 4, { range: { first: 2, last: 3 }, rangeTimes: 2, verseTimes: 2 }, 2, [6178, 6178, 6179, 6179, 6178, 6178, 6179, 6179]],
    ['pause to repeat: a silence after each verse, none after the basmala', 4, { pauseToRepeat: true }, undefined, [1, 6177, 'silence 6177', 6178, 'silence 6178', 6179, 'silence 6179']],
    ['pause to repeat with repeats: a silence after each hearing', 4, { pauseToRepeat: true, verseTimes: 2 }, 3, [6179, 'silence 6179', 6179, 'silence 6179']],
  ] as const)('%s', (_name, lines, over, line, heard) => {
    const items = asr(lines);
    const s = settings(over as Partial<RepeatSettings>);
    expect(plays(expandPlan(items, s, startCursor(items, s, line)))).toEqual(heard);
  });

  // File 1 counts as a verse here, so it follows the verse repeat count; before other surahs the
  // same file is a lead-in heard once.
  it('al Fatiha starts at its first verse, which is the basmala, heard once', () => {
    const items = surahRecitation(BASE, 1, 7);
    const s = settings({ verseTimes: 2 });
    expect(plays(expandPlan(items, s, startCursor(items, s, undefined))).slice(0, 4)).toEqual([1, 1, 2, 2]);
  });

  it.each([
    ['verse', { verseTimes: Infinity }, [6178, 6178, 6178, 6178, 6178]],
    ['range', { range: { first: 2, last: 3 }, rangeTimes: Infinity }, [6178, 6179, 6178, 6179, 6178]],
  ] as const)('a %s without end keeps coming back', (_name, over, heard) => {
    const items = asr(4);
    const s = settings(over);
    // The last argument caps the expansion at 5 entries, because a plan with an infinite count has
    // no end of its own.
    expect(plays(expandPlan(items, s, startCursor(items, s, 2), 5))).toEqual(heard);
  });

  it('a prayer is its one file, repeated, with no line marked', () => {
    const items = singleRecitation('https://p.example/subhanaka.mp3');
    const s = settings({ verseTimes: 3 });
    expect(expandPlan(items, s, startCursor(items, s, 2))).toEqual(
      Array.from({ length: 3 }, () => ({ play: 'https://p.example/subhanaka.mp3', line: undefined })),
    );
  });

  it('ends after the last hearing', () => {
    const items = asr(4);
    // Index 3 is the last of four items and the plain settings ask for no further round, so no
    // cursor follows.
    expect(nextCursor(items, PLAIN_SETTINGS, { index: 3, verseRound: 1, rangeRound: 1 })).toBeUndefined();
    expect(file(6179)).toBe(items[3]!.url);
  });
});

describe('resume, steps and the bar', () => {
  const items = asr(4);
  it.each([
    ['a pause keeps the hearing and the place', { cursor: { index: 2, verseRound: 2, rangeRound: 1 }, micros: 1_200_000 }, 3, { cursor: { index: 2, verseRound: 2, rangeRound: 1 }, micros: 1_200_000 }],
    ['without a pause, the start of the line in view', undefined, 3, { cursor: { index: 3, verseRound: 1, rangeRound: 1 }, micros: 0 }],
    ['a pause beyond the items (another record) is dropped', { cursor: { index: 9, verseRound: 1, rangeRound: 1 }, micros: 5 }, 2, { cursor: { index: 2, verseRound: 1, rangeRound: 1 }, micros: 0 }],
  ] as const)('%s', (_name, paused, line, expected) => {
    expect(resumePoint(items, PLAIN_SETTINGS, paused, line)).toEqual(expected);
  });

  // Steps stop at the ends instead of wrapping: 3 + 1 stays 3 and 0 - 1 stays 0.
  it.each([
    [1, 1, 2],
    [3, 1, 3],
    [0, -1, 0],
    [2, -1, 1],
  ] as const)('from item %i a step of %i goes to %i', (index, by, to) => {
    expect(stepIndex(items, PLAIN_SETTINGS, index, by)).toBe(to);
  });

  // Every item has an equal share whatever its length: item 1 at 500 of 1000 is (1 + 0.5) / 4 =
  // 0.375. An unknown duration adds nothing, so item 2 reads 2 / 4, and a position past the end
  // counts as one full item.
  it.each([
    [0, 0, 1000, 0],
    [1, 500, 1000, 0.375],
    [3, 1000, 1000, 1],
    [2, 700, undefined, 0.5],
    [3, 5000, 1000, 1],
  ])('item %i at %i of %s reads as %f of the way', (index, position, duration, fraction) => {
    expect(recitationFraction(4, index, position, duration)).toBeCloseTo(fraction);
  });
});
