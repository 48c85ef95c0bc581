import { buildWuduListEN } from './wudu/wuduEN';
import type { Wudu } from '../../models/Wudu';
import { frozenOnce } from '../../utils/deepFreeze';

const list = frozenOnce<readonly Wudu[]>(buildWuduListEN);

/** The English ablution kinds, built once at first use. */
export const WuduListEN = {
  get wuduListEN(): readonly Wudu[] {
    return list();
  },
};
