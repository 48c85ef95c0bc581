import { buildEsmaQuoteListEN } from './en/esmaQuotesEN';
import { buildEsmaQuoteListTR } from './tr/esmaQuotesTR';
import { random } from '../service/platform/random';
import { deepFreeze } from '../utils/deepFreeze';

/** One Name with its meaning, stored as a one-pair map. */
export type EsmaQuote = Readonly<Record<string, string>>;

let en: readonly EsmaQuote[] | undefined;
let tr: readonly EsmaQuote[] | undefined;
let rnd: number | undefined;

/** The two lists of the 99 Names and the run's random index. */
export const EsmaQuoteList = {
  get esmaQuoteListEN(): readonly EsmaQuote[] {
    en ??= deepFreeze(buildEsmaQuoteListEN());
    return en;
  },
  get esmaQuoteListTR(): readonly EsmaQuote[] {
    tr ??= deepFreeze(buildEsmaQuoteListTR());
    return tr;
  },
  /** Drawn once per run from 0 to 98; the same index serves both lists. */
  get rndQuoteIndex(): number {
    rnd ??= random.nextInt(EsmaQuoteList.esmaQuoteListTR.length);
    return rnd;
  },
};

/** The Name and meaning of an entry. */
export function quoteParts(quote: EsmaQuote | undefined): { name: string; meaning: string } {
  const [name = '', meaning = ''] = Object.entries(quote ?? {})[0] ?? [];
  return { name, meaning };
}
