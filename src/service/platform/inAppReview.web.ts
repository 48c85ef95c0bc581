import { settings } from '../../config/settings';
import type { InAppReviewAdapter } from './inAppReview.types';

/** Browsers have no review sheet; the store link opens the store page in a new tab. */
export const inAppReview = {
  requestReviewIfAvailable: async () => {},
  openStorePage: async () => {
    try {
      globalThis.open(settings.webStoreUrl, '_blank', 'noopener,noreferrer');
    } catch {
      // pop-ups blocked
    }
  },
} satisfies InAppReviewAdapter;
