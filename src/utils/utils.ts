import { SalatKeyWords } from '../lists/salatKeyWords';

const TRIMMED = /[",.()]/g;

/** Removes every double quote, comma, full stop and parenthesis from a word; nothing else changes. */
export function trimKey(word: string): string {
  return word.replace(TRIMMED, '');
}

/** Number of key word entries that list `trimmed` under an English or a Turkish name. */
function matchingEntries(trimmed: string): number {
  let count = 0;
  for (const entry of SalatKeyWords.namazKeyWordsList) {
    if (entry.postureNames.some((n) => n.nameEN === trimmed || n.nameTR === trimmed)) count += 1;
  }
  return count;
}

/** A piece of a step text is a key word when exactly one catalogue entry names it, in either language. */
export function isSalatIllustrationKey(word: string): boolean {
  return matchingEntries(trimKey(word)) === 1;
}

export const Utils = { trimKey, isSalatIllustrationKey };
