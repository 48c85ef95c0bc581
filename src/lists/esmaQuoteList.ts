import { contentOf, languageContent } from './languageContent';
import { random } from '../service/platform/random';

/** One Name with its meaning, stored as a one-pair map. */
export type EsmaQuote = Readonly<Record<string, string>>;

let rnd: number | undefined;

/**
 * The two lists of the 99 Names and the run's random index. Each list lives with its language's
 * catalogues, so only a loaded language's list can be read.
 */
export const EsmaQuoteList = {
  get esmaQuoteListEN(): readonly EsmaQuote[] {
    return contentOf('en').esmaQuoteList;
  },
  get esmaQuoteListTR(): readonly EsmaQuote[] {
    return contentOf('tr').esmaQuoteList;
  },
  /** Drawn once per run from 0 to 98; the same index serves both lists. */
  get rndQuoteIndex(): number {
    rnd ??= random.nextInt(languageContent().esmaQuoteList.length);
    return rnd;
  },
};

/** The Name and meaning of an entry. */
export function quoteParts(quote: EsmaQuote | undefined): { name: string; meaning: string } {
  const [name = '', meaning = ''] = Object.entries(quote ?? {})[0] ?? [];
  return { name, meaning };
}
