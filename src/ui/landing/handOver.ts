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

/** What the user asked for before the navigator was there: a tile's screen, or the screen of the page's address. */
type Intent = { tap: TileTarget } | { address: string };

/**
 * The browser draws the first landing screen before the navigator has arrived (`LandingFirstRoot`);
 * the navigator's first landing page then takes its place. For the user and for the app's own
 * bookkeeping the two are one landing screen: the review request was made by the first drawing, and
 * what was asked for before the navigator was there opens once the navigator is, once. It is one
 * intent: the address the page was opened at, until a tile is tapped (the last tap wins). The
 * address a tap shows while it waits is not a page address: the navigator never opens it again.
 */
export class LandingHandOver {
  private pending: Intent | undefined;

  /** How far the first drawing was scrolled: the navigator's landing page opens there (a low window scrolls). */
  readonly scroll = new LandingScroll();

  /** `openedAt`: the address the page was opened at, opened by the navigator unless a tile is tapped first. */
  constructor(openedAt?: string) {
    if (openedAt !== undefined) this.pending = { address: openedAt };
  }

  /** The first drawing's tile tap: kept for the navigator's landing page (the last tap wins). */
  readonly queueTap: TileOpener = (target) => {
    this.pending = { tap: target };
  };

  /** The tap that arrived before the navigator, handed out once. */
  takeTap(): TileTarget | undefined {
    const pending = this.pending;
    if (pending === undefined || !('tap' in pending)) return undefined;
    this.pending = undefined;
    return pending.tap;
  }

  /** The address the page was opened at, handed out once, unless a tap has taken its place. */
  takeAddress(): string | undefined {
    const pending = this.pending;
    if (pending === undefined || !('address' in pending)) return undefined;
    this.pending = undefined;
    return pending.address;
  }

  /** Forgets what was asked for (back while waiting). */
  drop(): void {
    this.pending = undefined;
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

/** The hand-over the navigator takes over from, if the landing screen was drawn before it. */
export function useHandOverOfFirstDrawing(): LandingHandOver | undefined {
  return useContext(HandOverContext) ?? undefined;
}
