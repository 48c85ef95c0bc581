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
 * English transliteration of the prayers, in the learner style of the surahs:
 * - long vowels doubled (aa, ee, oo), diphthongs ay and aw; doubled consonants written twice;
 * - ' for 'ayn everywhere and for a hamza inside a word (nu'minu, qaa'imah); an opening hamza is not written;
 * - th, dh, sh, kh, gh for their letters; h for both ha letters, s, d, t, z for the emphatic ones, q for qaf;
 * - one Latin word per Arabic word, except that the conjunction "wa" is written apart ("wa bihamdika");
 * - a word whose opening hamzat al-wasl is silent gives its first sound to the word before: the article's l, or
 *   the first of a doubled letter ("was salawaatu", "'adhaaban naar"); where no doubled letter follows, the two
 *   words are written as one ("tabaarakasmuka", "Rabbanaghfir");
 * - the name Allaah after a word is written joined to it, as in "Bismillaahir" and in the surahs
 *   ("Subhaanakallaahumma", "rahmatullaahi", "illallaahu"), so a learner reads the name as one piece;
 * - at the start of a line the word is read from its opening vowel ("Attahiyyaatu", "Alladhee");
 * - the nun of "an laa", "hameedun majeed" is written as n; the pronoun "hu" between two vowelled letters is
 *   read long ("'abduhoo");
 * - a line that the next line continues with "wa" keeps its full ending; every other line ends in its pause
 *   form, as a verse does (the final short vowel dropped, the ta marbuta read as h, fathatan as a long a);
 * - a capital only at the start of a line and on the name Allaah.
 */

/** The English prayers (duas), in list order. */
export function buildPrayListEN(): Pray[] {
  const audio = prayerRecitations();
  return [
    prayRecord(
      'Subhanaka',
      audio[0],
      [
        'Subhaanakallaahumma wa bihamdika',
        'Wa tabaarakasmuka',
        "Wa ta'aalaa jadduka",
        'Wa laa ilaaha ghayruk',
      ],
      SUBHANAKA_ARABIC,
    ),
    prayRecord(
      'At Tahiyyaatu',
      audio[1],
      [
        'Attahiyyaatu lillaahi was salawaatu wat tayyibaat',
        "Assalaamu 'alayka ayyuhan nabiyyu",
        'Wa rahmatullaahi wa barakaatuh',
        "Assalaamu 'alaynaa wa 'alaa 'ibaadillaahis saaliheen",
        'Ash-hadu an laa ilaaha illallaahu',
        "Wa ash-hadu anna muhammadan 'abduhoo wa rasooluh",
      ],
      TAHIYYAT_ARABIC,
    ),
    prayRecord(
      'Allahümme Baarik',
      audio[2],
      [
        "Allaahumma baarik 'alaa muhammadin",
        "Wa 'alaa aali muhammad",
        "Kamaa baarakta 'alaa ibraaheema",
        "Wa 'alaa aali ibraaheem",
        'Innaka hameedun majeed',
      ],
      BARIK_ARABIC,
    ),
    prayRecord(
      'Allaahumma Salli',
      audio[3],
      [
        "Allaahumma salli 'alaa muhammadin",
        "Wa 'alaa aali muhammad",
        "Kamaa sallayta 'alaa ibraaheema",
        "Wa 'alaa aali ibraaheem",
        'Innaka hameedun majeed',
      ],
      SALLI_ARABIC,
    ),
    prayRecord(
      'Rabbena Atina',
      audio[4],
      [
        'Rabbanaa aatinaa',
        'Fid dunyaa hasanatan',
        'Wa fil aakhirati hasanatan',
        "Wa qinaa 'adhaaban naar",
      ],
      RABBANA_ATINA_ARABIC,
    ),
    prayRecord(
      'Rabbana ighfirli',
      audio[5],
      [
        'Rabbanaghfir lee',
        'Wa liwaalidayya',
        "Wa lilmu'mineen",
        'Yawma yaqoomul hisaab',
      ],
      RABBANA_GHFIR_LI_ARABIC,
    ),
    prayRecord(
      'Qunoot Pray - 1',
      audio[6],
      [
        "Allaahumma innaa nasta'eenuka",
        'Wa nastaghfiruka wa nastahdeeka',
        "Wa nu'minu bika wa natoobu ilayka",
        "Wa natawakkalu 'alayka",
        "Wa nuthnee 'alaykal khayra kullah",
        'Nashkuruka wa laa nakfuruka',
        "Wa nakhla'u wa natruku man yafjuruk",
      ],
      QUNUT_1_ARABIC,
    ),
    prayRecord(
      'Qunoot Pray - 2',
      audio[7],
      [
        "Allaahumma iyyaaka na'budu",
        'Wa laka nusallee wa nasjudu',
        "Wa ilayka nas'aa wa nahfid",
        'Narjoo rahmataka',
        "Wa nakhshaa 'adhaabak",
        "Inna 'adhaabaka bilkuffaari mulhiq",
      ],
      QUNUT_2_ARABIC,
    ),
    prayRecord(
      'Adhan Pray',
      audio[8],
      [
        "Allaahumma rabba haadhihid da'watit taammati",
        "Was salaatil qaa'imah",
        'Aati muhammadanil waseelata wal fadeelata',
        "Wab'ath-hu maqaaman mahmoodaa",
        "Alladhee wa'adtah",
      ],
      // The shorter form of the prayer, five lines; the sixth Arabic line has no text and is never shown.
      [...ADHAN_PRAYER_ARABIC, undefined],
    ),
  ];
}
