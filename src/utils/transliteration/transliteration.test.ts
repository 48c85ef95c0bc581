/*
 * Pins the Latin lines of both editions to expected strings, moving from single words to whole
 * verses, parts of verses and a text shown in several lines, and then tests the consonant check,
 * which compares an Arabic text with a Latin line. The Arabic comes mostly from the Quran package
 * by surah and verse number, with a few catalogue texts and literals beside it. Most tables put
 * English and Turkish in one row and compare them together, so a failure shows both editions. The
 * tests share no changing state, so they can run in any order.
 */
import { packageVerse as verse } from '../../../jest/quranPackage';
import { consonantMismatch } from './consonants';
import { SAKTAH_SIGN, STOP_SIGN, transliterate, transliterateLines, transliterateQuranVerse } from './index';
import { parseWord, UnreadableWordError } from './parse';
import { RABBANA_ATINA_ARABIC } from '../../lists/prayArabic';
import { SURAH_ARABIC } from '../../lists/quran/surahArabic';

/**
 * Splits at single spaces, so `index` counts from zero: index 8 of 1:7 is its ninth and last word.
 * A missing index throws with its place, so a mistyped table row is reported as such and not as a
 * wrong transliteration.
 */
function word(surah: number, n: number, index: number): string {
  const found = verse(surah, n).split(' ')[index];
  if (!found) throw new Error(`no word ${index} in ${surah}:${n}`);
  return found;
}

// A word passed alone is both the first and the last of its text. It therefore takes a capital
// and, if it opens with hamzat al-wasl, its opening vowel ("Alqiyaamah", "Elkıyâmeh"), and no
// neighbour can merge with it or shorten it. The pause option is then the one thing that changes
// between the two halves of a row.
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
    // The order must match the columns: both editions at the pause, which is the default, then
    // both in continuation. For 36:82 the pause first clears the long vowel of the pronoun and
    // then drops the short one left over, giving "Lah" and "Leh"; with `pause: false` both steps
    // are skipped and "Lahoo" and "Lehû" remain.
    expect([
      transliterate(text, 'en'),
      transliterate(text, 'tr'),
      transliterate(text, 'en', { pause: false }),
      transliterate(text, 'tr', { pause: false }),
    ]).toEqual([enPause, trPause, en, tr]);
  });
});

// The editions differ on purpose in some rows, because merges into the next word are written in
// English only: 99:7 has "Famay ya'mal" beside "Femen ya'mel".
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
    ['a doubled ayn after damma, kept apart from a quotation mark', 107, 2, "Fadhaalikal ladhee yadu'-'ul yateem", "Fezâlikellezî yedu'ul yetîm"],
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
    ['small waw dropped at the pause', 99, 7, "Famay ya'mal mithqaala dharratin khayray yarah",
      "Femen ya'mel miskâle zerratin hayran yerah"],
    ['silent letter in continuation', 109, 4, "Walaaa ana 'aabidum maa 'abattum", "Velâ ene âbidün mâ abedtüm"],
    ['madd', 108, 1, "Innaaa a'taynaakal kawthar", "İnnâ a'taynâkel kevser"],
    ['silent alif of the plural', 103, 3,
      "Illal ladheena aamanoo wa'amilus saalihaati watawaasaw bilhaqqi watawaasaw bis-sabr",
      "İllellezîne âmenû ve'amilüssâlihâti vetevâsav bilhakkı vetevâsav bissabr"],
    ['full merge into the next letter', 36, 58, 'Salaamun qawlam mir rabbir raheem', 'Selâmün kavlen min rabbin rahîm'],
    ['iqlab and the refrain', 55, 13, "Fabi-ayyi aalaaa'i rabbikumaa tukadhdhibaan", "Febi eyyi âlâ'i rabbikümâ tükezzibân"],
    ['saktah keeps the nun', 75, 27, 'Waqeela man – raaq', 'Vekîle men – râk'],
    ['letters read by name', 36, 1, 'Yaa-seeen', 'Yâsîn'],
  ])('%s (%i:%i)', (_rule, surah, n, en, tr) => {
    const text = verse(surah, n);
    // This table goes through the entry point that also receives the surah and verse number, while
    // most tests below call `transliterate` with the text alone.
    expect([transliterateQuranVerse(surah, n, text, 'en'), transliterateQuranVerse(surah, n, text, 'tr')]).toEqual([en, tr]);
  });

  it('tanween before hamzat al-wasl takes a joining kasra (62:11 "lahwan infaddoo")', () => {
    const text = verse(62, 11);
    // The last unit of the first word renders as w, a, n and the joining i. The nun that opens the
    // next word has no vowel, so it is appended as well ("lahwanin"), and the rest follows after a
    // hyphen. Turkish appends the whole word without one.
    expect(transliterate(text, 'en')).toContain('aw lahwanin-faddooo ilayhaa');
    expect(transliterate(text, 'tr')).toContain('ev lehveninfaddû ileyhâ');
  });

  it('Turkish keeps the ayn of a word it writes on to the one before (36:61 "wa ani\'budoonee")', () => {
    // Turkish drops the sign of an ayn that opens a Latin word. A word written on to the one
    // before is rendered with no unit counted as an opening, and that keeps the apostrophe here.
    expect(transliterate(verse(36, 61), 'tr')).toMatch(/^Ve eni'b/u);
    expect(transliterate(verse(36, 61), 'en')).toMatch(/^Wa-ani'-budoonee /u);
  });

  it('a long vowel before hamzat al-wasl is shortened (1:7 "wa lad daaalleen")', () => {
    // The long a of "walaa" loses its length, then the doubled d is split: one d goes to the word
    // before ("walad") and the other opens "daaalleen". The `$` ties the match to the end of the
    // verse, where the pause has also removed the last vowel.
    expect(transliterate(verse(1, 7), 'en')).toMatch(/ walad daaalleen$/u);
    expect(transliterate(verse(1, 7), 'tr')).toMatch(/ veleddâllîn$/u);
  });

  it('reads the name Allah light after a kasra and heavy after a fatha or damma', () => {
    const light = transliterate(verse(1, 2), 'tr');
    expect(light).toContain('lillâhi');
    // The heavy lam shows in the Turkish short vowel before it. The damma on the ra of "nasru"
    // meets no other condition for u, so without the heavy name after it the word would be written
    // with ü.
    expect(transliterate(verse(110, 1), 'tr')).toBe("İzâ câ'e nasrullâhi velfeth");
    // The hyphen in "walfat-h" keeps t and h from being read as the digraph th.
    expect(transliterate(verse(110, 1), 'en')).toBe("Idhaa jaaa'a nasrullaahi walfat-h");
  });

  it('reads the last word in continuation when no pause is asked for', () => {
    // The option governs the end of the text alone. A word before a compulsory stop or a saktah
    // inside the text takes its pause form whatever the option says.
    expect(transliterate(verse(1, 1), 'en', { pause: false })).toBe('Bismillaahir rahmaanir raheemi');
    expect(transliterate(verse(112, 1), 'tr', { pause: false })).toBe('Kul hüvallâhü ehadün');
  });

  it('is deterministic', () => {
    const text = verse(36, 82);
    // Reading decisions are written into the units while a verse is prepared. They go into copies
    // made for that call, so a second call does not start from the marks of the first.
    expect(transliterate(text, 'en')).toBe(transliterate(text, 'en'));
  });

  it('refuses letter sequences its rules do not cover instead of guessing', () => {
    // The fixture is a ba with damma followed by a plain alif. The call is wrapped in a function
    // because `toThrow` has to run it itself to catch the error.
    expect(() => parseWord('بُا')).toThrow(UnreadableWordError);
  });
});

// In 111:1 the tanween of the first word takes the waw that follows, so English writes w in place
// of n ("lahabiw watabb"), while Turkish ignores the merge and keeps "lehebin".
describe('reading rules of Hafs written in the Latin lines', () => {
  // [rule, surah, verse, a part of the English line, a part of the Turkish line]
  it.each<[string, number, number, string, string]>([
    ['idgham with ghunna: nun into ya', 99, 7, 'Famay ya\'mal', 'Femen ya\'mel'],
    ['idgham with ghunna: tanween into ya', 99, 7, 'khayray yarah', 'hayran yerah'],
    ['idgham with ghunna: tanween into waw', 111, 1, 'lahabiw watabb', 'lehebin vetebb'],
    ['idgham with ghunna: damm tanween into ya', 36, 20, 'rajuluy yas\'aa', 'racülün yes\'â'],
    ['idgham with ghunna: two joins in a row', 78, 13, 'siraajaw wahhaajaa', 'sirâcen vehhâcâ'],
    ['no merge inside a word: nun before ya', 57, 20, 'hayaatud dunyaa', 'ddünyâ'],
    ['no merge over a saktah', 75, 27, 'man – raaq', 'men – râk'],
    ['a first consonant carried over stays in one word', 55, 78, 'Tabaarakas-mu rabbika', 'Tebârakesmü rabbike'],
    ['the same after a tanween with its joining kasra', 62, 11, 'lahwanin-faddooo', 'lehveninfaddû'],
    ['the same after a prefix with a hamza', 36, 61, 'Wa-ani\'-budoonee', 'Ve eni\'büdûnî'],
    ['a doubled first letter splits like the article', 36, 11, 'manit taba\'adh', 'menittebe\'az'],
    ['the moon article stays apart', 1, 2, 'rabbil \'aalameen', 'rabbil\'âlemîn'],
    ['a prefix before hamza after a merge', 56, 38, 'Li-as-haabil yameen', 'Li ashâbil yemîn'],
    ['a prefix before hamza after a full merge', 67, 11, 'fasuhqal li-as-haabis sa\'eer', 'li ashâbisse\'îr'],
    ['a prefix before hamza without a merge', 105, 1, 'bi-as-haabil feel', 'bi ashâbil fîl'],
    ['compulsory stop (waqf lazim)', 36, 76, `qawluhum ${STOP_SIGN} innaa na'lamu`, `kavlühüm ${STOP_SIGN} innâ na'lemü`],
    ['saktah after a long vowel', 36, 52, `marqadinaa ${SAKTAH_SIGN} haadhaa`, `merkadinâ ${SAKTAH_SIGN} hâzâ`],
  ])('%s (%i:%i)', (_rule, surah, n, en, tr) => {
    const text = verse(surah, n);
    // `stringContaining` works inside `toEqual`, so each part may stand anywhere in its line. A
    // part can begin inside a Latin word, as "ddünyâ" does, because Turkish writes that word on to
    // the one before.
    expect([transliterate(text, 'en'), transliterate(text, 'tr')]).toEqual([
      expect.stringContaining(en),
      expect.stringContaining(tr),
    ]);
  });

  // Small fixtures: 36:58 with a compulsory stop put after its second word, as a mark on the word and on its own.
  it.each([
    ['on the word', verse(36, 58).replace('قَوۡلࣰا', 'قَوۡلࣰاۘ')],
    ['standing apart', verse(36, 58).replace('قَوۡلࣰا', 'قَوۡلࣰا ۘ')],
  ])('a compulsory stop %s: the word before takes its pause form and the next opens anew', (_case, text) => {
    // Without the stop the same words read "qawlam mir". The stop turns the tanween fath into a
    // long a ("qawlaa") and skips the merge, and the doubled meem of the next word is read once,
    // so it does not become "mmir". If `replace` found nothing to change, the text would stay as
    // it was and this exact comparison would fail.
    expect(transliterate(text, 'en')).toBe(`Salaamun qawlaa ${STOP_SIGN} mir rabbir raheem`);
    expect(transliterate(text, 'tr')).toBe(`Selâmün kavlâ ${STOP_SIGN} min rabbin rahîm`);
  });

  // Verses beyond the catalogues, from the package: a stop after the name Allah, which is written on to the word
  // before it, and the small high seen on a sad inside a word, which only says the sad is read as a seen.
  it.each<[string, number, number, string, string]>([
    ['a compulsory stop after the name Allah', 6, 124, 'rusulullaah | Allaahu a\'lamu', 'rusülullâh | Allâhü a\'lemü'],
    ['the same at the start of a verse', 4, 118, 'La\'anahullaah | waqaala', 'Le\'anehullâh | vekâle'],
    ['a saktah after a lam', 83, 14, 'Kallaa bal – raana', 'Kellâ bel – râne'],
    ['a sad read as a seen is no saktah', 2, 245, 'wayabsutu wa-ilayhi', 'veyebsutu ve ileyhi'],
    ['the same before a pause mark', 7, 69, 'bastatan fadhkurooo', 'bastaten fezkürû'],
  ])('%s (%i:%i)', (_rule, surah, n, en, tr) => {
    const text = verse(surah, n);
    // The signs are written out in this table, so changing `STOP_SIGN` or `SAKTAH_SIGN` means
    // editing these rows too, unlike the rows above that use the constants.
    expect([transliterate(text, 'en'), transliterate(text, 'tr')]).toEqual([
      expect.stringContaining(en),
      expect.stringContaining(tr),
    ]);
  });

  it('finds every stop sign from the marks of the Arabic, not from a list of verses', () => {
    const marked: string[] = [];
    for (const [surah, verses] of Object.entries(SURAH_ARABIC)) {
      verses.forEach((text, i) => {
        // The position in the list serves as the verse number, so each surah's list has to begin
        // at verse 1 and have no gaps.
        const latin = [transliterateQuranVerse(Number(surah), i + 1, text, 'en'), transliterateQuranVerse(Number(surah), i + 1, text, 'tr')];
        // `match` gives null when nothing is found, hence the empty list, which counts as zero.
        // The dash is the long one of `SAKTAH_SIGN`, so the hyphens inside Latin words are not
        // counted.
        const signs = latin.map((line) => (line.match(/ [|–] /gu) ?? []).length);
        // a saktah's seen stands on the last letter of its word (pause marks may follow it)
        const marks = (text.match(/\u06D8|\u06DC(?=[\u06D6-\u06DB]*(\s|$))/gu) ?? []).length;
        // The verse reference is part of both arrays so that a mismatch names the verse. Both
        // editions must show exactly as many signs as the Arabic has marks, zero included.
        expect([`${surah}:${i + 1}`, ...signs]).toEqual([`${surah}:${i + 1}`, marks, marks]);
        if (marks > 0) marked.push(`${surah}:${i + 1}`);
      });
    }
    // Equal counts alone would also pass if no mark were ever found, so the verses that carry one
    // are fixed here. Adding a surah with a stop to the catalogue means extending this list.
    expect(marked).toEqual(['36:52', '36:76', '75:27']);
  });

  it('reads a verse shown in several lines on as one breath; a line ends in its full form', () => {
    const lines = RABBANA_ATINA_ARABIC;
    // Confirms that the lines hold the verse's own words from the fourth on, in order and with the
    // same spelling. The word indexes of the line starts count over this joined text.
    expect(lines.join(' ')).toBe(verse(2, 201).split(' ').slice(3).join(' '));
    // The lines have 2, 3, 3 and 3 Arabic words, so new lines open at words 2, 5 and 8.
    // "hasanatan" at a line end is neither the pause form "hasanatah" nor the merged "hasanataw",
    // while "naar" has lost its last vowel because the text ends there.
    expect(transliterateLines(lines, 'en')).toEqual([
      'Rabbanaaa aatinaa',
      'Fid dunyaa hasanatan',
      'Wafil aakhirati hasanatan',
      "Waqinaa 'adhaaban naar",
    ]);
    // In one line the same words merge.
    expect(transliterate(lines.join(' '), 'en')).toContain('hasanataw wafil aakhirati hasanataw waqinaa');
  });
});

// `consonantMismatch` returns undefined when the Latin line agrees with the Arabic and a message
// when it does not.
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
    // Looks only at whether there is a message, so its wording can change without touching this
    // table.
    expect(consonantMismatch(basmala, latin, edition) === undefined).toBe(ok);
  });

  it('reads the digraphs of English and the letters of Turkish', () => {
    const text = verse(113, 4); // wa min sharri n-naffaathaati fil 'uqad
    expect(consonantMismatch(text, "Wamin sharrin naffaathaati fil 'uqad", 'en')).toBeUndefined();
    expect(consonantMismatch(text, "Vemin şerrinneffâsâti fil'ukad", 'tr')).toBeUndefined();
    // The same line without the apostrophe of the ayn is accepted as well, so a missing ayn sign
    // does not count as a wrong consonant in Turkish.
    expect(consonantMismatch(text, 'Vemin şerrinneffâsâti filukad', 'tr')).toBeUndefined();
    // One letter differs from the accepted line: "sarrin" has s where the Arabic has a sheen,
    // which English writes as sh.
    expect(consonantMismatch(text, "Wamin sarrin naffaathaati fil 'uqad", 'en')).toMatch(/does not follow/u);
  });

  it('reads the usual vowelled script, where U+0652 is the sukun of a pronounced letter', () => {
    // The opening of Subhanaka as the reference texts of the prayers write it.
    const subhanaka = 'سُبْحَانَكَ اللّٰهُمَّ وَبِحَمْدِكَ';
    // This line divides its words with an apostrophe and a hyphen in places where `transliterate`
    // would not, and it still passes, so the check is not tied to the generator's own spelling.
    expect(consonantMismatch(subhanaka, "Sübhâneke'llâhümme ve bi-hamdik", 'tr', { encoding: 'standard' })).toBeUndefined();
    expect(consonantMismatch(subhanaka, 'Subhaanakal laahumma wabihamdik', 'en', { encoding: 'standard' })).toBeUndefined();
    // The same Arabic and the same line as just above fail without the option, so a caller with
    // text in this script has to pass `encoding: 'standard'`.
    expect(consonantMismatch(subhanaka, 'Subhaanakal laahumma wabihamdik', 'en')).toMatch(/does not follow/u);
  });
});
