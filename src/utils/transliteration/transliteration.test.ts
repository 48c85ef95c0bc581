import { packageVerse as verse } from '../../../jest/quranPackage';
import { consonantMismatch } from './consonants';
import { transliterate, transliterateQuranVerse } from './index';
import { parseWord, UnreadableWordError } from './parse';

function word(surah: number, n: number, index: number): string {
  const found = verse(surah, n).split(' ')[index];
  if (!found) throw new Error(`no word ${index} in ${surah}:${n}`);
  return found;
}

describe('transliteration of single words, at a pause and in continuation', () => {
  // [rule, surah, verse, word index, EN pause, TR pause, EN continuation, TR continuation]
  it.each<[string, number, number, number, string, string, string, string]>([
    ['dagger alif', 1, 4, 0, 'Maalik', 'Mâlik', 'Maaliki', 'Mâliki'],
    ['small ya', 106, 2, 0, 'Eelaafihim', 'Îlâfihim', 'Eelaafihim', 'Îlâfihim'],
    ['small waw of the pronoun', 36, 82, 7, 'Lah', 'Leh', 'Lahoo', 'Lehû'],
    ['alif maqsura with dagger alif', 36, 4, 0, "'Alaa", 'Alâ', "'Alaa", 'Alâ'],
    ['small meem on a nun', 36, 9, 1, 'Min', 'Min', 'Mim', 'Mim'],
    ['small meem on a tanween', 62, 7, 7, "'Aleem", 'Alîm', "'Aleemum", 'Alîmüm'],
    ['silent waw, madd', 56, 11, 0, "Ulaaa'ik", "Ülâ'ik", "Ulaaa'ika", "Ülâ'ike"],
    ['ta marbuta', 75, 1, 3, 'Alqiyaamah', 'Elkıyâmeh', 'Alqiyaamati', 'Elkıyâmeti'],
    ['alif read only at a pause', 67, 26, 6, 'Anaa', 'Enâ', 'Ana', 'Ene'],
    ['silent alif after the plural waw', 36, 45, 3, 'Ittaqoo', 'İttekû', 'Ittaqoo', 'İttekû'],
    ['waw written for alif', 62, 10, 2, 'As-salaah', 'Essalâh', 'As-salaatu', 'Essalâtü'],
    ['open tanween fath', 36, 9, 4, 'Saddaa', 'Seddâ', 'Saddan', 'Sedden'],
    ['madd in a sun-letter word', 1, 7, 8, 'Ad-daaalleen', 'Eddâllîn', 'Ad-daaalleena', 'Eddâllîne'],
    ['damma before ha, a name Turkish writes with u', 48, 29, 0, 'Muhammad', 'Muhammed', 'Muhammadun', 'Muhammedün'],
    ['damma in a syllable closed by lam before ta', 55, 33, 15, 'Bisultaan', 'Bisultân', 'Bisultaanin', 'Bisultânin'],
  ])('%s (%i:%i word %i)', (_rule, surah, n, index, enPause, trPause, en, tr) => {
    const text = word(surah, n, index);
    expect([
      transliterate(text, 'en'),
      transliterate(text, 'tr'),
      transliterate(text, 'en', { pause: false }),
      transliterate(text, 'tr', { pause: false }),
    ]).toEqual([enPause, trPause, en, tr]);
  });
});

describe('transliteration of whole verses', () => {
  // Verses whose readings are settled in both traditions (the Turkish as ilmihals print them).
  it.each<[string, number, number, string, string]>([
    ['basmala', 1, 1, 'Bismillaahir rahmaanir raheem', 'Bismillâhirrahmânirrahîm'],
    ['moon article joined', 1, 2, "Alhamdu lillaahi rabbil 'aalameen", "Elhamdü lillâhi rabbil'âlemîn"],
    ['sun letter', 1, 4, 'Maaliki yawmid deen', 'Mâliki yevmiddîn'],
    ['line-start article', 1, 3, 'Ar-rahmaanir raheem', 'Errahmânirrahîm'],
    ['the doubled sun letter keeps the lam thin', 1, 7,
      "Siraatal ladheena an'amta 'alayhim ghayril maghdoobi 'alayhim walad daaalleen",
      "Sırâtallezîne en'amte aleyhim ğayril mağdûbi aleyhim veleddâllîn"],
    ['Turkish keeps a hamza after the article a word apart', 103, 2, 'Innal insaana lafee khusr', 'İnnel insâne lefî husr'],
    ['the article before hamza; ard with a', 99, 1, 'Idhaa zulzilatil ardu zilzaalahaa', 'İzâ zülziletil ardu zilzâlehâ'],
    ['a doubled ayn after damma', 107, 2, "Fadhaalikal ladhee yadu''ul yateem", "Fezâlikellezî yedu'ul yetîm"],
    ['hamza after the article at the pause', 108, 3, "Inna shaani'aka huwal abtar", "İnne şâni'eke hüvel ebter"],
    ['Turkish u before a thick letter', 107, 4, 'Fawaylul lilmusalleen', 'Feveylün lilmusallîn'],
    ['u before qaf, the pause on a long vowel', 56, 11, "Ulaaa'ikal muqarraboon", "Ülâ'ikel mukarrabûn"],
    ['Turkish resûl', 36, 30,
      "Yaahasratan 'alal 'ibaadi maa ya'teehim mir rasoolin illaa kaanoo bihee yastahzi'oon",
      "Yâhasraten alel'ibâdi mâ ye'tîhim min resûlin illâ kânû bihî yestehzi'ûn"],
    ['verb wasla', 1, 6, 'Ihdinas siraatal mustaqeem', 'İhdinassırâtal müstakîm'],
    ['heavy lam of the name', 112, 1, 'Qul huwallaahu ahad', 'Kul hüvallâhü ehad'],
    ['the name at line start', 112, 2, 'Allaahus samad', 'Allâhüssamed'],
    ['long uu', 112, 3, 'Lam yalid walam yoolad', 'Lem yelid velem yûled'],
    ['small waw', 112, 4, 'Walam yakul lahoo kufuwan ahad', 'Velem yekün lehû küfüven ehad'],
    ['pause on qaf', 113, 2, 'Min sharri maa khalaq', 'Min şerri mâ halak'],
    ['tanween fath at the pause', 110, 3,
      'Fasabbih bihamdi rabbika wastaghfirhu innahoo kaana tawwaabaa',
      'Fesebbih bihamdi rabbike vestağfirhü innehû kâne tevvâbâ'],
    ['ta marbuta at the pause', 104, 1, 'Waylul likulli humazatil lumazah', 'Veylün likülli hümezetin lümezeh'],
    ['small waw dropped at the pause', 99, 7, "Faman ya'mal mithqaala dharratin khayran yarah",
      "Femen ya'mel miskâle zerratin hayran yerah"],
    ['silent letter in continuation', 109, 4, "Walaaa ana 'aabidum maa 'abattum", "Velâ ene âbidün mâ abedtüm"],
    ['madd', 108, 1, "Innaaa a'taynaakal kawthar", "İnnâ a'taynâkel kevser"],
    ['silent alif of the plural', 103, 3,
      "Illal ladheena aamanoo wa'amilus saalihaati watawaasaw bilhaqqi watawaasaw bis-sabr",
      "İllellezîne âmenû ve'amilüssâlihâti vetevâsav bilhakkı vetevâsav bissabr"],
    ['full merge into the next letter', 36, 58, 'Salaamun qawlam mir rabbir raheem', 'Selâmün kavlen min rabbin rahîm'],
    ['iqlab and the refrain', 55, 13, "Fabi-ayyi aalaaa'i rabbikumaa tukadhdhibaan", "Febi eyyi âlâ'i rabbikümâ tükezzibân"],
    ['saktah keeps the nun', 75, 27, 'Waqeela man raaq', 'Vekîle men râk'],
    ['letters read by name', 36, 1, 'Yaa-seeen', 'Yâsîn'],
  ])('%s (%i:%i)', (_rule, surah, n, en, tr) => {
    const text = verse(surah, n);
    expect([transliterateQuranVerse(surah, n, text, 'en'), transliterateQuranVerse(surah, n, text, 'tr')]).toEqual([en, tr]);
  });

  it('tanween before hamzat al-wasl takes a joining kasra (62:11 "lahwan infaddoo")', () => {
    const text = verse(62, 11);
    expect(transliterate(text, 'en')).toContain('aw lahwanin faddooo ilayhaa');
    expect(transliterate(text, 'tr')).toContain('ev lehveninfaddû ileyhâ');
  });

  it('Turkish keeps the ayn of a word it writes on to the one before (36:61 "wa ani\'budoonee")', () => {
    expect(transliterate(verse(36, 61), 'tr')).toMatch(/^Ve eni'b/u);
    expect(transliterate(verse(36, 61), 'en')).toMatch(/^Wa-ani' budoonee /u);
  });

  it('a long vowel before hamzat al-wasl is shortened (1:7 "wa lad daaalleen")', () => {
    expect(transliterate(verse(1, 7), 'en')).toMatch(/ walad daaalleen$/u);
    expect(transliterate(verse(1, 7), 'tr')).toMatch(/ veleddâllîn$/u);
  });

  it('reads the name Allah light after a kasra and heavy after a fatha or damma', () => {
    const light = transliterate(verse(1, 2), 'tr');
    expect(light).toContain('lillâhi');
    expect(transliterate(verse(110, 1), 'tr')).toBe("İzâ câ'e nasrullâhi velfeth");
    expect(transliterate(verse(110, 1), 'en')).toBe("Idhaa jaaa'a nasrullaahi walfat-h");
  });

  it('reads the last word in continuation when no pause is asked for', () => {
    expect(transliterate(verse(1, 1), 'en', { pause: false })).toBe('Bismillaahir rahmaanir raheemi');
    expect(transliterate(verse(112, 1), 'tr', { pause: false })).toBe('Kul hüvallâhü ehadün');
  });

  it('is deterministic', () => {
    const text = verse(36, 82);
    expect(transliterate(text, 'en')).toBe(transliterate(text, 'en'));
  });

  it('refuses letter sequences its rules do not cover instead of guessing', () => {
    expect(() => parseWord('بُا')).toThrow(UnreadableWordError);
  });
});

describe('consonant check', () => {
  const basmala = verse(1, 1);
  it.each<[string, string, 'en' | 'tr', boolean]>([
    ['EN as shipped', 'Bismillaahir rahmaanir raheem', 'en', true],
    ['TR as shipped', 'Bismillâhirrahmânirrahîm', 'tr', true],
    ['a wrong letter', 'Bismillaahir rahmaanir raheen', 'en', false],
    ['a missing word', 'Bismillaahir rahmaanir', 'en', false],
    ['letters swapped', 'Bismillaahir ramhaanir raheem', 'en', false],
    ['an extra letter', 'Bismillaahir rahmaanir raheemk', 'tr', false],
  ])('%s', (_case, latin, edition, ok) => {
    expect(consonantMismatch(basmala, latin, edition) === undefined).toBe(ok);
  });

  it('reads the digraphs of English and the letters of Turkish', () => {
    const text = verse(113, 4); // wa min sharri n-naffaathaati fil 'uqad
    expect(consonantMismatch(text, "Wamin sharrin naffaathaati fil 'uqad", 'en')).toBeUndefined();
    expect(consonantMismatch(text, "Vemin şerrinneffâsâti fil'ukad", 'tr')).toBeUndefined();
    expect(consonantMismatch(text, 'Vemin şerrinneffâsâti filukad', 'tr')).toBeUndefined();
    expect(consonantMismatch(text, "Wamin sarrin naffaathaati fil 'uqad", 'en')).toMatch(/does not follow/u);
  });

  it('reads the usual vowelled script, where U+0652 is the sukun of a pronounced letter', () => {
    // The opening of Subhanaka as the reference texts of the prayers write it.
    const subhanaka = 'سُبْحَانَكَ اللّٰهُمَّ وَبِحَمْدِكَ';
    expect(consonantMismatch(subhanaka, "Sübhâneke'llâhümme ve bi-hamdik", 'tr', { encoding: 'standard' })).toBeUndefined();
    expect(consonantMismatch(subhanaka, 'Subhaanakal laahumma wabihamdik', 'en', { encoding: 'standard' })).toBeUndefined();
    expect(consonantMismatch(subhanaka, 'Subhaanakal laahumma wabihamdik', 'en')).toMatch(/does not follow/u);
  });
});
