import { useEffect, useSyncExternalStore } from 'react';

import { fonts } from '../../service/platform/fonts';

/** The Arabic family once it has loaded in this run (the first reading screen that shows Arabic loads it). */
let loadedFamily: string | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Loads the Arabic font once `needed` is true, that is when a reading screen first shows Arabic, so the
 * landing screen and the lists never wait for it. A failed load is tried again the next time it is needed.
 */
export function useLoadArabicFont(needed: boolean): void {
  useEffect(() => {
    if (!needed || loadedFamily !== undefined) return;
    void fonts.loadArabicFont().then((loaded) => {
      if (!loaded || loadedFamily !== undefined) return;
      loadedFamily = fonts.arabicFontFamily;
      for (const listener of [...listeners]) listener();
    });
  }, [needed]);
}

/** The family of the Arabic lines: undefined (the system's Arabic font) until the Arabic font has loaded. */
export function useArabicFontFamily(): string | undefined {
  return useSyncExternalStore(subscribe, () => loadedFamily, () => loadedFamily);
}
