import { buildMustKnowListTR } from './mustKnow/mustKnowTR';
import type { MustKnow } from '../../models/MustKnow';
import { deepFreeze } from '../../utils/deepFreeze';

let list: readonly MustKnow[] | undefined;

/** The Turkish must-know topics, built once at first use. */
export const MustKnowListTR = {
  get mustKnowListTR(): readonly MustKnow[] {
    list ??= deepFreeze(buildMustKnowListTR());
    return list;
  },
};
