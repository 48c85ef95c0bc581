/*
 * Asks for the platform's review sheet or opens the store page. A refused link falls back to the
 * web address, and failures of the sheet or of the links are swallowed.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { settings } from '../../config/settings';
import type { InAppReviewAdapter } from './inAppReview.types';

function storePageUrl(): string | null {
  if (Platform.OS === 'ios') {
    return settings.iosAppStoreId ? `itms-apps://apps.apple.com/app/id${settings.iosAppStoreId}` : null;
  }
  return `market://details?id=${settings.androidPackage}`;
}

export const inAppReview = {
  requestReviewIfAvailable: async () => {
    try {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch {
      // the review sheet is optional
    }
  },
  openStorePage: async () => {
    const url = StoreReview.storeUrl() ?? storePageUrl();
    // On iOS no URL is left when StoreReview gives none and no App Store id is set; the call then
    // opens nothing.
    if (!url) return;
    try {
      await Linking.openURL(url);
    } catch {
      try {
        await Linking.openURL(`https://play.google.com/store/apps/details?id=${settings.androidPackage}`);
      } catch {
        // no store application and no browser
      }
    }
  },
} satisfies InAppReviewAdapter;
