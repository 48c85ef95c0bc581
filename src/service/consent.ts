import { PrefKeys, Preferences } from './preferences';
import { preferenceStore } from './platform/preferenceStore';

/**
 * The web edition's consent to analytics and ads, given on the landing screen's banner and stored under
 * "webConsent". Until it is "granted" the analytics back end and the ads SDK do not start; the app works
 * all the same and logs its events to the console. Phones never ask here: the ads SDK shows its own form.
 */
export type ConsentChoice = 'granted' | 'denied';

let choice: ConsentChoice | undefined;
let loaded = false;
let loading: Promise<ConsentChoice | undefined> | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Reads the stored choice once per run; a store that cannot be read holds none. */
export function loadConsentChoice(): Promise<ConsentChoice | undefined> {
  loading ??= Preferences.getString(PrefKeys.webConsent).then(
    (stored) => {
      loaded = true;
      if (choice === undefined && (stored === 'granted' || stored === 'denied')) choice = stored;
      notify();
      return choice;
    },
    () => {
      loaded = true;
      notify();
      return choice;
    },
  );
  return loading;
}

/** The choice as far as it is known (undefined before it is read, and while the user has not chosen). */
export function consentChoice(): ConsentChoice | undefined {
  return choice;
}

/** Whether the stored choice has been read (the banner waits for it, so that it never shows for a moment). */
export function consentChoiceRead(): boolean {
  return loaded;
}

/** Takes the user's answer for this run and stores it; a store that refuses keeps it for the run only. */
export async function setConsentChoice(answer: ConsentChoice): Promise<void> {
  choice = answer;
  notify();
  try {
    await preferenceStore.setItem(PrefKeys.webConsent, answer);
  } catch (error) {
    console.log(`Consent choice not stored: ${String(error)}`);
  }
}

/** Calls the listener whenever the choice changes; answers the unsubscribe. */
export function subscribeToConsent(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Resolves once the user has consented: at once for a stored "granted", later when the banner's answer is yes. */
export function whenConsented(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (choice !== 'granted') return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = subscribeToConsent(check);
    if (!check()) void loadConsentChoice().then(check);
  });
}

/** Test support: forget the run's choice. */
export function resetConsentForTests(): void {
  choice = undefined;
  loading = undefined;
  loaded = false;
  listeners.clear();
}
