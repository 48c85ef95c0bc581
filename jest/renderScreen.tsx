/* eslint-disable @typescript-eslint/no-require-imports */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakes } from './fakes/platform';
import { resetAppStateForTests, setIsUserAdsFree } from '../src/appState';
import { initialiseLanguage, languageList, setTranslationReaderForTests, translationDirectory } from '../src/i18n/language';
import { loadLanguageContent, loadLanguageNames } from '../src/lists/languageContent';
import { LandingPageState } from '../src/providers/landingPageProvider';
import { HolderRegistry, HolderRegistryRoot } from '../src/providers/registry';
import { canvasColor } from '../src/utils/theme';
import type { RootStackParamList, RouteName } from '../src/ui/navigation/routes';
import { languageSources } from '../src/startUp';

export interface ScreenOptions<K extends RouteName = RouteName> {
  adsFree?: boolean;
  /** The device's locale; the interface and content language follow it unless the store holds a choice. */
  language?: string;
  /** Preference store values before the screen is built. */
  store?: Record<string, string>;
  /** The argument of the route under test. */
  params?: RootStackParamList[K];
  /** Puts the holders the screen reads into the state it expects (a chosen entry, a scale). */
  prepare?: (registry: HolderRegistry) => void;
}

/**
 * Each route's screen, required when the navigator first shows the route: a test loads only the screens
 * it visits. The surah screens bring the surah Arabic, as the app's screens chunk does.
 */
const screenOf: { [K in RouteName]: () => ComponentType<never> } = {
  landingPage: () => require('../src/ui/landing/LandingRoute').LandingRoute,
  dailySalatPageSummary: () => require('../src/ui/salat/dailySalatPageSummary').DailySalatPageSummary,
  otherSalatPageSummary: () => require('../src/ui/salat/otherSalatPageSummary').OtherSalatPageSummary,
  namazPageSectionSummary: () => require('../src/ui/salat/namazPageSectionSummary').NamazPageSectionSummary,
  namazPageDetail: () => require('../src/ui/salat/namazPageDetail').NamazPageDetail,
  prayPageSummary: () => require('../src/ui/recitation/prayPageSummary').PrayPageSummary,
  prayPageDetail: () => require('../src/ui/recitation/prayPageDetail').PrayPageDetail,
  surahPageSummary: () => {
    require('../src/lists/quran/surahArabicLoaded');
    return require('../src/ui/recitation/surahPageSummary').SurahPageSummary;
  },
  surahPageDetail: () => {
    require('../src/lists/quran/surahArabicLoaded');
    return require('../src/ui/recitation/surahPageDetail').SurahPageDetail;
  },
  wuduPageSummary: () => require('../src/ui/wudu/wuduPageSummary').WuduPageSummary,
  wuduPageDetail: () => require('../src/ui/wudu/wuduPageDetail').WuduPageDetail,
  rewardInfoPage: () => require('../src/ui/ads/rewardInfoPage').RewardInfoPage,
  aboutAdsPage: () => require('../src/ui/ads/aboutAdsPage').AboutAdsPage,
  esmaQuotePage: () => require('../src/ui/names/esmaQuotePage').EsmaQuotePage,
  mustKnowPageSummary: () => require('../src/ui/mustKnow/mustKnowPageSummary').MustKnowPageSummary,
  mustKnowPageDetail: () => require('../src/ui/mustKnow/mustKnowPageDetail').MustKnowPageDetail,
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const routeNames = Object.keys(screenOf) as RouteName[];

/**
 * Builds one screen as the root shows it, without the rest of the app: the run's language (its texts,
 * catalogues and Names, as start-up and the screens chunk load them), the root's holders (created as
 * the screen looks them up) and a stack navigator whose first page is the route under test. Every
 * route is registered, so opens and the home button push real pages, but a route's screen is loaded
 * only when it is shown.
 */
export async function renderScreen<K extends RouteName>(route: K, options: ScreenOptions<K> = {}) {
  const { adsFree = true, language = 'en-US', store = {}, params, prepare } = options;
  resetAppStateForTests();
  setTranslationReaderForTests(undefined);
  for (const [key, value] of Object.entries(store)) fakes.store.set(key, value);
  fakes.locale = language;
  setIsUserAdsFree(adsFree);
  await initialiseLanguage(translationDirectory, languageList, languageSources);
  await loadLanguageNames();
  await loadLanguageContent();
  const registry = new HolderRegistry();
  if (route !== 'landingPage') {
    // the app showed its landing screen first: its holder has read the tile flags already
    const landing = registry.get('LandingPageProvider');
    for (let turn = 0; landing.pageState !== LandingPageState.Idle; turn += 1) {
      if (turn > 100) throw new Error('the landing holder did not read its tile flags');
      await Promise.resolve();
    }
  }
  prepare?.(registry);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <HolderRegistryRoot registry={registry}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={route}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: canvasColor } }}
        >
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={screenOf[name] as () => ComponentType<object>}
              initialParams={name === route ? (params as object | undefined) : undefined}
              options={name === 'landingPage' ? { gestureEnabled: false } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </HolderRegistryRoot>,
  );
  // the screen's effects (holder loads, entrances) run before the test looks
  await act(async () => {});
  return { ...utils, navigationRef, registry };
}

/** The landing screen as the root's first page, once its tiles are drawn. */
export async function renderLanding(options: ScreenOptions<'landingPage'> = {}) {
  const rendered = await renderScreen('landingPage', options);
  await screen.findAllByRole('button', {}, { timeout: 5000 });
  return rendered;
}

/** Names of the routes on the stack, bottom first. */
export function stackOf(ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>): string[] {
  return ref.getRootState()?.routes.map((r) => r.name) ?? [];
}
