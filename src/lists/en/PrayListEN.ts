import { buildPrayListEN } from './pray/prayEN';
import type { Pray } from '../../models/Pray';

// Not frozen: the lines' `isHidden` marks change during the run (memorisation mode).
let list: readonly Pray[] | undefined;

/** The English prayers, built once at first use; later reads return the same records. */
export const PrayListEN = {
  get prayListEN(): readonly Pray[] {
    list ??= buildPrayListEN();
    return list;
  },
};
