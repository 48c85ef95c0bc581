import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { settings } from './config/settings';
import { interfaceLanguage } from './i18n/language';
import { loadLanguageContent } from './lists/languageContent';
import { HolderRegistry, HolderRegistryRoot } from './providers/registry';
import { serviceWorker } from './service/platform/serviceWorker';
import { splashScreen } from './service/platform/splashScreen';
import { startUp } from './startUp';
import { GestureRoot } from './ui/common/GestureRoot';
import { canvasColor, MAX_COLUMN_WIDTH, outsideColumnColor, titleColor } from './utils/theme';
import { LandingPage } from './ui/landing/landingPage';
import type { RootStackParamList } from './ui/navigation/routes';
import { lazyScreen, prefetchWhenIdle } from './ui/navigation/lazyScreen';
import { afterFirstFrame, markFirstFrameShown } from './utils/firstFrame';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen but the landing screen comes in the screens chunk, with the catalogues of the run's
// language, fetched when one is first opened or, once the app is idle after its first frame, ahead of
// the tap. The screens read the catalogues synchronously.
const screens = () => Promise.all([import('./ui/screens'), loadLanguageContent()]).then(([module]) => module);
type Screens = Awaited<ReturnType<typeof screens>>;
const fromScreens =
  <C,>(pick: (module: Screens) => C) =>
  () =>
    screens().then(pick);
const DailySalatPageSummary = lazyScreen(fromScreens((m) => m.DailySalatPageSummary), 'DailySalatPageSummary');
const OtherSalatPageSummary = lazyScreen(fromScreens((m) => m.OtherSalatPageSummary), 'OtherSalatPageSummary');
const NamazPageSectionSummary = lazyScreen(fromScreens((m) => m.NamazPageSectionSummary), 'NamazPageSectionSummary');
const NamazPageDetail = lazyScreen(fromScreens((m) => m.NamazPageDetail), 'NamazPageDetail');
const PrayPageSummary = lazyScreen(fromScreens((m) => m.PrayPageSummary), 'PrayPageSummary');
const PrayPageDetail = lazyScreen(fromScreens((m) => m.PrayPageDetail), 'PrayPageDetail');
const SurahPageSummary = lazyScreen(fromScreens((m) => m.SurahPageSummary), 'SurahPageSummary');
const SurahPageDetail = lazyScreen(fromScreens((m) => m.SurahPageDetail), 'SurahPageDetail');
const RewardInfoPage = lazyScreen(fromScreens((m) => m.RewardInfoPage), 'RewardInfoPage');
const AboutAdsPage = lazyScreen(fromScreens((m) => m.AboutAdsPage), 'AboutAdsPage');
const EsmaQuotePage = lazyScreen(fromScreens((m) => m.EsmaQuotePage), 'EsmaQuotePage');
const WuduPageSummary = lazyScreen(fromScreens((m) => m.WuduPageSummary), 'WuduPageSummary');
const WuduPageDetail = lazyScreen(fromScreens((m) => m.WuduPageDetail), 'WuduPageDetail');
const MustKnowPageSummary = lazyScreen(fromScreens((m) => m.MustKnowPageSummary), 'MustKnowPageSummary');
const MustKnowPageDetail = lazyScreen(fromScreens((m) => m.MustKnowPageDetail), 'MustKnowPageDetail');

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
    <GestureRoot style={styles.fill}>
      {/* the toasts draw in a safe area view of their own, so the safe area reaches the root siblings too */}
      <SafeAreaProvider>
        {/* full-screen ads of the browser's test SDK and the toasts are drawn over everything */}
        <RootSiblingParent>
          <HolderRegistryRoot registry={holders}>
            <View style={styles.outside}>
              <SafeAreaView style={styles.column}>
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
                    <Stack.Screen name="landingPage" component={LandingPage} options={{ gestureEnabled: false }} />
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
              </SafeAreaView>
            </View>
          </HolderRegistryRoot>
        </RootSiblingParent>
      </SafeAreaProvider>
      <StatusBar style="dark" />
    </GestureRoot>
  );
}

/** Runs start-up, showing nothing until it has finished, then the root. */
export function main(): ComponentType {
  // phones: the platform's splash screen stays up until the root is on screen
  splashScreen.keepUp();
  const started = startUp();
  // the other screens' chunks come in once the landing screen is drawn and the app is idle
  void afterFirstFrame().then(prefetchWhenIdle);
  return function Velmora() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let alive = true;
      void started.then(() => {
        // browsers and screen readers learn the interface language
        globalThis.document?.documentElement?.setAttribute('lang', interfaceLanguage());
        if (alive) setReady(true);
      });
      return () => {
        alive = false;
      };
    }, []);
    useEffect(() => {
      if (!ready) return;
      // the root's first frame is on screen one animation frame after its commit: deferred work may start
      const frame = requestAnimationFrame(() => {
        splashScreen.hide();
        setTimeout(() => {
          markFirstFrameShown();
          serviceWorker.register();
        }, 0);
      });
      return () => cancelAnimationFrame(frame);
    }, [ready]);
    return ready ? <VelmoraApp /> : <View style={styles.blank} />;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: canvasColor },
  outside: { flex: 1, alignItems: 'center', backgroundColor: outsideColumnColor },
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, backgroundColor: canvasColor },
});
