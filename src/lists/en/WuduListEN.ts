import { buildWuduListEN } from './wudu/wuduEN';
import type { Wudu } from '../../models/Wudu';
import { deepFreeze } from '../../utils/deepFreeze';

let list: readonly Wudu[] | undefined;

/** The English ablution kinds, built once at first use. */
export const WuduListEN = {
  get wuduListEN(): readonly Wudu[] {
    list ??= deepFreeze(buildWuduListEN());
    return list;
  },
};
