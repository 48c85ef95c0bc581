/**
 * The Arabic lines of the prayers that both editions share, split at phrase boundaries into the lines of the
 * catalogues. The transliteration line i of a prayer reads the same words as Arabic line i.
 *
 * - The prayers that are not Quran verses are the standard, fully vowelled texts.
 * - Rabbana atina (2:201) and Rabbana-ghfir li (14:41) are the Uthmani text of the Noble Qur'an Encyclopedia
 *   (QuranEnc), as published in the quran-json package 3.1.2 (licensed CC BY-SA 4.0), with the two changes of
 *   `normaliseQuranVerse` (an opening rub el-hizb mark removed; the open tanween on its own code points). They
 *   were copied out of the package, which the app never imports; a test compares them with it.
 */

/**
 * Subhanaka in the Hanafi wording of the salat (without "wa jalla thanaa'uk", which is said only in the funeral
 * prayer).
 */
export const SUBHANAKA_ARABIC = [
  'سُبْحَانَكَ اللّٰهُمَّ وَبِحَمْدِكَ',
  'وَتَبَارَكَ اسْمُكَ',
  'وَتَعَالَى جَدُّكَ',
  'وَلَا إِلٰهَ غَيْرُكَ',
] as const;

/** At-Tahiyyat in the wording of Ibn Mas'ud. */
export const TAHIYYAT_ARABIC = [
  'اَلتَّحِيَّاتُ لِلّٰهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ',
  'اَلسَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ',
  'وَرَحْمَةُ اللّٰهِ وَبَرَكَاتُهُ',
  'اَلسَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللّٰهِ الصَّالِحِينَ',
  'أَشْهَدُ أَنْ لَا إِلٰهَ إِلَّا اللّٰهُ',
  'وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
] as const;

/** Allahumma Barik. */
export const BARIK_ARABIC = [
  'اَللّٰهُمَّ بَارِكْ عَلَى مُحَمَّدٍ',
  'وَعَلَى آلِ مُحَمَّدٍ',
  'كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ',
  'وَعَلَى آلِ إِبْرَاهِيمَ',
  'إِنَّكَ حَمِيدٌ مَجِيدٌ',
] as const;

/** Allahumma Salli. */
export const SALLI_ARABIC = [
  'اَللّٰهُمَّ صَلِّ عَلَى مُحَمَّدٍ',
  'وَعَلَى آلِ مُحَمَّدٍ',
  'كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ',
  'وَعَلَى آلِ إِبْرَاهِيمَ',
  'إِنَّكَ حَمِيدٌ مَجِيدٌ',
] as const;

/** Rabbana atina: 2:201 from "rabbanaa" (the verse opens with "wa minhum man yaqoolu", which is not part of the prayer). */
export const RABBANA_ATINA_ARABIC = [
  'رَبَّنَآ ءَاتِنَا',
  'فِي ٱلدُّنۡيَا حَسَنَةࣰ',
  'وَفِي ٱلۡأٓخِرَةِ حَسَنَةࣰ',
  'وَقِنَا عَذَابَ ٱلنَّارِ',
] as const;

/** Rabbana-ghfir li: 14:41, the whole verse. */
export const RABBANA_GHFIR_LI_ARABIC = [
  'رَبَّنَا ٱغۡفِرۡ لِي',
  'وَلِوَٰلِدَيَّ',
  'وَلِلۡمُؤۡمِنِينَ',
  'يَوۡمَ يَقُومُ ٱلۡحِسَابُ',
] as const;

/** The lines of the prayers that are Quran verses, whose Arabic is shown with the credit of the Quran text. */
export const QURAN_VERSE_PRAYERS: ReadonlySet<readonly string[]> = new Set([RABBANA_ATINA_ARABIC, RABBANA_GHFIR_LI_ARABIC]);

/** The first Qunut prayer of the witr, Hanafi wording. */
export const QUNUT_1_ARABIC = [
  'اَللّٰهُمَّ إِنَّا نَسْتَعِينُكَ',
  'وَنَسْتَغْفِرُكَ وَنَسْتَهْدِيكَ',
  'وَنُؤْمِنُ بِكَ وَنَتُوبُ إِلَيْكَ',
  'وَنَتَوَكَّلُ عَلَيْكَ',
  'وَنُثْنِي عَلَيْكَ الْخَيْرَ كُلَّهُ',
  'نَشْكُرُكَ وَلَا نَكْفُرُكَ',
  'وَنَخْلَعُ وَنَتْرُكُ مَنْ يَفْجُرُكَ',
] as const;

/** The second Qunut prayer of the witr, Hanafi wording. */
export const QUNUT_2_ARABIC = [
  'اَللّٰهُمَّ إِيَّاكَ نَعْبُدُ',
  'وَلَكَ نُصَلِّي وَنَسْجُدُ',
  'وَإِلَيْكَ نَسْعَى وَنَحْفِدُ',
  'نَرْجُو رَحْمَتَكَ',
  'وَنَخْشَى عَذَابَكَ',
  'إِنَّ عَذَابَكَ بِالْكُفَّارِ مُلْحِقٌ',
] as const;

/** The prayer after the adhan in its shorter form; the Turkish edition adds two phrases (see `prayTR`). */
export const ADHAN_PRAYER_ARABIC = [
  'اَللّٰهُمَّ رَبَّ هٰذِهِ الدَّعْوَةِ التَّامَّةِ',
  'وَالصَّلَاةِ الْقَائِمَةِ',
  'آتِ مُحَمَّدًا الْوَسِيلَةَ وَالْفَضِيلَةَ',
  'وَابْعَثْهُ مَقَامًا مَحْمُودًا',
  'الَّذِي وَعَدْتَهُ',
] as const;
