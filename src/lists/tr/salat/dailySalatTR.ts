import { SalatType, type Salat } from '../../../models/Salat';

// Recurring postures of every rakat. Each page adds what is particular to it: the intention, the rakat
// number, the surah read after al-Fatiha, the sitting and the way the part ends.

const RUKU =
  `"Allâhü ekber" diyerek Rüku'ya eğil; avuçlarınla dizlerini kavra, sırtını ve başını düz tut ve üç kere "Sübhâne rabbiye'l-azîm" de.`;
const KAVME =
  `"Semiallâhü li men hamideh" diyerek Rüku'dan doğrul; tam dik durunca (kavme) "Rabbenâ leke'l-hamd" de.`;
const SECDE =
  `"Allâhü ekber" diyerek Secde'ye var; önce dizlerini, sonra ellerini, sonra burnunu ve alnını yere koy ve üç kere "Sübhâne rabbiye'l-a'lâ" de.`;
const CELSE_VE_IKINCI_SECDE =
  `"Allâhü ekber" diyerek Secde'den doğrul ve celsede kısa bir süre otur; sonra tekbirle ikinci secdeye var ve yine üç kere "Sübhâne rabbiye'l-a'lâ" de.`;

const IFTITAH =
  `Ellerini başparmakların kulak yumuşaklarına değeceği hizaya kaldırıp "Allâhü ekber" diyerek iftitah tekbirini al (Tekbir) ve ellerini göbeğin altında, sağ el solun üzerinde bağla; kadınlar ellerini omuz hizasına kaldırır ve göğüs üzerinde bağlar.`;
const SUBHANEKE_EUZU =
  `Gözlerin secde yerinde, kıyamda Sübhâneke'yi oku; ardından "Eûzü billâhi mine'ş-şeytâni'r-racîm, Bismillâhirrahmânirrahîm" diyerek Euzü Besmele çek.`;

/** The words said before a fard prayer. */
const KAMET =
  `Farza başlamadan önce erkekler Kamet getirir; cemaatle kılınırken kameti müezzin okur.`;

/** Salli, Barik and the two Rabbana prayers of the last sitting. */
const SALAVAT_VE_RABBENA =
  `Ardından Allâhümme salli, Allâhümme bârik, Rabbenâ âtinâ ve Rabbenâğfirlî dualarını oku.`;

/** Intention in the heart, with its usual words. */
function niyet(namaz: string, imamla = false): string {
  const imam = imamla ? `; cemaatle kılıyorsan "Uydum hazır olan imama" diye de niyet et` : '';
  return `"Niyet ettim Allah rızası için ${namaz} kılmaya" diye kalbinden niyet et${imam}.`;
}

/** Al-Fatiha and the surah of the first rakat. */
function ilkKiraat(sure: string, not = ''): string {
  return `Fâtiha'yı oku, sonunda içinden "Âmin" de ve zammı sûre olarak ${sure} sûresini ya da en az üç kısa âyet oku${not}.`;
}

/** Standing up from the prostration with the basmala, al-Fatiha and a surah. */
function kalkVeOku(rekat: number, sure: string, not = ''): string {
  return `"Allâhü ekber" diye Tekbir alarak ${rekat}. rekat için Kıyam'a kalk ve ellerini bağla; Besmele çekip Fâtiha'yı, ardından zammı sûre olarak ${sure} sûresini oku${not}.`;
}

/** Standing up for the 3rd or 4th rakat of a fard prayer: al-Fatiha alone. */
function kalkVeFatiha(rekat: number, namaz: string): string {
  return `"Allâhü ekber" diye Tekbir alarak ${rekat}. rekat için Kıyam'a kalk ve ellerini bağla; Besmele çekip yalnız Fâtiha'yı oku, ${namaz} farzının bu rekatında zammı sûre okunmaz.`;
}

/** First sitting of a fard, a muakkadah sunnah or the witr: At-Tahiyyat only. */
function kadeUla(namaz: string): string {
  return `İkinci secdeden sonra ka'de-i ûlâya otur (Tahiyyat) ve yalnız Ettehiyyâtü'yü oku; ${namaz} ilk oturuşunda Allâhümme salli okunmaz, ardından 3. rekata kalkılır.`;
}

/** First sitting of a ghayr muakkadah sunnah: At-Tahiyyat with Salli and Barik. */
function kadeUlaGayriMuekked(namaz: string): string {
  return `İkinci secdeden sonra ka'de-i ûlâya otur (Tahiyyat) ve Ettehiyyâtü'yü oku; ${namaz} gayr-i müekked olduğu için ardından Allâhümme salli ve Allâhümme bârik dualarını da oku.`;
}

/** The three steps of the last sitting, ending with the salam to both sides. */
function kadeAhire(biten: string): string[] {
  return [
    `İkinci secdeden sonra ka'de-i ahîreye otur (Tahiyyat) ve Ettehiyyâtü'yü oku.`,
    SALAVAT_VE_RABBENA,
    `Başını önce Sağa çevirip "Esselâmü aleyküm ve rahmetullâh" de, sonra Sola çevirip aynı selamı ver; ${biten}.`,
  ];
}

/** The remembrance after the prayer: when it is made, then what is said. */
function tesbihat(ne: string): string {
  return `${ne}: selam verdikten sonra "Allâhümme ente's-selâm ve minke's-selâm tebârekte yâ ze'l-celâli ve'l-ikrâm" de; ardından Âyete'l-Kürsî'yi oku, 33 kere "Sübhânallâh", 33 kere "Elhamdülillâh", 33 kere "Allâhü ekber" de ve ellerini açıp dua et.`;
}

/** First rakat of a part: intention, opening takbir, Subhanaka, Euzu Besmele and the recitation. */
function ilkRekat(o: { namaz: string; sure: string; farz?: boolean; not?: string }): string[] {
  return [
    ...(o.farz ? [KAMET] : []),
    niyet(o.namaz, o.farz),
    IFTITAH,
    SUBHANEKE_EUZU,
    ilkKiraat(o.sure, o.not),
    RUKU,
    KAVME,
    SECDE,
    CELSE_VE_IKINCI_SECDE,
  ];
}

/** The five steps of a rakat after the first: standing, recitation, bow, rising, two prostrations. */
function rekat(kiraat: string): string[] {
  return [kiraat, RUKU, KAVME, SECDE, CELSE_VE_IKINCI_SECDE];
}

const SESLI = ' (imam bu rekatta sesli okur; imama uyan kişi susup onu dinler)';

function sabah(): Salat {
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
            steps: ilkRekat({ namaz: 'bugünkü sabah namazının sünnetini', sure: 'Kâfirûn' }),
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
            steps: ilkRekat({ namaz: 'bugünkü sabah namazının farzını', sure: 'Duhâ', farz: true, not: SESLI }),
          },
          {
            title: 'Sabah Namazı Farzının 2. Rekatı',
            steps: [
              ...rekat(kalkVeOku(2, 'İnşirâh', SESLI)),
              ...kadeAhire('böylece sabah namazının farzı tamamlanır'),
              tesbihat('Sabah namazında Tesbihat farzdan sonra yapılır'),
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

function ogle(): Salat {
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
            steps: ilkRekat({ namaz: 'bugünkü öğle namazının ilk sünnetini', sure: 'Fil' }),
          },
          {
            title: 'Öğle Namazı İlk Sünnetinin 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Kureyş')), kadeUla('müekked olan bu sünnetin')],
          },
          {
            title: 'Öğle Namazı İlk Sünnetinin 3. Rekatı',
            steps: rekat(kalkVeOku(3, 'Mâûn', '; sünnetin her rekatında Fâtiha\'dan sonra bir sûre okunur')),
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
              not: ' (öğle namazında kıraat gizli yapılır; imama uyan kişi Fâtiha ve sûre okumaz)',
            }),
          },
          {
            title: 'Öğle Namazı Farzının 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Asr', ' (içinden, gizli olarak)')), kadeUla('öğle farzının')],
          },
          {
            title: 'Öğle Namazı Farzının 3. Rekatı',
            steps: rekat(kalkVeFatiha(3, 'öğle')),
          },
          {
            title: 'Öğle Namazı Farzının 4. Rekatı',
            steps: [...rekat(kalkVeFatiha(4, 'öğle')), ...kadeAhire('böylece öğle namazının farzı tamamlanır')],
          },
        ],
      },
      {
        title: '2 Rekat Son Sünnet',
        rakats: [
          {
            title: 'Öğle Namazı Son Sünnetinin 1. Rekatı',
            steps: ilkRekat({ namaz: 'bugünkü öğle namazının son sünnetini', sure: 'Nasr' }),
          },
          {
            title: 'Öğle Namazı Son Sünnetinin 2. Rekatı',
            steps: [
              ...rekat(kalkVeOku(2, 'Tebbet')),
              ...kadeAhire('böylece öğle namazının son sünneti tamamlanır'),
              tesbihat('Öğle namazında Tesbihat son sünnetten sonra yapılır'),
            ],
          },
        ],
      },
    ],
    totalRakat: 10,
    description:
      'Öğle namazı, güneş tepe noktasını geçip batıya doğru kaymaya başlayınca (zeval) girer ve ikindi vaktine kadar sürer. ' +
      '4 rekat ilk sünnet, 4 rekat farz ve 2 rekat son sünnet olmak üzere 10 rekattır.\n' +
      'İki sünneti de müekked sünnettir: ilk sünnetin birinci oturuşunda yalnız Ettehiyyâtü okunur. ' +
      'Öğle namazında kıraat gizli yapılır; imam da Fâtiha ile zammı sûreyi içinden okur.',
  };
}

function ikindi(): Salat {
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
            steps: ilkRekat({ namaz: 'bugünkü ikindi namazının sünnetini', sure: 'Kevser' }),
          },
          {
            title: 'İkindi Namazı Sünnetinin 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Kâfirûn')), kadeUlaGayriMuekked('ikindinin sünneti')],
          },
          {
            title: 'İkindi Namazı Sünnetinin 3. Rekatı',
            steps: [
              `"Allâhü ekber" diye Tekbir alarak 3. rekat için Kıyam'a kalk, ellerini bağla ve bu sünnette üçüncü rekat yeni bir başlangıç sayıldığı için yeniden Sübhâneke'yi oku.`,
              `Euzü Besmele çekip Fâtiha'yı, ardından zammı sûre olarak Nasr sûresini oku.`,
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
              sure: 'Fil',
              farz: true,
              not: ' (ikindide kıraat gizli yapılır; imama uyan kişi Fâtiha ve sûre okumaz)',
            }),
          },
          {
            title: 'İkindi Namazı Farzının 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Kureyş', ' (içinden, gizli olarak)')), kadeUla('ikindi farzının')],
          },
          {
            title: 'İkindi Namazı Farzının 3. Rekatı',
            steps: rekat(kalkVeFatiha(3, 'ikindi')),
          },
          {
            title: 'İkindi Namazı Farzının 4. Rekatı',
            steps: [
              ...rekat(kalkVeFatiha(4, 'ikindi')),
              ...kadeAhire('böylece ikindi namazının farzı tamamlanır'),
              tesbihat('İkindi namazında Tesbihat farzdan sonra yapılır'),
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
      'üçüncü rekata Sübhâneke ile başlanır. İkindi namazında kıraat gizli yapılır.',
  };
}

function aksam(): Salat {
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
            steps: ilkRekat({ namaz: 'bugünkü akşam namazının farzını', sure: 'Mâûn', farz: true, not: SESLI }),
          },
          {
            title: 'Akşam Namazı Farzının 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Kevser', SESLI)), kadeUla('akşam farzının')],
          },
          {
            title: 'Akşam Namazı Farzının 3. Rekatı',
            steps: [...rekat(kalkVeFatiha(3, 'akşam')), ...kadeAhire('böylece akşam namazının farzı tamamlanır')],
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
              tesbihat('Akşam namazında Tesbihat sünnetten sonra yapılır'),
            ],
          },
        ],
      },
    ],
    totalRakat: 5,
    description:
      'Akşam namazı, güneşin batmasıyla başlar ve batı ufkundaki şafak kayboluncaya kadar sürer; vakti kısa olduğu için ' +
      'geciktirmeden kılmak gerekir. 3 rekat farz ve 2 rekat sünnet olmak üzere 5 rekattır; akşamda farz sünnetten önce kılınır.\n' +
      'Farzın ilk iki rekatında imam Fâtiha ile zammı sûreyi sesli okur; üçüncü rekatta yalnız Fâtiha gizlice okunur. ' +
      'Sünneti müekked sünnettir.',
  };
}

function yatsi(): Salat {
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
              `"Allâhü ekber" diye Tekbir alarak 3. rekat için Kıyam'a kalk, ellerini bağla ve bu sünnette üçüncü rekat yeni bir başlangıç sayıldığı için yeniden Sübhâneke'yi oku.`,
              `Euzü Besmele çekip Fâtiha'yı, ardından zammı sûre olarak Kevser sûresini oku.`,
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
            steps: ilkRekat({ namaz: 'bugünkü yatsı namazının farzını', sure: 'Asr', farz: true, not: SESLI }),
          },
          {
            title: 'Yatsı Namazı Farzının 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Hümeze', SESLI)), kadeUla('yatsı farzının')],
          },
          {
            title: 'Yatsı Namazı Farzının 3. Rekatı',
            steps: rekat(kalkVeFatiha(3, 'yatsı')),
          },
          {
            title: 'Yatsı Namazı Farzının 4. Rekatı',
            steps: [...rekat(kalkVeFatiha(4, 'yatsı')), ...kadeAhire('böylece yatsı namazının farzı tamamlanır')],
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
            steps: ilkRekat({ namaz: 'vitir namazını', sure: "A'lâ" }),
          },
          {
            title: 'Vitir Namazının 2. Rekatı',
            steps: [...rekat(kalkVeOku(2, 'Kâfirûn')), kadeUla('vitir namazının')],
          },
          {
            title: 'Vitir Namazının 3. Rekatı',
            steps: [
              kalkVeOku(3, 'İhlâs'),
              `Kıraatten sonra "Allâhü ekber" diyerek ellerini iftitahta olduğu gibi kulak hizasına kaldır (Tekbir), tekrar bağla ve kunut dualarını ("Allâhümme innâ nesteînüke..." ve "Allâhümme iyyâke na'büdü...") oku.`,
              RUKU,
              KAVME,
              SECDE,
              CELSE_VE_IKINCI_SECDE,
              ...kadeAhire(
                'vitirle birlikte yatsı namazı tamamlanır, ardından diğer vakitlerde olduğu gibi Tesbihat yapılır',
              ),
            ],
          },
        ],
      },
    ],
    totalRakat: 13,
    description:
      'Yatsı namazı, akşamın şafağı kaybolunca başlar ve tan yeri ağarıncaya kadar sürer; gecenin ilk yarısında kılmak daha ' +
      'faziletlidir. 4 rekat ilk sünnet, 4 rekat farz, 2 rekat son sünnet ve 3 rekat vitir olmak üzere 13 rekattır.\n' +
      'İlk sünneti gayr-i müekked sünnettir; son sünneti müekkeddir. Farzın ilk iki rekatında imam sesli okur.\n' +
      'Vitir namazı Hanefî mezhebine göre vaciptir; yatsının farzından sonra kılınır ve üçüncü rekatında rükûdan önce ' +
      'kunut duaları okunur.',
  };
}

/** Daily prayers, Turkish edition. */
export function buildDailySalatListTR(): Salat[] {
  return [sabah(), ogle(), ikindi(), aksam(), yatsi()];
}
