import { createContext, useCallback, useContext } from 'react';

/** Asks whether a press on a page is a tap: false while the page is being swiped and shortly after. */
export type TapCheck = () => boolean;

/** Given by a pager to its pages; outside a pager every press is a tap. */
export const PagerTapContext = createContext<TapCheck>(() => true);

/**
 * Wraps the press handler of a control on a pager's page so that it does nothing while the page is
 * swiped and shortly after: the content moves with the finger, so the release lands on the element
 * pressed first, and that press must not count as a tap.
 */
export function usePagerTap<A extends unknown[]>(onPress: (...args: A) => void): (...args: A) => void {
  const isTap = useContext(PagerTapContext);
  return useCallback(
    (...args: A) => {
      if (isTap()) onPress(...args);
    },
    [isTap, onPress],
  );
}
