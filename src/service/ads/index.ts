/** The ad service: `AdMobService` and the values its callers and tests use. */
export { AdMobService } from './AdMobService';
export { adStateForTests, resetAdsForTests } from './adState';
export { AD_MAX_AGE_MS } from './heldAd';
export { adsFreePointGoal, INTERSTITIAL_POINTS, REWARDED_AD_POINTS } from './points';
export { FIRST_RETRY_MS, MAX_RETRY_MS, RETRY_JITTER, retryDelay } from './retrySchedule';
export { CONSENT_WAIT_MS, startAdsSdk } from './sdkStartUp';
