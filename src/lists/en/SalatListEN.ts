import { buildDailySalatListEN } from './salat/dailySalatEN';
import { buildOtherSalatListEN } from './salat/otherSalatEN';
import type { Salat } from '../../models/Salat';
import { frozenOnce } from '../../utils/deepFreeze';

const daily = frozenOnce<readonly Salat[]>(buildDailySalatListEN);
const other = frozenOnce<readonly Salat[]>(buildOtherSalatListEN);

/** The English salat catalogues, each built in full on its first read and read-only afterwards. */
export const SalatListEN = {
  get dailySalatListEN(): readonly Salat[] {
    return daily();
  },
  get otherSalatListEN(): readonly Salat[] {
    return other();
  },
};
