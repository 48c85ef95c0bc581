import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConsentBanner } from './ConsentBanner';
import { UpdateNotice } from './UpdateNotice';
import { CustomRewardedAdsMenuTile, type CustomRewardedAdsMenuTileProps, type TileOpener } from './CustomRewardedAdsMenuTile';
import type { LandingScroll } from './handOver';
import { isUserAdsFree } from '../../appState';
import { settings } from '../../config/settings';
import { t } from '../../i18n/language';
import { LandingPageState } from '../../providers/landingPageProvider';
import { useHolderSelect } from '../../providers/registry';
import { inAppReview } from '../../service/platform/inAppReview';
import { urlLauncher } from '../../service/platform/urlLauncher';
import { scaled } from '../../utils/textScale';
import { AppText } from '../common/AppText';
import { EsmaQuotePanel } from '../common/EsmaQuotePanel';
import { FaintBackground } from '../common/FaintBackground';
import { IconButton } from '../common/IconButton';
import { useLayoutSize } from '../common/layout';
import { canvasColor, isWideScreen, menuTileColors, scriptFont, textColor, titleColor } from '../../utils/theme';

const GRID_INSET = 40;
const GRID_GAP = 8;
const TILE_ASPECT = 2.4;

/** Asks for an in-app review if the platform allows one now; nothing waits for it. */
export function checkInAppReview(): void {
  void inAppReview.requestReviewIfAvailable();
}

/** The feedback mail link: subject is the app name, URL-encoded so spaces and Turkish letters arrive intact. */
export function feedbackMailUrl(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

/**
 * The landing screen as drawn: `openTile` opens a tile's target, and `requestsReview` is false for
 * the navigator's page that takes over a landing screen drawn before it (the request was made then).
 * The navigator's route (`LandingRoute`) adds what only a page of the stack does: refusing back.
 * `scroll`, shared by the first drawing and the page that takes it over, keeps the scroll offset.
 */
export function LandingPage({
  openTile,
  requestsReview = true,
  scroll,
}: {
  openTile: TileOpener;
  requestsReview?: boolean;
  scroll?: LandingScroll;
}) {
  const pageState = useHolderSelect('LandingPageProvider', (h) => h.pageState);
  const pray = useHolderSelect('LandingPageProvider', (h) => h.isPrayTileAdsFree);
  const surah = useHolderSelect('LandingPageProvider', (h) => h.isSurahTileAdsFree);
  const wudu = useHolderSelect('LandingPageProvider', (h) => h.isWuduTileAdsFree);
  const mustKnow = useHolderSelect('LandingPageProvider', (h) => h.isMustKnowTileAdsFree);
  const { width } = useLayoutSize();
  const wide = isWideScreen(width);

  useEffect(() => {
    if (requestsReview) checkInAppReview();
    // once per landing screen, as it is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scroller = useRef<ScrollView>(null);
  const idle = pageState === LandingPageState.Idle;
  // before the first paint: the page taking over opens where the first drawing was left
  useLayoutEffect(() => {
    if (idle && scroll !== undefined && scroll.y > 0) scroller.current?.scrollTo({ y: scroll.y, animated: false });
  }, [idle, scroll]);

  if (!idle) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={titleColor} accessibilityLabel={t('LoadingLabel')} />
      </View>
    );
  }

  const adsFree = isUserAdsFree();
  const tiles: (CustomRewardedAdsMenuTileProps | null)[] = [
    { title: t('PrayerTileHeader'), color: menuTileColors.salat, isAdsFree: true, routeName: 'dailySalatPageSummary' },
    { title: t('OtherPrayerTileHeader'), color: menuTileColors.salat, isAdsFree: true, routeName: 'otherSalatPageSummary' },
    { title: t('PraysTileHeader'), color: menuTileColors.recitation, isAdsFree: pray === true || adsFree, routeName: 'prayPageSummary' },
    { title: t('SurahsTileHeader'), color: menuTileColors.recitation, isAdsFree: surah === true || adsFree, routeName: 'surahPageSummary' },
    { title: t('AblutionTileHeader'), color: menuTileColors.guides, isAdsFree: wudu === true || adsFree, routeName: 'wuduPageSummary' },
    {
      title: t('MustKnowTileHeader'),
      color: menuTileColors.guides,
      isAdsFree: mustKnow === true || adsFree,
      routeName: 'mustKnowPageSummary',
    },
    adsFree ? null : { title: t('AdsTileHeader'), color: menuTileColors.more, isAdsFree: true, routeName: 'aboutAdsPage' },
    { title: t('AsmaUlTileHeader'), color: menuTileColors.more, isAdsFree: true, routeName: 'esmaQuotePage' },
  ];
  const tileWidth = (width - 2 * GRID_INSET - GRID_GAP) / 2;
  const tileHeight = tileWidth / TILE_ASPECT;

  return (
    <FaintBackground picture="images/04.png">
      {/* a window lower than the screen's content (a browser window, a phone held sideways) scrolls it */}
      <ScrollView
        ref={scroller}
        style={styles.scroll}
        contentContainerStyle={styles.column}
        scrollEventThrottle={16}
        onScroll={scroll ? (event) => scroll.keep(event.nativeEvent.contentOffset.y) : undefined}
      >
        <View style={styles.header}>
          <View style={{ height: wide ? 40 : 1 }} />
          <AppText scale={wide ? 2.0 : 1.7} weight="500" color={titleColor} accessibilityRole="header">
            {t('AppName')}
          </AppText>
          <View style={{ height: wide ? 30 : 15 }} />
          <Text style={[styles.welcome, { fontSize: scaled(wide ? 2.4 : 2.2) }]}>{t('Welcome')}</Text>
        </View>
        <View style={{ height: wide ? 32 : 1 }} />
        <EsmaQuotePanel textScale={wide ? 2.4 : 2.0} isRandom />
        <View style={styles.grid}>
          {tiles.map((tile, i) => (
            <View key={tile?.routeName ?? `empty-${i}`} style={{ width: tileWidth, height: tileHeight }}>
              {tile ? <CustomRewardedAdsMenuTile {...tile} onOpen={openTile} /> : null}
            </View>
          ))}
        </View>
      </ScrollView>
      <UpdateNotice />
      <ConsentBanner />
      <IconButton
        icon="images/icons/info.png"
        label={t('FeedbackLabel')}
        style={styles.topRight}
        onPress={() => void urlLauncher.open(feedbackMailUrl(settings.feedbackMailAddress, t('AppName')))}
      />
      <IconButton
        icon="images/icons/store.png"
        label={t('StorePageLabel')}
        style={styles.topLeft}
        onPress={() => void inAppReview.openStorePage()}
      />
    </FaintBackground>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: canvasColor },
  scroll: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  header: { alignItems: 'center' },
  welcome: { fontFamily: scriptFont, textAlign: 'center', color: textColor },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: GRID_GAP,
    rowGap: GRID_GAP,
    paddingHorizontal: GRID_INSET,
  },
  topRight: { position: 'absolute', top: 4, right: 4 },
  topLeft: { position: 'absolute', top: 4, left: 4 },
});
