import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { settings } from './config/settings';
import { interfaceLanguage, t, type TranslationKey } from './i18n/language';
import { loadLanguageContent, loadLanguageNames } from './lists/languageContent';
import { HolderRegistry, HolderRegistryRoot } from './providers/registry';
import { serviceWorker } from './service/platform/serviceWorker';
import { splashScreen } from './service/platform/splashScreen';
import { resumableStartUp } from './startUp';
import { GestureRoot } from './ui/common/GestureRoot';
import { LoadFailedView } from './ui/common/LoadFailedView';
import { canvasColor, MAX_COLUMN_WIDTH, outsideColumnColor, titleColor } from './utils/theme';
import { LandingPage } from './ui/landing/landingPage';
import { createAppStackNavigator } from './ui/navigation/appStack';
import { openAddress, pathOfState, rootOpener } from './ui/navigation/addresses';
import { keyedScreen } from './ui/navigation/keyedScreen';
import type { RootStackParamList } from './ui/navigation/routes';
import { lazyScreen, loadAllScreens, prefetchWhenIdle } from './ui/navigation/lazyScreen';
import { afterFirstFrame, markFirstFrameShown } from './utils/firstFrame';

import english from '../assets/uiTranslations/en.json';

const Stack = createAppStackNavigator<RootStackParamList>();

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

/** The application root: holders, theme, title and the table of named routes. */
export function VelmoraApp({
  registry = new HolderRegistry(),
  navigationRef,
}: {
  registry?: HolderRegistry;
  navigationRef?: RefObject<NavigationContainerRef<RootStackParamList> | null>;
}) {
  const [holders] = useState(registry);
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const containerRef = navigationRef ?? ownRef;
  // the address the page was opened at, read before the navigator writes its own
  const [openedAt] = useState(() => (Platform.OS === 'web' ? globalThis.location?.pathname : undefined));
  const onReady = () => {
    const navigation = containerRef.current;
    if (openedAt === undefined || navigation === null) return;
    // the entry screens' catalogues come with the screens' chunk
    void openAddress(openedAt, rootOpener(navigation), holders, loadAllScreens).catch((error: unknown) => {
      console.log(`Opening the address failed: ${String(error)}`);
    });
  };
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

/** A text of the failure screen: English while no translation file could be read yet. */
function startUpText(key: TranslationKey): string {
  const text = t(key);
  return text === key ? english[key] : text;
}

type StartState = 'starting' | 'ready' | 'failed';

/**
 * Runs start-up, showing nothing until it has finished, then the root. Should a step fail for good (a
 * first visit whose chunks cannot be fetched), the app's "could not be loaded" screen shows instead,
 * and its retry runs start-up again from the step that failed.
 */
export function main(): ComponentType {
  // phones: the platform's splash screen stays up until the root is on screen
  splashScreen.keepUp();
  const run = resumableStartUp();
  // a new version of the offline worker that waited since the last visit takes over first: the page
  // reloads into it before anything is shown (a lesson is never running at this point). Start-up waits
  // for it, as a fetch through the old version now would hold the take-over back.
  const takingUpdate = serviceWorker.takeWaitingUpdate();
  let started = takingUpdate.then((reloading) => (reloading ? undefined : run()));
  // a failure is shown by the screen below; this keeps it from also being an unhandled rejection
  started.catch(() => {});
  // the other screens' chunks come in once the landing screen is drawn and the app is idle
  void afterFirstFrame().then(prefetchWhenIdle);
  return function Velmora() {
    const [state, setState] = useState<StartState>('starting');
    useEffect(() => {
      if (state !== 'starting') return;
      let alive = true;
      Promise.all([started, takingUpdate]).then(
        ([, reloading]) => {
          if (reloading) return;
          // browsers and screen readers learn the interface language
          globalThis.document?.documentElement?.setAttribute('lang', interfaceLanguage());
          if (alive) setState('ready');
        },
        (error: unknown) => {
          console.log(`Start-up failed: ${String(error)}`);
          if (alive) setState('failed');
        },
      );
      return () => {
        alive = false;
      };
    }, [state]);
    useEffect(() => {
      if (state !== 'ready') return;
      // the root's first frame is on screen one animation frame after its commit: deferred work may start
      const frame = requestAnimationFrame(() => {
        splashScreen.hide();
        setTimeout(() => {
          markFirstFrameShown();
          serviceWorker.register();
        }, 0);
      });
      return () => cancelAnimationFrame(frame);
    }, [state]);
    if (state === 'failed') {
      const retry = () => {
        started = run();
        started.catch(() => {});
        setState('starting');
      };
      return <LoadFailedView message={startUpText('ScreenLoadFailed')} retryLabel={startUpText('TryAgainLabel')} onRetry={retry} />;
    }
    return state === 'ready' ? <VelmoraApp /> : <View style={styles.blank} />;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: canvasColor },
  outside: { flex: 1, alignItems: 'center', backgroundColor: outsideColumnColor },
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, backgroundColor: canvasColor },
});
