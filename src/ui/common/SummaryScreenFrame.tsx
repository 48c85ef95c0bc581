import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerSlot } from './BannerSlot';
import { FaintBackground } from './FaintBackground';
import { Gap } from './Gap';
import { HomeButton } from './HomeButton';
import { SummaryPageHeader } from './SummaryPageHeader';
import { canvasColor } from '../../utils/theme';

interface Props {
  /** The faint picture behind the screen; without one the screen is plain white. */
  background?: { picture: string; strength?: number; fit?: 'cover' | 'contain' };
  title: string;
  /** Whether the screen has a banner slot (empty for an ads-free user). */
  banner?: boolean;
  /** Space between the banner slot and the header. */
  bannerGap?: number;
  /** Space between the header and the body. */
  headerGap?: number;
  /** False on the screens that explain ads: their header has no about-ads icon. */
  adsIcon?: boolean;
  /** Whether the floating home button lies over the screen. */
  homeButton?: boolean;
  /** Insets of the column that holds banner, header and body. */
  style?: StyleProp<ViewStyle>;
  /** Extra space around the header alone. */
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The spacing of the ablution and must-know lists: 10 under the banner, 20 under the header, 20 around. */
export const guideListSpacing = { bannerGap: 10, headerGap: 20, style: { padding: 20 } } as const;

/**
 * The frame of a list or summary screen: the faint background, then in one column the banner slot, a
 * gap, the shared header and the screen's own body; the home button floats over it.
 */
export function SummaryScreenFrame({
  background,
  title,
  banner = true,
  bannerGap = 0,
  headerGap = 0,
  adsIcon = true,
  homeButton = true,
  style,
  headerStyle,
  children,
}: Props) {
  const header = <SummaryPageHeader title={title} adsIcon={adsIcon} />;
  const content = (
    <>
      <View style={[styles.column, style]}>
        {banner ? <BannerSlot /> : null}
        {bannerGap > 0 ? <Gap height={bannerGap} /> : null}
        {headerStyle ? <View style={headerStyle}>{header}</View> : header}
        {headerGap > 0 ? <Gap height={headerGap} /> : null}
        {children}
      </View>
      {homeButton ? <HomeButton /> : null}
    </>
  );
  if (!background) return <View style={styles.plain}>{content}</View>;
  return <FaintBackground {...background}>{content}</FaintBackground>;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  plain: { flex: 1, backgroundColor: canvasColor },
});
