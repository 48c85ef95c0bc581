import { setIsUserAdsFree } from './appState';
import { initialiseLanguage, languageList, loadFallbackLanguage, translationDirectory } from './i18n/language';
import { loadLanguageNames } from './lists/languageContent';
import { AdMobService, startAdsSdk } from './service/ads';
import { analytics } from './service/platform/analytics';
import { orientation } from './service/platform/orientation';
import { logUnreadablePreferences } from './service/preferences';

/**
 * Brings the app up in a fixed order; nothing is shown before it has finished. A failing analytics
 * back end, ads SDK, preference store or orientation lock is logged in one line and start-up goes on.
 */
export async function startUp(): Promise<void> {
  // 1. the platform: nothing to wait for (phones carry the text theme's fonts in the build, the browser
  //    swaps the web fonts in as they arrive)
  // 2. analytics back end
  try {
    await analytics.initialise();
  } catch (error) {
    console.log(`Analytics back end not initialised: ${String(error)}`);
  }
  // 3-5. ads SDK, its request configuration and the first preloads
  try {
    await startAdsSdk();
  } catch (error) {
    console.log(`Ads SDK not initialised: ${String(error)}`);
  }
  // 6. ads-free check, fixed for the run. A store that cannot be read (site data blocked in the
  //    browser, a failing native store) leaves the points unknown: the run is taken as ads-free, and
  //    the language step below falls back to the device's language.
  let adsFree = true;
  try {
    adsFree = await new AdMobService().isUserReachedAdsFreePoint();
  } catch (error) {
    logUnreadablePreferences('starting ads-free in the device language', error);
  }
  setIsUserAdsFree(adsFree);
  // 7. interface language, English when the active language has no readable file
  try {
    await initialiseLanguage(translationDirectory, languageList);
  } catch {
    await loadFallbackLanguage(translationDirectory);
  }
  //    and the 99 Names of the run's language, one of which the landing screen shows (the other
  //    catalogues come with the screens). A fetch that fails (a connection lost before the offline
  //    worker holds the edition) is tried once more.
  try {
    await loadLanguageNames();
  } catch (error) {
    console.log(`Names not loaded, trying again: ${String(error)}`);
    await loadLanguageNames();
  }
  // 8. portrait only
  try {
    await orientation.lockPortraitUp();
  } catch (error) {
    console.log(`Portrait lock refused: ${String(error)}`);
  }
}
