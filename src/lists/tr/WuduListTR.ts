import { buildWuduListTR } from './wudu/wuduTR';
import type { Wudu } from '../../models/Wudu';
import { frozenOnce } from '../../utils/deepFreeze';

const list = frozenOnce<readonly Wudu[]>(buildWuduListTR);

/** The Turkish ablution kinds, built once at first use. */
export const WuduListTR = {
  get wuduListTR(): readonly Wudu[] {
    return list();
  },
};
