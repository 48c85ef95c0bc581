import { createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { fakes } from './fakes/platform';
import { resetAppStateForTests, setIsUserAdsFree } from '../src/appState';
import { initialiseLanguage, setTranslationReaderForTests, translationDirectory, languageList } from '../src/i18n/language';
import { loadLanguageContent, loadLanguageNames } from '../src/lists/languageContent';
import { VelmoraApp } from '../src/main';
import { languageSources } from '../src/startUp';
import { HolderRegistry } from '../src/providers/registry';
import { loadAllScreens } from '../src/ui/navigation/lazyScreen';
import type { RootStackParamList } from '../src/ui/navigation/routes';

export interface AppOptions {
  adsFree?: boolean;
  language?: string;
  store?: Record<string, string>;
}

/** Renders the root as start-up leaves it and waits for the landing screen's tiles. */
export async function renderApp({ adsFree = true, language = 'en-US', store = {} }: AppOptions = {}) {
  resetAppStateForTests();
  setTranslationReaderForTests(undefined);
  for (const [k, v] of Object.entries(store)) fakes.store.set(k, v);
  fakes.locale = language;
  setIsUserAdsFree(adsFree);
  await initialiseLanguage(translationDirectory, languageList, languageSources);
  // the run's Names, as start-up loads them, and its catalogues, as the screens chunk loads them
  await loadLanguageNames();
  await loadLanguageContent();
  // the screens' chunk is in, as it is once the app has gone idle after its start
  await loadAllScreens();
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const registry = new HolderRegistry();
  const utils = render(<VelmoraApp registry={registry} navigationRef={navigationRef} />);
  await screen.findAllByRole('button', {}, { timeout: 5000 });
  return { ...utils, navigationRef, registry };
}

// the stack helper lives with renderScreen, so that screen tests need not load the root
export { stackOf } from './renderScreen';
