/**
 * Reads one word of the Uthmani Quran text (King Fahd Complex encoding, as shipped) into sound units: a consonant
 * (or none) with its vowel. The marks are read the way this text uses them, not by their Unicode names:
 *
 * - U+064E/U+064F/U+0650 fatha, damma, kasra; U+0651 shadda; U+06E1 the sukun of a pronounced letter;
 * - U+0652 on a letter that is silent (the alif after the waw of the plural); U+06E0 a letter silent in
 *   continuation and read at a pause;
 * - U+064B-U+064D closed tanween; U+08F0-U+08F2 (or the text's own U+0657, U+065E, U+0656) open tanween;
 * - U+06E2, U+06ED small meem: the nun or tanween is read as m;
 * - U+0670 dagger alif, U+06E5/U+06E6 small waw/ya, U+06E7 small high ya: long vowels;
 * - U+0653 madd; U+0671 alif wasla; U+0640 tatweel and U+06D6-U+06DC pause marks carry no sound.
 */

export type Vowel = 'a' | 'i' | 'u';

export interface Unit {
  /** The consonant, one of the base letters (every hamza form is "ء"); null for a vowel without a letter. */
  cons: string | null;
  /** Shadda: the consonant is doubled. */
  gem: boolean;
  vowel: Vowel | null;
  long: boolean;
  /** A madd mark over the long vowel. */
  madd: boolean;
  /** The vowel is followed by the tanween nun. */
  tanween: boolean;
  /** The nun or tanween is read as m. */
  iqlab: boolean;
  /** The lam of the article before a sun letter: written, not read. */
  silent: boolean;
  /** The sun letter the article merged into (doubled). */
  sunLetter: boolean;
  /** The lam of the article before a moon letter (read with sukun). */
  articleLam: boolean;
  /** The long vowel comes from a small waw or ya after a pronoun ha: read only in continuation. */
  silah: boolean;
  /** A letter marked silent in continuation (U+06E0): its long vowel is read only at a pause. */
  pauseLong: boolean;
  /** The lam of the name Allah. */
  nameLam: boolean;
  /** A letter without marks before a doubled one inside the word (the dal of "'abattum", 109:4): it merges into that letter. */
  merged: boolean;
  /** The letter carries no mark at all (no vowel, sukun or shadda). */
  unmarked: boolean;
}

export interface Word {
  /** The Arabic word as written. */
  readonly text: string;
  readonly units: Unit[];
  /** The word opens with hamzat al-wasl: 'article' for al-, 'name' for the name Allah, 'other' for verbs and nouns. */
  readonly wasl: 'article' | 'name' | 'other' | null;
  /** Index of the first unit after a one-letter prefix (wa, fa, bi, li, la, ka) or the vocative yaa before a hamza. */
  readonly prefixEnd: number | null;
  /**
   * A saktah follows the word: a short stop without breath, no merging into the next word. Its sign, the small
   * high seen (U+06DC), stands on the last letter; on a sad inside a word the same sign only says the sad is read
   * as a seen ("wayabsut", 2:245; "bastatan", 7:69), which is no stop.
   */
  readonly saktah: boolean;
  /** A compulsory stop (waqf lazim, the small high meem U+06D8) follows the word: the reader stops and breathes. */
  readonly stop: boolean;
}

const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const SHADDA = '\u0651';
const SILENT = '\u0652';
const MADD = '\u0653';
const HAMZA_ABOVE = '\u0654';
const HAMZA_BELOW = '\u0655';
const DAGGER = '\u0670';
const PAUSE_SILENT = '\u06E0';
const SUKUN = '\u06E1';
const SMALL_MEEM = '\u06E2';
const SMALL_LOW_MEEM = '\u06ED';
const SMALL_HIGH_YA = '\u06E7';
const SAKTAH = '\u06DC';
const COMPULSORY_STOP = '\u06D8';
const WASLA = '\u0671';
const TATWEEL = '\u0640';
const SMALL_WAW = '\u06E5';
const SMALL_YA = '\u06E6';

const TANWEEN: Readonly<Record<string, Vowel>> = {
  '\u064B': 'a',
  '\u064C': 'u',
  '\u064D': 'i',
  '\u08F0': 'a',
  '\u08F1': 'u',
  '\u08F2': 'i',
  '\u0657': 'a',
  '\u065E': 'u',
  '\u0656': 'i',
};
const VOWEL: Readonly<Record<string, Vowel>> = { [FATHA]: 'a', [DAMMA]: 'u', [KASRA]: 'i' };

const HAMZA_FORMS = new Set(['\u0621', '\u0623', '\u0625', '\u0624', '\u0626', '\u0622']);
/** The letters that are read as consonants. */
const CONSONANTS = new Set([...'بتثجحخدذرزسشصضطظعغفقكلمنهويءة']);

function isMark(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return (c >= 0x0610 && c <= 0x061a) || (c >= 0x064b && c <= 0x065f) || c === 0x0670
    || (c >= 0x06d6 && c <= 0x06dc) || (c >= 0x06df && c <= 0x06e4) || (c >= 0x06e7 && c <= 0x06ed)
    || (c >= 0x08f0 && c <= 0x08f2);
}

interface Cluster {
  base: string;
  marks: string;
}

/** The element at an index the caller has checked (arrays are read with `noUncheckedIndexedAccess`). */
export function at<T>(list: readonly T[], index: number): T {
  const value = list[index];
  if (value === undefined) throw new RangeError(`no element at ${index}`);
  return value;
}

/** Splits a word into its letters, each with the marks written on it. */
export function clusters(word: string): Cluster[] {
  const out: Cluster[] = [];
  for (const ch of word) {
    const last = out[out.length - 1];
    if (isMark(ch) && last) last.marks += ch;
    else out.push({ base: ch, marks: '' });
  }
  return out;
}

function unit(cons: string | null): Unit {
  return {
    cons, gem: false, vowel: null, long: false, madd: false, tanween: false, iqlab: false, silent: false,
    sunLetter: false, articleLam: false, silah: false, pauseLong: false, nameLam: false, merged: false,
    unmarked: false,
  };
}

function vowelOf(marks: string): { vowel: Vowel | null; tanween: boolean } {
  for (const m of marks) {
    if (TANWEEN[m]) return { vowel: TANWEEN[m], tanween: true };
  }
  for (const m of marks) {
    if (VOWEL[m]) return { vowel: VOWEL[m], tanween: false };
  }
  return { vowel: null, tanween: false };
}

export class UnreadableWordError extends Error {}

/** Lengthens the vowel of the unit before; the long vowel must agree with the letter that carries it. */
function lengthen(units: Unit[], expected: readonly Vowel[], word: string, madd: boolean): Unit {
  const prev = units[units.length - 1];
  if (!prev || !prev.vowel || !expected.includes(prev.vowel) || prev.tanween) {
    throw new UnreadableWordError(`long vowel without a matching short vowel in "${word}"`);
  }
  prev.long = true;
  if (madd) prev.madd = true;
  return prev;
}

/** Reads one word; throws UnreadableWordError on a letter sequence the rules do not cover. */
export function parseWord(word: string): Word {
  const cs = clusters(word);
  const units: Unit[] = [];
  let wasl: Word['wasl'] = null;
  const saktah = cs[cs.length - 1]?.marks.includes(SAKTAH) ?? false;
  const stop = word.includes(COMPULSORY_STOP);
  cs.forEach((c, index) => {
    const { base, marks } = c;
    const { vowel, tanween } = vowelOf(marks);
    const has = (m: string) => marks.includes(m);
    const iqlab = has(SMALL_MEEM) || has(SMALL_LOW_MEEM);

    if (base === WASLA) {
      if (index === 0) {
        const next = cs[1];
        const after = cs[2];
        if (next?.base === 'ل' && after?.base === 'ل' && !next.marks && after.marks.includes(SHADDA)
          && cs[3]?.base === 'ه' && vowelOf(cs[3].marks).vowel) wasl = 'name';
        else if (next?.base === 'ل' && (next.marks === '' || next.marks.includes(SUKUN) || next.marks.includes(SHADDA))) {
          wasl = 'article';
        } else wasl = 'other';
      }
      return;
    }
    if (base === TATWEEL) {
      if (has(HAMZA_ABOVE) || has(HAMZA_BELOW)) {
        const u = unit('ء');
        u.vowel = vowel;
        u.tanween = tanween;
        u.gem = has(SHADDA);
        units.push(u);
      } else if (has(SMALL_HIGH_YA)) {
        if (vowel) {
          const u = unit('ي');
          u.vowel = vowel;
          units.push(u);
        } else lengthen(units, ['i'], word, has(MADD));
      } else if (has(DAGGER)) {
        lengthen(units, ['a'], word, has(MADD));
      }
      return;
    }
    if (base === SMALL_WAW || base === SMALL_YA) {
      const prev = lengthen(units, base === SMALL_WAW ? ['u'] : ['i'], word, has(MADD));
      if (prev.cons === 'ه') prev.silah = true;
      return;
    }
    if (has(SILENT)) return;
    if (has(PAUSE_SILENT)) {
      const prev = units[units.length - 1];
      if (!prev || prev.vowel !== 'a') throw new UnreadableWordError(`pause letter after no fatha in "${word}"`);
      prev.pauseLong = true;
      return;
    }
    const hamzaMark = has(HAMZA_ABOVE) || has(HAMZA_BELOW);
    const bare = !vowel && !has(SHADDA) && !has(SUKUN) && !hamzaMark && !iqlab;
    if (base === 'ا' && bare) {
      const prev = units[units.length - 1];
      if (prev?.tanween && prev.vowel === 'a') return; // the alif that carries tanween fath
      if (has(DAGGER)) throw new UnreadableWordError(`dagger alif on alif in "${word}"`);
      lengthen(units, ['a'], word, has(MADD));
      return;
    }
    if ((base === 'ى' || base === 'و') && bare && has(DAGGER)) {
      lengthen(units, ['a'], word, has(MADD));
      return;
    }
    if (base === 'ى' && bare) {
      const prev = units[units.length - 1];
      if (prev?.tanween && prev.vowel === 'a') return; // alif maqsura carrying tanween fath ("mawlan", 44:41)
      lengthen(units, ['a', 'i'], word, has(MADD));
      return;
    }
    if (base === 'و' && bare) {
      lengthen(units, ['u'], word, has(MADD));
      return;
    }
    if (base === 'ي' && bare) {
      lengthen(units, ['i'], word, has(MADD));
      return;
    }
    let cons: string;
    if (HAMZA_FORMS.has(base) || (hamzaMark && 'اوي'.includes(base))) cons = 'ء';
    else if (base === 'ى') cons = 'ي';
    else if (CONSONANTS.has(base)) cons = base;
    else throw new UnreadableWordError(`unknown letter U+${(base.codePointAt(0) ?? 0).toString(16)} in "${word}"`);
    const u = unit(cons);
    u.unmarked = !vowel && !has(SHADDA) && !has(SUKUN) && !iqlab && !has(DAGGER) && !has(MADD);
    u.gem = has(SHADDA);
    u.vowel = vowel;
    u.tanween = tanween;
    if (iqlab) {
      if (vowel) u.tanween = true;
      else if (cons !== 'ن') throw new UnreadableWordError(`small meem on a letter other than nun in "${word}"`);
      u.iqlab = true;
    }
    if (base === '\u0622' || (base === '\u0623' && has(MADD) && !vowel)) {
      // alif madda: hamza and a long a
      u.vowel = 'a';
      u.long = true;
    } else if (has(DAGGER)) {
      if (vowel !== 'a') throw new UnreadableWordError(`dagger alif without fatha in "${word}"`);
      u.long = true;
      if (has(MADD)) u.madd = true;
    }
    units.push(u);
  });

  // The article: a bare lam before a doubled letter is the lam that merged into a sun letter; a lam with sukun
  // after the wasla or after the preposition li is the article before a moon letter.
  for (let i = 0; i < units.length - 1; i += 1) {
    const u = at(units, i);
    const next = at(units, i + 1);
    if (!u.unmarked || !next.gem || !next.cons) continue;
    if (u.cons === 'ل') {
      u.silent = true;
      next.sunLetter = true;
    } else u.merged = true;
  }
  if (wasl === 'article' && units[0]?.cons === 'ل' && !units[0].vowel && !units[0].silent) units[0].articleLam = true;
  markArticleAfterPrefix(cs, units);
  markName(units);

  return { text: word, units, wasl, prefixEnd: prefixEnd(units, wasl), saktah, stop };
}

/** After a prefix ("wal-", "bil-", "fal-", "lil-") the lam with sukun is the article. */
function markArticleAfterPrefix(cs: Cluster[], units: Unit[]): void {
  const waslAt = cs.findIndex((c, i) => i > 0 && c.base === WASLA);
  const prefixLi = cs[0]?.base === 'ل' && cs[0].marks.includes(KASRA) && cs[1]?.base === 'ل'
    && cs[1].marks.includes(SUKUN);
  if (waslAt > 0 && cs[waslAt + 1]?.base === 'ل' && at(cs, waslAt + 1).marks.includes(SUKUN)) {
    const u = units.find((x, i) => i > 0 && x.cons === 'ل' && !x.vowel);
    if (u) u.articleLam = true;
  } else if (prefixLi && units[1]) units[1].articleLam = true;
}

/** The name Allah: a (silent) lam, then a doubled lam with fatha, then ha with a vowel. Its long aa is unwritten. */
function markName(units: Unit[]): void {
  for (let i = 0; i < units.length - 1; i += 1) {
    const lam = at(units, i);
    const ha = at(units, i + 1);
    if (lam.cons === 'ل' && lam.gem && lam.vowel === 'a' && !lam.long && ha.cons === 'ه' && ha.vowel && !ha.gem
      && (units[i - 1]?.silent || (units[i - 1]?.cons === 'ل' && units[i - 1]?.vowel === 'i'))) {
      const rest = units.slice(i + 2);
      if (rest.length === 0 || (rest.length === 1 && rest[0]?.cons === 'م' && rest[0].gem)) {
        lam.long = true;
        lam.nameLam = true;
        lam.sunLetter = false;
      }
    }
  }
}

const PREFIX_LETTERS = new Set(['و', 'ف', 'ب', 'ل', 'ك']);

/** Where a one-letter prefix (or two: "fabi") or the vocative "yaa" ends right before a hamza with a vowel. */
function prefixEnd(units: Unit[], wasl: Word['wasl']): number | null {
  if (wasl) return null;
  // The first letter may carry a shadda that only shows the merge of the word before ("fasuhqal li-as-haabis", 67:11).
  const isPrefix = (u: Unit | undefined, index: number) => !!u?.cons && PREFIX_LETTERS.has(u.cons) && !!u.vowel
    && !u.long && (!u.gem || index === 0) && !u.tanween;
  let i = 0;
  while (i < 2 && isPrefix(units[i], i)) i += 1;
  const first = units[0];
  if (i === 0 && first?.cons === 'ي' && first.vowel === 'a' && first.long && first.madd) i = 1;
  const hamza = units[i];
  return i > 0 && hamza?.cons === 'ء' && hamza.vowel ? i : null;
}

/**
 * Splits a verse into words. The pause marks and the opening rub el-hizb carry no sound; of them only the
 * compulsory stop is kept, as a mark of the word it follows (written on the word or standing on its own).
 */
export function parseVerse(text: string): Word[] {
  const words: Word[] = [];
  for (const token of text.replace(/[\u06D6\u06D7\u06D9-\u06DB\u06DE]/gu, '').split(/\s+/u)) {
    const last = words[words.length - 1];
    const stop = token.includes(COMPULSORY_STOP);
    if (/[\u0621-\u064A\u0671]/u.test(token)) {
      words.push({ ...parseWord(token.replaceAll(COMPULSORY_STOP, '')), stop });
    } else if (stop && last) words[words.length - 1] = { ...last, stop: true };
  }
  return words;
}
