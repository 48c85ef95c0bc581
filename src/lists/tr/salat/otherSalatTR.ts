/*
 * Builds the Turkish guide texts for eleven prayers outside the five daily ones, as a list of
 * Salat objects made of page titles, steps and descriptions. Small functions each return one
 * finished step, or the four closing steps of a first page; the page builders put them in prayer
 * order, and one function for each prayer wraps the pages in sections. Steps for someone praying
 * alone and steps behind an imam form two sets, since the follower says less and moves after the
 * imam. Many sentences point back to the step before them with words such as "Ardından", "Sonra"
 * or "Onunla", so the order of the calls is part of the text's meaning. Nothing is shared or
 * changed between calls: the strings depend only on the arguments and three constants.
 */
import { SalatType, type Rakat, type Salat } from '../../../models/Salat';

// Step texts are template literals in the impersonal voice of the ilmihal: recitations are quoted in
// plain double quotes and the transliteration uses plain apostrophes. The linked words of a step are
// the Turkish key names ("Niyet, Tekbir, Rüku'ya, Rüku'dan, Secde'ye, Secde'den, Kıyam'a, Tahiyyat,
// Sağa, Sola, Besmele, Kamet, zammı, Tesbihat), written with no punctuation other than quotes, commas,
// full stops and brackets attached. The first page of a part also gives the women's postures. "Gizli" is
// the one word for a quiet recitation: one the reciter himself hears.

/** The intention is made in the heart; its usual words may also be said. */
function niyet(intention: string): string {
  // The argument lands inside the quoted sentence, between "rızası için" and the closing quote, so
  // it must be a lower-case phrase ending in the dative and carry no full stop. For example,
  // 'tövbe namazını kılmaya' gives "Niyet ettim Allah rızası için tövbe namazını kılmaya". Prayers
  // led by an imam add ", uydum hazır olan imama" to the argument. The result is a whole sentence
  // with its full stop, so callers can set it after another sentence with just a space.
  return `Niyet kalple yapılır; ayrıca dil ile "Niyet ettim Allah rızası için ${intention}" denebilir.`;
}

/** The opening takbir with the hands raised. */
function iftitahTekbiri(): string {
  // The men's and women's hand positions are both spelled out here because this step stands on a
  // first page. The Friday fard and the Eid prayer use their own wording instead, which has the
  // follower raise the hands after the imam; the tarawih calls this one because its first page
  // also speaks to those praying alone.
  return `Eller kaldırılıp "Allâhü ekber" diyerek iftitah tekbiri alınır (Tekbir). Erkekler başparmaklarını kulak yumuşaklarına değdirir, kadınlar ellerini omuz hizasına kaldırır.`;
}

/** Folding the hands and the opening praise, said in the first rakat only. */
function elleriBaglaSubhaneke(): string {
  // Belongs between iftitahTekbiri() and ilkKiraat(): the hands are folded after the takbir, and
  // the praise comes before the Eûzü Besmele. Later pages must not call it. The third page of the
  // four-rakat sunnah even says outright that Sübhâneke is not recited there.
  return `Eller bağlanır (erkekler sağ eliyle sol bileğini kavrayarak göbek altına, kadınlar sağ elini sol elinin üstüne koyarak göğüs üzerine) ve Sübhâneke gizli okunur.`;
}

/** Eûzü Besmele, al-Fatiha and the surah of the first rakat. */
function ilkKiraat(sure: string): string {
  // Pass the bare name of the surah, because the sentence adds "sûresi" itself: 'Fîl' becomes "Fîl
  // sûresi ya da en az üç kısa âyet okunur". The choice of three short verses is offered here and
  // not in kiraat(), so the reader of a part meets it once, on the first page.
  return `Eûzü Besmele çekilir, Fâtiha gizli okunur, sonunda da gizli "Âmin" denir; ardından zammı sûre olarak ${sure} sûresi ya da en az üç kısa âyet okunur.`;
}

/** The recitation of a rakat after the first: basmala, al-Fatiha and a surah. */
function kiraat(sure: string): string {
  // Opens with the Besmele alone, since the Eûzü belongs to the first rakat. It takes a bare surah
  // name like ilkKiraat(). It suits the second and fourth pages; the third pages write their
  // recitation out by hand because they also explain why a surah is read there, or that Sübhâneke
  // is left out.
  return `Besmele çekilip Fâtiha gizli okunur, sonunda da gizli "Âmin" denir; ardından zammı sûre olarak ${sure} sûresi okunur.`;
}

// ---------------------------------------------------------------------------------------------
// The bow, the rising and the prostrations
// ---------------------------------------------------------------------------------------------

const KADIN_RUKU = `Kadınlar hafifçe eğilir, parmaklarını bitiştirip ellerini dizlerine koyar.`;
/**
 * A full sentence with its own full stop, appended after a space to the prostration step by both
 * ilkRukuSecde() and imamlaIlkRukuSecde(). Keeping it in one place makes the solitary and the
 * congregational pages describe the women's posture in the same words.
 */
const KADIN_SECDE = `Kadınlar kollarını yanlarına, karınlarını uyluklarına yapıştırır.`;
/**
 * Unlike the two constants above, this is a fragment with a small first letter and no full stop,
 * because it is placed in brackets in the middle of a sentence. Ending it with a full stop would
 * break the sentence around it.
 */
const KADIN_OTURUS = `kadınlar ayaklarını sağa çıkarıp yere oturur`;

/** The first page of a part, praying alone: bow, rising, prostration, then the sitting and the standing up. */
function ilkRukuSecde(): string[] {
  // Yields four steps that callers spread into the page with "...". The last step already holds
  // the sitting, the second prostration and the rise to the second rakat, so no secdeler() or
  // kiyam() may follow it. Because it names the second rakat, it fits only a first page that has
  // another rakat after it.
  return [
    `"Allâhü ekber" diye Tekbir alınıp Rüku'ya gidilir; eller dizleri kavrar, sırt düz tutulur, üç defa "Sübhâne Rabbiye'l-azîm" denir. ${KADIN_RUKU}`,
    `"Semiallâhü limen hamideh" diyerek Rüku'dan kalkılır; dik durulunca (kavme) "Rabbenâ leke'l-hamd" denir.`,
    `"Allâhü ekber" diyerek Secde'ye gidilir; alın ve burun yere konur, üç defa "Sübhâne Rabbiye'l-a'lâ" denir. ${KADIN_SECDE}`,
    `Tekbirle Secde'den kalkılıp sol ayak üzerine oturulur, sağ ayak dikilir (${KADIN_OTURUS}); ikinci secde aynı şekilde yapılır ve tekbirle ikinci rekat için Kıyam'a kalkılır.`,
  ];
}

/** The first page of a part, behind an imam: the follower says only "Rabbenâ leke'l-hamd". */
function imamlaIlkRukuSecde(): string[] {
  // Has the same four-step shape as ilkRukuSecde(), so either can close a first page. The wording
  // differs where the follower's part differs: "Semiallâhü limen hamideh" is given to the imam
  // alone, and each movement comes with or after his. "Onunla" in the fourth step means the imam
  // named in the third, so these two must stay next to each other.
  return [
    `İmamla birlikte "Allâhü ekber" diye Tekbir alınıp Rüku'ya gidilir ve üç defa "Sübhâne Rabbiye'l-azîm" denir. ${KADIN_RUKU}`,
    `İmam "Semiallâhü limen hamideh" diyerek Rüku'dan kalkarken cemaat de doğrulur ve yalnız "Rabbenâ leke'l-hamd" der.`,
    `İmamın ardından "Allâhü ekber" diyerek Secde'ye gidilir ve üç defa "Sübhâne Rabbiye'l-a'lâ" denir. ${KADIN_SECDE}`,
    `Onunla birlikte Secde'den kalkılıp sol ayak üzerine oturulur, sağ ayak dikilir (${KADIN_OTURUS}); ikinci secde de imamla yapılır ve onun tekbiriyle ikinci rekat için Kıyam'a kalkılır.`,
  ];
}

/** The bow and the rising from it. */
function rukuVeKavme(): string {
  // Packs into one step what ilkRukuSecde() spreads over two, and leaves out the women's posture,
  // which the first page has already given. On the later pages it stands straight after the
  // recitation and before secdeler().
  return `"Allâhü ekber" diye Tekbir alınıp Rüku'ya gidilir; sırt düz tutulur, üç defa "Sübhâne Rabbiye'l-azîm" denir. "Semiallâhü limen hamideh" diyerek Rüku'dan kalkılır, dik durulunca "Rabbenâ leke'l-hamd" denir.`;
}

/** The two prostrations with the short sitting between them. */
function secdeler(): string {
  // Stops at the second prostration without saying where the worshipper goes next. The caller must
  // supply that step: kiyam() for another rakat, sonOturus() at the end, or a handwritten first
  // sitting. Each of these opens with "İkinci secdeden sonra" and so reads on from here.
  return `"Allâhü ekber" diyerek Secde'ye gidilir; alın ve burun yere konur, üç defa "Sübhâne Rabbiye'l-a'lâ" denir. Tekbirle Secde'den kalkılıp kısa bir süre oturulur (celse), ikinci secde de aynı şekilde yapılır.`;
}

/** Standing up after the second prostration; `next` is the ordinal of the coming rakat. */
function kiyam(next: string): string {
  // The ordinal is written in small letters because it falls in mid-sentence: 'dördüncü' gives
  // "dördüncü rekat için Kıyam'a kalkılır". Use it only where no sitting comes between the
  // prostration and the rise, as from the third rakat to the fourth. The rise to the third rakat
  // follows the first sitting, so the pages word that step themselves.
  return `İkinci secdeden sonra "Allâhü ekber" diyerek ${next} rekat için Kıyam'a kalkılır ve eller bağlanır.`;
}

/** The last sitting with At-Tahiyyat. */
function sonOturus(): string {
  // Ends with Tahiyyat on purpose: the remaining recitations come from salavatVeDualar(), which
  // has to be the next step. The first sitting of a four-rakat prayer must not use this text,
  // since it names the final sitting (ka'de-i ahîre) where the first is ka'de-i ûlâ.
  return `İkinci secdeden sonra son oturuşa (ka'de-i ahîre) geçilir: sol ayak yatırılıp üzerine oturulur, sağ ayak dikilir ve Tahiyyat (Ettehiyyâtü) okunur.`;
}

/** The prayers on the Prophet and the closing supplications of the last sitting. */
function salavatVeDualar(): string {
  // "Ardından" refers to the Tahiyyat of the step before, so this makes sense only directly after
  // sonOturus(). In the four-rakat parts it appears on the last page alone; adding it to the first
  // sitting would contradict the sentence there that only Tahiyyat is read.
  return `Ardından Allâhümme salli, Allâhümme bârik, Rabbenâ âtinâ ve Rabbenağfirlî duaları okunur.`;
}

/** The salam to the right. */
function selamSaga(): string {
  // Its "önce" is answered by the "Sonra" that opens selamSola(), so the two are called as a pair,
  // right before left. The words of the greeting are quoted only here; the left-hand step just
  // says that the same greeting is given.
  return `Baş önce Sağa çevrilerek "Esselâmü aleyküm ve rahmetullâh" denir.`;
}

/** The salam to the left; `ending` says what it completes. */
function selamSola(ending: string): string {
  // The template puts "; " before the argument and a full stop after it, so the ending must start
  // with a small letter and have no closing full stop. It may hold more than one sentence: the
  // Friday fard passes "... tamamlanır. İmama sonradan yetişen ..." and only the last stop is
  // added here. The step serves both the solitary and the congregational pages, since it does not
  // mention the imam.
  return `Sonra baş Sola çevrilerek aynı selam verilir; ${ending}.`;
}

// ---------------------------------------------------------------------------------------------
// Steps of one praying behind an imam
// ---------------------------------------------------------------------------------------------

/** The imam's recitation of the first rakat: the follower is silent after Subhanaka. */
function imamKiraati(): string {
  // One step covers the whole recitation, because the follower only listens and joins in the quiet
  // "Âmin". No surah is named, as the choice is the imam's. The Friday fard calls it right after
  // Sübhâneke, the Eid prayer only after the three extra takbirs. The tarawih words its own
  // version, which must also tell a person praying alone what to do.
  return `İmam gizli Eûzü Besmele çekip Fâtiha'yı sesli okur; cemaat susup dinler. Fâtiha bitince herkes gizli "Âmin" der, ardından imam zammı sûreyi sesli okur.`;
}

/** The bow and the rising behind the imam: the follower says only "Rabbenâ leke'l-hamd". */
function imamlaRukuVeKavme(): string {
  // The follower's counterpart of rukuVeKavme(), used on pages after the first. The second page of
  // the Eid prayer cannot use it: there the takbir of the bow is counted as the fourth one, and
  // the text has to say that the hands are not raised for it.
  return `İmamla birlikte "Allâhü ekber" diye Tekbir alınıp Rüku'ya gidilir, üç defa "Sübhâne Rabbiye'l-azîm" denir. İmam "Semiallâhü limen hamideh" diyerek kalkarken cemaat Rüku'dan doğrulur, yalnız "Rabbenâ leke'l-hamd" der.`;
}

/** The two prostrations behind the imam. */
function imamlaSecdeler(): string {
  // Like secdeler(), it ends with the second prostration and leaves the next movement to the
  // caller, which adds imamlaSonOturus() or imamlaKiyam(). "Onunla" points to the imam of the
  // first sentence, so that sentence cannot be dropped on its own.
  return `İmamın ardından "Allâhü ekber" diyerek Secde'ye gidilir ve üç defa "Sübhâne Rabbiye'l-a'lâ" denir. Onunla birlikte Secde'den kalkılıp kısa bir süre oturulur, ikinci secde de aynı şekilde yapılır.`;
}

/** Standing up for the next rakat behind the imam; `next` is its ordinal. */
function imamlaKiyam(next: string): string {
  // Needed where a congregational page beyond the first runs on into another rakat, which happens
  // once here: from the third to the fourth rakat of the tarawih. The two-rakat prayers behind an
  // imam get their only rise from the last step of imamlaIlkRukuSecde().
  return `İmamın tekbiriyle ${next} rekat için Kıyam'a kalkılır ve eller bağlanır.`;
}

/** The last sitting behind the imam, with all its recitations. */
function imamlaSonOturus(): string {
  // Does in a single step the work of sonOturus() and salavatVeDualar() together. Calling
  // salavatVeDualar() after it would list the same four recitations twice. The next step is
  // imamlaSelamSaga().
  return `İkinci secdeden sonra oturulur; Tahiyyat (Ettehiyyâtü), ardından Allâhümme salli, Allâhümme bârik, Rabbenâ âtinâ ve Rabbenağfirlî duaları okunur.`;
}

/** The salam to the right together with the imam. */
function imamlaSelamSaga(): string {
  // Takes the place of selamSaga() wherever there is an imam, because the follower waits for his
  // salam. Its quoted greeting is what "aynı selam" in selamSola() then refers to. The funeral
  // prayer uses it too, but words its left-hand salam itself.
  return `İmam selam verince onunla birlikte baş Sağa çevrilerek "Esselâmü aleyküm ve rahmetullâh" denir.`;
}

// ---------------------------------------------------------------------------------------------
// Whole parts
// ---------------------------------------------------------------------------------------------

interface DortRekatSunnet {
  /** Page titles read "<pagePrefix> 1. Rekatı". */
  readonly pagePrefix: string;
  /** The first step: where the part stands and its spoken intention. */
  readonly start: string;
  /** Surahs after al-Fatiha, one for each rakat. */
  readonly sureler: readonly [string, string, string, string];
  /** The part as named in the note of the first sitting ("cumanın ilk sünneti"). */
  readonly partName: string;
  /** What the final salam completes. */
  readonly ending: string;
}

/** A four-rakat muakkadah sunnah: the first sitting has At-Tahiyyat only, every rakat has a surah. */
function dortRekatMuekkedSunnet(p: DortRekatSunnet): Rakat[] {
  // The names follow the order of the rakats, and the tuple type makes the compiler reject a list
  // that is not exactly four long. For the first Friday sunnah, s1 to s4 are Fîl, Kureyş, Mâûn and
  // Kevser, so page three names Mâûn. Both callers give four neighbouring surahs in the order of
  // the Quran (105 to 108 and 109 to 112); a replacement should keep them rising.
  const [s1, s2, s3, s4] = p.sureler;
  // The pages differ in how they end: the first with the rise built into ilkRukuSecde(), the
  // second with a sitting and a handwritten rise, the third with kiyam(), the fourth with the
  // salam. partName is the subject of the sentence on the second page, so it may carry a particle:
  // 'cumanın son sünneti de' reads "... de müekked sünnet olduğundan", meaning "this one too". The
  // pages call the part a sunnah in so many words, so a prayer of another rank cannot be built
  // here.
  return [
    {
      title: `${p.pagePrefix} 1. Rekatı`,
      steps: [
        p.start,
        iftitahTekbiri(),
        elleriBaglaSubhaneke(),
        ilkKiraat(s1),
        ...ilkRukuSecde(),
      ],
    },
    {
      title: `${p.pagePrefix} 2. Rekatı`,
      steps: [
        kiraat(s2),
        rukuVeKavme(),
        secdeler(),
        `İkinci secdeden sonra ilk oturuşa (ka'de-i ûlâ) geçilir; ${p.partName} müekked sünnet olduğundan burada yalnız Tahiyyat (Ettehiyyâtü) okunur.`,
        `Salavatlar okunmadan "Allâhü ekber" diyerek üçüncü rekat için Kıyam'a kalkılır.`,
      ],
    },
    {
      title: `${p.pagePrefix} 3. Rekatı`,
      steps: [
        `Üçüncü rekatta Sübhâneke okunmaz; Besmele çekilerek Fâtiha gizli okunur, sonunda da gizli "Âmin" denir.`,
        `Sünnet namazlarının her rekatında olduğu gibi burada da zammı sûre olarak ${s3} sûresi okunur.`,
        rukuVeKavme(),
        secdeler(),
        kiyam('dördüncü'),
      ],
    },
    {
      title: `${p.pagePrefix} 4. Rekatı`,
      steps: [
        kiraat(s4),
        rukuVeKavme(),
        secdeler(),
        sonOturus(),
        salavatVeDualar(),
        selamSaga(),
        selamSola(p.ending),
      ],
    },
  ];
}

/**
 * Input for ikiRekatNafile(). It has no counterpart to partName, because two rakats have no first
 * sitting to explain. Every field is required; a prayer with nothing to add after the salam would
 * pass an empty afterSalam, which adds no step. The prefix must be in the genitive, as in 'Tövbe
 * Namazının', to fit the title "Tövbe Namazının 1. Rekatı".
 */
interface IkiRekatNafile {
  /** Page titles read "<pagePrefix> 1. Rekatı". */
  readonly pagePrefix: string;
  /** The first step: when the prayer is prayed and its spoken intention. */
  readonly start: string;
  /**
   * Bare name of the surah for the first rakat, handed to ilkKiraat(), which adds "sûresi" and the
   * choice of three short verses.
   */
  readonly sure1: string;
  /**
   * Bare name for the second rakat, handed to kiraat(). In each call here it stands later in the
   * Quran than sure1, for example Kadr (97) and then Kevser (108), or Şems (91) and then Duhâ
   * (93).
   */
  readonly sure2: string;
  /** What the final salam completes. */
  readonly ending: string;
  /** Steps after the salam (a supplication, more pairs of rakats). */
  readonly afterSalam: readonly string[];
}

/** The two pages of a two-rakat sunnah or voluntary prayer prayed alone. */
function ikiRekatNafile(p: IkiRekatNafile): Rakat[] {
  // The first page has eight steps: four single ones and the four spread from ilkRukuSecde(), the
  // last of which already brings the worshipper to the second rakat. That is why page two can
  // begin with the recitation. Page two has seven fixed steps and then those of afterSalam, which
  // must stay behind selamSola() because they describe what is done once the prayer is over.
  return [
    {
      title: `${p.pagePrefix} 1. Rekatı`,
      steps: [
        p.start,
        iftitahTekbiri(),
        elleriBaglaSubhaneke(),
        ilkKiraat(p.sure1),
        ...ilkRukuSecde(),
      ],
    },
    {
      title: `${p.pagePrefix} 2. Rekatı`,
      steps: [
        kiraat(p.sure2),
        rukuVeKavme(),
        secdeler(),
        sonOturus(),
        salavatVeDualar(),
        selamSaga(),
        selamSola(p.ending),
        ...p.afterSalam,
      ],
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// The entries
// ---------------------------------------------------------------------------------------------

function cumaNamazi(): Salat {
  // The five sections follow the order of praying and hold 4 + 2 + 4 + 4 + 2 = 16 pages, yet
  // totalRakat is 10. It counts the first sunnah, the fard and the last sunnah (4 + 2 + 4), as the
  // description says, and leaves out the six precautionary rakats. The fard is written out because
  // it follows an imam. Zuhri Ahir is written out because it cannot be called a muakkadah sunnah:
  // its first sitting is likened to the noon fard, and its third page explains why a surah is
  // still read.
  return {
    salatType: SalatType.WithSections,
    title: 'Cuma Namazı',
    rakatSummary:
      '4 Rekat İlk Sünnet - 2 Rekat Farz\n4 Rekat Son Sünnet - 4 Rekat Zuhri Ahir\n2 Rekat Vaktin Sünneti',
    sections: [
      {
        title: '4 Rekat İlk Sünnet',
        rakats: dortRekatMuekkedSunnet({
          pagePrefix: 'Cuma Namazı İlk Sünnetinin',
          start: `Cuma günü öğle vakti girdikten sonra, imam minbere çıkmadan kıbleye dönülüp ayakta durulur. ${niyet('cuma namazının ilk sünnetini kılmaya')}`,
          sureler: ['Fîl', 'Kureyş', 'Mâûn', 'Kevser'],
          partName: `cumanın ilk sünneti`,
          ending: `cumanın ilk sünneti tamamlanır ve oturulup hutbe beklenir`,
        }),
      },
      {
        title: '2 Rekat Farz',
        rakats: [
          {
            title: 'Cuma Namazı Farzının 1. Rekatı',
            steps: [
              `İmam hutbe için minbere çıktıktan sonra namaza durulmaz; imam minberde hutbe okurken konuşulmaz, oturulup hutbe sessizce dinlenir. Hutbe bitince müezzin Kamet getirir ve cemaat imamın arkasında saf tutar.`,
              niyet('bugünkü cuma namazının farzını kılmaya, uydum hazır olan imama'),
              `İmamın ardından eller kulak hizasına (kadınlar: omuz hizasına) kaldırılıp "Allâhü ekber" diyerek iftitah tekbiri alınır (Tekbir).`,
              `Eller bağlanır ve cemaat yalnız Sübhâneke'yi gizli okur; bundan sonra bir şey okumaz, susar.`,
              imamKiraati(),
              ...imamlaIlkRukuSecde(),
            ],
          },
          {
            title: 'Cuma Namazı Farzının 2. Rekatı',
            steps: [
              `İmam gizli Besmele çeker, Fâtiha'yı ve zammı sûreyi yine sesli okur; cemaat susup dinler.`,
              imamlaRukuVeKavme(),
              imamlaSecdeler(),
              imamlaSonOturus(),
              imamlaSelamSaga(),
              selamSola(`cuma namazının farzı tamamlanır. İmama sonradan yetişen, imamla selam vermez; imamın selamından sonra kalkıp kaçırdığı rekatları tamamlar`),
            ],
          },
        ],
      },
      {
        title: '4 Rekat Son Sünnet',
        rakats: dortRekatMuekkedSunnet({
          pagePrefix: 'Cuma Namazı Son Sünnetinin',
          start: `Farzın selamından sonra yeniden ayağa kalkılıp kıbleye dönülür. ${niyet('cuma namazının son sünnetini kılmaya')}`,
          sureler: ['Kâfirûn', 'Nasr', 'Tebbet', 'İhlâs'],
          partName: `cumanın son sünneti de`,
          ending: `cumanın son sünneti tamamlanır`,
        }),
      },
      {
        title: '4 Rekat Zuhri Ahir',
        rakats: [
          {
            title: 'Zuhri Ahir Namazının 1. Rekatı',
            steps: [
              `Son sünnetten sonra ayağa kalkılır. ${niyet('vaktine yetişip de henüz üzerimden düşmemiş olan son öğle namazının farzını kılmaya')}`,
              iftitahTekbiri(),
              elleriBaglaSubhaneke(),
              ilkKiraat('Asr'),
              ...ilkRukuSecde(),
            ],
          },
          {
            title: 'Zuhri Ahir Namazının 2. Rekatı',
            steps: [
              kiraat('Kureyş'),
              rukuVeKavme(),
              secdeler(),
              `İkinci secdeden sonra ilk oturuşa (ka'de-i ûlâ) geçilir ve öğle namazının farzında olduğu gibi yalnız Tahiyyat (Ettehiyyâtü) okunur.`,
              `Ardından "Allâhü ekber" diyerek üçüncü rekat için Kıyam'a kalkılır.`,
            ],
          },
          {
            title: 'Zuhri Ahir Namazının 3. Rekatı',
            steps: [
              `Üçüncü rekatta Besmele çekilerek Fâtiha gizli okunur, sonunda da gizli "Âmin" denir.`,
              `Zuhr-i âhirin farz olduğu kesin olmadığından bu rekatta da zammı sûre, örneğin Felak sûresi okunur.`,
              rukuVeKavme(),
              secdeler(),
              kiyam('dördüncü'),
            ],
          },
          {
            title: 'Zuhri Ahir Namazının 4. Rekatı',
            steps: [
              `Besmele çekilip Fâtiha gizli okunur, sonunda yine gizli "Âmin" denir; dördüncü rekatta da zammı sûre olarak Nâs sûresi okunur.`,
              rukuVeKavme(),
              secdeler(),
              sonOturus(),
              salavatVeDualar(),
              selamSaga(),
              selamSola(`zuhr-i âhir namazı tamamlanır`),
            ],
          },
        ],
      },
      {
        title: '2 Rekat Vaktin Sünneti',
        rakats: ikiRekatNafile({
          pagePrefix: 'Vaktin Sünnetinin',
          start: `Zuhr-i âhirden sonra yeniden kıbleye dönülür. ${niyet('vaktin sünnetini kılmaya')}`,
          sure1: 'Kadr',
          sure2: 'Kevser',
          ending: `vaktin sünneti tamamlanır`,
          afterSalam: [
            `Selamdan sonra Tesbihat yapılır.`,
          ],
        }),
      },
    ],
    totalRakat: 10,
    description:
      `Cuma namazı, cuma günü öğle vaktinde öğle namazının yerine cemaatle kılınan namazdır. Hür, mukim (yolcu olmayan), sağlıklı, akıllı ve bâliğ (ergenlik çağına girmiş) erkeklere farzdır; kadınlara, yolculara ve hastalara farz değildir, ama cemaate katılırlarsa kıldıkları cuma namazı öğle namazının yerine geçer.\n` +
      `Cuma namazının sahih olması için şu şartlar gerekir: şehirde ya da şehrin çevresinde (köyde veya kırda değil) kılınması, öğle vaktinde kılınması, hutbenin namazdan önce ve bu vakit içinde okunması, imamdan başka en az üç erkeğin namaza katılması ve namaz kılınan yerin herkese açık olması. Vakit namazlarında cemaat iki kişiyle olur; cumada bu sayı yetmez. Şartlar bulunmazsa öğle namazı kılınır. İmam hutbe için minbere çıktıktan sonra namaza durulmaz, oturup hutbe dinlenir. İmama selamdan önce, son oturuşta bile yetişen kimse, imamın selamından sonra kalkıp cumanın iki rekatını tamamlar.\n` +
      `Farzı iki rekattır ve camide imamla birlikte kılınır. Farzdan önce imam hutbe okur; hutbeyi susarak dinlemek vaciptir. Farzdan önce dört rekat ilk sünnet, farzdan sonra dört rekat son sünnet kılınır; ikisi de müekked sünnettir. Cumanın toplamı bu on rekattır.\n` +
      `Bunlardan sonra, cumanın şartlarının tam yerine gelip gelmediği konusundaki bir şüpheye karşı ihtiyaten dört rekat zuhr-i âhir (son öğle) ve iki rekat vaktin sünneti kılmak âdet olmuştur. Zuhr-i âhir, öğlenin farzı gibi kılınır ama her rekatında zammı sûre okunur. Din İşleri Yüksek Kurulu, günümüzde zuhr-i âhir kılmayı gerekli görmez; kılmak isteyen bu sayfalardaki gibi kılar.`,
  };
}

/**
 * What sets this prayer apart is where the three extra takbirs of each rakat stand. In the first
 * rakat they come after Sübhâneke and before the recitation, so imamKiraati() is called only after
 * them. In the second they come after the recitation and before the bow. The description states
 * the same order and has to be changed together with the steps.
 */
function bayramNamazi(): Salat {
  // Each takbir step says what the hands do, and the two pages differ. On page one the hands hang
  // after the first two extra takbirs and are folded after the third, because a recitation
  // follows. On page two they hang after all three, because the bow follows; its takbir is the
  // fourth and is said without raising the hands. The sermon is a step after selamSola(), since
  // here it comes after the prayer and not before it as on Friday.
  return {
    salatType: SalatType.WithSections,
    title: 'Bayram Namazı',
    rakatSummary: '2 Rekat Vacip',
    sections: [
      {
        title: '2 Rekat',
        rakats: [
          {
            title: 'Bayram Namazının 1. Rekatı',
            steps: [
              `Bayram namazı ezansız ve kametsiz, cemaatle kılınır. ${niyet('bugünkü bayram namazını kılmaya, uydum hazır olan imama')}`,
              `İmamın ardından eller kulak hizasına (kadınlar: omuz hizasına) kaldırılıp "Allâhü ekber" diyerek iftitah tekbiri alınır (Tekbir).`,
              `Eller bağlanır ve Sübhâneke gizli okunur; cemaat bundan sonra kıraat boyunca susar.`,
              `İmam "Allâhü ekber" deyince eller kulak hizasına (kadınlar: omuz hizasına) kaldırılıp birinci zâid tekbir alınır ve eller yanlara salınır.`,
              `Üç defa "Sübhânallâh" diyecek kadar beklendikten sonra ikinci zâid tekbir alınır; eller yine kaldırılıp yanlara salınır.`,
              `Üçüncü zâid tekbirde de eller kulak hizasına kaldırılır, bu defa salınmayıp bağlanır.`,
              imamKiraati(),
              ...imamlaIlkRukuSecde(),
            ],
          },
          {
            title: 'Bayram Namazının 2. Rekatı',
            steps: [
              `İmam gizli Besmele çeker, Fâtiha'yı ve zammı sûreyi sesli okur; cemaat dinler. Bu rekatta zâid tekbirler kıraatten sonra alınır.`,
              `Kıraat bitince imamla birlikte eller kulak hizasına kaldırılıp "Allâhü ekber" diyerek birinci zâid tekbir alınır (Tekbir) ve eller yanlara salınır.`,
              `İkinci zâid tekbirde de eller kaldırılıp "Allâhü ekber" denir ve yanlara salınır.`,
              `Üçüncü zâid tekbirde de eller kaldırılır ve yine yanlara salınır; bu rekatta eller bağlanmaz.`,
              `Dördüncü tekbirde eller kaldırılmaz: "Allâhü ekber" diyerek Rüku'ya gidilir, üç defa "Sübhâne Rabbiye'l-azîm" denir. İmam "Semiallâhü limen hamideh" derken Rüku'dan doğrulunur; cemaat yalnız "Rabbenâ leke'l-hamd" der.`,
              imamlaSecdeler(),
              imamlaSonOturus(),
              imamlaSelamSaga(),
              selamSola(`bayram namazı tamamlanır`),
              `Namazdan sonra imam bayram hutbesini okur; hutbe oturularak ve susarak dinlenir.`,
            ],
          },
        ],
      },
    ],
    totalRakat: 2,
    description:
      `Bayram namazı, Ramazan Bayramı'nın ve Kurban Bayramı'nın birinci günü cemaatle kılınan iki rekatlık bir namazdır; Hanefî mezhebinde cuma namazıyla yükümlü olanlara vaciptir. Vakti, güneş doğup bir mızrak boyu yükselince (kerahet vakti çıkınca) başlar ve zeval vaktine, yani güneş tam tepeye gelinceye kadar sürer. Birçok âlim bu yükselmeyi doğuştan yaklaşık 15-20 dakika sonra sayar; Diyanet İşleri Başkanlığı'nınki gibi takvimler ise ihtiyaten yaklaşık 45 dakikayı esas alır. Yerel vakit cetveline uyulur.\n` +
      `Ezan ve kamet yoktur; hutbe namazdan sonra okunur ve susarak dinlenmesi vaciptir. İmam Fâtiha'yı ve zammı sûreyi sesli okur. Her rekatta üçer zâid (fazladan) tekbir alınır: birinci rekatta Sübhâneke'den sonra ve kıraatten önce, ikinci rekatta kıraatten sonra ve rükû tekbirinden önce. Zâid tekbirlerde erkekler ellerini kulak, kadınlar omuz hizasına kaldırır.`,
  };
}

/**
 * Has no bow, prostration or sitting, so the step functions for those are not used; just niyet()
 * and imamlaSelamSaga() are shared with the other prayers. The whole prayer fits on one page,
 * whose title has no rakat number. The four takbirs give the steps their order: praise after the
 * first, the prayers on the Prophet after the second, the supplication after the third, and
 * nothing after the fourth.
 */
function cenazeNamazi(): Salat {
  // The supplication is long and runs over two steps: the first breaks off with "..." and the next
  // takes up with "...", so nothing may be put between them. The hands are raised for the first
  // takbir only, and the steps for the other three each say so. The summary counts takbirs instead
  // of rakats, while totalRakat is 1, the same as the number of pages. The left-hand salam is
  // written out to add that the prayer ends standing, without bow or prostration.
  return {
    salatType: SalatType.WithSections,
    title: 'Cenaze Namazı',
    rakatSummary: '4 Tekbir - Farz-ı Kifâye',
    sections: [
      {
        title: 'Cenaze Namazı Kılınışı',
        rakats: [
          {
            title: 'Cenaze Namazının Kılınışı',
            steps: [
              `Cenaze, imam ile kıble arasına, başı imamın sağ tarafına gelecek biçimde konur. İmam cenazenin göğüs hizasında durur, cemaat arkasında saf tutar.`,
              `${niyet('hazır olan cenaze namazını kılmaya, duâ meyyite, uydum hazır olan imama')} Cenazenin erkek, kadın ya da çocuk olduğu niyette belirtilebilir.`,
              `Birinci Tekbir alınırken eller kulak hizasına (kadınlar: omuz hizasına) kaldırılıp "Allâhü ekber" denir, sonra eller bağlanır.`,
              `Bu tekbirden sonra Sübhâneke okunur; "ve teâlâ ceddük" sözünden sonra "ve celle senâük" eklenir.`,
              `Eller kaldırılmadan "Allâhü ekber" diyerek ikinci tekbir alınır; Allâhümme salli ile Allâhümme bârik duaları okunur.`,
              `Eller kaldırılmadan üçüncü tekbir alınır ve cenaze duası okunur: "Allâhümmağfir li-hayyinâ ve meyyitinâ ve şâhidinâ ve ğâibinâ ve sağîrinâ ve kebîrinâ ve zekerinâ ve ünsânâ..."`,
              `Duanın devamı: "...Allâhümme men ahyeytehû minnâ fe-ahyihî ale'l-İslâm, ve men teveffeytehû minnâ fe-teveffehû ale'l-îmân." Bu duayı bilmeyen, dua niyetiyle kunut dualarını ya da Rabbenâ âtinâ duasını okur.`,
              `Eller kaldırılmadan dördüncü tekbir alınır ("Allâhü ekber" denir); bu tekbirden sonra bir şey okunmaz.`,
              imamlaSelamSaga(),
              `Sonra baş Sola çevrilerek selam verilir. Namaz rükû ve secde olmadan, ayakta tamamlanmış olur.`,
            ],
          },
        ],
      },
    ],
    totalRakat: 1,
    description:
      `Cenaze namazı, vefat eden bir Müslüman için kılınan ve onun için Allah'a dua etmekten ibaret olan bir namazdır. Farz-ı kifâyedir: bir kısım Müslümanlar kılınca diğerlerinin üzerinden sorumluluk düşer.\n` +
      `Rükû ve secdesi yoktur; ayakta, dört tekbir ve selamla kılınır. Farzları dört tekbir ile kıyamdır; Sübhâneke, salavatlar ve cenaze duası sünnettir. Ezan okunmaz, kamet getirilmez; abdest ve kıbleye dönmek, diğer namazlarda olduğu gibi şarttır.`,
  };
}

/**
 * Missed prayers have no fixed form of their own: each is prayed like the one it replaces. The
 * entry therefore has no pages, only a description that covers which prayers are made up, when,
 * with what intention and in what order.
 */
function kazaNamazi(): Salat {
  // An OnlyDefinition entry leaves out sections and totalRakat, and its summary is a phrase, not a
  // count. The description is one string joined with "+", where the "\n" closing each piece but
  // the last separates the paragraphs; without it two paragraphs would run together. The order
  // rule turns on six: someone owing five prayers makes them up in order and before the current
  // one, while at six the order falls away. The figures for sunrise (15-20 and 45 minutes) also
  // appear in the Eid and Kuşluk descriptions and should be kept equal.
  return {
    salatType: SalatType.OnlyDefinition,
    title: 'Kaza Namazı',
    rakatSummary: 'Kılınamayan Namazların Telafisi',
    description:
      `Bir farz namazı vaktinde kılmaya "eda", vakti çıktıktan sonra kılmaya "kaza" denir. Uyuyakalmak, unutmak ya da başka bir sebeple vaktinde kılınamayan namaz borç olarak kalır ve en kısa zamanda kaza edilmelidir. Peygamberimiz, "Kim bir namazı unutur ya da uyuyakalırsa, hatırladığında onu kılsın" buyurmuştur (Buhârî, Müslim).\n` +
      `Beş vakit namazın farzları ile vitir namazı (vacip olduğu için) kaza edilir. Sünnetler kaza edilmez; yalnız sabah namazının sünneti, farzıyla birlikte kaçırıldıysa aynı günün zeval vaktine kadar farzıyla birlikte kaza edilir. Kaçırılan cuma namazının kazası olmaz; onun yerine o günün öğle namazının farzı kılınır.\n` +
      `Kaza namazı üç kerahet vakti dışında her zaman kılınabilir: güneş doğarken (bir mızrak boyu yükselinceye kadar), güneş tam tepedeyken (zeval) ve güneş batarken (sararmaya başladığı andan batışına kadar). Birçok âlim güneşin bir mızrak boyu yükselmesini doğuştan yaklaşık 15-20 dakika sonra sayar; Diyanet takvimi ise ihtiyaten yaklaşık 45 dakikayı esas alır; yerel takvime uyulur. Sabah namazından sonra güneş doğana kadar ve ikindi namazından sonra güneş batana kadar nafile kılmak mekruhtur; ama bu aralıklarda, kerahet vakitleri dışında kaza kılınabilir.\n` +
      `Kaza namazı, vaktinde kılınan namaz gibi kılınır. Niyette hangi namazın kaza edildiği belirtilir: "Niyet ettim Allah rızası için kılamadığım dünkü öğle namazının farzını kaza etmeye." Borcu çok olan ve günlerini bilemeyen kişi niyette "üzerimde bulunan ilk (ya da son) sabah namazının farzını kaza etmeye" der. Erkekler farzın kazasından önce kamet getirir.\n` +
      `Dört rekatlı bir farzın kazasında ilk iki rekatta Fâtiha ile zammı sûre, üçüncü ve dördüncü rekatlarda yalnız Fâtiha okunur. Vitir namazının kazası üç rekattır ve üçüncü rekatında kunut duaları okunur. Kıraati sesli yapılan namazları (sabah, akşam ve yatsı) tek başına kaza eden erkek, gece kaza ediyorsa dilerse sesli, dilerse gizli okur; gündüz kaza ediyorsa gizli okur. Kadın her namazda gizli okur.\n` +
      `Kaza borcu altı vakitten az olan kişi (sâhib-i tertip), kaza namazlarını sırayla ve o günün vakit namazından önce kılar; vakit daralmışsa, borç altı vakte ulaşmışsa ya da kaza borcu unutulmuşsa sıraya (tertip) uymak gerekmez.\n` +
      `Namazı vaktinde kılmamak günah olduğundan, kaza ile birlikte tövbe de edilir. Kaza namazının, namazın geciktirildiğini başkalarına duyurmamak için tercihen kimsenin görmediği bir yerde kılınması uygun görülmüştür.`,
  };
}

/**
 * Twenty rakats are not paged one by one. Four pages show two complete pairs up to the first rest,
 * and a fifth explains in words how to go on to the twentieth rakat and then pray the witr.
 * Several steps speak to the imam, the follower and the person praying alone together, which is
 * why they are written here and not taken from the shared functions.
 */
function teravihNamazi(): Salat {
  // Each pair is a prayer of its own, so page two ends with a salam and page three starts again
  // with the opening takbir and Sübhâneke. Page three still closes with imamlaKiyam('dördüncü')
  // and not with imamlaIlkRukuSecde(), whose last step would announce the second rakat. The
  // numbers must agree across the texts: 20 rakats in pairs make the ten salams named on page
  // five, and totalRakat is 20 although there are five pages.
  return {
    salatType: SalatType.WithSections,
    title: 'Teravih Namazı',
    rakatSummary: '20 Rekat Müekked Sünnet',
    sections: [
      {
        title: 'Teravih Namazı Kılınışı',
        rakats: [
          {
            title: 'Teravih Namazının 1. Rekatı',
            steps: [
              `Yatsının son sünnetinden sonra kıbleye dönülür. ${niyet('teravih namazını kılmaya, uydum hazır olan imama')} Yalnız kılan, imama uyma sözünü söylemez.`,
              iftitahTekbiri(),
              `Eller bağlanır ve Sübhâneke gizli okunur; imam ya da yalnız kılan ardından Eûzü Besmele çeker, imama uyan ise bundan sonra susar.`,
              `İmam Fâtiha'yı sesli okur, bitince herkes gizli "Âmin" der; imam ardından zammı sûre olarak bir sûre ya da en az üç kısa âyet okur. Cemaat susup dinler, yalnız kılan kendisi okur (kadın gizli okur).`,
              ...imamlaIlkRukuSecde(),
            ],
          },
          {
            title: 'Teravih Namazının 2. Rekatı',
            steps: [
              `İmam gizli Besmele çeker, Fâtiha'yı ve ardından zammı sûreyi sesli okur; cemaat dinler.`,
              imamlaRukuVeKavme(),
              imamlaSecdeler(),
              imamlaSonOturus(),
              imamlaSelamSaga(),
              selamSola(`teravihin ilk iki rekatı böylece tamamlanır`),
            ],
          },
          {
            title: 'Teravih Namazının 3. Rekatı',
            steps: [
              `Selamdan sonra teravihe niyetle yeniden ayağa kalkılır ve yeni iki rekat için eller kaldırılıp "Allâhü ekber" diyerek iftitah tekbiri alınır (Tekbir).`,
              `Her iki rekat ayrı bir namaz gibi başladığından eller bağlanıp yeniden Sübhâneke okunur; imam Eûzü Besmele çeker, cemaat susar.`,
              `Fâtiha'dan sonra zammı sûre okunur. Hatimle kılınmıyorsa çoğunlukla Fîl sûresinden başlanıp sırayla kısa sûreler okunur.`,
              imamlaRukuVeKavme(),
              imamlaSecdeler(),
              imamlaKiyam('dördüncü'),
            ],
          },
          {
            title: 'Teravih Namazının 4. Rekatı',
            steps: [
              `Besmele çekilip Fâtiha ve zammı sûre okunur; imam sesli okur, cemaat dinler.`,
              imamlaRukuVeKavme(),
              imamlaSecdeler(),
              imamlaSonOturus(),
              imamlaSelamSaga(),
              selamSola(`böylece teravihin dört rekatı kılınmış olur`),
              `Her dört rekattan sonra bir süre oturulup dinlenilir (terviha). Bu arada salavat getirilir, zikir ve dua edilir.`,
            ],
          },
          {
            title: 'Teravih Namazının Devamı ve Vitir',
            steps: [
              `Teravih aynı şekilde ikişer rekat kılınıp her iki rekatta bir selam verilerek yirminci rekata kadar devam edilir; toplam on selam verilir.`,
              `Her iki rekatın başında iftitah tekbiri alınıp Sübhâneke okunur, her dört rekattan sonra kısa bir dinlenme yapılır.`,
              `Teravih dörder rekat olarak da kılınabilir; o zaman selam dördüncü rekatın oturuşunda verilir.`,
              `Yirminci rekatın oturuşunda Tahiyyat, Allâhümme salli, Allâhümme bârik, Rabbenâ âtinâ ve Rabbenağfirlî duaları okunur; baş önce Sağa, sonra Sola çevrilerek selam verilir ve teravih tamamlanır.`,
              `Ardından üç rekat vitir namazı kılınır. Ramazan'da vitir cemaatle kılınır ve imam Fâtiha ile zammı sûreyi sesli okur; imama uyan Sübhâneke'den sonra susup dinler.`,
              `Vitir namazının üçüncü rekatında Fâtiha ve zammı sûreden sonra eller kulak (kadınlar: omuz) hizasına kaldırılıp Tekbir alınır, kunut duaları gizli okunur (imama uyan da okur), sonra rükûa gidilir.`,
              `Vitirden sonra Tesbihat yapılır ve dua edilerek gece ibadeti tamamlanır.`,
            ],
          },
        ],
      },
    ],
    totalRakat: 20,
    description:
      `Teravih namazı, Ramazan ayında yatsı namazından sonra kılınan yirmi rekatlık bir namazdır; erkekler ve kadınlar için müekked sünnettir. Yatsının farzı ve son sünnetinden sonra, vitirden önce kılınır; vakti sabah namazının vakti girinceye kadar sürer.\n` +
      `Camide cemaatle kılınması sünnet-i kifâyedir; evde tek başına da kılınabilir. Genellikle ikişer rekat, her iki rekatta bir selam verilerek kılınır ve her dört rekattan sonra biraz oturulup dinlenilir; "teravih" adı da bu dinlenmelerden (terviha) gelir. Ramazan'da vitir namazı teravihten sonra cemaatle kılınır.`,
  };
}

/**
 * Described in prose because the number of rakats is left open, from two to eight, usually in
 * pairs. The paragraph starting "Kılınışı" tells in running text what ikiRekatNafile() lays out as
 * steps. It does not call those functions, so a change to the shared wording has to be made here
 * by hand.
 */
function teheccudNamazi(): Salat {
  // The spoken intention is quoted directly in brackets; niyet() would bring its whole sentence
  // about the heart and the tongue into the middle of the paragraph. The time limits depend on
  // each other: the prayer starts after some sleep following the night prayer and ends when dawn
  // begins, and the last paragraph lets the witr wait until after it only for someone sure of
  // waking.
  return {
    salatType: SalatType.OnlyDefinition,
    title: 'Teheccüd Namazı',
    rakatSummary: 'Gece Namazı',
    description:
      `Teheccüd namazı, gece bir süre uyuduktan sonra kalkılarak kılınan nafile namazdır. Kur'ân-ı Kerîm'de "Gecenin bir kısmında da sana mahsus bir nafile olarak teheccüd kıl" (İsrâ 79) buyrulur. Peygamberimiz bu namazı hiç bırakmamış ve "Farz namazlardan sonra en faziletli namaz gece namazıdır" buyurmuştur (Müslim).\n` +
      `Vakti, yatsı namazından sonra bir miktar uyuyup kalkınca başlar ve sabah namazının vakti girinceye (imsak) kadar sürer. En faziletli zamanı gecenin son üçte biri, yani seher vaktidir.\n` +
      `En az iki, en çok sekiz rekat kılınır; genellikle ikişer rekat, her iki rekatta bir selam verilerek kılınır. Hanefî mezhebinde dörder rekat olarak da kılınabilir.\n` +
      `Kılınışı: Abdest alınıp kıbleye dönülür ve teheccüd namazına niyet edilir ("Niyet ettim Allah rızası için teheccüd namazını kılmaya"). İftitah tekbiri alınır, Sübhâneke okunur, Eûzü Besmele çekilip Fâtiha ve bir sûre okunur; rükû ve iki secde yapılarak ikinci rekata kalkılır. İkinci rekatta Besmele, Fâtiha ve bir sûre okunur, rükû ve secdelerden sonra oturulur; Ettehiyyâtü, Allâhümme salli, Allâhümme bârik, Rabbenâ âtinâ ve Rabbenağfirlî duaları okunup sağa ve sola selam verilir. Her iki rekat, sabah namazının sünneti gibi kılınır; her rekatta Fâtiha'dan sonra bir sûre okunur.\n` +
      `Daha fazla kılınacaksa aynı şekilde ikişer rekat devam edilir. Namazdan sonra istiğfar edilip dua edilir; seher vakti duaların kabul edildiği vakitlerdendir.\n` +
      `Gece kalkacağından emin olan kişi vitir namazını teheccüdden sonraya bırakabilir; kalkamamaktan korkan ise vitri yatmadan önce, yatsıdan sonra kılar.`,
  };
}

/**
 * The two rakats are ordinary ones, and what is special comes after the salam: the long
 * supplication, its meaning and advice on reading the outcome. That is why this is a description
 * and not a pair of pages, although the prayer has a fixed length of two rakats.
 */
function istihareNamazi(): Salat {
  // The paragraphs build on each other: how to pray, the supplication in transliteration, its
  // meaning in Turkish, and then what to do next. A change to the supplication needs the same
  // change in the meaning below it. The words "hâze'l-emra" occur twice in it, once for the good
  // and once for the bad outcome, and the note after the meaning quotes them to show where the
  // matter is brought to mind, so the spelling must match in all three places.
  return {
    salatType: SalatType.OnlyDefinition,
    title: 'İstihare Namazı',
    rakatSummary: 'Hayırlısını Dileme Namazı',
    description:
      `İstihare "hayırlısını istemek" demektir. Evlilik, iş, yolculuk gibi meşru bir konuda karar vermekte zorlanan kişinin, Allah'tan hayırlı olanı nasip etmesini dilemek için kıldığı iki rekatlık nafile namaz ve ardından okuduğu duadır. Farz, vacip ya da haram olan işler için değil, yapılıp yapılmaması kişiye bırakılmış işler için yapılır. Câbir'in (r.a.) bildirdiğine göre Peygamberimiz, Kur'ân'dan bir sûre öğretir gibi bütün işlerde istihareyi öğretirdi (Buhârî).\n` +
      `Kılınışı: Abdest alınır ve kerahet vakti olmayan bir zamanda, tercihen yatmadan önce, istihare namazına niyet edilir ("Niyet ettim Allah rızası için istihare namazını kılmaya"). İki rekat, sabah namazının sünneti gibi kılınır. Birinci rekatta Fâtiha'dan sonra Kâfirûn, ikinci rekatta İhlâs sûresinin okunması tavsiye edilmiştir. Son oturuşta Ettehiyyâtü, salavatlar, Rabbenâ âtinâ ve Rabbenağfirlî duaları okunup selam verilir.\n` +
      `Selamdan sonra Allah'a hamd edilip Peygamberimize salavat getirilir ve istihare duası okunur: "Allâhümme innî estehîruke bi-ilmike ve estakdiruke bi-kudretike ve es'elüke min fazlike'l-azîm. Fe-inneke takdiru ve lâ akdiru, ve ta'lemu ve lâ a'lemu, ve ente allâmü'l-ğuyûb. Allâhümme in künte ta'lemu enne hâze'l-emra hayrun lî fî dînî ve meâşî ve âkıbeti emrî, fakdurhu lî ve yessirhu lî, sümme bârik lî fîh. Ve in künte ta'lemu enne hâze'l-emra şerrun lî fî dînî ve meâşî ve âkıbeti emrî, fasrifhu annî vasrifnî anhu, vakdur liye'l-hayra haysü kâne, sümme erdınî bih."\n` +
      `Duanın anlamı: "Allah'ım! İlminle senden hayır diliyor, kudretinle senden güç istiyor ve büyük lütfundan istiyorum. Sen güç yetirirsin, ben yetiremem; sen bilirsin, ben bilemem; gizlilikleri en iyi bilen sensin. Allah'ım! Bu iş dinim, geçimim ve işimin sonu bakımından benim için hayırlı ise onu bana takdir et, kolaylaştır ve bereketli kıl. Eğer benim için kötü ise onu benden, beni de ondan uzaklaştır; hayır nerede ise onu bana takdir et ve beni ondan razı kıl." Dua okunurken "hâze'l-emra" (bu iş) denilen yerde karar verilecek iş kalpten geçirilir.\n` +
      `Bundan sonra abdestli olarak kıbleye dönük yatılabilir. Sonuç, kalbin hangi tarafa yöneldiği ve işlerin nasıl kolaylaştığıyla anlaşılır; rüya görmek şart değildir. Kalp bir tarafa yönelmezse istihare birkaç gün, yedi defaya kadar tekrarlanabilir. İstihare ile birlikte işin ehline danışmak (istişare) da tavsiye edilir.`,
  };
}

/**
 * Everything about the form of the prayer comes from ikiRekatNafile(); this function adds only
 * what belongs to repentance. That is the careful ablution and the time in the first step, the two
 * surahs, and the plea for forgiveness after the salam.
 */
function tovbeNamazi(): Salat {
  // The ending is a clause without a full stop, which selamSola() supplies: "Sonra baş Sola
  // çevrilerek aynı selam verilir; tövbe namazı tamamlanır." The plea in afterSalam becomes the
  // eighth and last step of page two. totalRakat is a literal that nothing derives from the pages,
  // so it has to be kept at two by hand, along with the summary.
  return {
    salatType: SalatType.WithSections,
    title: 'Tövbe Namazı',
    rakatSummary: '2 Rekat Nafile',
    sections: [
      {
        title: '2 Rekat',
        rakats: ikiRekatNafile({
          pagePrefix: 'Tövbe Namazının',
          start: `Güzelce abdest alınır ve kerahet vakti olmayan bir zamanda kıbleye dönülür. ${niyet('tövbe namazını kılmaya')}`,
          sure1: 'Nasr',
          sure2: 'İhlâs',
          ending: `tövbe namazı tamamlanır`,
          afterSalam: [
            `Selamdan sonra işlenen günaha pişman olunarak ve bir daha dönmemeye karar verilerek istiğfar edilir: "Estağfirullâhe'l-azîm ellezî lâ ilâhe illâ hüve'l-hayye'l-kayyûme ve etûbü ileyh."`,
          ],
        }),
      },
    ],
    totalRakat: 2,
    description:
      `Tövbe namazı, bir günah işleyen kişinin pişman olup Allah'tan bağışlanma dilemek için kıldığı iki rekatlık nafile namazdır. Hz. Ebû Bekir'in bildirdiği hadiste Peygamberimiz, "Bir kul bir günah işler, sonra güzelce abdest alıp iki rekat namaz kılar ve Allah'tan bağışlanma dilerse, Allah onu mutlaka bağışlar" buyurmuştur (Tirmizî, Ebû Dâvûd).\n` +
      `Kerahet vakitleri dışında her zaman kılınabilir; her rekatta Fâtiha ve zammı sûre okunur. Namazdan sonra günahı bırakmaya ve bir daha dönmemeye azmedilerek tövbe edilir; başkasının hakkı varsa hak sahibiyle helalleşmek de tövbenin gereğidir.`,
  };
}

/**
 * Built the same way as the repentance prayer. The first step names an occasion, a blessing
 * received or a hardship overcome, and no time of day; the rule about the disliked times is in the
 * description.
 */
function sukurNamazi(): Salat {
  // İnşirâh (94) goes to the first rakat and Kevser (108) to the second. The praise and thanks are
  // placed in afterSalam and not in the last sitting, which keeps the recitations there the same
  // as in the other two-rakat prayers.
  return {
    salatType: SalatType.WithSections,
    title: ' Şükür Namazı',
    rakatSummary: '2 Rekat Nafile',
    sections: [
      {
        title: '2 Rekat',
        rakats: ikiRekatNafile({
          pagePrefix: 'Şükür Namazının',
          start: `Bir nimete kavuşulduğunda ya da bir sıkıntıdan kurtulunduğunda abdest alınıp kıbleye dönülür. ${niyet('şükür namazını kılmaya')}`,
          sure1: 'İnşirâh',
          sure2: 'Kevser',
          ending: `şükür namazı tamamlanır`,
          afterSalam: [
            `Selamdan sonra verilen nimet için Allah'a hamd edilir, "Elhamdülillâh" diyerek şükredilir ve dua edilir.`,
          ],
        }),
      },
    ],
    totalRakat: 2,
    description:
      `Şükür namazı, Allah'ın verdiği bir nimete kavuşan ya da bir sıkıntıdan, hastalıktan kurtulan kişinin şükrünü göstermek için kıldığı iki rekatlık nafile namazdır. Peygamberimiz sevindirici bir haber aldığında Allah'a şükrederek secdeye kapanırdı (Ebû Dâvûd).\n` +
      `Kerahet vakitleri dışında kılınır ve sabah namazının sünneti gibi iki rekattır; her rekatta Fâtiha ve zammı sûre okunur. Selamdan sonra Allah'a hamd edilip dua edilir.`,
  };
}

/**
 * Shows the smallest form of a prayer that may have up to twelve rakats. Two pages are enough
 * because longer forms repeat the same pair, each with its own salam: four rakats are two rounds,
 * eight are four and twelve are six.
 */
function kusluk(): Salat {
  // The ending says "kuşluk namazının iki rekatı tamamlanır" and not that the prayer is over,
  // because afterSalam goes on to tell how more pairs are added. For the same reason totalRakat is
  // 2, the number shown on the pages, and not the upper limit of twelve. The first step and the
  // description both give the time as from the sun's rise by a spear's length until noon, so they
  // must be changed together.
  return {
    salatType: SalatType.WithSections,
    title: ' Kuşluk (Duha) Namazı',
    rakatSummary: '2 Rekat Nafile',
    sections: [
      {
        title: '2 Rekat',
        rakats: ikiRekatNafile({
          pagePrefix: 'Kuşluk Namazının',
          start: `Güneş doğup bir mızrak boyu yükseldikten sonra, zeval vaktinden önce kıbleye dönülür. ${niyet('kuşluk namazını kılmaya')}`,
          sure1: 'Şems',
          sure2: 'Duhâ',
          ending: `kuşluk namazının iki rekatı tamamlanır`,
          afterSalam: [
            `Dört, sekiz ya da on iki rekat kılınmak istenirse aynı şekilde ikişer rekat daha kılınır; her iki rekatta bir selam verilir.`,
          ],
        }),
      },
    ],
    totalRakat: 2,
    description:
      `Kuşluk (Duhâ) namazı, güneş doğup bir mızrak boyu yükseldikten sonra zeval vaktine, yani güneş tam tepeye gelinceye kadar kılınan nafile bir namazdır. Birçok âlim bu yükselmeyi doğuştan yaklaşık 15-20 dakika sonra sayar; Diyanet İşleri Başkanlığı'nınki gibi takvimler ise ihtiyaten yaklaşık 45 dakikayı esas alır. Yerel vakit cetveline uyulur. En faziletli vakti, günün dörtte biri geçip ortalığın ısındığı zamandır.\n` +
      `En az iki, en çok on iki rekat kılınır; ikişer rekat, her iki rekatta bir selam verilerek kılınır. Peygamberimiz, her sabah insanın her bir eklemi için bir sadaka gerektiğini söylemiş ve "Kuşluk vakti kılınan iki rekat namaz bunların hepsinin yerine geçer" buyurmuştur (Müslim).`,
  };
}

/**
 * Although the number is fixed at six, the entry is prose: the three pairs are alike, and one
 * "Kılınışı" paragraph describes a single pair for all of them. The steps are spelled out there
 * without the shared functions, in nearly the same words as in the entry for teheccüd.
 */
function evvabinNamazi(): Salat {
  // The count appears in the summary as text, since an entry of this type has no totalRakat here.
  // Six rakats in pairs give the three salams named in the description. The last paragraph
  // explains that the name is also used for the kuşluk prayer, which has its own entry just before
  // this one in the list.
  return {
    salatType: SalatType.OnlyDefinition,
    title: 'Evvabin Namazı',
    rakatSummary: 'Akşamdan Sonra 6 Rekat Nafile',
    description:
      `Evvâbîn, "Allah'a çokça yönelen, tövbe edip O'na dönenler" demektir. Evvâbîn namazı, akşam namazının farzı ve sünnetinden sonra kılınan altı rekatlık nafile bir namazdır. Tirmizî'nin rivayet ettiği bir hadiste, akşamdan sonra aralarında kötü bir söz söylemeden altı rekat namaz kılanın on iki yıllık ibadete denk sevap alacağı bildirilmiştir; âlimler bu rivayeti zayıf saymakla birlikte fazilet konusunda amel edilebileceğini söylemişlerdir.\n` +
      `Vakti, akşam namazının sünnetinden sonra başlar ve yatsı vakti girinceye kadar sürer. Bazı âlimler akşamın iki rekat sünnetini de bu altı rekata dâhil etmiştir.\n` +
      `Kılınışı: Evvâbîn namazına niyet edilir ("Niyet ettim Allah rızası için evvâbîn namazını kılmaya"). Altı rekat, ikişer rekat olarak ve her iki rekatta bir selam verilerek, yani üç selamla kılınır. Her iki rekat sabah namazının sünneti gibi kılınır: İftitah tekbiri alınır, Sübhâneke okunur, Eûzü Besmele çekilip Fâtiha ve bir sûre okunur; rükû ve iki secdeden sonra ikinci rekata kalkılır, Besmele, Fâtiha ve bir sûre okunur. Rükû ve secdelerden sonra oturulup Ettehiyyâtü, Allâhümme salli, Allâhümme bârik, Rabbenâ âtinâ ve Rabbenağfirlî duaları okunur, sağa ve sola selam verilir.\n` +
      `Bir hadiste (Müslim) "evvâbînin namazı" adı, güneşin iyice yükseldiği kuşluk vaktinde kılınan namaz için de kullanılmıştır; bu yüzden kuşluk namazına da evvâbîn namazı denir.`,
  };
}

/** Other prayers, Turkish edition. */
export function buildOtherSalatListTR(): Salat[] {
  // The array order is the order in which the prayers are handed to the caller. Seven entries have
  // sections with pages; the other four (kaza, teheccüd, istihare and evvâbîn) have only a
  // description, so code that walks the list has to look at salatType before it reads sections or
  // totalRakat. Every call builds new objects and arrays, so a caller that changes its list does
  // not affect the next one. A new prayer appears only once its function is called here.
  return [
    cumaNamazi(),
    bayramNamazi(),
    cenazeNamazi(),
    kazaNamazi(),
    teravihNamazi(),
    teheccudNamazi(),
    istihareNamazi(),
    tovbeNamazi(),
    sukurNamazi(),
    kusluk(),
    evvabinNamazi(),
  ];
}
