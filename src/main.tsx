import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { settings } from './config/settings';
import { HolderRegistry, HolderRegistryRoot } from './providers/registry';
import { serviceWorker } from './service/platform/serviceWorker';
import { startUp } from './startUp';
import { AboutAdsPage } from './ui/aboutAdsPage';
import { EsmaQuotePage } from './ui/esmaQuotePage';
import { LandingPage } from './ui/landingPage';
import { MustKnowPageDetail } from './ui/mustKnowPageDetail';
import { MustKnowPageSummary } from './ui/mustKnowPageSummary';
import { DailySalatPageSummary } from './ui/salat/dailySalatPageSummary';
import { NamazPageDetail } from './ui/salat/namazPageDetail';
import { NamazPageSectionSummary } from './ui/salat/namazPageSectionSummary';
import { OtherSalatPageSummary } from './ui/salat/otherSalatPageSummary';
import type { RootStackParamList } from './ui/navigation/routes';
import { RewardInfoPage } from './ui/rewardInfoPage';
import { canvasColor, MAX_COLUMN_WIDTH, titleColor } from './ui/theme';
import { WuduPageDetail } from './ui/wuduPageDetail';
import { WuduPageSummary } from './ui/wuduPageSummary';
import { markFirstFrameShown } from './utils/firstFrame';
import { activeLanguageCode } from './utils/language';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: canvasColor, card: canvasColor, primary: titleColor, text: titleColor },
};

/** Routes whose screens exist; the other named routes are registered as their screens arrive. */
export const screens: Partial<Record<keyof RootStackParamList, ComponentType>> = {
  landingPage: LandingPage,
  dailySalatPageSummary: DailySalatPageSummary,
  otherSalatPageSummary: OtherSalatPageSummary,
  namazPageSectionSummary: NamazPageSectionSummary,
  namazPageDetail: NamazPageDetail as ComponentType,
  rewardInfoPage: RewardInfoPage as ComponentType,
  aboutAdsPage: AboutAdsPage,
  esmaQuotePage: EsmaQuotePage,
  wuduPageSummary: WuduPageSummary,
  wuduPageDetail: WuduPageDetail,
  mustKnowPageSummary: MustKnowPageSummary,
  mustKnowPageDetail: MustKnowPageDetail,
};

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
    <GestureHandlerRootView style={styles.fill}>
      {/* full-screen ads of the browser's test SDK are drawn over everything */}
      <RootSiblingParent>
        <SafeAreaProvider>
          <HolderRegistryRoot registry={holders}>
            <View style={styles.outside}>
              <SafeAreaView style={styles.column}>
                <NavigationContainer
                  ref={navigationRef}
                  theme={navigationTheme}
                  documentTitle={{ formatter: () => settings.appDisplayName }}
                >
                  <Stack.Navigator
                    initialRouteName="landingPage"
                    screenOptions={{ headerShown: false, contentStyle: { backgroundColor: canvasColor } }}
                  >
                    {Object.entries(screens).map(([name, component]) => (
                      <Stack.Screen
                        key={name}
                        name={name as keyof RootStackParamList}
                        component={component}
                        options={name === 'landingPage' ? { gestureEnabled: false } : undefined}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </SafeAreaView>
            </View>
          </HolderRegistryRoot>
        </SafeAreaProvider>
      </RootSiblingParent>
      <StatusBar style="dark" />
    </GestureHandlerRootView>
  );
}

/** Runs start-up, showing nothing until it has finished, then the root. */
export function main(): ComponentType {
  const started = startUp();
  return function Velmora() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let alive = true;
      void started.then(() => {
        // browsers and screen readers learn the interface language
        globalThis.document?.documentElement?.setAttribute('lang', activeLanguageCode());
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
  outside: { flex: 1, alignItems: 'center', backgroundColor: '#EEF2F7' },
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, backgroundColor: canvasColor },
});
