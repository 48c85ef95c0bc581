import { createContext, useContext } from 'react';

import type { TileOpener, TileTarget } from './CustomRewardedAdsMenuTile';

/** The landing screen's scroll offset, kept across the hand-over. */
export class LandingScroll {
  private offset = 0;

  get y(): number {
    return this.offset;
  }

  keep(y: number): void {
    this.offset = y;
  }
}

/**
 * The browser draws the first landing screen before the navigator has arrived (`LandingFirstRoot`);
 * the navigator's first landing page then takes its place. For the user and for the app's own
 * bookkeeping the two are one landing screen: the review request was made by the first drawing, and
 * a tile tapped before the navigator was there opens once the navigator is.
 */
export class LandingHandOver {
  private pending: TileTarget | undefined;

  /** How far the first drawing was scrolled: the navigator's landing page opens there (a low window scrolls). */
  readonly scroll = new LandingScroll();

  /** The first drawing's tile tap: kept for the navigator's landing page (the last tap wins). */
  readonly queueTap: TileOpener = (target) => {
    this.pending = target;
  };

  /** The tap that arrived before the navigator, handed out once. */
  takeTap(): TileTarget | undefined {
    const tap = this.pending;
    this.pending = undefined;
    return tap;
  }
}

const HandOverContext = createContext<LandingHandOver | null>(null);

export const LandingHandOverRoot = HandOverContext.Provider;

/**
 * The hand-over, for the landing page at the bottom of the stack (the one that takes over the first
 * drawing); undefined for the landing pages pushed later, which are screens of their own.
 */
export function useLandingHandOver(isBottomPage: boolean): LandingHandOver | undefined {
  const handOver = useContext(HandOverContext);
  return isBottomPage && handOver ? handOver : undefined;
}
