import { provideSurahArabic } from './buildSurahList';
import { BASMALA_ARABIC, SURAH_ARABIC } from './surahArabic';

// Imported for its effect by whatever shows surahs (the screens' chunk, the tests): the surah
// catalogues can be built from here on.
provideSurahArabic({ surahs: SURAH_ARABIC, basmala: BASMALA_ARABIC });
