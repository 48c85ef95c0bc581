import { buildEsmaQuoteListEN } from './en/esmaQuotesEN';
import { buildEsmaQuoteListTR } from './tr/esmaQuotesTR';
import { random } from '../service/platform/random';
import { frozenOnce } from '../utils/deepFreeze';

/** One Name with its meaning, stored as a one-pair map. */
export type EsmaQuote = Readonly<Record<string, string>>;

const en = frozenOnce<readonly EsmaQuote[]>(buildEsmaQuoteListEN);
const tr = frozenOnce<readonly EsmaQuote[]>(buildEsmaQuoteListTR);
let rnd: number | undefined;

/** The two lists of the 99 Names and the run's random index. */
export const EsmaQuoteList = {
  get esmaQuoteListEN(): readonly EsmaQuote[] {
    return en();
  },
  get esmaQuoteListTR(): readonly EsmaQuote[] {
    return tr();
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
