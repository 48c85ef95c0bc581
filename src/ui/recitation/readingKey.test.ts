import enJson from '../../../assets/uiTranslations/en.json';
import trJson from '../../../assets/uiTranslations/tr.json';
import { SURAH_TRANSLITERATION_EN } from '../../lists/en/surah/surahTransliterationEN';
import { SURAH_TRANSLITERATION_TR } from '../../lists/tr/surah/surahTransliterationTR';
import { SAKTAH_SIGN, STOP_SIGN } from '../../utils/transliteration';

/** The Turkish key names a verse by its surah ("Fâtiha 4"). */
const TR_SURAHS: Readonly<Record<string, number>> = { Fâtiha: 1, Yâsîn: 36, Kıyâme: 75 };

interface Example {
  readonly quote: string;
  readonly surah: number;
  readonly verse: number;
}

/**
 * The quoted examples of a key line, each with the verse named after it: a reference ("1:7", "Fâtiha 7") names
 * every quote since the one before. Quotes that no reference follows ("raheemi", the spelling of the Duas screen)
 * are not Quran examples.
 */
function examples(line: string): { quotes: Example[]; verses: [number, number][] } {
  const token = /"([^"]+)"|\b(\d+):(\d+)\b|(Fâtiha|Yâsîn|Kıyâme) (\d+)/gu;
  const quotes: Example[] = [];
  const verses: [number, number][] = [];
  let pending: string[] = [];
  for (const m of line.matchAll(token)) {
    if (m[1] !== undefined) {
      pending.push(m[1]);
      continue;
    }
    const surah = m[2] !== undefined ? Number(m[2]) : (TR_SURAHS[m[4] ?? ''] ?? 0);
    const verse = Number(m[3] ?? m[5]);
    verses.push([surah, verse]);
    quotes.push(...pending.map((quote) => ({ quote, surah, verse })));
    pending = [];
  }
  return { quotes, verses };
}

const wholeWords = (line: string, quote: string) => ` ${line} `.includes(` ${quote} `);

describe.each([
  ['English', enJson.ReadingKeyText, SURAH_TRANSLITERATION_EN],
  ['Turkish', trJson.ReadingKeyText, SURAH_TRANSLITERATION_TR],
])('the %s reading key', (_language, text, lines) => {
  const keyLines = text.split('\n');

  it('quotes its examples as the lines of the verses it names write them', () => {
    const quotes = keyLines.flatMap((line) => examples(line).quotes);
    expect(quotes.length).toBeGreaterThanOrEqual(10);
    const wrong = quotes.filter(({ quote, surah, verse }) => !wholeWords(lines[surah]?.[verse - 1] ?? '', quote));
    expect(wrong).toEqual([]);
  });

  it.each([
    ['compulsory stop', STOP_SIGN],
    ['saktah', SAKTAH_SIGN],
  ])('names verses whose lines carry the sign of the %s it explains', (_name, sign) => {
    const line = keyLines.find((l) => l.startsWith(`${sign} `));
    const verses = examples(line ?? '').verses;
    expect(verses.length).toBeGreaterThan(0);
    for (const [surah, verse] of verses) expect(lines[surah]?.[verse - 1]).toContain(` ${sign} `);
  });
});
