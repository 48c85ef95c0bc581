import { buildMustKnowListEN } from './mustKnow/mustKnowEN';
import type { MustKnow } from '../../models/MustKnow';
import { deepFreeze } from '../../utils/deepFreeze';

let list: readonly MustKnow[] | undefined;

/** The English must-know topics, built once at first use. */
export const MustKnowListEN = {
  get mustKnowListEN(): readonly MustKnow[] {
    list ??= deepFreeze(buildMustKnowListEN());
    return list;
  },
};
