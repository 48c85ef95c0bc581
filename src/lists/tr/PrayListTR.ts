import { buildPrayListTR } from './pray/prayTR';
import type { Pray } from '../../models/Pray';
import { builtOnce } from '../builtOnce';

// Not frozen: the lines' `isHidden` marks change during the run (memorisation mode).
const list = builtOnce<readonly Pray[]>(buildPrayListTR);

/** The Turkish prayers, built once at first use; later reads return the same records. */
export const PrayListTR = {
  get prayListTR(): readonly Pray[] {
    return list();
  },
};
