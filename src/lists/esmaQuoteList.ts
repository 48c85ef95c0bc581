import type { EsmaQuote } from './catalogueTypes';
import { languageNames, namesOf } from './languageContent';
import { random } from '../service/platform/random';

export type { EsmaQuote } from './catalogueTypes';

let rnd: number | undefined;

/**
 * The two lists of the 99 Names and the run's random index. Only a loaded language's list can be
 * read (start-up loads the run's language).
 */
export const EsmaQuoteList = {
  get esmaQuoteListEN(): readonly EsmaQuote[] {
    return namesOf('en');
  },
  get esmaQuoteListTR(): readonly EsmaQuote[] {
    return namesOf('tr');
  },
  /** Drawn once per run from 0 to 98; the same index serves both lists. */
  get rndQuoteIndex(): number {
    rnd ??= random.nextInt(languageNames().length);
    return rnd;
  },
};

/** The Name and meaning of an entry. */
export function quoteParts(quote: EsmaQuote | undefined): { name: string; meaning: string } {
  const [name = '', meaning = ''] = Object.entries(quote ?? {})[0] ?? [];
  return { name, meaning };
}
