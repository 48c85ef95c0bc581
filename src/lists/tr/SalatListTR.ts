import { buildDailySalatListTR } from './salat/dailySalatTR';
import { buildOtherSalatListTR } from './salat/otherSalatTR';
import type { Salat } from '../../models/Salat';
import { deepFreeze } from '../../utils/deepFreeze';

let daily: readonly Salat[] | undefined;
let other: readonly Salat[] | undefined;

/** The Turkish salat catalogues, each built in full on its first read and read-only afterwards. */
export const SalatListTR = {
  get dailySalatListTR(): readonly Salat[] {
    daily ??= deepFreeze(buildDailySalatListTR());
    return daily;
  },
  get otherSalatListTR(): readonly Salat[] {
    other ??= deepFreeze(buildOtherSalatListTR());
    return other;
  },
};
