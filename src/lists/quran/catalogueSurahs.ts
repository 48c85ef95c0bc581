/** The surahs of the catalogues, in list order, by their number in the Quran. */
export const CATALOGUE_SURAH_NUMBERS = [
  1, 36, 44, 48, 55, 56, 62, 67, 75, 78, 94, 97, 99, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114,
] as const;

/**
 * The two Quran verses that are also prayers: 2:201 from its fourth word, "rabbanaa" (the opening "wa minhum man
 * yaqoolu", "and among them is he who says", is left out), and 14:41 whole. `firstLetters` is the first kept
 * word without its marks, to check the cut.
 */
export const PRAYER_VERSES = {
  rabbanaAtina: { surah: 2, verse: 201, fromWord: 3, firstLetters: 'ربنا' },
  rabbanaghfirli: { surah: 14, verse: 41, fromWord: 0, firstLetters: 'ربنا' },
} as const;
