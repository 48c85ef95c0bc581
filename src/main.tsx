import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useState, type ComponentType, type RefObject } from 'react';
import { Platform } from 'react-native';

import { AppShell } from './appShell';
import { settings } from './config/settings';
import { loadLanguageContent, loadLanguageNames } from './lists/languageContent';
import { HolderRegistry, useRegistry } from './providers/registry';
import { startGate } from './startGate';
import { canvasColor, titleColor } from './utils/theme';
import { useHandOverOfFirstDrawing } from './ui/landing/handOver';
import { LandingRoute } from './ui/landing/LandingRoute';
import { loadScreensModule, screenParts } from './ui/loadScreens';
import { createAppStackNavigator } from './ui/navigation/appStack';
import { openAddress, pathOfState, rootOpener } from './ui/navigation/addresses';
import { keyedScreen } from './ui/navigation/keyedScreen';
import type { RootStackParamList } from './ui/navigation/routes';
import { lazyScreen, loadAllScreens, prefetchWhenIdle } from './ui/navigation/lazyScreen';
import { prefetchParts } from './ui/navigation/screenPrefetch';
import { afterFirstFrame } from './utils/firstFrame';

const Stack = createAppStackNavigator<RootStackParamList>();

// the idle prefetch runs the screens' modules part by part before their first open
prefetchParts.push(...screenParts);

// Every screen but the landing screen comes in the screens chunk, with the catalogues of the run's
// language, fetched when one is first opened or, once the app is idle after its first frame, ahead of
// the tap. The screens read the catalogues synchronously.
const screens = () => Promise.all([loadScreensModule(), loadLanguageContent()]).then(([module]) => module);
type Screens = Awaited<ReturnType<typeof screens>>;
const fromScreens =
  <C,>(pick: (module: Screens) => C) =>
  () =>
    screens().then(pick);
const DailySalatPageSummary = lazyScreen(fromScreens((m) => m.DailySalatPageSummary), 'DailySalatPageSummary');
const OtherSalatPageSummary = lazyScreen(fromScreens((m) => m.OtherSalatPageSummary), 'OtherSalatPageSummary');
const NamazPageSectionSummary = keyedScreen('namazPageSectionSummary', lazyScreen(fromScreens((m) => m.NamazPageSectionSummary), 'NamazPageSectionSummary'));
const NamazPageDetail = lazyScreen(fromScreens((m) => m.NamazPageDetail), 'NamazPageDetail');
const PrayPageSummary = lazyScreen(fromScreens((m) => m.PrayPageSummary), 'PrayPageSummary');
const PrayPageDetail = keyedScreen('prayPageDetail', lazyScreen(fromScreens((m) => m.PrayPageDetail), 'PrayPageDetail'));
const SurahPageSummary = lazyScreen(fromScreens((m) => m.SurahPageSummary), 'SurahPageSummary');
const SurahPageDetail = keyedScreen('surahPageDetail', lazyScreen(fromScreens((m) => m.SurahPageDetail), 'SurahPageDetail'));
const RewardInfoPage = lazyScreen(fromScreens((m) => m.RewardInfoPage), 'RewardInfoPage');
const AboutAdsPage = lazyScreen(fromScreens((m) => m.AboutAdsPage), 'AboutAdsPage');
// the Names screen needs the run's Names too (start-up starts their fetch but does not wait for it)
const EsmaQuotePage = lazyScreen(
  () => Promise.all([screens(), loadLanguageNames()]).then(([module]) => module.EsmaQuotePage),
  'EsmaQuotePage',
);
const WuduPageSummary = lazyScreen(fromScreens((m) => m.WuduPageSummary), 'WuduPageSummary');
const WuduPageDetail = keyedScreen('wuduPageDetail', lazyScreen(fromScreens((m) => m.WuduPageDetail), 'WuduPageDetail'));
const MustKnowPageSummary = lazyScreen(fromScreens((m) => m.MustKnowPageSummary), 'MustKnowPageSummary');
const MustKnowPageDetail = keyedScreen('mustKnowPageDetail', lazyScreen(fromScreens((m) => m.MustKnowPageDetail), 'MustKnowPageDetail'));

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: canvasColor, card: canvasColor, primary: titleColor, text: titleColor },
};

/**
 * In the browser every pushed page is an entry of the browser's history, so its back button closes the
 * page on top, and every list and entry screen has an address of its own (the step pages and the reward
 * info screen keep the one of the screen under them). A page the app did not open itself (the first
 * one, after a reload, a bookmark or a shared link) starts at the landing screen; the screen its
 * address names is then opened over it (`openAddress`), so that back leads home.
 */
const browserAddresses: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => ({ routes: [{ name: 'landingPage' }] }),
        getPathFromState: (state) => pathOfState(state),
      }
    : undefined;

/** The application root: the app shell with its holders around the navigator. */
export function VelmoraApp({
  registry = new HolderRegistry(),
  navigationRef,
}: {
  registry?: HolderRegistry;
  navigationRef?: RefObject<NavigationContainerRef<RootStackParamList> | null>;
}) {
  const [holders] = useState(registry);
  return (
    <AppShell registry={holders}>
      <AppNavigator navigationRef={navigationRef} />
    </AppShell>
  );
}

/**
 * The theme, the title, the browser's addresses and the table of named routes, inside the root's
 * `AppShell`. In the browser at the landing address it arrives after the first landing screen has
 * been drawn and takes that screen over.
 */
export function AppNavigator({
  navigationRef,
}: {
  navigationRef?: RefObject<NavigationContainerRef<RootStackParamList> | null>;
}) {
  const holders = useRegistry();
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const containerRef = navigationRef ?? ownRef;
  // taking over a landing screen drawn before: the address the page was opened at is kept by the
  // hand-over, which hands out that or a tap made meanwhile, never both (the address of a waiting
  // tap is the tap's, not the page's)
  const handOver = useHandOverOfFirstDrawing();
  // the address the page was opened at, read before the navigator writes its own
  const [openedAt] = useState(() =>
    handOver === undefined && Platform.OS === 'web' ? globalThis.location?.pathname : undefined,
  );
  const onReady = () => {
    const navigation = containerRef.current;
    const address = handOver ? handOver.takeAddress() : openedAt;
    if (address === undefined || navigation === null) return;
    // the entry screens' catalogues come with the screens' chunk
    void openAddress(address, rootOpener(navigation), holders, loadAllScreens).catch((error: unknown) => {
      console.log(`Opening the address failed: ${String(error)}`);
    });
  };
  return (
    <NavigationContainer
      ref={containerRef}
      theme={navigationTheme}
      linking={browserAddresses}
      onReady={onReady}
      documentTitle={{ formatter: () => settings.appDisplayName }}
    >
      <Stack.Navigator
        initialRouteName="landingPage"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: canvasColor } }}
      >
        {/* the registered routes; the others are registered as their screens arrive */}
        <Stack.Screen name="landingPage" component={LandingRoute} options={{ gestureEnabled: false }} />
        <Stack.Screen name="dailySalatPageSummary" component={DailySalatPageSummary} />
        <Stack.Screen name="otherSalatPageSummary" component={OtherSalatPageSummary} />
        <Stack.Screen name="namazPageSectionSummary" component={NamazPageSectionSummary} />
        <Stack.Screen name="namazPageDetail" component={NamazPageDetail} />
        <Stack.Screen name="prayPageSummary" component={PrayPageSummary} />
        <Stack.Screen name="prayPageDetail" component={PrayPageDetail} />
        <Stack.Screen name="surahPageSummary" component={SurahPageSummary} />
        <Stack.Screen name="surahPageDetail" component={SurahPageDetail} />
        <Stack.Screen name="rewardInfoPage" component={RewardInfoPage} />
        <Stack.Screen name="aboutAdsPage" component={AboutAdsPage} />
        <Stack.Screen name="esmaQuotePage" component={EsmaQuotePage} />
        <Stack.Screen name="wuduPageSummary" component={WuduPageSummary} />
        <Stack.Screen name="wuduPageDetail" component={WuduPageDetail} />
        <Stack.Screen name="mustKnowPageSummary" component={MustKnowPageSummary} />
        <Stack.Screen name="mustKnowPageDetail" component={MustKnowPageDetail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Phones (and the browser at an address other than the landing screen's): runs start-up, showing
 * nothing until it has finished, then the root (`startGate`, with its "could not be loaded" screen).
 */
export function main(): ComponentType {
  // the other screens' chunks come in once the landing screen is drawn and the app is idle
  void afterFirstFrame().then(prefetchWhenIdle);
  return startGate(VelmoraApp);
}
