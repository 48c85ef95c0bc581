import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { t } from '../../i18n/language';
import { RewardInfoPagePageProvider } from '../../providers/rewardInfoPageProvider';
import { adsFreePointGoal } from '../../service/ads';
import { useSelect } from '../../utils/observable';
import { AppText } from '../common/AppText';
import { titleColor } from '../../utils/theme';

/**
 * The point display of one screen: created when the screen opens (50 until the stored points have
 * been read) and gone with it.
 */
export function useOwnPointDisplay(): { holder: RewardInfoPagePageProvider; userPoint: number | undefined } {
  const [holder] = useState(() => new RewardInfoPagePageProvider());
  const userPoint = useSelect(holder, (h) => h.userPoint);
  return { holder, userPoint };
}

/** "Your points: -45 / 0"; points that could not be read are never shown as a number. */
function totalLine(userPoint: number | undefined): string {
  if (userPoint === undefined) return t('TotalPointUnknown');
  return `${t('TotalPoint')} ${userPoint} / ${adsFreePointGoal}`;
}

/** The user's total against the goal, announced when it changes. */
export function PointsTotal({ userPoint, scale, style }: { userPoint: number | undefined; scale: number; style: StyleProp<TextStyle> }) {
  return (
    <AppText scale={scale} weight="700" color={titleColor} style={style} accessibilityLiveRegion="polite">
      {totalLine(userPoint)}
    </AppText>
  );
}

/** The italic note at the foot of the two points screens. */
export function PointsFootNote({ scale, style }: { scale: number; style: StyleProp<TextStyle> }) {
  return (
    <AppText scale={scale} italic style={style}>
      {t('FootNote')}
    </AppText>
  );
}
