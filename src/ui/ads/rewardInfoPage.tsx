/*
 * Tells the user which section is locked and offers a rewarded ad that unlocks it. The route
 * parameter names the section: it selects the translated name in the sentence and is handed to the
 * ad provider along with a context. Through that context the provider can reach this screen's
 * point display, the shared holders and a small set of navigation actions, so the reward is
 * carried out there and not here. The total on screen follows the point display, and so changes
 * when the provider updates it.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PointsFootNote, PointsTotal, useOwnPointDisplay } from './points';
import { isTurkish, t, type TranslationKey } from '../../i18n/language';
import { useRegistry } from '../../providers/registry';
import { RewardedAdsProvider, type RewardContext } from '../../providers/rewardedAdsProvider';
import { adsFreePointGoal } from '../../service/ads';
import { AppText } from '../common/AppText';
import { FaintBackground } from '../common/FaintBackground';
import { Gap } from '../common/Gap';
import { useLayoutSize } from '../common/layout';
import { SummaryScreenFrame } from '../common/SummaryScreenFrame';
import { linkColor, onAccentColor, raised, titleColor } from '../../utils/theme';
import { isRegistered, type LockableRoute, type ScreenProps } from '../navigation/routes';

// white text on the lighter tile blue #3184E7 has a contrast of only 3.76:1; the link blue passes (5.5:1)
const BUTTON_COLOR = linkColor;

/** The name of each lockable section, by its route. */
const SECTION_NAME_KEYS: Readonly<Record<LockableRoute, TranslationKey>> = {
  prayPageSummary: 'prayPageSummary',
  surahPageSummary: 'surahPageSummary',
  wuduPageSummary: 'wuduPageSummary',
  mustKnowPageSummary: 'mustKnowPageSummary',
};

function Line({ children, scale = 1 }: { children: ReactNode; scale?: number }) {
  return (
    <AppText scale={scale} weight="700" color={titleColor} style={styles.centred}>
      {children}
    </AppText>
  );
}

/** Names the locked section, plays a rewarded ad on request and shows the points against the goal. */
export function RewardInfoPage({ navigation, route }: ScreenProps<'rewardInfoPage'>) {
  // Also the key under which the unlock is stored and the route that is opened after the reward,
  // so it has to be one of the lockable routes.
  const { routeName } = route.params;
  const root = useRegistry();
  const { width } = useLayoutSize();
  // The holder is needed besides the number, because the reward has to update the same instance
  // that this screen is watching.
  const { holder, userPoint } = useOwnPointDisplay();

  // the reward shows its points on this screen's own point display, and replaces this screen
  const context = useMemo<RewardContext>(
    () => ({
      width,
      pointDisplay: holder,
      holders: root,
      navigation: {
        // Replacing, rather than pushing, turns landingPage > rewardInfoPage into landingPage >
        // wuduPageSummary, so Back from the section leads to the landing screen and not to an
        // offer already used. False tells the caller that the route is not registered and nothing
        // was dispatched.
        replace: (name) => {
          if (!isRegistered(navigation, name)) return false;
          navigation.dispatch(StackActions.replace(name));
          return true;
        },
        goBack: () => navigation.goBack(),
        // A function rather than a stored value, so the focus is read at the moment of asking; the
        // user may have left the screen since the ad was requested.
        isInFront: () => navigation.isFocused(),
      },
    }),
    [width, root, holder, navigation],
  );

  // Each press gets its own provider, so the earned flag of one showing cannot carry over to the
  // next. The promise is not awaited, and a failure ends in the log with the screen left as it is.
  const watch = () => {
    new RewardedAdsProvider().showRewardedAd(context, routeName).catch((error: unknown) => {
      console.log(`Rewarded ad not shown: ${String(error)}`);
    });
  };

  const sectionName = t(SECTION_NAME_KEYS[routeName]);
  // The scale repeats the 1.1 of the surrounding sentence, because AppText sets a font size of its
  // own and would fall back to 1 inside it.
  const bold = (text: string) => (
    <AppText scale={1.1} weight="700" color={titleColor}>
      {text}
    </AppText>
  );

  return (
    <SummaryScreenFrame title={t('RemoveLockHeader')} banner={false} adsIcon={false} homeButton={false} style={styles.page}>
      <FaintBackground picture="images/lock_bg.png" strength={0.15} fit="contain" style={styles.share4}>
        <ScrollView contentContainerStyle={styles.middle}>
          <AppText scale={1.1} style={styles.centred}>
            {isTurkish() ? (
              <>
                {bold(sectionName)}
                {t('SubHeaderPartTR')}
              </>
            ) : (
              <>
                {t('SubHeaderPartEN1')}
                {bold(`${sectionName} SECTION `)}
                {t('SubHeaderPartEN2')}
              </>
            )}
          </AppText>
        </ScrollView>
      </FaintBackground>
      <View style={styles.share1}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('AdsButtonDefinition')}
          onPress={watch}
          style={({ pressed }) => [styles.button, { width: width * 0.85 }, pressed && styles.pressed]}
        >
          <AppText scale={1.05} color={onAccentColor} style={styles.centred}>
            {t('AdsButtonDefinition')}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.share4}>
        <ScrollView contentContainerStyle={styles.middle}>
          <Line>
            {isTurkish() ? `Toplamda ${adsFreePointGoal} ${t('PointGoal')}` : 'Once You Reach 0 Points'}
          </Line>
          <Gap height={20} />
          <Line>{t('Motto3')}</Line>
          <Gap height={20} />
          <Line>{t('Motto2')}</Line>
          <Gap height={20} />
          <PointsTotal userPoint={userPoint} scale={1.0} style={styles.centred} />
        </ScrollView>
      </View>
      <PointsFootNote scale={0.7} style={styles.footNote} />
    </SummaryScreenFrame>
  );
}

/**
 * The three blocks share their height 4:1:4, so 720 is split into 320, 80 and 320, and the button
 * of 60 fits the middle one; below 540 in total that share becomes smaller than the button.
 */
const styles = StyleSheet.create({
  page: { padding: 10 },
  share4: { flex: 4 },
  share1: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // centred while the text fits, scrollable on a small screen
  middle: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  button: {
    height: 60,
    borderRadius: 8,
    backgroundColor: BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    ...raised(2, 0.25, 3, 2),
  },
  pressed: { opacity: 0.85 },
  footNote: { textAlign: 'left', marginHorizontal: 10, marginBottom: 20 },
});
