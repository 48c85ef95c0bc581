import { settings } from '../../config/settings';
import type { AnalyticsAdapter } from './analytics.types';

type LogFn = (name: string) => Promise<void>;

/** Until the back end is up (or when no web Firebase configuration is set) events go to the console. */
let log: LogFn = async (name) => {
  console.log(`analytics event: ${name}`);
};

export const analytics = {
  initialise: async () => {
    const config = settings.firebaseWeb;
    if (!config) return;
    const [{ initializeApp }, { getAnalytics, isSupported, logEvent }] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
    ]);
    if (!(await isSupported())) return;
    const instance = getAnalytics(initializeApp(config));
    log = async (name) => {
      logEvent(instance, name);
    };
  },
  logEvent: (name) => log(name),
} satisfies AnalyticsAdapter;
