import { useState } from 'react';

import { t } from '../../i18n/language';
import { RewardInfoPagePageProvider } from '../../providers/rewardInfoPageProvider';
import { adsFreePointGoal } from '../../service/AdMobService';
import { useSelect } from '../../utils/observable';

/**
 * The point display of one screen: created when the screen opens (50 until the stored points have
 * been read) and gone with it.
 */
export function useOwnPointDisplay(): { holder: RewardInfoPagePageProvider; userPoint: number } {
  const [holder] = useState(() => new RewardInfoPagePageProvider());
  const userPoint = useSelect(holder, (h) => h.userPoint);
  return { holder, userPoint };
}

/** "Your points: -45 / 0". */
export function totalLine(userPoint: number): string {
  return `${t('TotalPoint')} ${userPoint} / ${adsFreePointGoal}`;
}
