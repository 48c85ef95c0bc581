import { buildPrayListTR } from './pray/prayTR';
import type { Pray } from '../../models/Pray';

// Not frozen: the lines' `isHidden` marks change during the run (memorisation mode).
let list: readonly Pray[] | undefined;

/** The Turkish prayers, built once at first use; later reads return the same records. */
export const PrayListTR = {
  get prayListTR(): readonly Pray[] {
    list ??= buildPrayListTR();
    return list;
  },
};
