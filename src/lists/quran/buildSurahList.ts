import { settings } from '../../config/settings';
import { ayah, verseNumbers, type Surah } from '../../models/Surah';

/** The Arabic of the catalogue surahs (`surahArabic.ts`), which both editions share. */
interface SurahArabicText {
  readonly surahs: Readonly<Record<number, readonly string[]>>;
  readonly basmala: string;
}

let arabicText: SurahArabicText | undefined;

/**
 * Hands the builder the Arabic of the surahs. The text comes with the reading screens
 * (`surahArabicLoaded.ts`), not with a language's catalogues, so that neither start-up nor the
 * language chunk carries it; the lists are built at their first read, on the surah list.
 */
export function provideSurahArabic(text: SurahArabicText): void {
  arabicText = text;
}

function surahArabic(): SurahArabicText {
  if (!arabicText) throw new Error('the Arabic of the surahs has not been loaded');
  return arabicText;
}

/** The whole-surah recitation; the English and Turkish entries of a surah share it. */
function surahAudioUrl(surahNumber: number): string {
  return `${settings.surahRecitationBase}/${surahNumber}.mp3`;
}

export interface SurahEdition {
  /** Title and surah number of each entry, in list order. */
  readonly entries: readonly (readonly [title: string, surahNumber: number])[];
  /** One transliteration line per verse, by surah number, parallel to the Arabic. */
  readonly lines: Readonly<Record<number, readonly string[]>>;
  /** When set, every surah but Al Fatiha (whose first verse is the basmala) opens with this basmala line. */
  readonly basmala?: string;
}

function verses<T>(table: Readonly<Record<number, readonly T[]>>, surahNumber: number): readonly T[] {
  const list = table[surahNumber];
  if (!list) throw new Error(`no lines for surah ${surahNumber}`);
  return list;
}

/**
 * Builds a surah catalogue. Every line is an `Ayah` of its own (identical texts included), so each carries its own
 * memorisation mark; nothing is frozen, because the marks change during the run.
 */
export function buildSurahList(edition: SurahEdition): Surah[] {
  const { surahs, basmala } = surahArabic();
  return edition.entries.map(([title, surahNumber]) => {
    const latin = [...verses(edition.lines, surahNumber)];
    const arabic = [...verses(surahs, surahNumber)];
    if (latin.length !== arabic.length) throw new Error(`surah ${surahNumber}: lines and verses differ`);
    const basmalaLine = edition.basmala !== undefined && surahNumber !== 1;
    if (basmalaLine) {
      latin.unshift(edition.basmala);
      arabic.unshift(basmala);
    }
    return {
      title,
      audioUrl: surahAudioUrl(surahNumber),
      surahNumber,
      transliteration: latin.map((text) => ayah(text)),
      arabic: arabic.map((text) => ayah(text)),
      verseNumbers: verseNumbers(latin.length, basmalaLine),
    };
  });
}
