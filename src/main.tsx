import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType, type RefObject } from 'react';
import { Platform } from 'react-native';

import { AppShell } from './appShell';
import { settings } from './config/settings';
import { loadLanguageContent } from './lists/languageContent';
import { HolderRegistry } from './providers/registry';
import { startGate } from './startGate';
import { canvasColor, titleColor } from './ui/common/theme';
import { LandingRoute } from './ui/landing/LandingRoute';
import { loadScreensModule } from './ui/loadScreens';
import type { RootStackParamList } from './ui/navigation/routes';
import { lazyScreen, prefetchWhenIdle } from './ui/navigation/lazyScreen';
import { afterFirstFrame } from './utils/firstFrame';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen but the landing screen comes in the screens chunk, with the catalogues of the run's
// language, fetched when one is first opened or, once the app is idle after its first frame, ahead of
// the tap. The screens read the catalogues synchronously.
const screens = () => Promise.all([loadScreensModule(), loadLanguageContent()]).then(([module]) => module);
const DailySalatPageSummary = lazyScreen(screens, 'DailySalatPageSummary');
const OtherSalatPageSummary = lazyScreen(screens, 'OtherSalatPageSummary');
const NamazPageSectionSummary = lazyScreen(screens, 'NamazPageSectionSummary');
const NamazPageDetail = lazyScreen(screens, 'NamazPageDetail');
const PrayPageSummary = lazyScreen(screens, 'PrayPageSummary');
const PrayPageDetail = lazyScreen(screens, 'PrayPageDetail');
const SurahPageSummary = lazyScreen(screens, 'SurahPageSummary');
const SurahPageDetail = lazyScreen(screens, 'SurahPageDetail');
const RewardInfoPage = lazyScreen(screens, 'RewardInfoPage');
const AboutAdsPage = lazyScreen(screens, 'AboutAdsPage');
const EsmaQuotePage = lazyScreen(screens, 'EsmaQuotePage');
const WuduPageSummary = lazyScreen(screens, 'WuduPageSummary');
const WuduPageDetail = lazyScreen(screens, 'WuduPageDetail');
const MustKnowPageSummary = lazyScreen(screens, 'MustKnowPageSummary');
const MustKnowPageDetail = lazyScreen(screens, 'MustKnowPageDetail');

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: canvasColor, card: canvasColor, primary: titleColor, text: titleColor },
};

/**
 * In the browser every pushed page is an entry of the browser's history, so its back button closes the
 * page on top. The address stays as it is (a reload starts at the landing screen, as the app always
 * does), so no page is ever opened from an address.
 */
const browserHistory: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: () => `${globalThis.location?.pathname ?? '/'}${globalThis.location?.search ?? ''}`,
      }
    : undefined;

/** The application root: holders, theme, title and the table of named routes. */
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
 * The theme, the title and the table of named routes, inside the root's `AppShell`. In the browser
 * it arrives after the first landing screen has been drawn and takes that screen over.
 */
export function AppNavigator({
  navigationRef,
}: {
  navigationRef?: RefObject<NavigationContainerRef<RootStackParamList> | null>;
}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={browserHistory}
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

/** Runs start-up, showing nothing until it has finished, then the root. */
export function main(): ComponentType {
  // the other screens' chunks come in once the landing screen is drawn and the app is idle
  void afterFirstFrame().then(prefetchWhenIdle);
  return startGate(VelmoraApp);
}
