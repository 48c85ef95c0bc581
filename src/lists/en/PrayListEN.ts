import { buildPrayListEN } from './pray/prayEN';
import type { Pray } from '../../models/Pray';
import { builtOnce } from '../builtOnce';

// Not frozen: the lines' `isHidden` marks change during the run (memorisation mode).
const list = builtOnce<readonly Pray[]>(buildPrayListEN);

/** The English prayers, built once at first use; later reads return the same records. */
export const PrayListEN = {
  get prayListEN(): readonly Pray[] {
    return list();
  },
};
