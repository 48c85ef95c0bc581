import { SalatKeyWords } from '../lists/salatKeyWords';

const TRIMMED = /[",.()]/g;

/** Removes every double quote, comma, full stop and parenthesis from a word; nothing else changes. */
export function trimKey(word: string): string {
  return word.replace(TRIMMED, '');
}

let entriesByName: ReadonlyMap<string, number> | undefined;

/** For every key name, English or Turkish, the number of catalogue entries that list it. */
function entryCounts(): ReadonlyMap<string, number> {
  if (entriesByName === undefined) {
    const counts = new Map<string, number>();
    for (const entry of SalatKeyWords.namazKeyWordsList) {
      const names = new Set(entry.postureNames.flatMap((n) => [n.nameEN, n.nameTR]));
      for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    entriesByName = counts;
  }
  return entriesByName;
}

/** A piece of a step text is a key word when exactly one catalogue entry names it, in either language. */
export function isSalatIllustrationKey(word: string): boolean {
  return entryCounts().get(trimKey(word)) === 1;
}

export const Utils = { trimKey, isSalatIllustrationKey };
