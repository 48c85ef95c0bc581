/*
 * Builds the guide to the five daily prayers as nested records: a prayer holds sections, a section
 * holds rakat pages, and a page holds an array of Turkish step sentences. Fixed posture sentences
 * and small functions that fill in a surah, a rakat number or a prayer name are the pieces;
 * ilkRekat, rekat and kadeAhire join them into step arrays, which the prayer functions spread into
 * their pages. The order of an array is the order in which the acts are performed, so pieces
 * cannot be swapped freely. Nothing is shared or changed between calls.
 */
import { SalatType, type Salat } from '../../../models/Salat';

// Recurring postures of every rakat, in the impersonal voice of the ilmihal. Each page adds what is
// particular to it: the intention, the rakat number, the surah read after al-Fatiha, the sitting and
// the way the part ends. The first page of a part also gives the women's postures; the pages of a
// fard prayer say what the one behind an imam does.

const RUKU =
  `"Allâhü ekber" diyerek Rüku'ya eğilinir; avuçlarla dizler kavranır, sırt ve baş düz tutulur ve üç defa "Sübhâne Rabbiye'l-azîm" denir.`;
/**
 * Used by ilkRekat alone, so it appears on the first page of a section; later pages take the
 * shorter RUKU. The women's bow is described only here. A change to the common part of the posture
 * has to be made in both sentences.
 */
const RUKU_ILK =
  `"Allâhü ekber" diyerek Rüku'ya eğilinir; açık parmaklarla dizler kavranır, sırt ve baş düz tutulur, üç defa "Sübhâne Rabbiye'l-azîm" denir. Kadınlar hafifçe eğilir, parmaklarını bitiştirip ellerini dizlerine koyar.`;
/**
 * For pages prayed without an imam. ilkRekat and rekat choose between this and KAVME_CEMAAT by
 * their flags; the third rakats that are written out step by step name one of the two themselves.
 */
const KAVME =
  `"Semiallâhü limen hamideh" diyerek Rüku'dan doğrulunur; dik durulunca (kavme) "Rabbenâ leke'l-hamd" denir.`;
/** The rising from the bow where there may be an imam: he says only the first phrase, the follower only the second. */
const KAVME_CEMAAT =
  `"Semiallâhü limen hamideh" diyerek Rüku'dan doğrulunur, dik durulunca (kavme) "Rabbenâ leke'l-hamd" denir; imam yalnız "Semiallâhü limen hamideh", imama uyan yalnız "Rabbenâ leke'l-hamd" der.`;
/**
 * Covers the first prostration only. The second is part of CELSE_VE_IKINCI_SECDE, which therefore
 * has to follow directly; a page with this step alone would be one prostration short.
 */
const SECDE =
  `"Allâhü ekber" diyerek Secde'ye varılır; önce dizler, sonra eller, sonra burun ve alın yere konur ve üç defa "Sübhâne Rabbiye'l-a'lâ" denir.`;
/**
 * First-page form of SECDE, with the elbows and the women's posture added. It is paired with
 * CELSE_ILK in the same way, which brings the second prostration.
 */
const SECDE_ILK =
  `Tekbirle Secde'ye varılır; önce dizler, sonra eller, burun ve alın yere konur, dirsekler yere değmez; üç defa "Sübhâne Rabbiye'l-a'lâ" denir. Kadınlar kollarını yanlarına, karınlarını uyluklarına yapıştırır.`;
/**
 * One step for three acts: rising, the short sitting and the second prostration. It leaves the
 * reader in prostration, so the next text must start from there: kalkVeOku and kalkVeFatiha rise
 * with a takbir, kadeUla and kadeAhire open with "İkinci secdeden sonra".
 */
const CELSE_VE_IKINCI_SECDE =
  `"Allâhü ekber" diyerek Secde'den doğrulunur ve celsede kısa bir süre oturulur; sonra tekbirle ikinci secdeye varılır ve yine üç defa "Sübhâne Rabbiye'l-a'lâ" denir.`;
/**
 * This one too ends in the second prostration. No sitting follows on a first page, so the second
 * page of the section takes over with kalkVeOku.
 */
const CELSE_ILK =
  `"Allâhü ekber" diyerek Secde'den doğrulunup sol ayak üzerine oturulur, sağ ayak dikilir (celse); tekbirle ikinci secdeye varılır, üç defa "Sübhâne Rabbiye'l-a'lâ" denir. Kadınlar ayaklarını sağa çıkarıp yere oturur.`;

/**
 * Belongs to the first page of each section, since every part is a prayer of its own with its own
 * intention and opening takbir. The takbir for standing up to a later rakat is in kalkVeOku and
 * kalkVeFatiha instead.
 */
const IFTITAH =
  `Eller kaldırılıp "Allâhü ekber" diyerek iftitah tekbiri alınır (Tekbir). Erkekler başparmaklarını kulak yumuşaklarına değdirir, kadınlar ellerini omuz hizasına kaldırır.`;
// "Gizli" is the one word for a quiet recitation: one the reciter himself hears. Moving the lips without sound
// is no recitation. It is explained once, on the first page of the guide (SUBHANEKE_EUZU_ILK).
const SUBHANEKE_EUZU =
  `Eller bağlanır (erkekler sağ eliyle sol bileğini kavrayarak göbek altına, kadınlar göğüs üzerine); gözler secde yerindeyken Sübhâneke gizli okunur, ardından Eûzü Besmele çekilir.`;
/** The same on the first page of the guide, where "gizli" is explained. */
const SUBHANEKE_EUZU_ILK =
  `Eller bağlanır (erkekler sağ eliyle sol bileğini kavrayarak göbek altına, kadınlar göğüs üzerine); Sübhâneke ve Eûzü Besmele kendisi işitecek kadar gizli okunur; ses çıkarmadan dudak kıpırdatmak okuma sayılmaz.`;
/** Subhanaka on the first page of a fard: the follower recites nothing after it. */
const SUBHANEKE_EUZU_CEMAAT =
  `Eller bağlanır (erkekler sağ eliyle sol bileğini kavrayarak göbek altına, kadınlar göğüs üzerine) ve Sübhâneke gizli okunur; yalnız kılan ya da imam ardından Eûzü Besmele çeker, imama uyan susar.`;

/** The words said before a fard prayer, and the latecomer (mesbûk), who gives no salam with the imam. */
const KAMET = `Farza başlamadan önce erkekler Kamet getirir; cemaatle kılınırken kameti müezzin getirir. İmama sonradan yetişen, imamla selam vermez; imam iki tarafa selam verdikten sonra kalkıp kaçırdığı rekatları tamamlar.`;

/** Salli, Barik and the two Rabbana prayers of the last sitting. */
const SALAVAT_VE_RABBENA = `Ardından Allâhümme salli, Allâhümme bârik, Rabbenâ âtinâ ve Rabbenağfirlî duaları okunur.`;

/** The follower's part where the imam recites aloud. */
const SESLI = ' (imam sesli okur; imama uyan susup dinler)';
/** The same on the first page, with the choice of a man praying alone; a woman never recites aloud. */
const SESLI_ILK = ' (imam sesli okur; yalnız kılan erkek dilerse sesli, kadın gizli okur; imama uyan susup dinler)';
/** The recitation of a sunnah prayed by day, quiet in every rakat. */
const GUNDUZ = ' (kıraat gizlidir)';
/** The witr, prayed behind an imam in Ramadan: the follower's part. */
const VITIR_ILK = " (Ramazan'da cemaatle kılınırken imam sesli okur; imama uyan susup dinler)";
/**
 * For the second and third pages of the witr; the first page has VITIR_ILK, which also names
 * Ramadan. Like the other notes in brackets it starts with a space, because it is set directly
 * behind "okunur" and before the full stop.
 */
const VITIR = ' (cemaatte imam sesli okur; imama uyan susup dinler)';
/** The follower's part where the recitation is quiet. */
const GIZLI = ' (kıraat gizlidir; imama uyan Fâtiha ve sûre okumaz)';

/** Intention in the heart; its usual words may also be said. */
function niyet(namaz: string, imamla = false): string {
  // The sentence brings its own leading space, so the empty string for a prayer without an imam
  // leaves no blank at the end of the step.
  const imam = imamla ? ` Cemaatle kılan, imama uymaya da niyet eder ("Uydum hazır olan imama").` : '';
  // namaz is the object of "kılmaya" and must come in the accusative. niyet('vitir namazını',
  // true) gives "Niyet ettim Allah rızası için vitir namazını kılmaya", followed by the sentence
  // on the imam.
  return `Niyet kalple yapılır; ayrıca dil ile "Niyet ettim Allah rızası için ${namaz} kılmaya" denebilir.${imam}`;
}

/** Al-Fatiha and the surah of the first rakat. */
function ilkKiraat(sure: string, not = ''): string {
  // sure is the bare name, as the template adds "sûresi". The note goes in before the full stop:
  // 'Fîl' with GUNDUZ ends in "Fîl sûresi ya da en az üç kısa âyet okunur (kıraat gizlidir)."
  // Where ilkRekat passes an undefined note, the default '' applies and the sentence ends at
  // "okunur."
  return `Fâtiha okunur, sonunda gizli "Âmin" denir; ardından zammı sûre olarak ${sure} sûresi ya da en az üç kısa âyet okunur${not}.`;
}

/** Standing up from the prostration with the basmala, al-Fatiha and a surah. */
function kalkVeOku(rekat: number, sure: string, not = ''): string {
  // The full stop after the number makes the Turkish ordinal: 2 becomes "2. rekat". Standing up
  // and reciting form one step, so the result fits the single kiraat argument of rekat. A note
  // need not be in brackets: the third rakat of the first noon sunnah passes one that starts with
  // a semicolon and continues the sentence.
  return `"Allâhü ekber" diyerek Tekbir alınır, ${rekat}. rekat için Kıyam'a kalkılıp eller bağlanır; Besmele çekilip Fâtiha, ardından zammı sûre olarak ${sure} sûresi okunur${not}.`;
}

/** Standing up for the 3rd or 4th rakat of a fard prayer: al-Fatiha alone, the follower silent. */
function kalkVeFatiha(rekat: number, namaz: string): string {
  // namaz is the bare name here, 'öğle' giving "öğle farzının bu rekatında"; the helpers for the
  // sittings and farzBiter expect longer, inflected phrases. There is no note argument, because
  // the sentence itself says that the recitation is quiet and that the follower is silent. The
  // third rakat of the witr cannot use it, since a surah is read there.
  return `"Allâhü ekber" diyerek Tekbir alınır, ${rekat}. rekat için Kıyam'a kalkılıp eller bağlanır; ${namaz} farzının bu rekatında yalnız kılan ya da imam Besmele çekip Fâtiha'yı gizli okur, zammı sûre okunmaz; imama uyan susar.`;
}

/** First sitting of a fard, a muakkadah sunnah or the witr: At-Tahiyyat only. */
function kadeUla(namaz: string): string {
  // Goes behind the five steps of a second rakat, hence the fixed "3. rekata". namaz is a
  // genitive: 'öğle farzının' gives "öğle farzının ilk oturuşunda". The result is one string and
  // is placed in the array without a spread; spreading it would still compile but make a step of
  // each character.
  return `İkinci secdeden sonra ka'de-i ûlâya oturulur (Tahiyyat) ve yalnız Ettehiyyâtü okunur; ${namaz} ilk oturuşunda Allâhümme salli okunmaz. Ardından 3. rekata kalkılır.`;
}

/** First sitting of a ghayr muakkadah sunnah: At-Tahiyyat with Salli and Barik. */
function kadeUlaGayriMuekked(namaz: string): string {
  // namaz is the subject here, as in 'ikindinin sünneti', not a genitive as in kadeUla. A prayer
  // that uses this sitting also needs a third rakat that opens with Sübhâneke again; both callers
  // write that page out by hand.
  return `İkinci secdeden sonra ka'de-i ûlâya oturulur (Tahiyyat) ve Ettehiyyâtü okunur; ${namaz} gayr-i müekked olduğu için ardından Allâhümme salli ve Allâhümme bârik de okunur. Sonra 3. rekata kalkılır.`;
}

/** The three steps of the last sitting, ending with the salam to both sides. */
function kadeAhire(biten: string): string[] {
  // Returns three steps, so callers spread it. biten is put before the closing full stop and after
  // a semicolon: it starts in lower case and carries no full stop of its own. Where Tesbihat is a
  // separate step, the caller adds it after the spread, since it comes after the salam.
  return [
    `İkinci secdeden sonra ka'de-i ahîreye oturulur (Tahiyyat) ve Ettehiyyâtü okunur; "Eşhedü en lâ ilâhe" denirken sağ elin şehadet parmağı kaldırılır, "illallâh" denirken indirilir.`,
    SALAVAT_VE_RABBENA,
    `Baş önce Sağa çevrilip "Esselâmü aleyküm ve rahmetullâh" denir, sonra Sola çevrilip aynı selam verilir; ${biten}.`,
  ];
}

/** The end of a fard that a sunnah follows: the words said right after its salam. */
function farzBiter(namaz: string): string {
  // A fragment for the biten argument of kadeAhire, so it has no full stop. 'akşam namazının'
  // gives "akşam namazının farzı tamamlanır ve selamın hemen ardından ...". Noon, evening and
  // night use it; the fards of morning and afternoon have no sunnah after them and pass a plain
  // ending, with Tesbihat as the next step.
  return `${namaz} farzı tamamlanır ve selamın hemen ardından "Allâhümme ente's-selâmü ve minke's-selâm..." denir`;
}

/**
 * First rakat of a part: intention, opening takbir, Subhanaka, Euzu Besmele and the recitation. A fard, and the
 * witr in Ramadan, may be prayed behind an imam; `ilk` marks the first page of the guide.
 */
function ilkRekat(o: { namaz: string; sure: string; farz?: boolean; vitir?: boolean; ilk?: boolean; not?: string }): string[] {
  // farz and vitir both select the wording for a congregation, but only farz adds KAMET. A fard
  // page therefore has nine steps and a witr or sunnah page eight. The flag also outranks ilk in
  // the choice of the Sübhâneke sentence, so ilk has an effect on a sunnah page only.
  const imamla = o.farz === true || o.vitir === true;
  return [
    ...(o.farz ? [KAMET] : []),
    niyet(o.namaz, imamla),
    IFTITAH,
    imamla ? SUBHANEKE_EUZU_CEMAAT : o.ilk ? SUBHANEKE_EUZU_ILK : SUBHANEKE_EUZU,
    ilkKiraat(o.sure, o.not),
    RUKU_ILK,
    imamla ? KAVME_CEMAAT : KAVME,
    SECDE_ILK,
    CELSE_ILK,
  ];
}

/** The five steps of a rakat after the first: standing, recitation, bow, rising, two prostrations. */
function rekat(kiraat: string, farz = false): string[] {
  // farz stands for any prayer that may have an imam: the second rakat of the witr passes true as
  // well. The five steps end in the second prostration, and the caller adds the sitting if the
  // rakat has one. The second rakat of the noon fard is rekat plus kadeUla, six steps; its third
  // is rekat alone, because the fourth page begins with standing up.
  return [kiraat, RUKU, farz ? KAVME_CEMAAT : KAVME, SECDE, CELSE_VE_IKINCI_SECDE];
}

/**
 * The first sunnah page carries ilk: true, the one place where it is set, because the guide opens
 * here and "gizli" is explained on that page. If another prayer were put first, the flag would
 * have to move with it. Both sections have two rakats, so the second page goes straight to the
 * last sitting.
 */
function sabah(): Salat {
  // The counts in the section titles, rakatSummary, totalRakat and description are all written by
  // hand. Nothing derives them from the pages, so they must be changed together: here 2 + 2 = 4.
  return {
    salatType: SalatType.WithSections,
    title: 'Sabah Namazı',
    rakatSummary: '2 Rekat Sünnet - 2 Rekat Farz',
    sections: [
      {
        title: '2 Rekat Sünnet',
        rakats: [
          {
            title: 'Sabah Namazı Sünnetinin 1. Rekatı',
            steps: ilkRekat({ namaz: 'bugünkü sabah namazının sünnetini', sure: 'Kâfirûn', ilk: true, not: GUNDUZ }),
          },
          {
            title: 'Sabah Namazı Sünnetinin 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'İhlâs')), ...kadeAhire('böylece sabah namazının sünneti tamamlanır')],
          },
        ],
      },
      {
        title: '2 Rekat Farz',
        rakats: [
          {
            title: 'Sabah Namazı Farzının 1. Rekatı',
            steps: ilkRekat({ namaz: 'bugünkü sabah namazının farzını', sure: 'İnşirâh', farz: true, not: SESLI_ILK }),
          },
          {
            title: 'Sabah Namazı Farzının 2. Rekatı',
            steps: [
              ...rekat(kalkVeOku(2, 'Kadr', SESLI), true),
              ...kadeAhire('böylece sabah namazının farzı tamamlanır'),
              `Selamdan sonra Tesbihat yapılır.`,
            ],
          },
        ],
      },
    ],
    totalRakat: 4,
    description:
      'Sabah namazı, tan yerinin ağarmasıyla (fecr-i sâdık) başlar ve güneş doğuncaya kadar kılınır. ' +
      'Önce 2 rekat sünnet, sonra 2 rekat farz kılınır; toplam 4 rekattır.\n' +
      'Sabah namazının sünneti, sünnetlerin en kuvvetlisidir; farzıyla birlikte kaçırılırsa aynı gün zeval vaktinden ' +
      'önce farzla beraber kaza edilir. Farzında imam Fâtiha ile zammı sûreyi sesli okur.',
  };
}

/**
 * The two kinds of four-rakat prayer stand side by side here. The sunnah reads a surah in all four
 * rakats, so its pages 2 to 4 use kalkVeOku; the fard reads one in the first two only and changes
 * to kalkVeFatiha for pages 3 and 4. Both have kadeUla after the second rakat, as this sunnah is
 * müekked. Tesbihat waits for the last sunnah, so the fard ends with farzBiter.
 */
function ogle(): Salat {
  // 4 + 4 + 2 = 10. Within a section the surahs follow the order of the mushaf, here and in the
  // other prayers: Fîl, Kureyş, Mâûn and Kevser are 105 to 108. Keep to that when replacing one.
  return {
    salatType: SalatType.WithSections,
    title: 'Öğlen Namazı',
    rakatSummary: '4 Rekat İlk Sünnet - 4 Rekat Farz\n2 Rekat Son Sünnet',
    sections: [
      {
        title: '4 Rekat İlk Sünnet',
        rakats: [
          {
            title: 'Öğle Namazı İlk Sünnetinin 1. Rekatı',
            steps: ilkRekat({ namaz: 'bugünkü öğle namazının ilk sünnetini', sure: 'Fîl', not: GUNDUZ }),
          },
          {
            title: 'Öğle Namazı İlk Sünnetinin 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Kureyş')), kadeUla('müekked olan bu sünnetin')],
          },
          {
            title: 'Öğle Namazı İlk Sünnetinin 3. Rekatı',
            steps: rekat(kalkVeOku(3, 'Mâûn', '; sünnetin 3. ve 4. rekatlarında da zammı sûre okunur')),
          },
          {
            title: 'Öğle Namazı İlk Sünnetinin 4. Rekatı',
            steps: [...rekat(kalkVeOku(4, 'Kevser')), ...kadeAhire('böylece öğle namazının ilk sünneti tamamlanır')],
          },
        ],
      },
      {
        title: '4 Rekat Farz',
        rakats: [
          {
            title: 'Öğle Namazı Farzının 1. Rekatı',
            steps: ilkRekat({
              namaz: 'bugünkü öğle namazının farzını',
              sure: 'Tekâsür',
              farz: true,
              not: GIZLI,
            }),
          },
          {
            title: 'Öğle Namazı Farzının 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Asr', GIZLI), true), kadeUla('öğle farzının')],
          },
          {
            title: 'Öğle Namazı Farzının 3. Rekatı',
            steps: rekat(kalkVeFatiha(3, 'öğle'), true),
          },
          {
            title: 'Öğle Namazı Farzının 4. Rekatı',
            steps: [...rekat(kalkVeFatiha(4, 'öğle'), true), ...kadeAhire(farzBiter('öğle namazının'))],
          },
        ],
      },
      {
        title: '2 Rekat Son Sünnet',
        rakats: [
          {
            title: 'Öğle Namazı Son Sünnetinin 1. Rekatı',
            steps: ilkRekat({ namaz: 'bugünkü öğle namazının son sünnetini', sure: 'Nasr', not: GUNDUZ }),
          },
          {
            title: 'Öğle Namazı Son Sünnetinin 2. Rekatı',
            steps: [
              ...rekat(kalkVeOku(2, 'Tebbet')),
              ...kadeAhire('böylece öğle namazının son sünneti tamamlanır'),
              `Öğle namazında Tesbihat son sünnetin selamından sonra yapılır.`,
            ],
          },
        ],
      },
    ],
    totalRakat: 10,
    description:
      'Öğle namazının vakti, güneş tepe noktasını geçip batıya doğru kaymaya başlayınca (zeval) girer ve ikindi vaktine kadar sürer. ' +
      '4 rekat ilk sünnet, 4 rekat farz ve 2 rekat son sünnet olmak üzere 10 rekattır.\n' +
      'İki sünneti de müekked sünnettir: ilk sünnetin birinci oturuşunda yalnız Ettehiyyâtü okunur. ' +
      'Öğle namazında kıraat gizli yapılır; imam da Fâtiha ile zammı sûreyi gizli okur.',
  };
}

/**
 * The third sunnah page is written out because it opens with Sübhâneke and then Eûzü Besmele, two
 * steps before the bow, while rekat takes a single one. It has six steps instead of five, and uses
 * KAVME since a sunnah has no imam. The fard closes the prayer, so Tesbihat is a step on its last
 * page.
 */
function ikindi(): Salat {
  // 4 + 4 = 8. The description repeats the two marks of a gayr-i müekked sunnah that the pages
  // show, the longer first sitting and the new opening of the third rakat, so a change to those
  // pages concerns it too.
  return {
    salatType: SalatType.WithSections,
    title: 'İkindi Namazı',
    rakatSummary: '4 Rekat Sünnet - 4 Rekat Farz',
    sections: [
      {
        title: '4 Rekat Sünnet',
        rakats: [
          {
            title: 'İkindi Namazı Sünnetinin 1. Rekatı',
            steps: ilkRekat({ namaz: 'bugünkü ikindi namazının sünnetini', sure: 'Kevser', not: GUNDUZ }),
          },
          {
            title: 'İkindi Namazı Sünnetinin 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Kâfirûn')), kadeUlaGayriMuekked('ikindinin sünneti')],
          },
          {
            title: 'İkindi Namazı Sünnetinin 3. Rekatı',
            steps: [
              `"Allâhü ekber" diyerek Tekbir alınır, 3. rekat için Kıyam'a kalkılıp eller bağlanır; bu sünnette üçüncü rekat yeni bir başlangıç sayıldığından yeniden Sübhâneke okunur.`,
              `Ardından Eûzü Besmele çekilir; Fâtiha ve zammı sûre olarak Nasr sûresi okunur.`,
              RUKU,
              KAVME,
              SECDE,
              CELSE_VE_IKINCI_SECDE,
            ],
          },
          {
            title: 'İkindi Namazı Sünnetinin 4. Rekatı',
            steps: [...rekat(kalkVeOku(4, 'Tebbet')), ...kadeAhire('böylece ikindi namazının sünneti tamamlanır')],
          },
        ],
      },
      {
        title: '4 Rekat Farz',
        rakats: [
          {
            title: 'İkindi Namazı Farzının 1. Rekatı',
            steps: ilkRekat({
              namaz: 'bugünkü ikindi namazının farzını',
              sure: 'Fîl',
              farz: true,
              not: GIZLI,
            }),
          },
          {
            title: 'İkindi Namazı Farzının 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Kureyş', GIZLI), true), kadeUla('ikindi farzının')],
          },
          {
            title: 'İkindi Namazı Farzının 3. Rekatı',
            steps: rekat(kalkVeFatiha(3, 'ikindi'), true),
          },
          {
            title: 'İkindi Namazı Farzının 4. Rekatı',
            steps: [
              ...rekat(kalkVeFatiha(4, 'ikindi'), true),
              ...kadeAhire('böylece ikindi namazının farzı tamamlanır'),
              `İkindi namazında Tesbihat farzın selamından sonra yapılır.`,
            ],
          },
        ],
      },
    ],
    totalRakat: 8,
    description:
      'İkindi namazı, ikindi vaktinin girmesiyle başlar ve güneş batıncaya kadar kılınabilir; güneş sararıp ' +
      'kızardıktan sonraya bırakmak mekruhtur. 4 rekat sünnet ve 4 rekat farz olmak üzere 8 rekattır.\n' +
      'Sünneti gayr-i müekked sünnettir: ilk oturuşta Ettehiyyâtü\'den sonra Allâhümme salli ve Allâhümme bârik de okunur, ' +
      'üçüncü rekata Sübhâneke ve Eûzü Besmele ile başlanır. İkindi namazında kıraat gizli yapılır.',
  };
}

/**
 * The fard section comes before the sunnah here, unlike in the other four prayers. With three
 * rakats, the fard has kadeUla after the second and a single kalkVeFatiha page, which also holds
 * the last sitting: 5 + 3 = 8 steps. Its first two rakats are recited aloud and take SESLI_ILK and
 * SESLI.
 */
function aksam(): Salat {
  // 3 + 2 = 5. The sunnah pages pass no note on the recitation, because GUNDUZ is meant for
  // sunnahs prayed by day.
  return {
    salatType: SalatType.WithSections,
    title: 'Akşam Namazı',
    rakatSummary: '3 Rekat Farz - 2 Rekat Sünnet',
    sections: [
      {
        title: '3 Rekat Farz',
        rakats: [
          {
            title: 'Akşam Namazı Farzının 1. Rekatı',
            steps: ilkRekat({ namaz: 'bugünkü akşam namazının farzını', sure: 'Mâûn', farz: true, not: SESLI_ILK }),
          },
          {
            title: 'Akşam Namazı Farzının 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Kevser', SESLI), true), kadeUla('akşam farzının')],
          },
          {
            title: 'Akşam Namazı Farzının 3. Rekatı',
            steps: [...rekat(kalkVeFatiha(3, 'akşam'), true), ...kadeAhire(farzBiter('akşam namazının'))],
          },
        ],
      },
      {
        title: '2 Rekat Sünnet',
        rakats: [
          {
            title: 'Akşam Namazı Sünnetinin 1. Rekatı',
            steps: ilkRekat({ namaz: 'bugünkü akşam namazının sünnetini', sure: 'Kâfirûn' }),
          },
          {
            title: 'Akşam Namazı Sünnetinin 2. Rekatı',
            steps: [
              ...rekat(kalkVeOku(2, 'İhlâs')),
              ...kadeAhire('böylece akşam namazının sünneti tamamlanır'),
              `Akşam namazında Tesbihat sünnetin selamından sonra yapılır.`,
            ],
          },
        ],
      },
    ],
    totalRakat: 5,
    description:
      'Akşam namazı, güneşin batmasıyla başlar ve batı ufkundaki şafak kayboluncaya kadar sürer; vakti kısa olduğu için ' +
      'geciktirmeden kılmak gerekir. 3 rekat farz ve 2 rekat sünnet olmak üzere 5 rekattır; akşamda farz sünnetten önce kılınır.\n' +
      'Farzın ilk iki rekatında imam Fâtiha ile zammı sûreyi sesli okur; üçüncü rekatta yalnız Fâtiha gizli okunur. ' +
      'Sünneti müekked sünnettir.',
  };
}

/**
 * The third witr page is written out because the takbir and the qunut stand between the recitation
 * and the bow, where rekat has no room for a step. With the last sitting it comes to 6 + 3 = 9
 * steps. It names KAVME_CEMAAT itself, to match the true passed to rekat on the page before. The
 * first sunnah is gayr-i müekked and is built like that of the afternoon.
 */
function yatsi(): Salat {
  // 4 + 4 + 2 + 3 = 13, the witr included. Tesbihat has no step of its own in this prayer: it is
  // named in the closing words of the witr, the last section, and the section before it does not
  // mention it.
  return {
    salatType: SalatType.WithSections,
    title: 'Yatsı Namazı',
    rakatSummary: '4 Rekat İlk Sünnet - 4 Rekat Farz\n2 Rekat Son Sünnet - 3 Rekat Vitir',
    sections: [
      {
        title: '4 Rekat İlk Sünnet',
        rakats: [
          {
            title: 'Yatsı Namazı İlk Sünnetinin 1. Rekatı',
            steps: ilkRekat({ namaz: 'bugünkü yatsı namazının ilk sünnetini', sure: 'Kureyş' }),
          },
          {
            title: 'Yatsı Namazı İlk Sünnetinin 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Mâûn')), kadeUlaGayriMuekked('yatsının ilk sünneti')],
          },
          {
            title: 'Yatsı Namazı İlk Sünnetinin 3. Rekatı',
            steps: [
              `"Allâhü ekber" diyerek Tekbir alınır, 3. rekat için Kıyam'a kalkılıp eller bağlanır; bu sünnette üçüncü rekat yeni bir başlangıç sayıldığından yeniden Sübhâneke okunur.`,
              `Ardından Eûzü Besmele çekilir; Fâtiha ve zammı sûre olarak Kevser sûresi okunur.`,
              RUKU,
              KAVME,
              SECDE,
              CELSE_VE_IKINCI_SECDE,
            ],
          },
          {
            title: 'Yatsı Namazı İlk Sünnetinin 4. Rekatı',
            steps: [...rekat(kalkVeOku(4, 'Kâfirûn')), ...kadeAhire('böylece yatsı namazının ilk sünneti tamamlanır')],
          },
        ],
      },
      {
        title: '4 Rekat Farz',
        rakats: [
          {
            title: 'Yatsı Namazı Farzının 1. Rekatı',
            steps: ilkRekat({ namaz: 'bugünkü yatsı namazının farzını', sure: 'Hümeze', farz: true, not: SESLI_ILK }),
          },
          {
            title: 'Yatsı Namazı Farzının 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Fîl', SESLI), true), kadeUla('yatsı farzının')],
          },
          {
            title: 'Yatsı Namazı Farzının 3. Rekatı',
            steps: rekat(kalkVeFatiha(3, 'yatsı'), true),
          },
          {
            title: 'Yatsı Namazı Farzının 4. Rekatı',
            steps: [...rekat(kalkVeFatiha(4, 'yatsı'), true), ...kadeAhire(farzBiter('yatsı namazının'))],
          },
        ],
      },
      {
        title: '2 Rekat Son Sünnet',
        rakats: [
          {
            title: 'Yatsı Namazı Son Sünnetinin 1. Rekatı',
            steps: ilkRekat({ namaz: 'bugünkü yatsı namazının son sünnetini', sure: 'İhlâs' }),
          },
          {
            title: 'Yatsı Namazı Son Sünnetinin 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Felak')), ...kadeAhire('böylece yatsı namazının son sünneti tamamlanır')],
          },
        ],
      },
      {
        title: '3 Rekat Vitir',
        rakats: [
          {
            title: 'Vitir Namazının 1. Rekatı',
            steps: ilkRekat({ namaz: 'vitir namazını', sure: "A'lâ", vitir: true, not: VITIR_ILK }),
          },
          {
            title: 'Vitir Namazının 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Kâfirûn', VITIR), true), kadeUla('vitir namazının')],
          },
          {
            title: 'Vitir Namazının 3. Rekatı',
            steps: [
              kalkVeOku(3, 'İhlâs', VITIR),
              `Kıraatten sonra eller kulak (kadınlar: omuz) hizasına kaldırılıp Tekbir alınır; eller yeniden bağlanır, kunut duaları ("Allâhümme innâ nesteînüke..." ve "Allâhümme iyyâke na'büdü...") gizli okunur; imama uyan da okur.`,
              RUKU,
              KAVME_CEMAAT,
              SECDE,
              CELSE_VE_IKINCI_SECDE,
              ...kadeAhire(
                'vitirle birlikte yatsı namazı tamamlanır ve diğer vakitlerde olduğu gibi Tesbihat yapılır',
              ),
            ],
          },
        ],
      },
    ],
    totalRakat: 13,
    description:
      'Yatsı namazı, akşamın şafağı kaybolunca başlar ve tan yeri ağarıncaya kadar sürer. Gecenin ilk üçte birine kadar ' +
      'geciktirmek müstehap, gece yarısına kadar geciktirmek caizdir; gece yarısından sonraya bırakmak mekruhtur. 4 rekat ilk sünnet, 4 rekat farz, 2 rekat son sünnet ve 3 rekat vitir olmak üzere 13 rekattır.\n' +
      'İlk sünneti gayr-i müekked sünnettir: ilk oturuşta salavatlar da okunur, üçüncü rekata Sübhâneke ve Eûzü Besmele ile başlanır. Son sünneti müekkeddir. Farzın ilk iki rekatında imam sesli okur.\n' +
      'Vitir namazı Hanefî mezhebine göre vaciptir; yatsının farzından sonra kılınır ve üçüncü rekatında rükûdan önce ' +
      'kunut duaları okunur.',
  };
}

/** Daily prayers, Turkish edition. */
export function buildDailySalatListTR(): Salat[] {
  // The order of the day is also the order of the list. Each call builds new records; SalatListTR
  // calls this through frozenOnce, so its readers share one read-only list.
  return [sabah(), ogle(), ikindi(), aksam(), yatsi()];
}
