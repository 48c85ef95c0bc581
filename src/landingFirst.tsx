import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { AppShell } from './appShell';
import { LandingPageState } from './providers/landingPageProvider';
import { HolderRegistry } from './providers/registry';
import { LandingHandOver, LandingHandOverRoot } from './ui/landing/handOver';
import { LandingPage } from './ui/landing/landingPage';
import { prefetchWhenIdle } from './ui/navigation/screenPrefetch';
import { afterFirstFrame } from './utils/firstFrame';
import { whenIdle } from './utils/whenIdle';

/** The navigator's code (React Navigation, the route table), its own chunk in the browser. */
export const loadNavigator = () => import('./main');

/** Wait between attempts to fetch the navigator when a fetch fails (offline before the offline worker holds the edition). */
const RETRY_MS = 2000;

type NavigatorModule = Awaited<ReturnType<typeof loadNavigator>>;

function loadNavigatorUntilLoaded(): Promise<NavigatorModule> {
  return loadNavigator().catch((error: unknown) => {
    console.log(`Navigator not loaded, trying again: ${String(error)}`);
    return new Promise((resolve) => setTimeout(resolve, RETRY_MS)).then(loadNavigatorUntilLoaded);
  });
}

/**
 * When the navigator's code is fetched: once the first frame is on screen and the browser has a
 * moment (at the latest `NAVIGATOR_WAIT_MS` after it), so that its fetch and evaluation do not
 * compete with the landing screen's first paint.
 */
const NAVIGATOR_WAIT_MS = 1500;
const navigatorAfterFirstFrame = (): Promise<NavigatorModule> =>
  afterFirstFrame()
    .then(() => new Promise<void>((resolve) => whenIdle(resolve, NAVIGATOR_WAIT_MS, 0)))
    .then(loadNavigatorUntilLoaded);

let pointersDown = 0;
globalThis.addEventListener?.('pointerdown', () => (pointersDown += 1), { capture: true });
const pointerUp = () => (pointersDown = Math.max(0, pointersDown - 1));
globalThis.addEventListener?.('pointerup', pointerUp, { capture: true });
globalThis.addEventListener?.('pointercancel', pointerUp, { capture: true });

/**
 * Resolves when no finger or button is down on the page, once the tap that was under way has been
 * taken (its click comes after the pointer's release): the navigator's landing page replaces the
 * elements drawn first, and a press that began on one and ended on the other would be lost.
 */
function noPointerDown(): Promise<void> {
  // a release the page never heard of (outside the window) does not hold the navigator back for long
  const giveUpAt = Date.now() + 3000;
  return new Promise((resolve) => {
    const check = () => {
      if (pointersDown === 0 || Date.now() > giveUpAt) resolve();
      else setTimeout(check, 50);
    };
    check();
  });
}

/**
 * Looks up the landing screen's holder and resolves once it has read the tile locks, so that the
 * first frame is the landing screen itself rather than its progress indicator (the reads take a
 * moment in the browser; the frame in between would be one more paint before the largest one).
 */
export function landingHolderReady(registry: HolderRegistry): Promise<void> {
  const holder = registry.get('LandingPageProvider');
  return new Promise((resolve) => {
    const check = () => {
      if (holder.pageState !== LandingPageState.Idle) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = holder.subscribe(check);
    check();
  });
}

/**
 * The browser's root when the app opens at its landing address: the first frame is the landing
 * screen, drawn in the app shell without the navigator, whose code only then comes in (after the
 * first frame). The navigator's first landing page takes over the same screen in the same place,
 * with the same holders: nothing on screen changes, the review request is not made again, and a tile
 * tapped meanwhile opens as soon as the navigator is there. After that the screens' chunk is fetched
 * while the app is idle, as on phones.
 */
export function LandingFirstRoot({
  registry: givenRegistry,
  navigator = navigatorAfterFirstFrame,
}: {
  registry?: HolderRegistry;
  /** Where the navigator comes from (tests hand it over when they choose). */
  navigator?: () => Promise<Pick<NavigatorModule, 'AppNavigator'>>;
}) {
  const [registry] = useState(() => givenRegistry ?? new HolderRegistry());
  const [handOver] = useState(() => new LandingHandOver());
  const [Navigator, setNavigator] = useState<ComponentType | null>(null);
  useEffect(() => {
    let alive = true;
    void navigator()
      .then((module) => noPointerDown().then(() => module))
      .then(({ AppNavigator }) => {
        // a transition: the navigator's first render gives way to input, so a tap is never held up by it
        if (alive) startTransition(() => setNavigator(() => AppNavigator));
      });
    return () => {
      alive = false;
    };
  }, [navigator]);
  useEffect(() => {
    if (Navigator) prefetchWhenIdle();
  }, [Navigator]);
  return (
    <AppShell registry={registry}>
      <LandingHandOverRoot value={handOver}>
        {Navigator ? <Navigator /> : <LandingPage openTile={handOver.queueTap} />}
      </LandingHandOverRoot>
    </AppShell>
  );
}
