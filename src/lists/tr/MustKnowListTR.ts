import { buildMustKnowListTR } from './mustKnow/mustKnowTR';
import type { MustKnow } from '../../models/MustKnow';
import { frozenOnce } from '../../utils/deepFreeze';

const list = frozenOnce<readonly MustKnow[]>(buildMustKnowListTR);

/** The Turkish must-know topics, built once at first use. */
export const MustKnowListTR = {
  get mustKnowListTR(): readonly MustKnow[] {
    return list();
  },
};
