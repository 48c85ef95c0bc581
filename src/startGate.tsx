import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { interfaceLanguage, t, type TranslationKey } from './i18n/language';
import { serviceWorker } from './service/platform/serviceWorker';
import { splashScreen } from './service/platform/splashScreen';
import { resumableStartUp } from './startUp';
import { LoadFailedView } from './ui/common/LoadFailedView';
import { canvasColor } from './utils/theme';
import { markFirstFrameShown } from './utils/firstFrame';

import english from '../assets/uiTranslations/en.json';

/** A text of the failure screen: English while no translation file could be read yet. */
function startUpText(key: TranslationKey): string {
  const text = t(key);
  return text === key ? english[key] : text;
}

type StartState = 'starting' | 'ready' | 'failed';

/**
 * Runs start-up, showing nothing until it has finished, then the root. A root given as a promise
 * (its code still on the way) is shown once both have arrived; `beforeShow`, if given, runs after
 * start-up and is waited for too. Should a step fail for good (a first visit whose chunks cannot be
 * fetched), the app's "could not be loaded" screen shows instead, and its retry runs start-up again
 * from the step that failed.
 */
export function startGate(
  root: ComponentType | Promise<ComponentType>,
  beforeShow?: () => Promise<void>,
): ComponentType {
  // phones: the platform's splash screen stays up until the root is on screen
  splashScreen.keepUp();
  const run = resumableStartUp();
  const start = () => Promise.all([run().then(beforeShow), root]).then(([, loaded]) => loaded);
  // a new version of the offline worker that waited since the last visit takes over first: the page
  // reloads into it before anything is shown (a lesson is never running at this point). Start-up waits
  // for it, as a fetch through the old version now would hold the take-over back.
  const takingUpdate = serviceWorker.takeWaitingUpdate();
  let started = takingUpdate.then((reloading) => (reloading ? undefined : start()));
  // a failure is shown by the screen below; this keeps it from also being an unhandled rejection
  started.catch(() => {});
  return function Velmora() {
    const [state, setState] = useState<StartState>('starting');
    const [Root, setRoot] = useState<ComponentType | null>(null);
    useEffect(() => {
      if (state !== 'starting') return;
      let alive = true;
      Promise.all([started, takingUpdate]).then(
        ([loaded, reloading]) => {
          if (reloading || loaded === undefined) return;
          // browsers and screen readers learn the interface language
          globalThis.document?.documentElement?.setAttribute('lang', interfaceLanguage());
          if (!alive) return;
          setRoot(() => loaded);
          setState('ready');
        },
        (error: unknown) => {
          console.log(`Start-up failed: ${String(error)}`);
          if (alive) setState('failed');
        },
      );
      return () => {
        alive = false;
      };
    }, [state]);
    useEffect(() => {
      if (state !== 'ready') return;
      // the root's first frame is on screen one animation frame after its commit: deferred work may start
      const frame = requestAnimationFrame(() => {
        splashScreen.hide();
        setTimeout(() => {
          markFirstFrameShown();
          serviceWorker.register();
        }, 0);
      });
      return () => cancelAnimationFrame(frame);
    }, [state]);
    if (state === 'failed') {
      const retry = () => {
        started = start();
        started.catch(() => {});
        setState('starting');
      };
      return <LoadFailedView message={startUpText('ScreenLoadFailed')} retryLabel={startUpText('TryAgainLabel')} onRetry={retry} />;
    }
    return state === 'ready' && Root ? <Root /> : <View style={styles.blank} />;
  };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: canvasColor },
});
