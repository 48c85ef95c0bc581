// the surah catalogues are built from the surah Arabic, which the screens chunk brings in the app
import './quran/surahArabicLoaded';
import { packageVerse } from '../../jest/quranPackage';
import { SurahListEN } from './en/SurahListEN';
import { SurahListTR } from './tr/SurahListTR';
import { BASMALA_EN, QURAN_PRAYER_TRANSLITERATION_EN, SURAH_TRANSLITERATION_EN } from './en/surah/surahTransliterationEN';
import { QURAN_PRAYER_TRANSLITERATION_TR, SURAH_TRANSLITERATION_TR } from './tr/surah/surahTransliterationTR';
import { CATALOGUE_SURAH_NUMBERS } from './quran/catalogueSurahs';
import { BASMALA_ARABIC, QURAN_PRAYER_ARABIC, SURAH_ARABIC } from './quran/surahArabic';
import { lineNumber, verseNumbers, type Surah } from '../models/Surah';
import { settings } from '../config/settings';
import { transliterate, transliterateLines, transliterateQuranVerse, TRANSLITERATION_OVERRIDES, type Edition } from '../utils/transliteration';
import { RABBANA_ATINA_ARABIC, RABBANA_GHFIR_LI_ARABIC } from './prayArabic';
import { consonantMismatch } from '../utils/transliteration/consonants';

/**
 * verses is the count of the mushaf, without the extra basmala line of the English edition. The
 * place of a row in TABLE is the place of the surah in both lists, which is why the tests read
 * TABLE[i] for the i-th surah.
 */
type Row = [enTitle: string, trTitle: string, surah: number, verses: number];
/**
 * Written out by hand, so a changed title, order or count has to be made here as well. Titles are
 * compared letter for letter.
 */
const TABLE: Row[] = [
  ['Al Fatiha', 'Fatiha', 1, 7], ['Yaa-Seeen', 'Yasin', 36, 83], ['Ad -Dukhan', 'Duhan', 44, 59],
  ['Al-Fath', 'Fetih', 48, 29], ['Ar-Rahman', 'Rahman', 55, 78], ['Al-Waqiah', 'Vakia', 56, 96],
  ['Al-Jumua', 'Cuma', 62, 11], ['Al-Mulk', 'Mülk', 67, 30], ['Al-Qiyamah', 'Kıyamet', 75, 40],
  ['An-Naba', 'Nebe', 78, 40], ['Al-Inshirah', 'İnşirah', 94, 8], ['Al-Qadr', 'Kadir', 97, 5],
  ['Al-Zilzal', 'Zilzal', 99, 8], ['At-Takathur', 'Tekasür', 102, 8], ['Al-Asr', 'Asr', 103, 3],
  ['Al-Humazah', 'Hümeze', 104, 9], ['Al-Fil', 'Fil', 105, 5], ['Quraish', 'Kureyş', 106, 4],
  ['Al-Maun', 'Maun', 107, 7], ['Al-Kauthar', 'Kevser', 108, 3], ['Al-Kafirun', 'Kafirun', 109, 6],
  ['Al-Nasr', 'Nasr', 110, 3], ['Al-Lahab', 'Tebbet', 111, 5], ['Al-Ihklas', 'İhlas', 112, 4],
  ['Al-Falaq', 'Felak', 113, 5], ['An-Nas', 'Nas', 114, 6],
];

/**
 * The lists come as functions, so they are read when a test runs and not while the cases are
 * collected. The third member turns verses into lines: Al-Mulk with 30 verses gives 31 lines in
 * English and 30 in Turkish, while al-Fatiha stays at 7 in both, its basmala being verse 1.
 */
const editions: [Edition, () => readonly Surah[], (surah: number, verses: number) => number][] = [
  ['en', () => SurahListEN.surahListEN, (surah, verses) => (surah === 1 ? verses : verses + 1)],
  ['tr', () => SurahListTR.surahListTR, (_surah, verses) => verses],
];

describe('surah catalogues', () => {
  it.each(editions)('%s: 26 entries with the titles, order and line counts of the table', (edition, list, lines) => {
    expect(list()).toHaveLength(26);
    expect(list().map((s) => s.title)).toEqual(TABLE.map((r) => (edition === 'en' ? r[0] : r[1])));
    list().forEach((surah, i) => {
      const [, , number, verses] = TABLE[i] as Row;
      // The title stands on both sides and cannot differ; it names the surah in the output of a
      // failure. Several tuples below carry the surah number or the text for the same reason.
      expect({ title: surah.title, lines: surah.transliteration.length, arabic: surah.arabic.length })
        .toEqual({ title: surah.title, lines: lines(number, verses), arabic: lines(number, verses) });
      // The recording goes by surah number and not by list position: the second entry expects
      // /36.mp3.
      expect(surah.audioUrl).toBe(`${settings.surahRecitationBase}/${number}.mp3`);
    });
    // Ties the number list to the table. The transliteration test below loops over that list, so a
    // number dropped from it would go unnoticed there.
    expect(CATALOGUE_SURAH_NUMBERS).toEqual(TABLE.map((r) => r[2]));
  });

  it.each<[string, number, boolean, (number | null)[]]>([
    ['a surah opened by a basmala line', 4, true, [null, 1, 2, 3]],
    ['a surah without one', 3, false, [1, 2, 3]],
    ['no lines', 0, true, []],
  ])('verse numbers of %s', (_case, count, basmala, expected) => {
    // The count includes the basmala line: 4 lines give null and then 1 to 3. Zero lines give an
    // empty list even with the basmala flag set, not a lone null.
    expect(verseNumbers(count, basmala)).toEqual(expected);
  });

  it.each(editions)('%s: every line carries its mushaf verse number; only the basmala line of another surah has none', (edition, list) => {
    list().forEach((surah, i) => {
      const [, , number, verses] = TABLE[i] as Row;
      const basmala = edition === 'en' && number !== 1;
      // Al-Kauthar with 3 verses gives [null, 1, 2, 3] in English and [1, 2, 3] in Turkish.
      const expected = [...(basmala ? [null] : []), ...Array.from({ length: verses }, (_, v) => v + 1)];
      expect([number, surah.verseNumbers]).toEqual([number, expected]);
      expect(surah.transliteration.map((_, l) => lineNumber(surah, l))).toEqual(expected);
    });
  });

  it('English Yaa-Seeen has 84 lines and Turkish Yasin 83; the English extra line is the basmala', () => {
    const en = SurahListEN.surahListEN[1] as Surah;
    const tr = SurahListTR.surahListTR[1] as Surah;
    expect([en.title, en.transliteration.length, tr.title, tr.transliteration.length]).toEqual(['Yaa-Seeen', 84, 'Yasin', 83]);
    expect(en.transliteration[0]?.text).toBe('Bismillaahir rahmaanir raheem');
    expect(en.transliteration[1]?.text).toBe('Yaa-seeen');
    expect(tr.transliteration[0]?.text).toBe('Yâsîn');
  });

  it.each(editions)('%s: every Arabic line is the package verse after the two documented changes', (edition, list) => {
    list().forEach((surah, i) => {
      const [, , number] = TABLE[i] as Row;
      const verses = surah.arabic.map((a) => a.text);
      // With offset 1 the first line is checked against 1:1 and cut off, so that index v of the
      // rest is verse v + 1 in both editions.
      const offset = edition === 'en' && number !== 1 ? 1 : 0;
      if (offset) expect(verses[0]).toBe(packageVerse(1, 1));
      verses.slice(offset).forEach((text, v) => expect([number, v + 1, text]).toEqual([number, v + 1, packageVerse(number, v + 1)]));
    });
    expect(BASMALA_ARABIC).toBe(packageVerse(1, 1));
  });

  it('the shipped Arabic carries no rub el-hizb mark and no misdrawn open tanween', () => {
    const all = Object.values(SURAH_ARABIC).flat().join('\n');
    expect(all).not.toMatch(/[\u06DE\u0656\u0657\u065E]/u);
    // Open tanween has to be present under its own code points. Without this check the one above
    // would also pass on text from which the marks had simply been deleted.
    expect(all).toMatch(/[\u08F0-\u08F2]/u);
  });

  it('the prayer verses are 2:201 from its fourth word "rabbanaa" and 14:41, taken from the package', () => {
    const verse = packageVerse(2, 201).split(' ');
    // The left-out opening, "wa minhum man yaqoolu", compared by its letters without marks.
    expect(verse.slice(0, 3).join(' ').replace(/[^\u0621-\u064A ]/gu, '')).toBe('ومنهم من يقول');
    expect(QURAN_PRAYER_ARABIC.rabbanaAtina).toBe(verse.slice(3).join(' '));
    expect(QURAN_PRAYER_ARABIC.rabbanaghfirli).toBe(packageVerse(14, 41));
    expect(QURAN_PRAYER_TRANSLITERATION_EN.rabbanaAtina[0]).toBe('Rabbanaaa aatinaa');
    expect(QURAN_PRAYER_TRANSLITERATION_TR.rabbanaAtina[0]).toBe('Rabbenâ âtinâ');
  });

  it.each(editions)('%s: the committed transliteration is the output of the transliterator', (edition) => {
    const lines = edition === 'en' ? SURAH_TRANSLITERATION_EN : SURAH_TRANSLITERATION_TR;
    for (const number of CATALOGUE_SURAH_NUMBERS) {
      const arabic = SURAH_ARABIC[number] ?? [];
      // After a change to the Arabic or to the transliterator the committed lines must be
      // generated again, or this fails. They hold verses only; the English basmala is kept apart
      // in BASMALA_EN and compared below.
      expect(lines[number]).toEqual(arabic.map((text, v) => transliterateQuranVerse(number, v + 1, text, edition)));
    }
    if (edition === 'en') expect(BASMALA_EN).toBe(transliterate(BASMALA_ARABIC, 'en'));
    const prayers = edition === 'en' ? QURAN_PRAYER_TRANSLITERATION_EN : QURAN_PRAYER_TRANSLITERATION_TR;
    expect(prayers).toEqual({
      rabbanaAtina: transliterateLines(RABBANA_ATINA_ARABIC, edition),
      rabbanaghfirli: transliterateLines(RABBANA_GHFIR_LI_ARABIC, edition),
    });
  });

  it.each(editions)('%s: the consonants of every line follow those of its Arabic line', (edition, list) => {
    const mismatches: string[] = [];
    list().forEach((surah, i) => {
      const [, , number] = TABLE[i] as Row;
      const offset = edition === 'en' && number !== 1 ? 1 : 0;
      surah.transliteration.forEach((line, l) => {
        const verse = l - offset + 1;
        if (TRANSLITERATION_OVERRIDES[`${number}:${verse}`]?.lettersReadByName) return;
        const mismatch = consonantMismatch(surah.arabic[l]?.text ?? '', line.text ?? '', edition);
        if (mismatch) mismatches.push(`${number}:${verse} ${mismatch}`);
      });
    });
    expect(mismatches).toEqual([]);
  });

  it.each(editions)('%s: a capital only at the start of a line and on the name Allah', (edition, list) => {
    const name = edition === 'en' ? 'Allaah' : 'Allâh';
    for (const surah of list()) {
      for (const line of surah.transliteration) {
        const text = line.text ?? '';
        // Removes everything up to and including the first letter, then the name wherever it is
        // left. In a line that opens with the name, the first step takes the A and what remains of
        // the name holds no capital.
        const rest = text.replace(/^\P{L}*\p{L}/u, '').replaceAll(name, '');
        expect([text, /\p{Lu}/u.test(rest)]).toEqual([text, false]);
      }
    }
  });

  it('is built once, not frozen, and the editions and identical lines are distinct objects', () => {
    const en = SurahListEN.surahListEN;
    const tr = SurahListTR.surahListTR;
    expect(SurahListEN.surahListEN).toBe(en);
    expect(SurahListTR.surahListTR).toBe(tr);
    const rahmanEN = en[4] as Surah;
    const rahmanTR = tr[4] as Surah;
    expect(rahmanEN.transliteration).not.toBe(rahmanTR.transliteration);
    // The refrain "fabi-ayyi aalaaa'i rabbikumaa tukadhdhibaan" is verse 13, 16, 18, ...: one line each.
    const refrain = rahmanEN.transliteration.filter((l) => l.text === rahmanEN.transliteration[13]?.text);
    expect(refrain).toHaveLength(31);
    // A set counts objects, not texts: 31 lines of equal text must be 31 records, or hiding one
    // would hide its twins.
    expect(new Set(refrain).size).toBe(31);
    const second = refrain[1];
    if (!second) throw new Error('no second refrain');
    second.isHidden = true;
    expect(refrain.filter((l) => l.isHidden)).toEqual([second]);
    expect(rahmanTR.transliteration.filter((l) => l.isHidden)).toEqual([]);
    // refrain[1] is verse 16, which is index 16 in English because the basmala takes index 0. A
    // new read of the getter shows the mark, so it was set in the shared list.
    expect(SurahListEN.surahListEN[4]?.transliteration[16]?.isHidden).toBe(true);
    // The list lives on after this test, and the last check here expects no hidden line.
    second.isHidden = false;
    expect(Object.isFrozen(en)).toBe(false);
    expect(Object.isFrozen(rahmanEN.transliteration[0])).toBe(false);
    expect(en.every((s) => s.transliteration.every((l) => !l.isHidden) && s.arabic.every((l) => !l.isHidden))).toBe(true);
  });

  it('every override gives both editions and its reason', () => {
    // A sixth override fails until this limit is raised. Each reason below needs at least 21
    // characters.
    expect(Object.keys(TRANSLITERATION_OVERRIDES).length).toBeLessThanOrEqual(5);
    for (const [ref, entry] of Object.entries(TRANSLITERATION_OVERRIDES)) {
      expect([ref, entry.en.length > 0, entry.tr.length > 0, entry.reason.length > 20]).toEqual([ref, true, true, true]);
    }
  });
});
