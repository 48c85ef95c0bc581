import { useEffect, useState } from 'react';

import { fonts } from '../../service/platform/fonts';

/** Whether the Arabic family has loaded in this run; the first reading screen that shows Arabic loads it. */
let arabicFontReady = false;

/**
 * The family of the Arabic lines: undefined (the system's Arabic font) until the Arabic font has loaded.
 * The font is loaded only once `needed` is true, that is when a reading screen first shows Arabic, so the
 * landing screen and the lists never wait for it.
 */
export function useArabicFontFamily(needed: boolean): string | undefined {
  const [ready, setReady] = useState(arabicFontReady);
  useEffect(() => {
    if (!needed || ready) return;
    let alive = true;
    void fonts.loadArabicFont().then((loaded) => {
      if (!loaded) return;
      arabicFontReady = true;
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [needed, ready]);
  return ready ? fonts.arabicFontFamily : undefined;
}
