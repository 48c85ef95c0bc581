import { at, parseVerse, type Unit, type Vowel, type Word } from './parse';

/**
 * Turns the Uthmani Arabic of a verse into the app's two transliteration editions.
 *
 * - 'en', the English learner style: long vowels doubled (aa, ee, oo; tripled under a madd mark), one Latin word per
 *   Arabic word, the article's sound and a joining vowel carried by the word they join in speech (a first consonant
 *   carried over stays in one written word with it: "Tabaarakas-mu"), idgham shown, into a doubled letter
 *   ("mir rabbihim") and with ghunna into ya and waw ("famay ya'mal"), a capital only at the start of the line and
 *   on Allaah.
 * - 'tr', the Turkish okunuş of an ilmihal: long vowels with a circumflex (â î û), e/a, i/ı, ü/u chosen by the
 *   letters around them, a word that opens with hamzat al-wasl joined to the word before (before a moon letter
 *   other than ayn only the article's l joins: "sırâtal müstakîm", "innel insâne"), a capital only at the start of the
 *   line and on Allâh.
 *
 * Both read a verse as one breath: in continuation inside the verse, with the pause form on its last word (the final
 * vowel and tanween dropped, tanween fath read as a long a, ta marbuta read as h, the small waw or ya of a pronoun
 * dropped). Where the Arabic marks a compulsory stop or a saktah, the word before it takes its pause form, the
 * sign of the stop follows it (`STOP_SIGN`, `SAKTAH_SIGN`) and the next word opens as at the start of a verse.
 */
export type Edition = 'en' | 'tr';

/** Letters that thicken the vowels around them (the letters of isti'la). */
const THICK = new Set([...'خصضطظغق']);

const EN_CONSONANT: Readonly<Record<string, string>> = {
  ب: 'b', ت: 't', ث: 'th', ج: 'j', ح: 'h', خ: 'kh', د: 'd', ذ: 'dh', ر: 'r', ز: 'z', س: 's', ش: 'sh', ص: 's',
  ض: 'd', ط: 't', ظ: 'z', ع: "'", غ: 'gh', ف: 'f', ق: 'q', ك: 'k', ل: 'l', م: 'm', ن: 'n', ه: 'h', و: 'w',
  ي: 'y', ء: "'", ة: 't',
};
const TR_CONSONANT: Readonly<Record<string, string>> = {
  ب: 'b', ت: 't', ث: 's', ج: 'c', ح: 'h', خ: 'h', د: 'd', ذ: 'z', ر: 'r', ز: 'z', س: 's', ش: 'ş', ص: 's',
  ض: 'd', ط: 't', ظ: 'z', ع: "'", غ: 'ğ', ف: 'f', ق: 'k', ك: 'k', ل: 'l', م: 'm', ن: 'n', ه: 'h', و: 'v',
  ي: 'y', ء: "'", ة: 't',
};

/** Per-unit reading decisions taken from the words around it. */
interface Reading extends Unit {
  /** Ta marbuta at a pause: read h. */
  pauseHa?: boolean;
  /** The joining kasra after a tanween (or sukun) before hamzat al-wasl. */
  joinI?: boolean;
  /** The letter its final nun, tanween or consonant merges into (English only). */
  mergeInto?: string;
  /** A doubled first letter that only shows the merge of the word before: read once. */
  single?: boolean;
  /** The next sound is the heavy lam of the name Allah. */
  beforeHeavyName?: boolean;
  /** The first consonant of the next word when this word runs on into it through hamzat al-wasl. */
  followCons?: string;
  /** Its vowel, and whether it is the sun letter the article merged into. */
  followVowel?: Vowel | null;
  followSun?: boolean;
}

interface WordReading {
  readonly word: Word;
  readonly units: Reading[];
}

/** The reader stops after this word (a saktah or a compulsory stop): it takes its pause form, nothing runs on. */
function stopsAfter(word: Word): boolean {
  return word.saktah || word.stop;
}

/**
 * Idgham with ghunna into ya or waw: a nun without a vowel or a tanween at the end of a word merges into the ya or
 * waw that opens the next word ("famay ya'mal", "khayray yarah", "lahabiw watabb"). Inside a word the nun stays
 * ("dunyaa", "bunyaan"). The Uthmani text marks no shadda on the ya or waw, so the letter is written on both sides.
 */
function mergesWithGhunna(last: Reading, first: Reading): boolean {
  if ((first.cons !== 'ي' && first.cons !== 'و') || !first.vowel || last.iqlab) return false;
  return last.tanween || (last.cons === 'ن' && !last.vowel);
}

/**
 * `lineStarts`: indexes of words that open a new line of a text shown in several lines. A line ends in its full
 * form, without a merge into the next line, and the next line opens as a line does.
 */
function prepare(text: string, pause: boolean, lineStarts: ReadonlySet<number> = new Set()): WordReading[] {
  const words = parseVerse(text).map((word) => ({ word, units: word.units.map((u) => ({ ...u }) as Reading) }));
  for (let w = 1; w < words.length; w += 1) {
    const prev = at(words, w - 1);
    const cur = at(words, w);
    const last = prev.units[prev.units.length - 1];
    const first = cur.units.find((u) => !u.silent);
    if (!last || !first) continue;
    // After a stop the next word opens a reading of its own, as at the start of a verse or a line.
    if (stopsAfter(prev.word)) pauseForm(prev.units);
    if (stopsAfter(prev.word) || lineStarts.has(w)) {
      if (first.gem && !first.sunLetter && !cur.word.wasl) first.single = true;
      continue;
    }
    if (cur.word.wasl) {
      // A long vowel is shortened before the silent wasla; a tanween or sukun takes a joining kasra.
      last.long = false;
      last.madd = false;
      last.silah = false;
      if (last.tanween || !last.vowel) last.joinI = true;
      else {
        last.followCons = first.cons ?? undefined;
        last.followVowel = first.vowel;
        last.followSun = first.sunLetter;
      }
    } else if (first.gem && !first.sunLetter) {
      first.single = true;
      if (last.tanween || !last.vowel) last.mergeInto = first.cons ?? undefined;
    } else if (mergesWithGhunna(last, first)) {
      last.mergeInto = first.cons ?? undefined;
    }
    if (cur.word.wasl === 'name' && !(last.joinI || (last.vowel === 'i' && !last.tanween))) {
      last.beforeHeavyName = true;
    }
  }
  for (const { units } of words) {
    units.forEach((u, i) => {
      const next = units.slice(i + 1).find((x) => !x.silent);
      if (next?.nameLam && u.vowel !== 'i') u.beforeHeavyName = true;
    });
  }
  const lastWord = words[words.length - 1];
  if (pause && lastWord) pauseForm(lastWord.units);
  // The first doubled letter of a verse only shows the merge with the verse before it.
  const opening = words[0]?.units.find((u) => !u.silent);
  if (opening?.gem && !opening.sunLetter && !words[0]?.word.wasl) opening.single = true;
  return words;
}

function pauseForm(units: Reading[]): void {
  const prev = units[units.length - 2];
  const u = units[units.length - 1];
  if (!u) return;
  if (u.pauseLong) u.long = true;
  if (u.silah) {
    u.long = false;
    u.madd = false;
  }
  if (u.cons === 'ة') {
    u.pauseHa = true;
    u.vowel = null;
    u.tanween = false;
  } else if (u.tanween && u.vowel === 'a') {
    u.tanween = false;
    u.long = true;
  } else if (u.tanween) {
    u.tanween = false;
    u.vowel = null;
  } else if (!u.long) {
    u.vowel = null;
  }
  u.iqlab = u.iqlab && u.tanween;
  u.madd = false;
  // A ya after kasra (or a waw after damma) that loses its vowel at the pause reads as the long vowel:
  // "at-taraaqee" (75:26).
  const lengthens = (u.cons === 'ي' && prev?.vowel === 'i') || (u.cons === 'و' && prev?.vowel === 'u');
  if (prev && lengthens && !u.vowel && !u.gem && !prev.tanween) {
    prev.long = true;
    u.silent = true;
  }
}

/** The four letters of itbaq, the heaviest of the thick letters. */
const ITBAQ = new Set([...'صضطظ']);

/** Letters after which a kasra is written ı in Turkish. */
const TR_DOTLESS_I = new Set([...'صضطظق']);

/** The next sound closes this syllable: a consonant without a vowel, or the first half of a doubled one. */
function closes(u: Pick<Reading, 'cons' | 'vowel' | 'gem'> | undefined): boolean {
  return !!u && !!u.cons && (!u.vowel || u.gem);
}

/**
 * The Turkish letter of a short or long vowel. Fatha is a after the thick letters, ha and ayn, in a syllable
 * closed by one of them or before a thick letter with kasra ("müstakîm"), and before the heavy lam of the name Allah;
 * the doubled sun letter of the article does not count as closing the syllable ("veleddâllîn", "ilettayri"), and a
 * syllable closed by ra or lam before sad, dad, ta or za counts as thick ("ardu", "sultân"; but "merkadinâ");
 * ra with fatha is a ("sadrak", "hayran"), except after an i sound when no doubled letter follows
 * ("âhireti", "kesîreh"; but "birabbil") and
 * before ya with sukun ("Kureyş"), and in the word "resûl" as Turkish writes it ("Resûlullâh");
 * waw keeps e ("ve", "vekab") unless ayn or ha closes its syllable; between two thick letters it is a ("halaka",
 * "sadaka"); else e. Damma is u after the thick letters, ayn and ha, on a ra that opens the
 * word or follows such a u ("rusul", "uruben"), before a thick letter ("mukmahûn", "lilmusallîn", "futûr"; but not
 * before the article's sun letter: "Allâhüssamed", "ve'amilüssâlihâti"), in a syllable closed by ra or lam before
 * sad, dad, ta or za, before ayn or ha ("Muhammed", "yedu'ul", "yuhyî", "mu'ridîn"), and before the heavy lam, else ü. Kasra
 * is ı after sad, dad, ta, za and qaf, else i.
 */
function trVowel(units: Reading[], i: number): string {
  const u = at(units, i);
  const v = u.vowel as Vowel;
  const c = u.cons ?? '';
  const nextAt = units.findIndex((x, j) => j > i && !x.silent);
  const next: Pick<Reading, 'cons' | 'vowel' | 'gem' | 'sunLetter'> | undefined = units[nextAt]
    ?? (u.followCons
      ? { cons: u.followCons, vowel: u.followVowel ?? null, gem: !!u.followSun, sunLetter: !!u.followSun }
      : undefined);
  const before = units.slice(0, i).reverse().find((x) => !x.silent);
  const nextCons = next?.cons ?? '';
  // A syllable closed by ra or by a lam that is not the article, before a thick letter: "ard", "sultân".
  const afterNext = nextAt >= 0 ? units[nextAt + 1] : undefined;
  const liquidBeforeThick = !!next && !next.vowel && (nextCons === 'ر' || (nextCons === 'ل' && !units[nextAt]?.articleLam))
    && ITBAQ.has(afterNext?.cons ?? '');
  const closedByThick = closes(next) && THICK.has(nextCons) && !next?.sunLetter;
  const closedByGuttural = closes(next) && (nextCons === 'ع' || nextCons === 'ح');
  if (u.long) return v === 'a' ? 'â' : v === 'i' ? 'î' : 'û';
  if (v === 'i') return TR_DOTLESS_I.has(c) ? 'ı' : 'i';
  if (v === 'u') {
    const afterThickU = before?.vowel === 'u' && (THICK.has(before.cons ?? '') || before.cons === 'ع');
    const thick = THICK.has(c) || c === 'ع' || c === 'ح' || (c === 'ر' && (!before || afterThickU))
      || (THICK.has(nextCons) && !next?.sunLetter) || nextCons === 'ع' || nextCons === 'ح'
      || liquidBeforeThick;
    return thick || u.beforeHeavyName ? 'u' : 'ü';
  }
  if (u.beforeHeavyName || THICK.has(c) || c === 'ح' || c === 'ع') return 'a';
  if (closedByGuttural) return 'a';
  if (c === 'ر') {
    if (nextCons === 'س' && next?.vowel === 'u' && units[nextAt]?.long) return 'e';
    return (before?.vowel === 'i' && !next?.gem) || (nextCons === 'ي' && !next?.vowel) ? 'e' : 'a';
  }
  if (c === 'و') return 'e';
  if (closedByThick || liquidBeforeThick) return 'a';
  if (c !== 'ء' && THICK.has(nextCons) && next?.vowel === 'i') return 'a';
  if (THICK.has(nextCons) && THICK.has(before?.cons ?? '') && before?.vowel === 'a') return 'a';
  return 'e';
}

function enVowel(u: Reading): string {
  const v = u.vowel as Vowel;
  if (!u.long) return v;
  const long = v === 'a' ? 'aa' : v === 'i' ? 'ee' : 'oo';
  return u.madd ? long + long[0] : long;
}

/** One unit in Latin letters; `latinStart` tells whether it opens a Latin word (no sign for its hamza or ayn). */
function renderUnit(units: Reading[], i: number, edition: Edition, latinStart: boolean): string {
  const u = at(units, i);
  if (u.silent || (u.merged && edition === 'en')) return '';
  const map = edition === 'en' ? EN_CONSONANT : TR_CONSONANT;
  let cons = '';
  if (u.cons) {
    cons = u.pauseHa ? 'h' : (map[u.cons] ?? '');
    if (u.cons === 'ن' && u.iqlab && !u.vowel) cons = 'm';
    if (!u.vowel && u.mergeInto && edition === 'en') cons = map[u.mergeInto] ?? '';
    const glottal = u.cons === 'ء' || u.cons === 'ع';
    if (latinStart && (u.cons === 'ء' || (edition === 'tr' && glottal))) cons = '';
    const prev = units[i - 1];
    const prevLatin = prev && !prev.silent && !(prev.merged && edition === 'en') && !prev.vowel ? prev : undefined;
    // "fat-h", "as-haab", "yatmith-hunna": a consonant and h that would read as one digraph are kept apart.
    if (edition === 'en' && prevLatin && (u.cons === 'ه' || u.cons === 'ح') && !latinStart
      && /[tsdkgzh]$/u.test(map[prevLatin.cons ?? ''] ?? '')) {
      cons = `-${cons}`;
    }
    if (u.cons === 'ء' && !latinStart && edition === 'en' && prev?.articleLam) cons = '-';
    if (u.gem && !u.single && !(edition === 'tr' && (glottal || prev?.merged))) {
      const first = latinStart && u.sunLetter ? '' : (map[u.cons] ?? '');
      // A doubled ayn or hamza is "'-'" ("yadu'-'ul", 107:2): "''" would read as a quotation mark.
      const apart = edition === 'en' && first && (u.sunLetter || glottal);
      cons = (apart ? `${first}-` : first) + cons;
    }
  }
  let out = cons;
  if (u.vowel) out += edition === 'en' ? enVowel(u) : trVowel(units, i);
  if (u.tanween) {
    out += u.iqlab ? 'm' : edition === 'en' && u.mergeInto ? (map[u.mergeInto] ?? 'n') : 'n';
  }
  if (u.joinI) out += u.vowel ? (u.tanween ? 'i' : '') : 'i';
  return out;
}

/** The units of a word written on to the word before it: none of them opens a Latin word ("ve eni'büdûnî"). */
function renderJoined(units: Reading[], edition: Edition): string {
  let out = '';
  for (let i = 0; i < units.length; i += 1) out += renderUnit(units, i, edition, false);
  return out;
}

/** The opening vowel of hamzat al-wasl at the start of a line. */
function waslVowel(word: WordReading, edition: Edition): string {
  if (word.word.wasl === 'name') return 'a';
  if (word.word.wasl === 'article') return edition === 'en' ? 'a' : 'e';
  const firstVowel = word.units.find((u) => u.vowel);
  if (firstVowel?.vowel === 'u') {
    return edition === 'en' || THICK.has(firstVowel.cons ?? '') ? 'u' : 'ü';
  }
  return 'i';
}

function capitalise(line: string, edition: Edition): string {
  const name = edition === 'en' ? /(^|[\s-])allaah/gu : /(^|[\s-])allâh/gu;
  const withName = line.replace(name, (_m, lead: string) => `${lead}${edition === 'en' ? 'Allaah' : 'Allâh'}`);
  const at = withName.search(/\p{L}/u);
  if (at < 0) return withName;
  const first = withName.charAt(at);
  const upper = edition === 'tr' ? first.toLocaleUpperCase('tr') : first.toUpperCase();
  return withName.slice(0, at) + upper + withName.slice(at + 1);
}

export interface TransliterationOptions {
  /** Read the last word in its pause form (default true: every verse ends with a pause). */
  readonly pause?: boolean;
}

/**
 * The signs written in the Latin lines where the Arabic marks a stop, in both editions (the reading key explains
 * them): the compulsory stop (waqf lazim), where the reader stops and breathes, and the saktah, a short stop
 * without a breath.
 */
export const STOP_SIGN = '|';
export const SAKTAH_SIGN = '–';

/** Renders the words; each Latin word is returned with the index of the Arabic word it opens with. */
function render(words: WordReading[], edition: Edition, lineStarts: ReadonlySet<number>): { word: number; text: string }[] {
  const latin: { word: number; text: string }[] = [];
  const appendToLast = (text: string) => {
    const last = latin[latin.length - 1];
    if (last) last.text += text;
  };
  words.forEach((w, index) => {
    const before = words[index - 1];
    // The sign of a stop stands between the stopped word and the next one, also where the stopped word was written
    // on to the word before it (the name Allah: "rusulullaah | Allaahu", 6:124).
    if (before !== undefined && stopsAfter(before.word)) {
      latin.push({ word: index - 1, text: before.word.stop ? STOP_SIGN : SAKTAH_SIGN });
    }
    const starts = new Set<number>();
    let from = w.units.findIndex((u) => !u.silent);
    if (from < 0) return;
    const first = at(w.units, from);
    // A word opens a reading of its own at the start of a line and after a stop.
    const opens = index === 0 || lineStarts.has(index) || (before !== undefined && stopsAfter(before.word));
    let lead = '';
    let hyphenated = false;
    if (w.word.wasl && !opens) {
      // Turkish writes the word on with the one before, except that before a moon letter other than ayn only
      // the article's l runs on ("sırâtal müstakîm", "innel insâne", but "rabbil'âlemîn", "yevmiddîn"). English
      // gives the article's sound (or the first consonant) to the word before. The name Allah stays whole and joined.
      const moonLam = edition === 'tr' && w.word.wasl === 'article' && first.articleLam
        && w.units[from + 1]?.cons !== 'ع';
      if ((edition === 'tr' && !moonLam) || w.word.wasl === 'name') {
        appendToLast(renderJoined(w.units, edition));
        return;
      }
      if (moonLam) {
        appendToLast(TR_CONSONANT['ل'] ?? 'l');
        from += 1;
      } else if (first.gem) {
        appendToLast(EN_CONSONANT[first.cons ?? ''] ?? '');
        first.single = true;
      } else if (!first.vowel) {
        appendToLast(EN_CONSONANT[first.cons ?? ''] ?? '');
        from += 1;
        // A verb or noun whose first consonant went to the word before stays in one written word with it, so that
        // no Latin word begins inside a consonant cluster ("Tabaarakas-mu", "Rabbanagh-fir").
        hyphenated = w.word.wasl === 'other';
      }
    } else if (w.word.wasl) {
      lead = waslVowel(w, edition);
      if (first.sunLetter && edition === 'en') {
        lead += `${EN_CONSONANT[first.cons ?? ''] ?? ''}-`;
        first.single = true;
      }
    }
    if (w.word.prefixEnd !== null) starts.add(w.word.prefixEnd);
    let text = lead;
    for (let i = from; i < w.units.length; i += 1) {
      if (w.word.prefixEnd === i) text += edition === 'en' ? '-' : ' ';
      text += renderUnit(w.units, i, edition, starts.has(i) || (text === '' && i === from));
    }
    if (hyphenated) appendToLast(`-${text}`);
    else latin.push({ word: index, text });
  });
  return latin.filter((l) => l.text !== '');
}

/** The transliteration of one verse (or any phrase of Uthmani text) in the given edition. */
export function transliterate(text: string, edition: Edition, options: TransliterationOptions = {}): string {
  const words = prepare(text, options.pause ?? true);
  return capitalise(render(words, edition, new Set()).map((l) => l.text).join(' '), edition);
}

/**
 * The transliteration of a text shown in several lines (a verse said as a prayer, split at its phrases): a line ends
 * in its full form, as the reader goes on to the next line, without a merge into it; the next line opens as a line
 * does, with a capital; the last line ends in its pause form.
 */
export function transliterateLines(lines: readonly string[], edition: Edition): string[] {
  const lineStarts = new Set<number>();
  let count = 0;
  for (const line of lines) {
    lineStarts.add(count);
    count += parseVerse(line).length;
  }
  lineStarts.delete(0);
  const starts = [0, ...lineStarts];
  const words = prepare(lines.join(' '), true, lineStarts);
  const latin = render(words, edition, lineStarts);
  return starts.map((start, i) => {
    const end = starts[i + 1] ?? Number.POSITIVE_INFINITY;
    return capitalise(latin.filter((l) => l.word >= start && l.word < end).map((l) => l.text).join(' '), edition);
  });
}
