import { createContext, useContext, useState } from 'react';

import type { TileOpener, TileTarget } from './CustomRewardedAdsMenuTile';

/**
 * The browser draws the first landing screen before the navigator has arrived (`LandingFirstRoot`);
 * the navigator's first landing page then takes its place. For the user and for the app's own
 * bookkeeping the two are one landing screen: the review request was made by the first drawing, and
 * a tile tapped before the navigator was there opens once the navigator is.
 */
export class LandingHandOver {
  /** The route that took over the landing screen drawn first; later landing pages are screens of their own. */
  private owner: string | undefined;
  private pending: TileTarget | undefined;

  /** The first drawing's tile tap: kept for the navigator's landing page (the last tap wins). */
  readonly queueTap: TileOpener = (target) => {
    this.pending = target;
  };

  /**
   * Whether the landing page of this route is the one that takes over the first drawing. The first
   * route to ask gets it; asking again for the same route (a render done over) gives the same answer.
   */
  claim(routeKey: string): boolean {
    this.owner ??= routeKey;
    return this.owner === routeKey;
  }

  /** The tap that arrived before the navigator, handed out once. */
  takeTap(): TileTarget | undefined {
    const tap = this.pending;
    this.pending = undefined;
    return tap;
  }
}

const HandOverContext = createContext<LandingHandOver | null>(null);

export const LandingHandOverRoot = HandOverContext.Provider;

/** The hand-over if this route's landing page takes over the first drawing, else undefined. */
export function useLandingHandOver(routeKey: string): LandingHandOver | undefined {
  const handOver = useContext(HandOverContext);
  const [claimed] = useState(() => handOver?.claim(routeKey) === true);
  return claimed && handOver ? handOver : undefined;
}
