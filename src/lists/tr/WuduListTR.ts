import { buildWuduListTR } from './wudu/wuduTR';
import type { Wudu } from '../../models/Wudu';
import { deepFreeze } from '../../utils/deepFreeze';

let list: readonly Wudu[] | undefined;

/** The Turkish ablution kinds, built once at first use. */
export const WuduListTR = {
  get wuduListTR(): readonly Wudu[] {
    list ??= deepFreeze(buildWuduListTR());
    return list;
  },
};
