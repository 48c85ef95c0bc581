/*
 * Shows the user's own point total against the ads-free goal, between texts that explain how ads
 * are removed. The number comes from a point display that belongs to this screen: it reads 50
 * until the stored points arrive, and an undefined value is shown as the "unknown" text of
 * PointsTotal. The texts and the total scroll together, while the foot note stands outside the
 * scroll area and so stays in place below them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PointsFootNote, PointsTotal, useOwnPointDisplay } from './points';
import { isTurkish, t } from '../../i18n/language';
import { adsFreePointGoal } from '../../service/ads';
import { AppText } from '../common/AppText';
import { Gap } from '../common/Gap';
import { SummaryScreenFrame } from '../common/SummaryScreenFrame';
import { titleColor } from '../../utils/theme';

/** Explains the ads-free goal and shows the user's points; it has no button. */
export function AboutAdsPage() {
  // Only the number is taken, not the holder, because nothing on this screen awards points.
  const { userPoint } = useOwnPointDisplay();
  return (
    <SummaryScreenFrame
      background={{ picture: 'images/lock_bg.png', strength: 0.09, fit: 'contain' }}
      title={t('RemoveAdsHeader')}
      banner={false}
      adsIcon={false}
      homeButton={false}
      headerStyle={styles.header}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <Gap height={20} />
        <AppText scale={1.0} style={styles.line}>
          {t('Motto1')}
        </AppText>
        <Gap height={20} />
        <View style={styles.group}>
          <AppText scale={1.0} style={styles.centred}>
            {t('Motto2')}
          </AppText>
          <Gap height={20} />
          <AppText scale={1.0} weight="700" color={titleColor} style={styles.centred}>
            {isTurkish() ? `${adsFreePointGoal} ${t('PointGoal')}` : 'Once You Reach 0 Points'}
          </AppText>
          <Gap height={20} />
          <AppText scale={1.13} color={titleColor} style={styles.centred}>
            {t('Motto3')}
          </AppText>
        </View>
        <Gap height={50} />
        <PointsTotal userPoint={userPoint} scale={1.6} style={styles.line} />
        <Gap height={50} />
      </ScrollView>
      <PointsFootNote scale={0.8} style={styles.footNote} />
    </SummaryScreenFrame>
  );
}

/**
 * fill gives the scroll area the height that the foot note leaves over; flexGrow in column then
 * stretches short content to that height, without which there would be no spare room to centre it
 * in.
 */
const styles = StyleSheet.create({
  header: { padding: 8 },
  fill: { flex: 1 },
  // vertically centred while it fits, scrollable on a small screen
  column: { flexGrow: 1, justifyContent: 'center' },
  group: { paddingHorizontal: 10, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  // the lines outside the inset group keep the same distance from the edges
  line: { textAlign: 'center', paddingHorizontal: 10 },
  footNote: { textAlign: 'justify', marginHorizontal: 12, marginBottom: 20 },
});
