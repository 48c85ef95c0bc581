import { buildDailySalatListTR } from './salat/dailySalatTR';
import { buildOtherSalatListTR } from './salat/otherSalatTR';
import type { Salat } from '../../models/Salat';
import { frozenOnce } from '../../utils/deepFreeze';

const daily = frozenOnce<readonly Salat[]>(buildDailySalatListTR);
const other = frozenOnce<readonly Salat[]>(buildOtherSalatListTR);

/** The Turkish salat catalogues, each built in full on its first read and read-only afterwards. */
export const SalatListTR = {
  get dailySalatListTR(): readonly Salat[] {
    return daily();
  },
  get otherSalatListTR(): readonly Salat[] {
    return other();
  },
};
