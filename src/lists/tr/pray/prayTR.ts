import type { Pray } from '../../../models/Pray';
import {
  ADHAN_PRAYER_ARABIC,
  BARIK_ARABIC,
  QUNUT_1_ARABIC,
  QUNUT_2_ARABIC,
  RABBANA_ATINA_ARABIC,
  RABBANA_GHFIR_LI_ARABIC,
  SALLI_ARABIC,
  SUBHANAKA_ARABIC,
  TAHIYYAT_ARABIC,
} from '../../prayArabic';
import { prayerRecitations } from '../../prayRecitations';
import { prayRecord } from '../../prayRecord';

/*
 * Turkish okunuş of the prayers, written as a Turkish ilmihal writes them and spelled like the salat guide
 * ("Allâhü ekber", "Resûlüh", "Bismillâhirrahmânirrahîm"):
 * - long vowels with a circumflex (â, î, û); ث, ذ, ض, ظ as s, z, z, z; خ as h, ق as k; غ as ğ, at the start of a
 *   word too ("ğayrük", as the surahs write "ğayri"), so it is not read as a plain g;
 * - a silent hamzat al-wasl is marked with an apostrophe, and the article is joined by a hyphen:
 *   "Sübhâneke'llâhümme", "fi'd-dünyâ", "ve's-salavâtü"; the long vowel before it is written short;
 * - an 'ayn or hamza inside a word gets an apostrophe unless it stands between two vowels ("nü'minü", "da'veti",
 *   but "teâlâ", "nesteînüke"); one that opens a word is not marked ("aleyke", "abdühû");
 * - "ve" is written apart; the common joinings of the ilmihals are kept ("rahmetullâhi", "illallâh");
 * - a line ends in the pause form wherever the ilmihal stops ("ve bi-hamdik"), and keeps its full ending where
 *   the ilmihal reads on into the next line ("haseneten", "eyyühe'n-nebiyyü");
 * - a capital at the start of a line, on Allah's names standing as a word ("Rabbe"), on the names of the
 *   Prophets and on "Resûlüh"; the name joined to a word stays lower case ("rahmetullâhi", "illallâh").
 */

/** The Arabic of the prayer after the adhan in the Turkish tradition: two phrases beyond the shorter form. */
const ADHAN_PRAYER_ARABIC_TR: readonly string[] = [
  ADHAN_PRAYER_ARABIC[0],
  ADHAN_PRAYER_ARABIC[1],
  ADHAN_PRAYER_ARABIC[2],
  'وَالدَّرَجَةَ الرَّفِيعَةَ',
  `${ADHAN_PRAYER_ARABIC[3]} ${ADHAN_PRAYER_ARABIC[4]}`,
  'إِنَّكَ لَا تُخْلِفُ الْمِيعَادَ',
];

/** The Turkish prayers (dualar), in list order. */
export function buildPrayListTR(): Pray[] {
  const audio = prayerRecitations();
  return [
    prayRecord(
      'Sübhaneke',
      audio[0],
      [
        "Sübhâneke'llâhümme ve bi-hamdik",
        "Ve tebâreke'smük",
        'Ve teâlâ ceddük',
        'Ve lâ ilâhe ğayrük',
      ],
      SUBHANAKA_ARABIC,
    ),
    prayRecord(
      'Ettehıyyatü',
      audio[1],
      [
        "Ettehiyyâtü lillâhi ve's-salavâtü ve't-tayyibât",
        "Esselâmü aleyke eyyühe'n-nebiyyü",
        'Ve rahmetullâhi ve berekâtüh',
        "Esselâmü aleynâ ve alâ ibâdillâhi's-sâlihîn",
        'Eşhedü en lâ ilâhe illallâh',
        'Ve eşhedü enne Muhammeden abdühû ve Resûlüh',
      ],
      TAHIYYAT_ARABIC,
    ),
    prayRecord(
      'Allahümme Barik',
      audio[2],
      [
        'Allâhümme bârik alâ Muhammedin',
        'Ve alâ âli Muhammed',
        'Kemâ bârekte alâ İbrâhîme',
        'Ve alâ âli İbrâhîm',
        'İnneke hamîdün mecîd',
      ],
      BARIK_ARABIC,
    ),
    prayRecord(
      'Allahümme Salli',
      audio[3],
      [
        'Allâhümme salli alâ Muhammedin',
        'Ve alâ âli Muhammed',
        'Kemâ salleyte alâ İbrâhîme',
        'Ve alâ âli İbrâhîm',
        'İnneke hamîdün mecîd',
      ],
      SALLI_ARABIC,
    ),
    prayRecord(
      'Rabbena Atina',
      audio[4],
      [
        'Rabbenâ âtinâ',
        "Fi'd-dünyâ haseneten",
        "Ve fi'l-âhireti haseneten",
        "Ve kınâ azâbe'n-nâr",
      ],
      RABBANA_ATINA_ARABIC,
    ),
    prayRecord(
      'Rabbenağfirli',
      audio[5],
      [
        'Rabbenağfirlî',
        'Ve li-vâlideyye',
        "Ve li'l-mü'minîne",
        "Yevme yekûmü'l-hisâb",
      ],
      RABBANA_GHFIR_LI_ARABIC,
    ),
    prayRecord(
      'Kunut Duaları -1',
      audio[6],
      [
        'Allâhümme innâ nesteînüke',
        'Ve nestağfirüke ve nestehdîk',
        "Ve nü'minü bike ve netûbü ileyk",
        'Ve netevekkelü aleyke',
        "Ve nüsnî aleyke'l-hayra küllehû",
        'Neşkürüke ve lâ nekfürük',
        'Ve nahleu ve netrükü men yefcürük',
      ],
      QUNUT_1_ARABIC,
    ),
    prayRecord(
      'Kunut Duaları -2',
      audio[7],
      [
        "Allâhümme iyyâke na'büdü",
        'Ve leke nusallî ve nescüdü',
        "Ve ileyke nes'â ve nahfidü",
        'Nercû rahmeteke',
        'Ve nahşâ azâbeke',
        "İnne azâbeke bi'l-küffâri mülhık",
      ],
      QUNUT_2_ARABIC,
    ),
    prayRecord(
      'Ezan Duası',
      audio[8],
      [
        "Allâhümme Rabbe hâzihi'd-da'veti't-tâmmeti",
        "Ve's-salâti'l-kâimeti",
        "Âti Muhammedeni'l-vesîlete ve'l-fazîlete",
        "Ve'd-derecete'r-refîate",
        "Ve'b'ashü makâmen mahmûdeni'llezî vaadteh",
        "İnneke lâ tuhlifü'l-mîâd",
      ],
      ADHAN_PRAYER_ARABIC_TR,
    ),
  ];
}
