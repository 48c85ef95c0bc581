import { settings } from '../../config/settings';
import { whenConsented } from '../consent';
import { mobileAds } from '../platform/mobileAds';
import { adState } from './adState';
import { startPreloads } from './fullScreenAds';

/** How long start-up waits for the consent information (and the SDK's form) before going on. */
export const CONSENT_WAIT_MS = 10_000;

/**
 * Start-up steps 3 to 5, after the consent information allows ads: initialise the SDK, hand it the
 * request configuration, start the preloads (for every user: the ads-free check comes afterwards). The
 * wait for consent ends after about 10 s; the SDK then starts whenever the consent answer arrives.
 */
export async function startAdsSdk(): Promise<void> {
  const consent = mobileAds.gatherConsent().catch((error: unknown) => {
    console.log(`Ads consent not settled: ${String(error)}`);
    return false;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), CONSENT_WAIT_MS);
  });
  const answer = await Promise.race([consent, timeout]);
  clearTimeout(timer);
  if (answer === 'timeout') {
    console.log('Ads consent still open after 10 s: ads start once it is settled');
    void consent.then(startWhenAllowed).catch((error: unknown) => {
      console.log(`Ads SDK not initialised: ${String(error)}`);
    });
    return;
  }
  await startWhenAllowed(answer);
}

async function startWhenAllowed(mayRequestAds: boolean): Promise<void> {
  if (!mayRequestAds) {
    console.log('Ads not requested: the consent information does not allow it');
    // the browser's consent banner may still say yes during the run (phones never answer here)
    void whenConsented().then(() => startWhenAllowed(true)).catch((error: unknown) => {
      console.log(`Ads SDK not initialised: ${String(error)}`);
    });
    return;
  }
  await mobileAds.initialize();
  mobileAds.setRequestConfiguration({ testDeviceIds: settings.adsTestDeviceIds }).catch((error: unknown) => {
    console.log(`Ads request configuration refused: ${String(error)}`);
  });
  adState.sdkStarted = true;
  startPreloads();
}
