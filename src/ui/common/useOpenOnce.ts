import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Wraps an asynchronous "open this entry" handler so that taps arriving while one is running are
 * ignored: a double tap opens the entry once. When the handler reports that it opened a page (true),
 * taps stay ignored until this screen is in front again.
 */
export function useOpenOnce<A extends unknown[]>(open: (...args: A) => Promise<boolean>): (...args: A) => void {
  const busy = useRef(false);
  useFocusEffect(
    useCallback(() => {
      busy.current = false;
    }, []),
  );
  return useCallback(
    (...args: A) => {
      if (busy.current) return;
      busy.current = true;
      open(...args).then(
        (opened) => {
          if (!opened) busy.current = false;
        },
        (error: unknown) => {
          busy.current = false;
          console.log(`Opening the entry failed: ${String(error)}`);
        },
      );
    },
    [open],
  );
}
