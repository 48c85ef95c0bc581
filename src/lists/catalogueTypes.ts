import type { MustKnow } from '../models/MustKnow';
import type { Pray } from '../models/Pray';
import type { Salat } from '../models/Salat';
import type { Surah } from '../models/Surah';
import type { Wudu } from '../models/Wudu';

/** The catalogues of one language, read through its holders (each built once, at its first read). */
export interface LanguageContent {
  readonly dailySalatList: readonly Salat[];
  readonly otherSalatList: readonly Salat[];
  readonly wuduList: readonly Wudu[];
  readonly mustKnowList: readonly MustKnow[];
  readonly surahList: readonly Surah[];
  readonly prayList: readonly Pray[];
}

/** One Name with its meaning, stored as a one-pair map. */
export type EsmaQuote = Readonly<Record<string, string>>;
