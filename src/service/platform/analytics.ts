import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from './analytics.types';

/** Firebase on phones: the default application comes from the build's service files. */
export const analytics = {
  initialise: async () => {
    getApp();
  },
  logEvent: (name) => {
    // throws synchronously for names the back end rejects; the caller's report catches it
    const pending: unknown = logEvent(getAnalytics(getApp()), name as never);
    return Promise.resolve(pending).then(() => undefined);
  },
} satisfies AnalyticsAdapter;
