import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Wraps an "open this entry" handler (asynchronous, or one that pushes at once) so that taps arriving
 * while one is running are ignored: a double tap opens the entry once. When the handler reports that it opened a page (true),
 * taps stay ignored until this screen is in front again.
 */
export function useOpenOnce<A extends unknown[]>(
  open: (...args: A) => boolean | Promise<boolean>,
): (...args: A) => void {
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
      const failed = (error: unknown) => {
        busy.current = false;
        console.log(`Opening the entry failed: ${String(error)}`);
      };
      let result: boolean | Promise<boolean>;
      try {
        result = open(...args);
      } catch (error) {
        failed(error);
        return;
      }
      // a handler that opens at once settles at once: nothing opened, the next tap counts
      if (typeof result === 'boolean') {
        if (!result) busy.current = false;
        return;
      }
      result.then((opened) => {
        if (!opened) busy.current = false;
      }, failed);
    },
    [open],
  );
}
