/** The ad service: `AdMobService` and the values its callers and tests use. */
export { AdMobService } from './AdMobService';
export { adStateForTests, resetAdsForTests } from './adState';
export { AD_MAX_AGE_MS } from './heldAd';
export { adsFreePointGoal } from './points';
export { CONSENT_WAIT_MS, startAdsSdk } from './sdkStartUp';
