/*
 * Pairs the Turkish titles with their surah numbers and the Turkish transliteration, and hands the
 * record to the builder in quran/buildSurahList on the first read of the getter.
 */
import { builtOnce } from '../builtOnce';
import { buildSurahList, type SurahEdition } from '../quran/buildSurahList';
import type { Surah } from '../../models/Surah';
import { SURAH_TRANSLITERATION_TR } from './surah/surahTransliterationTR';

const EDITION: SurahEdition = {
  entries: [
    ['Fatiha', 1],
    ['Yasin', 36],
    ['Duhan', 44],
    ['Fetih', 48],
    ['Rahman', 55],
    ['Vakia', 56],
    ['Cuma', 62],
    ['Mülk', 67],
    ['Kıyamet', 75],
    ['Nebe', 78],
    ['İnşirah', 94],
    ['Kadir', 97],
    ['Zilzal', 99],
    ['Tekasür', 102],
    ['Asr', 103],
    ['Hümeze', 104],
    ['Fil', 105],
    ['Kureyş', 106],
    ['Maun', 107],
    ['Kevser', 108],
    ['Kafirun', 109],
    ['Nasr', 110],
    ['Tebbet', 111],
    ['İhlas', 112],
    ['Felak', 113],
    ['Nas', 114],
  ],
  lines: SURAH_TRANSLITERATION_TR,
};

/**
 * builtOnce and not frozenOnce, because the isHidden marks of the lines are written later; the
 * catalogue test checks that the list is not frozen.
 */
const list = builtOnce<readonly Surah[]>(() => buildSurahList(EDITION));

/** The Turkish surahs: one line per verse, no separate basmala line. Built once at first use. */
export const SurahListTR = {
  get surahListTR(): readonly Surah[] {
    return list();
  },
};
