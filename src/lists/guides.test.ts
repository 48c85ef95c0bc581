/*
 * Compares the guide, topic, Name and key word lists with titles, names and picture paths written
 * out by hand. The comparisons take whole arrays, so an added, missing, moved or respelled entry
 * fails. Longer texts are checked for a minimum length, and two Turkish topics also for their
 * numbering. Where a list exists in English and Turkish, both go through one parametrised test
 * that receives a function reading the list, so the read happens while the test runs. The 99 Names
 * depend on this, because their languages are loaded in a beforeAll first. The test functions are
 * not imported, so the runner must provide them as globals.
 */
import { EsmaQuoteList, quoteParts } from './esmaQuoteList';
import { loadLanguageNames } from './languageContent';
import { MustKnowListEN } from './en/MustKnowListEN';
import { WuduListEN } from './en/WuduListEN';
import { SalatKeyWords } from './salatKeyWords';
import { MustKnowListTR } from './tr/MustKnowListTR';
import { WuduListTR } from './tr/WuduListTR';
import { IllustrationType } from '../models/SalatIllustrationKeyWords';

/**
 * The 99 English names, letter for letter as the data has them. Punctuation counts in the
 * comparison: most entries use a straight apostrophe and a space after the article, but
 * "Al-‘Atheem" has a hyphen and a curly quote, so tidying it here alone makes the test fail.
 */
const NAMES_EN = [
  "Ar Rahmaan",
  "Ar Raheem",
  "Al Malik",
  "Al Quddus",
  "As Salam",
  "Al Mu'min",
  "Al Muhaymin",
  "Al Azeez",
  "Al Jabbar",
  "Al Mutakabbir",
  "Al Khaaliq",
  "Al Baari'",
  "Al Musawwir",
  "Al Ghaffar",
  "Al Qahhar",
  "Al Wahhaab",
  "Ar Razzaaq",
  "Al Fattaah",
  "Al 'Aleem",
  "Al Qaabid",
  "Al Baasit",
  "Al Khaafidh",
  "Ar Raafi'",
  "Al Mu'izz",
  "Al Muzil",
  "As Samee'",
  "Al Baseer",
  "Al Hakam",
  "Al 'Adl",
  "Al Lateef",
  "Al Khabeer",
  "Al Halem",
  "Al-‘Atheem",
  "Al Ghafoor",
  "Ash Shakur",
  "Al 'Alee",
  "Al Kabeer",
  "Al Hafeedh",
  "Al Muqeet",
  "Al Haseeb",
  "Al Jaleel",
  "Al Kareem",
  "Ar Raqeeb",
  "Al Mujeeb",
  "Al Waasi'",
  "Al Hakeem",
  "Al Wadood",
  "Al Majeed",
  "Al Ba'ith",
  "Ash Shaheed",
  "Al Haqq",
  "Al Wakeel",
  "Al Qawiyy",
  "Al Mateen",
  "Al Waliyy",
  "Al Hameed",
  "Al Muhsee",
  "Al Mubdi",
  "Al Mu'id",
  "Al Muhyee",
  "Al Mumeet",
  "Al Hayy",
  "Al Qayyoom",
  "Al Waajid",
  "Al Maajid",
  "Al Waahid",
  "Al Ahad",
  "As Samad",
  "Al Qaadeer",
  "Al Muqtadir",
  "Al Muqaddim",
  "Al Mu'akhkhir",
  "Al Awwal",
  "Al Aakhir",
  "Az Dhaahir",
  "Al Baatin",
  "Al Waali",
  "Al Muta'ali",
  "Al Barr",
  "At Tawwab",
  "Al Muntaqim",
  "Al 'Afuww",
  "Ar Ra'oof",
  "Maalik ul Mulk",
  "Dhul Jalaali wal Ikraam",
  "Al Muqsit",
  "Al Jaami'",
  "Al Ghaniyy",
  "Al Mughni",
  "Al Mani'",
  "Ad Dharr",
  "An Nafi'",
  "An Nur",
  "Al Haadi",
  "Al Badee'",
  "Al Baaqi",
  "Al Waarith",
  "Ar Rasheed",
  "As Saboor"
];

/**
 * Also 99 entries, but not position for position the same as the English ones. This list opens
 * with "ALLAH c.c.", so index 1 is "Er-Rahmân" here and "Ar Raheem" there. The English list has
 * "Al Ahad" at index 66 with no separate entry here, and from index 67 ("Es-Samed" and "As Samad")
 * the two run level again.
 */
const NAMES_TR = [
  "ALLAH c.c.",
  "Er-Rahmân",
  "Er-Rahim",
  "El-Melik",
  "El-Kuddûs",
  "Es-Selâm",
  "El-Mü’min",
  "El-Müheymin",
  "El-Aziz",
  "El-Cebbâr",
  "El-Mütekebbir",
  "El-Hâlık",
  "El-Bârî",
  "El-Musavvir",
  "El-Gaffâr",
  "El-Kahhâr",
  "El-Vehhâb",
  "Er-Rezzâk",
  "El-Fettâh",
  "El-Alîm",
  "El-Kâbıd",
  "El-Bâsıt",
  "El-Hâfıd",
  "Er-Râfî",
  "El-Muiz",
  "El-Muzil",
  "Es-Semî",
  "El-Basîr",
  "El-Hakem",
  "El-Adl",
  "El-Latîf",
  "El-Habîr",
  "El-Halîm",
  "El-Azîm",
  "El-Gafûr",
  "Eş-Şekûr",
  "El-Aliyy",
  "El-Kebîr",
  "El-Hafîz",
  "El-Mukît",
  "El-Hasîb",
  "El-Celîl",
  "El-Kerîm",
  "Er-Rakîb",
  "El-Mücîb",
  "El-Vâsî",
  "El-Hakîm",
  "El-Vedûd",
  "El-Mecîd",
  "El-Bâis",
  "Eş-Şehîd",
  "El-Hakk",
  "El-Vekîl",
  "El-Kaviyy",
  "El-Metîn",
  "El-Veliyy",
  "El-Hamîd",
  "El-Muhsî",
  "El-Mübdi",
  "El-Muid",
  "El-Muhyî",
  "El-Mümît",
  "El-Hayy",
  "El-Kayyûm",
  "El-Vâcid",
  "El-Mâcid",
  "El-Vâhid",
  "Es-Samed",
  "El-Kâdir",
  "El-Muktedir",
  "El-Mukaddim",
  "El-Muahhir",
  "El-Evvel",
  "El-Âhir",
  "Ez-Zâhir",
  "El-Bâtın",
  "El-Vâlî",
  "El-Müteâlî",
  "El-Berr",
  "Et-Tevvâb",
  "El-Müntakim",
  "El-Afüvv",
  "Er-Raûf",
  "Mâlikü’l-Mülk",
  "Zü’l-Celal-ive’l-İkram",
  "El-Muksıt",
  "El-Câmî",
  "El-Ganîyy",
  "El-Muğnî",
  "El-Mânî",
  "Ed-Dâr",
  "En-Nâfi",
  "En-Nûr",
  "El-Hâdî",
  "El-Bedî",
  "El-Bâki",
  "El-Vâris",
  "Er-Reşid",
  "Es-Sabûr"
];

/**
 * The 21 English topic titles in list order. Uneven punctuation, such as the absent question mark
 * after "Islam" or the space before some question marks, is part of the compared value.
 */
const MUST_KNOW_EN = [
  "What is Fard?",
  "What is Wajib?",
  "What is Sunnah?",
  "What to do if you missed a prayer?",
  "What are the five pillars of Islam",
  "What are the six pillars of Faith",
  "What are the 4 Fard of Wudu?",
  "What are the fards of ghusl?",
  "What are the fards of Salah?",
  "Physical benefits of Salah ?",
  "What Invalidates Prayer ?",
  "What is permissible to do during Prayer?",
  "What are The Conditions For The Validity Of Prayer ?",
  "What are The Essentials In Prayer ?",
  "What Is Reprehensible In Prayer?",
  "What to say when hearing the adhan and after it?",
  "What invalidates the ablution?",
  "What does not invalidate ablution?",
  "When ablution is required?",
  "When Ghusl is obligatory ?",
  "Conditions Allowing Dry Ablution?"
];

/**
 * The 36 Turkish topic titles; they are a selection of their own and not a translation of the 21
 * English ones, so the two arrays can't be matched by index. The titles with 32 and 54 in them are
 * also used as lookup keys by the numbering test, so a rename has to be made in both places.
 */
const MUST_KNOW_TR = [
  "Farz Nedir?",
  "Vacip Nedir?",
  "Sünnet Nedir?",
  "Her Müslümanın Bilmesi Gereken 32 Farz Nelerdir?",
  "İmanın Şartları Nelerdir?",
  "İslamın Şartları Nelerdir?",
  "Mutlaka Bilinmesi Gereken 54 Farz Nelerdir?",
  "Abdestin Farz ve Sünnetleri Nelerdir?",
  "Abdesti Bozan Şeyler Nelerdir?",
  "Abdesti Bozmayan Şeyler Nelerdir?",
  "Abdestin Farzları Nelerdir?",
  "Guslün Farzları Nelerdir?",
  "Teyemmümün Farzları Nelerdir?",
  "Hangi Durumlarda Abdest Yerine Teyemmüm Edilir?",
  "Namaz'ı Niçin Kılmalıyız?",
  "Namazın Farzları Nelerdir ?",
  "Namazın Bozan Şeyler Nelerdir?",
  "Yolculukta Namaz Nasıl Kılınır?",
  "Hastalıkta Namaz Nasıl Kılınır?",
  "Oturarak Namaz nasıl kılınır?",
  "Cemaatle namaz kılmanın fazileti nedir?",
  "Sehiv secdesi nedir? Sehiv secdesi nasıl yapılır?",
  "Haram Nedir?",
  "Helal Nedir?",
  "Mekruh Nedir?",
  "Mübah Nedir?",
  "Müfsid Nedir?",
  "Mendup (Müstehap) Nedir?",
  "Duaların Kabul Olması İçin Ön Şart Var mıdır?",
  "Her Zaman Dua Yapılabilir mi, Özel Dua Yapma Vakitleri Var mıdır?",
  "Yatarak Dua Etmekte Bir Sakınca Var mıdır?",
  "Duaların Sonunda Söylenen “Amin” Sözü Ne Anlama Gelir?",
  "Zekât Nedir?",
  "Kimler Zekât Vermekle Yükümlüdür?",
  "Kimler Zekât Alabilir?",
  "Zekât Miktarı Nasıl Hesaplanır?"
];

/**
 * No leading slash, because the expected paths must equal the stored strings exactly.
 */
const P = 'images/wudu/';
/**
 * Picture names for the eleven ablution steps, shared by both languages and matched to the step
 * titles by index. Changing the order or length here affects the English and the Turkish
 * expectation alike.
 */
const ABLUTION_PICTURES = ['washHands', 'washMouth', 'washNose', 'washFace', 'washRightArm', 'washLeftArm', 'washHead', 'washEars', 'washNeck', 'washRightFeet', 'washLeftFeet'];

/**
 * Each kind is a pair of its title and its steps, and each step a pair of title and picture path,
 * the same shape the test builds from the real list. The ablution titles are joined with the
 * pictures by index: "Wash Face" at index 3 becomes images/wudu/washFace.png, while a twelfth
 * title without a picture would yield "undefined.png". The annotation keeps the inner arrays typed
 * as pairs; TypeScript would otherwise widen them to string[]. The space at the end of "Rub Your
 * Face " belongs to the title.
 */
const WUDU_EN: [string, [string, string][]][] = [
  ['Ablution (Wudu) For Salah', [
    'Makes Intention, Wash Hands', 'Rinse the Mouth', 'Cleaning the Nose.', 'Wash Face', 'Wash Right Arms', 'Wash Left Arms',
    'Masah to Head', 'Masah to Ears', 'Masah to Neck', 'Wash Right Foot', 'Wash Left Foot',
  ].map((t, i) => [t, `${P}${ABLUTION_PICTURES[i]}.png`])],
  ['Tayammum', [
    ['Niyyah and Recite the Bismillah', `${P}wuduDefault.png`],
    ['Put Palms On Soil', `${P}teyemmum_pad.png`],
    ['Rub Your Face ', `${P}teyemmum_mesh.png`],
    ['Put Palms On Soil Again', `${P}teyemmum_pad.png`],
    ['Rub Right Hand and Arm', `${P}teyemmum_sag.png`],
    ['Rub Left Hand and Arm', `${P}teyemmum_sol.png`],
  ]],
  ['Ghusl', [
    ['Recite The Bismillah and Niyyah Then Wash Hands', `${P}washHands.png`],
    ['Wash The Private Parts Of Body', `${P}wuduDefault.png`],
    ['Rinse Mouth', `${P}washMouth.png`],
    ['Cleaning The Nose', `${P}washNose.png`],
    ['Wash The Whole Body', `${P}wuduDefault.png`],
  ]],
];

/**
 * The Turkish guide divides the steps differently: 11, 5 and 6 against 11, 6 and 5 in English. Its
 * dry ablution puts the intention and the first touching of the soil into one step, and its full
 * washing ends with an additional entry on the sunnah. Only the ablution steps run parallel, which
 * is why only their pictures are shared.
 */
const WUDU_TR: [string, [string, string][]][] = [
  ['Namaz Abdesti', [
    'Besmele çekip, Niyet Etmek ve Elleri Yıkamak', 'Ağıza Su Almak', 'Burna Su Vermek', 'Yüzü Yıkamak', 'Sağ Kolu Yıkamak',
    'Sol Kolu Yıkamak', 'Başı Meshetmek', 'Kulakları Meshetmek', 'Boynu Meshetmek', 'Sağ Ayağı Yıkamak', 'Sol Ayağı Yıkamak',
  ].map((t, i) => [t, `${P}${ABLUTION_PICTURES[i]}.png`])],
  ['Teyemmüm Abdesti', [
    ['Besmele çekip, Niyet ettikten sonra ellerinizi temiz toprağa sürerek silkeleyin', `${P}teyemmum_pad.png`],
    ['Yüzünüzü mesh edin', `${P}teyemmum_mesh.png`],
    ['Tekrar elleri temiz toprağa sürerek silkeleyin', `${P}teyemmum_pad.png`],
    ['Sağ kolunuzu mesh edin', `${P}teyemmum_sag.png`],
    ['Sol kolunuzu mesh edin', `${P}teyemmum_sol.png`],
  ]],
  ['Gusül Abdesti', [
    ['Besmele çekilerek Niyet Edilir ve Eller Yıkanır', `${P}washHands.png`],
    ['Vücut kirlilikten arındırılır', `${P}wuduDefault.png`],
    ['Ağıza Su Alınır', `${P}washMouth.png`],
    ['Burna Su Verilir', `${P}washNose.png`],
    ['Vucudun Tüm Kısımları Yıkanır.', `${P}wuduDefault.png`],
    ['Guslün Sünneti', `${P}wuduDefault.png`],
  ]],
];

// The table is evaluated while tests are being collected, so the lists are wrapped in arrow
// functions; an error thrown by a getter then fails its own test instead of the whole collection.
// The first column only fills %s in the suite name.
describe.each([
  ['wuduListEN', () => WuduListEN.wuduListEN, WUDU_EN],
  ['wuduListTR', () => WuduListTR.wuduListTR, WUDU_TR],
])('%s', (_, read, expected) => {
  it('has the kinds, step titles and pictures in order, with an explanation for every step', () => {
    const list = read();
    // The real list is reduced to titles and paths before comparing, which leaves the explanations
    // free to be reworded without touching the expected data.
    expect(list.map((w) => [w.title, w.wuduPositions.map((p) => [p.title, p.imagePath])])).toEqual(expected);
    // The bound is exclusive, so an explanation needs at least 81 characters. An empty or stub
    // text fails here, since the comparison above doesn't look at explanations.
    for (const step of list.flatMap((w) => w.wuduPositions)) expect(step.explanation.length).toBeGreaterThan(80);
    // toBe compares identity, so a second read must return the very same array. A getter that
    // rebuilt its list on each read would pass the content check and fail this one.
    expect(read()).toBe(list);
  });
});

// Same arrangement as for the washing guides, but topics are flat: one title and one description
// each, with no nested steps.
describe.each([
  ['mustKnowListEN', () => MustKnowListEN.mustKnowListEN, MUST_KNOW_EN],
  ['mustKnowListTR', () => MustKnowListTR.mustKnowListTR, MUST_KNOW_TR],
])('%s', (_, read, titles) => {
  it('has the topic titles in order, each with an explanation', () => {
    const list = read();
    // Titles are compared before the lengths, so a missing or moved topic shows up as a readable
    // difference between title arrays.
    expect(list.map((m) => m.title)).toEqual(titles);
    for (const topic of list) expect(topic.description.length).toBeGreaterThan(300);
  });
});

// Each row gives a title and the number of fards it promises; the test takes the count from the
// row and does not parse it out of the title.
it.each([
  ['Her Müslümanın Bilmesi Gereken 32 Farz Nelerdir?', 32],
  ['Mutlaka Bilinmesi Gereken 54 Farz Nelerdir?', 54],
])('lists all the fards of %s, numbered', (title, count) => {
  // The exclamation mark only quiets the type checker. If no topic has exactly this title, topic
  // is undefined and the next line throws, which fails the test.
  const topic = MustKnowListTR.mustKnowListTR.find((m) => m.title === title)!;
  // The m flag lets ^ match at the start of every line, and matchAll throws without the g flag. A
  // number counts only when it opens a line, after optional white space, and is directly followed
  // by a full stop, a closing bracket or a hyphen: "12) text" gives 12, while "4 text" or a number
  // in mid-sentence gives nothing.
  const numbers = [...topic.description.matchAll(/^\s*(\d+)[.)-]/gm)].map((m) => Number(m[1]));
  // The expected array runs from 1 to count, for example 1 to 32. Comparing the sequence and not
  // just its length also catches a gap, a repeated number or numbering that starts again at 1 in a
  // later section.
  expect(numbers).toEqual(Array.from({ length: count }, (_, i) => i + 1));
});

describe('the 99 Names', () => {
  // Both languages must be in place before a getter is read, and the index test needs this too,
  // because drawing the index uses the length of a loaded list. Awaiting the loads makes the tests
  // wait, and a load that rejects fails the group.
  beforeAll(async () => {
    await loadLanguageNames('en');
    await loadLanguageNames('tr');
  });

  it.each([
    ['English', () => EsmaQuoteList.esmaQuoteListEN, NAMES_EN],
    ['Turkish', () => EsmaQuoteList.esmaQuoteListTR, NAMES_TR],
  ])('the %s list holds the 99 Names in order, each with a meaning', (_, read, expected) => {
    // quoteParts can be passed straight to map because it takes one parameter and ignores the
    // index and array that map adds. It turns an entry such as { name: meaning } into separate
    // fields; an empty entry would give an empty name and so fail the comparison below.
    const entries = read().map(quoteParts);
    expect(entries.map((e) => e.name)).toEqual(expected);
    // quoteParts looks at the first property only, so a second key in an entry would go unnoticed
    // without this check.
    for (const quote of read()) expect(Object.keys(quote)).toHaveLength(1);
    // Trimming first keeps padding from counting as text; a meaning needs at least four
    // characters.
    for (const e of entries) expect(e.meaning.trim().length).toBeGreaterThan(3);
  });

  // The first read draws the index and stores it in module state, and later reads return the
  // stored value. A drawn 0 is kept as well, since ??= assigns only when the value is null or
  // undefined. The upper bound of 99 is exclusive, which makes 98, the last position in either
  // list, the highest index allowed.
  it('draws one index per run, from 0 to 98', () => {
    const first = EsmaQuoteList.rndQuoteIndex;
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThan(99);
    expect(EsmaQuoteList.rndQuoteIndex).toBe(first);
  });
});

describe('the key word catalogue', () => {
  it('has the fourteen entries with their forms, pictures and line counts', () => {
    // Each entry becomes one flat row: type, English/Turkish forms, picture, then the Turkish line
    // count before the English one. Several forms would be joined by commas. The ?? operator puts
    // "-" only where a value is absent, so an empty list still shows as 0: the short/zammı row
    // ends in 1, 0, whereas the image-only rows end in "-", "-".
    const rows = SalatKeyWords.namazKeyWordsList.map((k) => [
      k.illustrationType,
      k.postureNames.map((n) => `${n.nameEN}/${n.nameTR}`).join(),
      k.imagePath ?? '-',
      k.definitionListTR?.length ?? '-',
      k.definitionListEN?.length ?? '-',
    ]);
    // Short aliases keep each expected row on one line; the values remain those of
    // IllustrationType.
    const { ImageWithDefinition: IWD, OnlyDefinition: OD, OnlyImage: OI } = IllustrationType;
    const pic = (n: string) => `images/postures/${n}.png`;
    // The rows also record how type and content go together: OD entries have lines but no picture,
    // OI entries a picture but no lines, and IWD entries both. A picture may serve twice, as
    // tashahhud does for Brief-sitting and Tashshahud.
    expect(rows).toEqual([
      [OD, 'Taawudh/Besmele', '-', 1, 1],
      [IWD, 'Niyyah/Niyet', pic('niyyah'), 1, 1],
      [IWD, 'Takbir/Tekbir', pic('takbir'), 4, 2],
      [IWD, "Qiyaam/Kıyam'a", pic('qiyaam'), 3, 3],
      [OI, "Ruku/Rüku'ya", pic('ruku'), '-', '-'],
      [OI, "Brief-qiyaam/Rüku'dan", pic('breifQiyaam'), '-', '-'],
      [OI, "Sujud/Secde'ye", pic('sujud'), '-', '-'],
      [OI, "Brief-sitting/Secde'den", pic('tashahhud'), '-', '-'],
      [OI, 'Tashshahud/Tahiyyat', pic('tashahhud'), '-', '-'],
      [OI, 'Right/Sağa', pic('peaceToRight'), '-', '-'],
      [OI, 'Left/Sola', pic('peaceToLeft'), '-', '-'],
      [OD, 'Iqamah/Kamet', '-', 8, 11],
      [OD, 'short/zammı', '-', 1, 0],
      [OD, 'tesbih/Tesbihat', '-', 10, 0],
    ]);
    // Spreading undefined into an array throws, so entries without definitions fall back to an
    // empty list. With the counts asserted above, this gathers 18 English and 28 Turkish lines, 46
    // in all.
    const lines = SalatKeyWords.namazKeyWordsList.flatMap((k) => [...(k.definitionListEN ?? []), ...(k.definitionListTR ?? [])]);
    // At least six characters must remain after trimming, so a blank line can't make up the
    // expected count.
    for (const line of lines) expect(line.trim().length).toBeGreaterThan(5);
  });
});
