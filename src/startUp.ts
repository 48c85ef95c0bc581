import { setIsUserAdsFree } from './appState';
import { initialiseLanguage, languageList, loadFallbackLanguage, translationDirectory, type LanguageSources } from './i18n/language';
import { requestLanguageNames } from './lists/languageContent';
import { AdMobService, startAdsSdk } from './service/ads';
import { analytics } from './service/platform/analytics';
import { deviceLocale } from './service/platform/deviceLocale';
import { orientation } from './service/platform/orientation';
import { logUnreadablePreferences, PrefKeys, Preferences } from './service/preferences';

/** The interface language's sources: the choice in the preference store, and the device's locale. */
export const languageSources: LanguageSources = {
  storedChoice: () => Preferences.getString(PrefKeys.activeLanguageCode),
  deviceLocale: () => deviceLocale.currentLocale(),
};

/**
 * Brings the app up in a fixed order; nothing is shown before it has finished. A failing analytics
 * back end, ads SDK, preference store or orientation lock is logged in one line and start-up goes on;
 * any other failure rejects, and the root shows its failure screen.
 */
export function startUp(): Promise<void> {
  return resumableStartUp()();
}

/**
 * Start-up that can be run again after it failed (the retry of the root's failure screen): each run
 * goes on from the first step that has not finished, so nothing that has started is started twice.
 */
export function resumableStartUp(): () => Promise<void> {
  const finished = new Set<string>();
  const step = async (name: string, run: () => Promise<void>) => {
    if (finished.has(name)) return;
    await run();
    finished.add(name);
  };
  return () => runStartUp(step);
}

async function runStartUp(step: (name: string, run: () => Promise<void>) => Promise<void>): Promise<void> {
  // 1. the platform: nothing to wait for (phones carry the text theme's fonts in the build, the browser
  //    swaps the web fonts in as they arrive)
  // 2. analytics back end
  await step('analytics', async () => {
    try {
      await analytics.initialise();
    } catch (error) {
      console.log(`Analytics back end not initialised: ${String(error)}`);
    }
  });
  // 3-5. ads SDK, its request configuration and the first preloads
  await step('ads', async () => {
    try {
      await startAdsSdk();
    } catch (error) {
      console.log(`Ads SDK not initialised: ${String(error)}`);
    }
  });
  // 6. ads-free check, fixed for the run. A store that cannot be read (site data blocked in the
  //    browser, a failing native store) leaves the points unknown: the run is taken as ads-free, and
  //    the language step below falls back to the device's language.
  await step('adsFree', async () => {
    let adsFree = true;
    try {
      adsFree = await new AdMobService().isUserReachedAdsFreePoint();
    } catch (error) {
      logUnreadablePreferences('starting ads-free in the device language', error);
    }
    setIsUserAdsFree(adsFree);
  });
  // 7. interface language, English when the active language has no readable file
  await step('language', async () => {
    try {
      await initialiseLanguage(translationDirectory, languageList, languageSources);
    } catch {
      await loadFallbackLanguage(translationDirectory);
    }
  });
  //    and the 99 Names of the run's language, one of which the landing screen shows when they have
  //    arrived: the start never waits for them (the other catalogues come with the screens)
  void requestLanguageNames();
  // 8. portrait only
  await step('portrait', async () => {
    try {
      await orientation.lockPortraitUp();
    } catch (error) {
      console.log(`Portrait lock refused: ${String(error)}`);
    }
  });
}
