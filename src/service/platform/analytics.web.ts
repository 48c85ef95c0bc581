import { settings } from '../../config/settings';
import { afterFirstFrame } from '../../utils/firstFrame';
import { whenConsented } from '../consent';
import type { AnalyticsAdapter } from './analytics.types';

type LogFn = (name: string) => Promise<void>;

const toConsole: LogFn = async (name) => {
  console.log(`analytics event: ${name}`);
};

/** Without a web Firebase configuration (or where the browser does not support it) events go to the console. */
let log: LogFn = toConsole;

/**
 * Loads the firebase JS SDK (its own chunks) and starts it, once the user has consented on the landing
 * screen's banner (never before the first frame). The start does not wait for it.
 */
async function startBackEnd(config: NonNullable<typeof settings.firebaseWeb>): Promise<LogFn> {
  await whenConsented();
  await afterFirstFrame();
  const { initializeApp, getAnalytics, isSupported, logEvent } = await import('./analytics.firebaseSdk.web');
  if (!(await isSupported())) return toConsole;
  const instance = getAnalytics(initializeApp(config));
  return async (name) => {
    logEvent(instance, name);
  };
}

export const analytics = {
  initialise: async () => {
    const config = settings.firebaseWeb;
    if (!config) return;
    const backEnd = startBackEnd(config).catch((error: unknown) => {
      console.log(`Analytics back end not initialised: ${String(error)}`);
      return toConsole;
    });
    // without consent events go to the console only; once it is given, the events of the moments while the
    // SDK comes in wait for it and are then logged in order
    void whenConsented().then(() => {
      log = (name) => backEnd.then((ready) => ready(name));
    });
    void backEnd.then((ready) => {
      log = ready;
    });
  },
  logEvent: (name) => log(name),
} satisfies AnalyticsAdapter;
