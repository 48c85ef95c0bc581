/*
 * Ties a selection of 26 surahs to their English transliteration and basmala, and leaves the
 * shared builder to turn them into records when the getter is first read.
 */
import { builtOnce } from '../builtOnce';
import { buildSurahList, type SurahEdition } from '../quran/buildSurahList';
import type { Surah } from '../../models/Surah';
import { BASMALA_EN, SURAH_TRANSLITERATION_EN } from './surah/surahTransliterationEN';

/**
 * The number is the surah's place in the Qur'an, not in this list: Yaa-Seeen is second here but
 * carries 36.
 */
const EDITION: SurahEdition = {
  entries: [
    ['Al Fatiha', 1],
    ['Yaa-Seeen', 36],
    ['Ad -Dukhan', 44],
    ['Al-Fath', 48],
    ['Ar-Rahman', 55],
    ['Al-Waqiah', 56],
    ['Al-Jumua', 62],
    ['Al-Mulk', 67],
    ['Al-Qiyamah', 75],
    ['An-Naba', 78],
    ['Al-Inshirah', 94],
    ['Al-Qadr', 97],
    ['Al-Zilzal', 99],
    ['At-Takathur', 102],
    ['Al-Asr', 103],
    ['Al-Humazah', 104],
    ['Al-Fil', 105],
    ['Quraish', 106],
    ['Al-Maun', 107],
    ['Al-Kauthar', 108],
    ['Al-Kafirun', 109],
    ['Al-Nasr', 110],
    ['Al-Lahab', 111],
    ['Al-Ihklas', 112],
    ['Al-Falaq', 113],
    ['An-Nas', 114],
  ],
  lines: SURAH_TRANSLITERATION_EN,
  basmala: BASMALA_EN,
};

/**
 * Not frozen, so a change made through one reader shows for all; a build that throws stores
 * nothing, and the next read builds again.
 */
const list = builtOnce<readonly Surah[]>(() => buildSurahList(EDITION));

/** The English surahs: each but Al Fatiha opens with the basmala line, then one line per verse. Built once at first use. */
export const SurahListEN = {
  get surahListEN(): readonly Surah[] {
    return list();
  },
};
