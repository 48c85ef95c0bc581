import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { interfaceLanguage } from './i18n/language';
import { serviceWorker } from './service/platform/serviceWorker';
import { startUp } from './startUp';
import { canvasColor } from './ui/common/theme';
import { markFirstFrameShown } from './utils/firstFrame';

/**
 * Runs start-up, showing nothing until it has finished, then the root. A root given as a promise
 * (its code still on the way) is shown once both have arrived; `beforeShow`, if given, runs after
 * start-up and is waited for too.
 */
export function startGate(
  root: ComponentType | Promise<ComponentType>,
  beforeShow?: () => Promise<void>,
): ComponentType {
  const started = Promise.all([startUp().then(beforeShow), root]);
  return function Velmora() {
    const [Root, setRoot] = useState<ComponentType | null>(null);
    useEffect(() => {
      let alive = true;
      void started.then(([, loaded]) => {
        // browsers and screen readers learn the interface language
        globalThis.document?.documentElement?.setAttribute('lang', interfaceLanguage());
        if (alive) setRoot(() => loaded);
      });
      return () => {
        alive = false;
      };
    }, []);
    const ready = Root !== null;
    useEffect(() => {
      if (!ready) return;
      // the root's first frame is on screen one animation frame after its commit: deferred work may start
      const frame = requestAnimationFrame(() => {
        setTimeout(() => {
          markFirstFrameShown();
          serviceWorker.register();
        }, 0);
      });
      return () => cancelAnimationFrame(frame);
    }, [ready]);
    return Root ? <Root /> : <View style={styles.blank} />;
  };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: canvasColor },
});
