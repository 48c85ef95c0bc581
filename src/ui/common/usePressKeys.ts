import { useMemo, type KeyboardEvent } from 'react';

/**
 * The keys of a control drawn as a plain element in the browser, as on a native button: Enter acts when
 * pressed, Space when it is let go (held down, it must not scroll the page). A click acts through the
 * element's own click handler.
 */
export function usePressKeys(onPress: (() => void) | undefined): {
  onKeyDown: ((event: KeyboardEvent) => void) | undefined;
  onKeyUp: ((event: KeyboardEvent) => void) | undefined;
} {
  return useMemo(() => {
    if (onPress === undefined) return { onKeyDown: undefined, onKeyUp: undefined };
    return {
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        if (event.key === 'Enter' && !event.repeat) onPress();
      },
      onKeyUp: (event: KeyboardEvent) => {
        if (event.key === ' ') onPress();
      },
    };
  }, [onPress]);
}
