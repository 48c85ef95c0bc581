/*
 * Shows which section is locked, offers a rewarded ad and displays the points against the goal.
 * The page keeps its own point holder and lays it over the root registry, so code that asks the
 * ad's context for that holder gets the very object the page is subscribed to. A press on the
 * button hands this context and the route's section name to the ad provider. A change of points in
 * the holder then redraws the total line, with no result passed back through the press.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HolderRegistry, useRegistry, type HolderName, type HolderTypes } from '../providers/registry';
import { RewardedAdsProvider } from '../providers/rewardedAdsProvider';
import { RewardInfoPagePageProvider } from '../providers/rewardInfoPageProvider';
import { adsFreePointGoal } from '../service/ads';
import { isTurkish, t } from '../utils/language';
import { useSelect } from '../utils/observable';
import { AppText } from './common/AppText';
import { FaintBackground } from './common/FaintBackground';
import { useLayoutSize } from './common/layout';
import type { ScreenContext } from '../service/screenContext';
import { SummaryPageHeader } from './common/SummaryPageHeader';
import { isRegistered, type RootStackParamList } from './navigation/routes';
import { linkColor, titleColor } from './theme';

// white text on the lighter tile blue #3184E7 has a contrast of only 3.76:1; the link blue passes (5.5:1)
const BUTTON_COLOR = linkColor;

/** The root's holders, except that the point display is the screen's own. */
class ScreenHolders extends HolderRegistry {
  /**
   * Both arguments are kept by reference: the root goes on serving the other holders, so a change
   * made through this registry is seen by the rest of the app.
   */
  constructor(
    private readonly root: HolderRegistry,
    private readonly pointDisplay: RewardInfoPagePageProvider,
  ) {
    super();
  }

  /**
   * The cast is needed because comparing the name does not narrow the type parameter K for the
   * compiler. The name test comes first, so the root is not asked for its point display even if it
   * has one.
   */
  override get<K extends HolderName>(name: K): HolderTypes[K] {
    if (name === 'RewardInfoPagePageProvider') return this.pointDisplay as HolderTypes[K];
    return this.root.get(name);
  }

  /**
   * Must agree with get: the point display counts as present here whether or not the root has it,
   * since get can return it.
   */
  override has(name: HolderName): boolean {
    return name === 'RewardInfoPagePageProvider' || this.root.has(name);
  }
}

/**
 * The point display of one screen: created when the screen opens (50 until the stored points have
 * been read) and gone with it.
 */
export function useOwnPointDisplay(): { holder: RewardInfoPagePageProvider; userPoint: number | undefined } {
  // The function form builds the holder on the first render only and keeps it for the life of the
  // component. Passing a new object directly would construct another one at each render, only to
  // throw it away.
  const [holder] = useState(() => new RewardInfoPagePageProvider());
  // Subscribes the calling component to the points, so it redraws when they change, not only when
  // the screen opens.
  const userPoint = useSelect(holder, (h) => h.userPoint);
  return { holder, userPoint };
}

/** "Your points: -45 / 0"; points that could not be read are never shown as a number. */
export function totalLine(userPoint: number | undefined): string {
  // Compared with undefined rather than tested for truth, because 0 is a real total and has to be
  // shown as a number.
  if (userPoint === undefined) return t('TotalPointUnknown');
  return `${t('TotalPoint')} ${userPoint} / ${adsFreePointGoal}`;
}

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

function Line({ children, scale = 1 }: { children: ReactNode; scale?: number }) {
  return (
    <AppText scale={scale} weight="700" color={titleColor} style={styles.centred}>
      {children}
    </AppText>
  );
}

/** Names the locked section, plays a rewarded ad on request and shows the points against the goal. */
export function RewardInfoPage() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The name has two uses: it is the translation key of the section title and the section handed
  // to the ad call. A new locked route therefore needs a text under its own name.
  const { routeName } = useRoute<RouteProp<RootStackParamList, 'rewardInfoPage'>>().params;
  const root = useRegistry();
  const { width } = useLayoutSize();
  const { holder, userPoint } = useOwnPointDisplay();

  // Kept between renders while its inputs stay the same. A new width builds a new context, but an
  // ad already started goes on with the one it was given at the press; both reach the same holder.
  const context = useMemo<ScreenContext>(
    () => ({
      width,
      holders: new ScreenHolders(root, holder),
      navigation: {
        // Returns false without navigating when the route is not registered, so the caller can
        // tell that nothing happened. Otherwise this page gives up its place in the stack, and
        // going back from the new screen does not return here.
        replace: (name) => {
          if (!isRegistered(navigation, name)) return false;
          navigation.dispatch(StackActions.replace(name));
          return true;
        },
        goBack: () => navigation.goBack(),
        // Asked at the moment of the call, so code that has waited for an ad learns whether the
        // user is still on this page.
        isInFront: () => navigation.isFocused(),
      },
    }),
    [width, root, holder, navigation],
  );

  // The press handler does not wait for the ad. A rejected promise ends in the log line here
  // instead of as an unhandled rejection, and the page stays usable.
  const watch = () => {
    new RewardedAdsProvider().showRewardedAd(context, routeName).catch((error: unknown) => {
      console.log(`Rewarded ad not shown: ${String(error)}`);
    });
  };

  const sectionName = t(routeName);
  const bold = (text: string) => (
    <AppText scale={1.1} weight="700" color={titleColor}>
      {text}
    </AppText>
  );

  // The text above, the button and the points below share the height left by header and footnote
  // as 4 : 1 : 4. The button takes 85% of the layout width, so 340 at a width of 400. In Turkish
  // the bold section name opens the sentence; in English it stands between two parts.
  return (
    <View style={styles.page}>
      <SummaryPageHeader title={t('RemoveLockHeader')} showAdsIcon={false} />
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
          <AppText scale={1.05} color="#FFFFFF" style={styles.centred}>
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
          <AppText scale={1.0} weight="700" color={titleColor} style={styles.centred} accessibilityLiveRegion="polite">
            {totalLine(userPoint)}
          </AppText>
        </ScrollView>
      </View>
      <AppText scale={0.7} italic style={styles.footNote}>
        {t('FootNote')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 10, backgroundColor: '#FFFFFF' },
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
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
  footNote: { textAlign: 'left', marginHorizontal: 10, marginBottom: 20 },
});
