/*
 * Supplies the key words of the prayer, such as the takbir, the bow and the iqamah, each with an
 * English and a Turkish name and with an image, explanatory lines, or both. `build` lays the
 * entries out as one array, `list` wraps that function in `frozenOnce`, and the
 * `namazKeyWordsList` getter hands out the result. The catalogue tests collect the names from here
 * and accept a key word in a prayer step only under a name of that step's language, so a name and
 * the step texts that use it have to change together.
 */
import {
  IllustrationType,
  type SalatIllustrationKeyWords,
} from '../models/SalatIllustrationKeyWords';
import { frozenOnce } from '../utils/deepFreeze';

/**
 * `illustrationType` goes with the fields an entry carries: `OnlyImage` has an `imagePath` and no
 * definition lists, `OnlyDefinition` has lists and no image, and `ImageWithDefinition` has both,
 * so changing the type means changing the fields as well. The Turkish and English lists of an
 * entry are not parallel: Takbir explains itself in four Turkish lines but two English ones, and
 * Iqamah in eight and eleven. A line's index in one language therefore says nothing about the
 * other. An image path does not identify an entry either, as Brief-sitting and Tashshahud share
 * one picture.
 */
function build(): SalatIllustrationKeyWords[] {
  // The tests cut a step at its spaces and look for whole names, so a name must not contain a
  // space; hence the hyphen in "Brief-qiyaam". Turkish names carry the case ending used in the
  // sentence, which also separates two postures: "Rüku'ya" is to the bow, "Rüku'dan" is from it.
  // Some wording is pinned as well: one line of the Qiyaam dialog has to contain "just loud enough
  // to hear yourself", and one of its Turkish lines "kendisi işitecek kadar". The tests find that
  // entry by the English name of its first posture, not by its position.
  return [
    {
      illustrationType: IllustrationType.OnlyDefinition,
      postureNames: [{ nameEN: 'Taawudh', nameTR: 'Besmele' }],
      definitionListTR: [
        "Eûzü Besmele, \"Eûzü billâhi mine'ş-şeytâni'r-racîm. Bismillâhirrahmânirrahîm\" (Kovulmuş şeytandan Allah'a sığınırım. Rahmân ve Rahîm olan Allah'ın adıyla) demektir; ilk rekatta Sübhâneke'den sonra gizli okunur, sonraki rekatlarda Fâtiha'dan önce yalnız Besmele çekilir. İkindi ve yatsının ilk sünnetlerinin üçüncü rekatında da Sübhâneke'den sonra Eûzü Besmele çekilir. İmama uyan Sübhâneke'den sonra bir şey okumaz.",
      ],
      definitionListEN: [
        "Taawudh is saying \"A'udhu billahi minash-shaytanir-rajim\" (I seek refuge in Allah from Satan, the accursed); it is recited quietly after Subhanaka in the first rakat, and in the third rakat of the 4-rakat first sunnah of Asr and of Isha, before the basmala and al-Fatiha; a follower behind an imam does not say it.",
      ],
    },
    {
      illustrationType: IllustrationType.ImageWithDefinition,
      postureNames: [{ nameEN: 'Niyyah', nameTR: 'Niyet' }],
      imagePath: 'images/postures/niyyah.png',
      definitionListTR: [
        "Niyet, iftitah tekbirinden önce hangi namazın kılınacağını kalben belirlemektir; cemaatle kılarken imama uymaya da niyet edilir. Niyet dil ile de söylenebilir: \"Niyet ettim Allah rızası için bugünkü sabah namazının farzını kılmaya.\"",
      ],
      definitionListEN: [
        "Niyyah is the intention made in the heart before the opening takbir: knowing which prayer you are about to pray (for example the 2 rakats fard of Fajr) and, behind an imam, that you follow him; saying it aloud is not required.",
      ],
    },
    {
      illustrationType: IllustrationType.ImageWithDefinition,
      postureNames: [{ nameEN: 'Takbir', nameTR: 'Tekbir' }],
      imagePath: 'images/postures/takbir.png',
      definitionListTR: [
        "Tekbir, \"Allâhü ekber\" (Allah en büyüktür) demektir.",
        "Namaza başlarken alınan iftitah tekbiri namazın farzlarındandır; namaza bu tekbirle girilir.",
        "İftitah tekbirinde erkekler ellerini, avuç içleri kıbleye bakacak ve başparmakları kulak yumuşaklarına değecek şekilde kaldırır; kadınlar ellerini omuz hizasına kaldırır. Vitirde kunut tekbirinde ve bayram namazının zâid tekbirlerinde de eller böyle kaldırılır.",
        "Rükûa eğilirken, secdeye inerken, secdeden kalkarken ve sonraki rekata kalkarken de tekbir alınır; bu tekbirlerde eller kaldırılmaz.",
      ],
      definitionListEN: [
        "Takbir is saying \"Allahu Akbar\" (Allah is the Greatest); the opening takbir begins the prayer and is fard, and takbirs are also said when bowing for ruku, going down to sujud and rising from it, without raising the hands.",
        "For the opening takbir, men raise both hands with open palms facing the qibla and the thumbs near the earlobes; women raise their hands to the shoulders. The hands are raised the same way at the takbir before the Qunut of witr and at the extra takbirs of Eid, and at no other takbir.",
      ],
    },
    {
      illustrationType: IllustrationType.ImageWithDefinition,
      postureNames: [{ nameEN: 'Qiyaam', nameTR: "Kıyam'a" }],
      imagePath: 'images/postures/qiyaam.png',
      definitionListTR: [
        "Kıyam, namazda kıbleye dönük olarak ayakta durmaktır; gücü yeten için namazın farzlarındandır.",
        "İftitah tekbirinden sonra erkekler sağ eliyle sol bileğini kavrayarak göbek altında, kadınlar sağ elini sol elinin üstüne koyarak göğüs üzerinde ellerini bağlar.",
        "Kıyamda gözler secde yerine bakar; ilk rekatta Sübhâneke, her rekatta Fâtiha ve gereken rekatlarda zammı sûre okunur. İmama uyan yalnız Sübhâneke'yi okur, sonra susar; imam sesli okuyorsa onu dinler. Gizli okumak, harfleri kendisi işitecek kadar gizli bir sesle söylemektir: ses çıkarmadan yalnız dudak kıpırdatmak kıraat sayılmaz, kıraatsiz namaz da geçerli olmaz.",
      ],
      definitionListEN: [
        "Qiyaam is standing upright in the prayer, facing the qibla; for one who is able to stand it is a fard of the prayer.",
        "After the opening takbir, men place the right hand over the left below the navel; women place their hands on the chest.",
        "While standing, the gaze rests on the place of prostration; Subhanaka is recited in the first rakat, then, praying alone or as imam, al-Fatiha and, where it is due, a surah; a follower stands in silence after Subhanaka. What is recited quietly is said just loud enough to hear yourself: moving the lips without sound is no recitation, and a prayer without its recitation is not valid.",
      ],
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Ruku', nameTR: "Rüku'ya" }],
      imagePath: 'images/postures/ruku.png',
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Brief-qiyaam', nameTR: "Rüku'dan" }],
      imagePath: 'images/postures/breifQiyaam.png',
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Sujud', nameTR: "Secde'ye" }],
      imagePath: 'images/postures/sujud.png',
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Brief-sitting', nameTR: "Secde'den" }],
      imagePath: 'images/postures/tashahhud.png',
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Tashshahud', nameTR: 'Tahiyyat' }],
      imagePath: 'images/postures/tashahhud.png',
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Right', nameTR: 'Sağa' }],
      imagePath: 'images/postures/peaceToRight.png',
    },
    {
      illustrationType: IllustrationType.OnlyImage,
      postureNames: [{ nameEN: 'Left', nameTR: 'Sola' }],
      imagePath: 'images/postures/peaceToLeft.png',
    },
    {
      illustrationType: IllustrationType.OnlyDefinition,
      postureNames: [{ nameEN: 'Iqamah', nameTR: 'Kamet' }],
      definitionListTR: [
        "Kamet, farz namaza durulmadan hemen önce erkeklerin getirdiği çağrıdır; ezanın sözleri aynı sayıda söylenir ve \"Hayye ale'l-felâh\"tan sonra iki defa \"Kad kâmeti's-salâh\" (namaz başladı) eklenir; bayram, cenaze, sünnet ve nafile namazlarda kamet yoktur.",
        "Allâhü ekber, Allâhü ekber, Allâhü ekber, Allâhü ekber.",
        "Eşhedü en lâ ilâhe illallâh, Eşhedü en lâ ilâhe illallâh.",
        "Eşhedü enne Muhammeden Resûlullâh, Eşhedü enne Muhammeden Resûlullâh.",
        "Hayye ale's-salâh, Hayye ale's-salâh.",
        "Hayye ale'l-felâh, Hayye ale'l-felâh.",
        "Kad kâmeti's-salâh, Kad kâmeti's-salâh.",
        "Allâhü ekber, Allâhü ekber. Lâ ilâhe illallâh.",
      ],
      definitionListEN: [
        "Iqamah is the call said by men just before a fard prayer begins, announcing that the prayer is about to start.",
        "Allahu Akbar (4 times): Allah is the Greatest.",
        "Ash-hadu an la ilaha illallah (2 times): I bear witness that there is no god but Allah.",
        "Ash-hadu anna Muhammadan Rasulullah (2 times): I bear witness that Muhammad is the Messenger of Allah.",
        "Hayya 'alas-salah (2 times): Come to the prayer.",
        "Hayya 'alal-falah (2 times): Come to success.",
        "Qad qamatis-salah (2 times): The prayer has begun.",
        "Allahu Akbar (2 times): Allah is the Greatest.",
        "La ilaha illallah (once): There is no god but Allah.",
        "In the Hanafi school the iqamah has the phrases of the adhan in the same numbers, with \"Qad qamatis-salah\" said twice after \"Hayya 'alal-falah\".",
        "It is said before the fard prayers, Jumu'ah included; there is no iqamah for Eid, Janaza, sunnah or nafl prayers.",
      ],
    },
    {
      illustrationType: IllustrationType.OnlyDefinition,
      postureNames: [{ nameEN: 'short', nameTR: 'zammı' }],
      definitionListTR: [
        "Zammı sûre, kıyamda Fâtiha'dan sonra okunan bir sûre ya da en az üç kısa âyettir; sünnet, nafile ve vitir namazlarının her rekatında, farz namazların ise yalnız ilk iki rekatında okunur.",
      ],
      definitionListEN: [],
    },
    {
      illustrationType: IllustrationType.OnlyDefinition,
      postureNames: [{ nameEN: 'tesbih', nameTR: 'Tesbihat' }],
      definitionListTR: [
        "Tesbihat, farz namazdan sonra yapılan zikir ve duadır; farzın ardından sünnet kılınacaksa (öğle, cuma, akşam, yatsı) tesbihat sünnetten sonra yapılır.",
        "Farzın selamından hemen sonra \"Allâhümme ente's-selâmü ve minke's-selâm, tebârekte yâ ze'l-celâli ve'l-ikrâm\" denir.",
        "Tesbihata \"Sübhânallâhi ve'l-hamdü lillâhi ve lâ ilâhe illallâhü vallâhü ekber, ve lâ havle ve lâ kuvvete illâ billâhi'l-aliyyi'l-azîm\" denilerek başlanır.",
        "Eûzü Besmele çekilerek Âyetü'l-Kürsî (Bakara sûresi, 255. âyet) okunur.",
        "33 defa \"Sübhânallâh\" (Allah her türlü eksiklikten uzaktır) denir.",
        "33 defa \"Elhamdülillâh\" (Hamd Allah'a mahsustur) denir.",
        "33 defa \"Allâhü ekber\" (Allah en büyüktür) denir.",
        "Sayıyı yüze tamamlamak için \"Lâ ilâhe illallâhü vahdehû lâ şerîke leh, lehü'l-mülkü ve lehü'l-hamdü ve hüve alâ külli şey'in kadîr\" denir.",
        "Sonra eller göğüs hizasında açılarak dua edilir; duaya Allah'a hamd ve Peygamberimize salavatla başlanır.",
        "Dua \"Sübhâne rabbike rabbil'izzeti ammâ yasıfûn. Veselâmün alel mürselîn. Velhamdü lillâhi rabbil'âlemîn\" (Sâffât 180-182) âyetleriyle bitirilir ve eller yüze sürülür.",
      ],
      definitionListEN: [],
    },
  ];
}

/**
 * `build` is passed here without being called, so importing this module does not create the
 * entries; they come into being when the getter below first asks for them. The type argument makes
 * the array `readonly` for callers, although `build` itself returns a mutable one: TypeScript
 * rejects a `push` or an in-place `sort` on the result. Code that needs another order or a subset
 * should work on a copy, for instance through `filter` or a spread.
 */
const list = frozenOnce<readonly SalatIllustrationKeyWords[]>(build);

/** Holds the fourteen illustrated key words, built on first read and read-only afterwards. */
export const SalatKeyWords = {
  // Being a getter, this is read like a field, without parentheses. Readers must allow for a
  // definition list that is absent, as on the image-only entries, and for one that is present but
  // empty, as the English lists of `short` and `tesbih` are. The dialog texts in the tests are
  // gathered with `?? []` and `flatMap`, which handles both cases: an absent list and an empty
  // list each contribute no lines.
  get namazKeyWordsList(): readonly SalatIllustrationKeyWords[] {
    // `list()` is called inside the getter on purpose of timing: a plain property initialised with
    // `list()` would run `build` as soon as the module loads. No copy is made at this point, so a
    // caller receives exactly what `list()` returns and should treat the entries, their names and
    // their definition lines as shared data.
    return list();
  },
};
