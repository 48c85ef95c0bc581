/**
 * A check that a transliteration line has the consonants of its Arabic line, in order. It is written apart from the
 * transliterator (a simpler reading of the letters; only the split of a word into letters and marks is shared) so
 * that it catches the transliterator's faults as well as slips in hand-written lines.
 *
 * The Arabic line is turned into a pattern of consonants: every pronounced letter in order, a doubled letter once or
 * twice, hamza and ayn optional where a transliteration may leave them out, a tanween nun optional (the pause drops
 * it; it may be read m or merge into the next letter), a letter without marks optional (the article lam before a sun
 * letter, a letter that merges into the next one), a final ya or waw optional (read as a long vowel at the pause).
 * Long-vowel letters and silent letters are left out. The Latin
 * line is reduced to its consonant letters and must match the pattern in full.
 */
import { clusters } from './parse';
import type { Edition } from './transliterate';

export interface ConsonantCheckOptions {
  /**
   * 'uthmani' (default): the Quran text as shipped, where U+0652 marks a silent letter and U+06E1 the sukun.
   * 'standard': the usual vowelled script of the prayers, where U+0652 is the sukun of a pronounced letter.
   */
  readonly encoding?: 'uthmani' | 'standard';
}

const EN_LETTERS: Readonly<Record<string, readonly string[]>> = {
  ب: ['b'], ت: ['t'], ث: ['th', 's'], ج: ['j'], ح: ['h'], خ: ['kh'], د: ['d'], ذ: ['dh', 'z', 'th'], ر: ['r'],
  ز: ['z'], س: ['s'], ش: ['sh'], ص: ['s'], ض: ['d', 'dh'], ط: ['t'], ظ: ['z', 'dh'], غ: ['gh'], ف: ['f'],
  ق: ['q', 'k'], ك: ['k'], ل: ['l'], م: ['m'], ن: ['n'], ه: ['h'], و: ['w'], ي: ['y'], ة: ['t', 'h'],
};
const TR_LETTERS: Readonly<Record<string, readonly string[]>> = {
  ب: ['b'], ت: ['t'], ث: ['s'], ج: ['c'], ح: ['h'], خ: ['h'], د: ['d'], ذ: ['z'], ر: ['r'], ز: ['z'], س: ['s'],
  ش: ['ş'], ص: ['s'], ض: ['d', 'z'], ط: ['t'], ظ: ['z'], غ: ['ğ', 'g'], ف: ['f'], ق: ['k'], ك: ['k'], ل: ['l'],
  م: ['m'], ن: ['n'], ه: ['h'], و: ['v'], ي: ['y'], ة: ['t', 'h'],
};
/** Letters a nun without a vowel turns into before them (idgham, iqlab). */
const NUN_MERGES_INTO = ['m', 'l', 'r', 'y', 'w'];
/** Letters a merging nun, tanween or consonant may turn into in a transliteration. */
const MERGE_INTO = ['n', 'm', 'r', 'l', 'y', 'w', 't', 'd', 'th', 'dh', 'z', 's', 'sh', 'k', 'b'];

const HAMZA = new Set([...'ءأإؤئآ']);
const VOWELS = /[\u064E\u064F\u0650]/u;
const TANWEEN = /[\u064B-\u064D\u0656\u0657\u065E\u08F0-\u08F2]/u;
const SHADDA = '\u0651';
const SKIPPED_BASES = new Set(['ا', 'ٱ', 'ـ', '\u06E5', '\u06E6']);

interface Token {
  readonly alts: readonly string[];
  readonly optional: boolean;
  readonly doubled: boolean;
}

function arabicTokens(arabic: string, edition: Edition, options: ConsonantCheckOptions): Token[] {
  const letters = edition === 'en' ? EN_LETTERS : TR_LETTERS;
  const glottal: readonly string[] = edition === 'en' ? ["'"] : [];
  const standard = options.encoding === 'standard';
  const tokens: Token[] = [];
  const push = (alts: readonly string[], optional: boolean, doubled = false) => {
    if (alts.length > 0) tokens.push({ alts, optional, doubled });
  };
  for (const word of arabic.replace(/[\u06D6-\u06DB\u06DE]/gu, '').split(/\s+/u)) {
    const wordLetters = clusters(word);
    for (const [index, { base, marks }] of wordLetters.entries()) {
      const vowel = VOWELS.test(marks);
      const tanween = TANWEEN.test(marks);
      const doubled = marks.includes(SHADDA);
      const sukun = marks.includes('\u06E1') || (standard && marks.includes('\u0652'));
      const hamzaMark = /[\u0654\u0655]/u.test(marks);
      const smallMeem = /[\u06E2\u06ED]/u.test(marks);
      if (!standard && (marks.includes('\u0652') || marks.includes('\u06E0'))) continue;
      if (hamzaMark || HAMZA.has(base)) {
        push(glottal, true);
      } else if (base === 'ـ' && marks.includes('\u06E7') && vowel) {
        push(letters['ي'] ?? [], false);
      } else if (SKIPPED_BASES.has(base)) {
        continue;
      } else if ('ويى'.includes(base) && !vowel && !tanween && !doubled && !sukun) {
        continue; // a long vowel (or the waw or ya carrying a dagger alif)
      } else if (base === 'ع') {
        push(glottal, true, doubled);
      } else if (letters[base]) {
        const unmarked = !vowel && !tanween && !doubled && !sukun && !smallMeem && !marks.includes('\u0670');
        if (base === 'ن' && smallMeem && !vowel) push(['m', 'n'], false);
        // A word-final nun with sukun may be written as the letter it merges into ("al laa", "may yafjuruk").
        else if (base === 'ن' && sukun && index === wordLetters.length - 1) push(['n', ...NUN_MERGES_INTO], false);
        else if (unmarked) push([...(letters[base] ?? []), ...MERGE_INTO], true);
        else push(letters[base] ?? [], false, doubled);
      }
      if (tanween || (smallMeem && vowel)) push(MERGE_INTO, true);
    }
  }
  // At the pause a final ya after kasra (or waw after damma) may be read as the long vowel alone.
  const last = tokens[tokens.length - 1];
  const glide = edition === 'en' ? ['y', 'w'] : ['y', 'v'];
  if (last && !last.doubled && last.alts.length === 1 && glide.includes(last.alts[0] ?? '')) {
    tokens[tokens.length - 1] = { ...last, optional: true };
  }
  return tokens;
}

function escape(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');
}

/** The consonant pattern of an Arabic line for the given edition's letters. */
function arabicConsonantPattern(arabic: string, edition: Edition, options: ConsonantCheckOptions = {}): RegExp {
  const body = arabicTokens(arabic, edition, options)
    .map((t) => {
      const group = `(?:${[...t.alts].sort((a, b) => b.length - a.length).map(escape).join('|')})`;
      const once = t.doubled ? `${group}{1,2}` : group;
      return t.optional ? `(?:${once})?` : once;
    })
    .join('');
  return new RegExp(`^${body}$`, 'u');
}

/**
 * The consonant letters of a Latin line, lower case, without vowels, spaces, hyphens and punctuation (and, in Turkish,
 * apostrophes).
 */
function latinConsonants(latin: string, edition: Edition): string {
  const punctuation = /[\s\-–|.,!?;:…"“”()]/gu;
  if (edition === 'en') return latin.toLowerCase().replace(punctuation, '').replace(/[aeiou]/gu, '').replace(/[’‘]/gu, "'");
  return latin.toLocaleLowerCase('tr').replace(punctuation, '').replace(/[aeıioöuüâîû'’‘]/gu, '');
}

/**
 * Undefined when the consonants of `latin` follow those of `arabic`; otherwise a message showing both, for a test
 * failure.
 */
export function consonantMismatch(
  arabic: string,
  latin: string,
  edition: Edition,
  options: ConsonantCheckOptions = {},
): string | undefined {
  const pattern = arabicConsonantPattern(arabic, edition, options);
  const consonants = latinConsonants(latin, edition);
  return pattern.test(consonants) ? undefined : `"${latin}" (${consonants}) does not follow "${arabic}"`;
}
