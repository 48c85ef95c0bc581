import { buildDailySalatListEN } from './salat/dailySalatEN';
import { buildOtherSalatListEN } from './salat/otherSalatEN';
import type { Salat } from '../../models/Salat';
import { deepFreeze } from '../../utils/deepFreeze';

let daily: readonly Salat[] | undefined;
let other: readonly Salat[] | undefined;

/** The English salat catalogues, each built in full on its first read and read-only afterwards. */
export const SalatListEN = {
  get dailySalatListEN(): readonly Salat[] {
    daily ??= deepFreeze(buildDailySalatListEN());
    return daily;
  },
  get otherSalatListEN(): readonly Salat[] {
    other ??= deepFreeze(buildOtherSalatListEN());
    return other;
  },
};
