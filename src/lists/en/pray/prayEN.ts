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
 * English transliteration of the prayers, in the learner style of the surahs and with the surahs' rules, read from
 * the letters and marks of each Arabic line (src/utils/transliteration/ gives the same lines from them):
 * - long vowels doubled (aa, ee, oo), diphthongs ay and aw; doubled consonants written twice;
 * - ' for 'ayn everywhere and for a hamza inside a word (nu'minu, qaa'imah); an opening hamza is not written;
 * - th, dh, sh, kh, gh for their letters; h for both ha letters, s, d, t, z for the emphatic ones, q for qaf;
 *   a consonant and h that would read as one letter are kept apart ("Ash-hadu", "Wab'ath-hu");
 * - one Latin word per Arabic word: a one-letter prefix is written on its word ("wabihamdika", "lillaahi"), with a
 *   hyphen before a hamza ("Wa-ash-hadu", "Wa-ilayka") and before the article's sun letter ("was-salawaatu");
 * - a word whose opening hamzat al-wasl is silent gives its first sound to the word before: the article's l or the
 *   first of a doubled letter ("'alaykal khayra", "'adhaaban naar"); a first consonant that goes to the word before
 *   stays in one written word with it ("Watabaarakas-muka", "Rabbanagh-fir lee"), as the surahs write
 *   "Tabaarakas-mu rabbika" (55:78), so that no word is begun inside a consonant cluster;
 * - the name Allaah after a word is written joined to it, as in "Bismillaahir" and in the surahs
 *   ("Subhaanakallaahumma", "Warahmatullaahi", "illallaahu"), so a learner reads the name as one piece;
 * - at the start of a line the word is read from its opening vowel ("At-tahiyyaatu", "Alladhee");
 * - the prayers are read like the surahs, although the usual script of the prayers marks neither merging nor
 *   lengthening: a nun or tanween merges into the next word's l, m, y or w as the surahs write it ("Ash-hadu al
 *   laaa", "hameedum majeed", "maqaamam mahmoodaa", "may yafjuruk"), and a long vowel is tripled where the surahs
 *   have the madd sign: before a word that opens with a hamza, as in "Laaa ilaaha" (44:8) ("Walaaa ilaaha",
 *   "Wa'alaaa aali"), before a hamza in its own word, as in "qaaa'iman" (62:11) ("qaaa'imah"), and before a
 *   doubled letter, as in "daaalleen" (1:7) ("taaammati"); the pronoun "hu"
 *   between two vowelled letters is read long ("'abduhoo"); the two Quran verses are the transliterator's lines
 *   of their Uthmani text ("Rabbanaaa aatinaa");
 * - a line that the next line continues with "wa" keeps its full ending, and so do the lines of the two Quran
 *   verses, each read as one breath; every other line ends in its pause form, as a verse does (the final short
 *   vowel dropped, the ta marbuta read as h, fathatan as a long a);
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
        'Subhaanakallaahumma wabihamdika',
        'Watabaarakas-muka',
        "Wata'aalaa jadduka",
        'Walaaa ilaaha ghayruk',
      ],
      SUBHANAKA_ARABIC,
    ),
    prayRecord(
      'At Tahiyyaatu',
      audio[1],
      [
        'At-tahiyyaatu lillaahi was-salawaatu wat-tayyibaat',
        "As-salaamu 'alayka ayyuhan nabiyyu",
        'Warahmatullaahi wabarakaatuh',
        "As-salaamu 'alaynaa wa'alaa 'ibaadillaahis saaliheen",
        'Ash-hadu al laaa ilaaha illallaahu',
        "Wa-ash-hadu anna muhammadan 'abduhoo warasooluh",
      ],
      TAHIYYAT_ARABIC,
    ),
    prayRecord(
      'Allahümme Baarik',
      audio[2],
      [
        "Allaahumma baarik 'alaa muhammadin",
        "Wa'alaaa aali muhammad",
        "Kamaa baarakta 'alaaa ibraaheema",
        "Wa'alaaa aali ibraaheem",
        'Innaka hameedum majeed',
      ],
      BARIK_ARABIC,
    ),
    prayRecord(
      'Allaahumma Salli',
      audio[3],
      [
        "Allaahumma salli 'alaa muhammadin",
        "Wa'alaaa aali muhammad",
        "Kamaa sallayta 'alaaa ibraaheema",
        "Wa'alaaa aali ibraaheem",
        'Innaka hameedum majeed',
      ],
      SALLI_ARABIC,
    ),
    prayRecord(
      'Rabbena Atina',
      audio[4],
      [
        'Rabbanaaa aatinaa',
        'Fid dunyaa hasanatan',
        'Wafil aakhirati hasanatan',
        "Waqinaa 'adhaaban naar",
      ],
      RABBANA_ATINA_ARABIC,
    ),
    prayRecord(
      'Rabbana ighfirli',
      audio[5],
      [
        'Rabbanagh-fir lee',
        'Waliwaalidayya',
        "Walilmu'mineena",
        'Yawma yaqoomul hisaab',
      ],
      RABBANA_GHFIR_LI_ARABIC,
    ),
    prayRecord(
      'Qunoot Pray - 1',
      audio[6],
      [
        "Allaahumma innaa nasta'eenuka",
        'Wanastaghfiruka wanastahdeeka',
        "Wanu'minu bika wanatoobu ilayka",
        "Wanatawakkalu 'alayka",
        "Wanuthnee 'alaykal khayra kullah",
        'Nashkuruka walaa nakfuruka',
        "Wanakhla'u wanatruku may yafjuruk",
      ],
      QUNUT_1_ARABIC,
    ),
    prayRecord(
      'Qunoot Pray - 2',
      audio[7],
      [
        "Allaahumma iyyaaka na'budu",
        'Walaka nusallee wanasjudu',
        "Wa-ilayka nas'aa wanahfid",
        'Narjoo rahmataka',
        "Wanakhshaa 'adhaabak",
        "Inna 'adhaabaka bilkuffaari mulhiq",
      ],
      QUNUT_2_ARABIC,
    ),
    prayRecord(
      'Adhan Pray',
      audio[8],
      [
        "Allaahumma rabba haadhihid da'watit taaammati",
        "Was-salaatil qaaa'imah",
        'Aati muhammadanil waseelata walfadeelata',
        "Wab'ath-hu maqaamam mahmoodaa",
        "Alladhee wa'adtah",
      ],
      // The shorter form of the prayer, five lines; the sixth Arabic line has no text and is never shown.
      [...ADHAN_PRAYER_ARABIC, undefined],
    ),
  ];
}
