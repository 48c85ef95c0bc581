import { useEffect, useRef } from 'react';

/** Marks the history entry that an open overlay adds over the page's own. */
const OVERLAY_MARK = 'velmoraOverlay';

function isOverlayEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && OVERLAY_MARK in state;
}

/**
 * In the browser, an open overlay (a dialog over a page) adds an entry to the history, so that the
 * browser's back closes the overlay alone and not the page under it. The entry keeps the page's own
 * state and address; the navigator never learns of it: its one history event (leaving the entry by
 * back) is taken before the navigator's listener sees it. An overlay closed another way (a tap beside
 * it, Esc) takes its entry back off the history.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    const history = globalThis.history;
    history.pushState({ ...(history.state as object | null), [OVERLAY_MARK]: true }, '');
    let left = false;
    const onPopState = (event: PopStateEvent) => {
      if (left || isOverlayEntry(event.state)) return;
      // the page's own entry is current again: this back was the overlay's
      left = true;
      event.stopImmediatePropagation();
      closeRef.current();
    };
    // capturing, so that it runs before the navigator's listener on the window
    globalThis.addEventListener('popstate', onPopState, { capture: true });
    return () => {
      if (!left) {
        // closed another way: its entry goes, unseen by the navigator too
        left = true;
        const swallow = (event: PopStateEvent) => {
          event.stopImmediatePropagation();
          globalThis.removeEventListener('popstate', swallow, { capture: true });
        };
        globalThis.addEventListener('popstate', swallow, { capture: true });
        if (isOverlayEntry(history.state)) history.back();
        else globalThis.removeEventListener('popstate', swallow, { capture: true });
      }
      globalThis.removeEventListener('popstate', onPopState, { capture: true });
    };
  }, [open]);
}
