import { buildMustKnowListEN } from './mustKnow/mustKnowEN';
import type { MustKnow } from '../../models/MustKnow';
import { frozenOnce } from '../../utils/deepFreeze';

const list = frozenOnce<readonly MustKnow[]>(buildMustKnowListEN);

/** The English must-know topics, built once at first use. */
export const MustKnowListEN = {
  get mustKnowListEN(): readonly MustKnow[] {
    return list();
  },
};
