import { PrayListEN } from './en/PrayListEN';
import { QURAN_PRAYER_TRANSLITERATION_EN } from './en/surah/surahTransliterationEN';
import { PrayListTR } from './tr/PrayListTR';
import { consonantMismatch } from '../utils/transliteration/consonants';
import type { Pray } from '../models/Pray';

type Edition = 'en' | 'tr';

const editions: readonly (readonly [string, Edition, () => readonly Pray[]])[] = [
  ['English', 'en', () => PrayListEN.prayListEN],
  ['Turkish', 'tr', () => PrayListTR.prayListTR],
];

/** Every transliteration line of a catalogue with the Arabic line beside it. */
function pairs(list: readonly Pray[]): { title: string; latin: string; arabic: string }[] {
  return list.flatMap((p) =>
    p.transliteration.map((line, i) => ({ title: p.title, latin: line.text ?? '', arabic: p.arabic[i]?.text ?? '' })),
  );
}

describe('prayer transliterations', () => {
  // The prayers' Arabic is the usual vowelled script (U+0652 is the sukun of a pronounced letter); the two Quran
  // verses use U+06E1 for it, which this reading takes as a sukun as well.
  it.each(editions)('%s: every line has the consonants of its Arabic line', (_name, edition, list) => {
    const wrong = pairs(list())
      .map(({ title, latin, arabic }) => {
        const mismatch = consonantMismatch(arabic, latin, edition, { encoding: 'standard' });
        return mismatch && `${title}: ${mismatch}`;
      })
      .filter(Boolean);
    expect(wrong).toEqual([]);
  });

  it('English writes one Latin word per Arabic word; the name Allaah and a word that lends its first consonant join the word before', () => {
    // A word that opens with the name's wasla and lam ("allaahu", "allaahumma") after another word, and a verb or
    // noun whose first consonant, without a vowel, goes to the word before ("Watabaarakas-muka", "Rabbanagh-fir").
    const nameAfterWord = /^[\u0627\u0671]\u0644\u0644/u;
    const clusterAfterWord = /^[\u0627\u0671](?!\u0644)\p{L}[\u0652\u06E1]/u;
    const wrong = pairs(PrayListEN.prayListEN).filter(({ latin, arabic }) => {
      const words = arabic.split(/\s+/u);
      const expected = words.filter((w, i) => i === 0 || !(nameAfterWord.test(w) || clusterAfterWord.test(w))).length;
      return latin.split(' ').length !== expected;
    });
    expect(wrong).toEqual([]);
  });

  it('English reads the two Quran prayers as the surahs do: the transliterator\'s lines of the verse', () => {
    const [atina, ghfirli] = [PrayListEN.prayListEN[4]!, PrayListEN.prayListEN[5]!];
    const lines = (p: Pray) => p.transliteration.map((line) => line.text ?? '');
    expect([lines(atina), lines(ghfirli)]).toEqual([
      QURAN_PRAYER_TRANSLITERATION_EN.rabbanaAtina,
      QURAN_PRAYER_TRANSLITERATION_EN.rabbanaghfirli,
    ]);
  });

  // The phrases the prayers share with the surahs are written as the surahs write them.
  it.each<[string, number, number, string]>([
    ['nun into lam, madd before hamza', 1, 4, 'Ash-hadu al laaa ilaaha illallaahu'],
    ['tanween into meem', 2, 4, 'Innaka hameedum majeed'],
    ['madd before hamza', 2, 1, "Wa'alaaa aali muhammad"],
    ['madd before hamza', 0, 3, 'Walaaa ilaaha ghayruk'],
    ['a first consonant carried over stays in one word', 0, 1, 'Watabaarakas-muka'],
    ['nun into ya', 6, 6, "Wanakhla'u wanatruku may yafjuruk"],
    ['tanween into meem', 8, 3, "Wab'ath-hu maqaamam mahmoodaa"],
    ['madd before a doubled letter', 8, 0, "Allaahumma rabba haadhihid da'watit taaammati"],
    ['madd before a hamza in the word', 8, 1, "Was-salaatil qaaa'imah"],
  ])('%s: prayer %i line %i', (_rule, prayer, line, text) => {
    expect(PrayListEN.prayListEN[prayer]?.transliteration[line]?.text).toBe(text);
  });
});

describe('consonant check of a prayer line', () => {
  // The check catches the slips a hand-written line can have.
  it.each<[string, string, string, Edition, boolean]>([
    ['as shipped', 'وَتَعَالَى جَدُّكَ', "Wata'aalaa jadduka", 'en', true],
    ['a missing word', 'وَتَعَالَى جَدُّكَ', "Wata'aalaa", 'en', false],
    ['a wrong letter', 'نَشْكُرُكَ وَلَا نَكْفُرُكَ', 'Neşkürüke ve lâ nekfürüm', 'tr', false],
    ['a sukun read as a silent letter would drop it', 'وَنَسْتَغْفِرُكَ وَنَسْتَهْدِيكَ', 'Ve nestağirüke ve nestehdîk', 'tr', false],
  ])('%s', (_case, arabic, latin, edition, ok) => {
    expect(consonantMismatch(arabic, latin, edition, { encoding: 'standard' }) === undefined).toBe(ok);
  });
});
