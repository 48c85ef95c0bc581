import { startTransition, use, useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppShell } from './appShell';
import { LandingPageState } from './providers/landingPageProvider';
import { HolderRegistry } from './providers/registry';
import { release } from './service/platform/release';
import { t } from './i18n/language';
import { IconButton } from './ui/common/IconButton';
import { LoadFailedView } from './ui/common/LoadFailedView';
import type { TileTarget } from './ui/landing/CustomRewardedAdsMenuTile';
import { LandingHandOver, LandingHandOverRoot } from './ui/landing/handOver';
import { LandingPage } from './ui/landing/landingPage';
import { screenPaths } from './ui/navigation/screenPaths';
import { prefetchWhenIdle } from './ui/navigation/screenPrefetch';
import { afterFirstFrame } from './utils/firstFrame';
import { noPressUnderWay, pressUnderWay } from './utils/pressUnderWay';
import { canvasColor, titleColor } from './utils/theme';
import { whenIdle } from './utils/whenIdle';

/** Runs each part in a task of its own, one after the other. */
function inParts(parts: readonly (() => unknown)[]): Promise<void> {
  return parts.reduce<Promise<void>>(
    (before, part) =>
      before.then(
        () =>
          new Promise<void>((resolve, reject) => {
            setTimeout(() => {
              try {
                part();
                resolve();
              } catch (error) {
                reject(error);
              }
            }, 0);
          }),
      ),
    Promise.resolve(),
  );
}

/**
 * The navigator's code (React Navigation, the route table), its own chunk in the browser; its modules
 * run part by part once it has arrived.
 */
export const loadNavigator = () =>
  import('./navigatorChunk').then((chunk) => inParts(chunk.navigatorParts).then(chunk.navigatorModule));

/** Wait between attempts to fetch the navigator when a fetch fails (offline before the offline worker holds the edition). */
const RETRY_MS = 2000;

type NavigatorModule = typeof import('./main');

let fetching: Promise<NavigatorModule> | undefined;

/** One fetch of the navigator's chunk at a time; a failed one is forgotten, so that the next call tries again. */
function fetchNavigator(): Promise<NavigatorModule> {
  fetching ??= loadNavigator().catch((error: unknown) => {
    fetching = undefined;
    throw error;
  });
  return fetching;
}

function loadNavigatorUntilLoaded(): Promise<NavigatorModule> {
  return fetchNavigator().catch((error: unknown) => {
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
const navigatorAfterFirstFrame = (now = false): Promise<NavigatorModule> =>
  // a tile tapped before the navigator is there wants it at once, and hears of a failure
  now
    ? fetchNavigator()
    : afterFirstFrame()
    .then(() => new Promise<void>((resolve) => whenIdle(resolve, NAVIGATOR_WAIT_MS, 0)))
    .then(loadNavigatorUntilLoaded);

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
 * What the landing screen drawn first shows for a tile tapped before the navigator is there, while
 * the navigator's chunk is on the way: a loading indicator and a back control (the browser's back
 * closes it too), as a screen whose chunk is on the way does.
 */
function WaitingForNavigator({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.canvas}>
      <IconButton icon="images/icons/back.png" label={t('BackLabel')} size={35} style={styles.back} onPress={onBack} />
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={titleColor} accessibilityLabel={t('LoadingLabel')} />
      </View>
    </View>
  );
}

/**
 * Drawn after the navigator in the render that takes the landing screen over: should a press have
 * begun on the landing screen drawn first while the navigator was rendering (the render gives way to
 * input), the swap waits until it has ended, so that the press is not cut off by the swap. `wait`
 * gives the press's end, or undefined when no press is under way.
 */
function AfterPress({ wait }: { wait: () => Promise<void> | undefined }) {
  const pressEnded = wait();
  if (pressEnded !== undefined) use(pressEnded);
  return null;
}

/** The address of the screen a tile opens: a reload there opens it over the landing screen. */
function tileAddress(target: TileTarget): string {
  return `/${screenPaths[target.routeName]}`;
}

type Opening = 'none' | 'waiting' | 'failed';

/**
 * The browser's root when the app opens at its landing address: the first frame is the landing
 * screen, drawn in the app shell without the navigator, whose code only then comes in (after the
 * first frame). The navigator's first landing page takes over the same screen in the same place,
 * with the same holders: nothing on screen changes, the review request is not made again, and a tile
 * tapped meanwhile opens as soon as the navigator is there (a loading indicator with back shows until
 * then, under the tile's address). Should the navigator's chunk fail for that tap, a chunk gone from
 * the host reloads the page into the new release, at the tile's address; one that could not be
 * reached shows the "could not be loaded" screen with its retry. After that the screens' chunk is
 * fetched while the app is idle, as on phones.
 *
 * What was asked for before the navigator is one intent, kept by the hand-over and taken once by the
 * navigator (`LandingHandOver`). Once the take-over has begun (the navigator's code is in and its
 * first render under way, which gives way to input), a tap only replaces that intent: it pushes no
 * entry of its own, the navigator opens it with its own.
 */
export function LandingFirstRoot({
  registry: givenRegistry,
  navigator = navigatorAfterFirstFrame,
}: {
  registry?: HolderRegistry;
  /** Where the navigator comes from, `now` for a tap that waits for it (tests hand it over when they choose). */
  navigator?: (now?: boolean) => Promise<Pick<NavigatorModule, 'AppNavigator'>>;
}) {
  const [registry] = useState(() => givenRegistry ?? new HolderRegistry());
  // the address the page was opened at, read before a tap writes its own
  const [handOver] = useState(() => new LandingHandOver(globalThis.location?.pathname));
  const [Navigator, setNavigator] = useState<ComponentType | null>(null);
  const [opening, setOpening] = useState<Opening>('none');
  // the history entry pushed for a tap before the navigator, and the take-over stepping back off it
  const entry = useRef<{ pushed: boolean; returning?: () => void }>({ pushed: false });
  const takingOver = useRef(false);
  // the end of a press under way as the navigator is about to replace the first drawing (one promise for
  // the render's retries), and whether it has replaced it
  const pressEnd = useRef<Promise<void> | undefined>(undefined);
  const shown = useRef(false);
  const waitForPress = useCallback(() => {
    if (shown.current || (pressEnd.current === undefined && !pressUnderWay())) return undefined;
    pressEnd.current ??= noPressUnderWay().then(() => {
      pressEnd.current = undefined;
    });
    return pressEnd.current;
  }, []);

  const arrive = useCallback(
    (module: Pick<NavigatorModule, 'AppNavigator'>) =>
      noPressUnderWay().then(async () => {
        if (takingOver.current) return;
        takingOver.current = true;
        // the navigator pushes the tapped screen's own entry: the one pushed for the wait goes first
        if (entry.current.pushed && globalThis.history !== undefined) {
          await new Promise<void>((resolve) => {
            entry.current.returning = resolve;
            globalThis.history.back();
          });
        }
        // a transition: the navigator's first render gives way to input, so a tap is never held up by it
        startTransition(() => setNavigator(() => module.AppNavigator));
      }),
    [],
  );

  useEffect(() => {
    let alive = true;
    void navigator().then((module) => (alive ? arrive(module) : undefined));
    return () => {
      alive = false;
    };
  }, [navigator, arrive]);

  useEffect(() => {
    // the navigator follows the browser's history itself
    if (Navigator) return;
    const onPopState = () => {
      const { pushed, returning } = entry.current;
      if (!pushed) return;
      entry.current = { pushed: false };
      if (returning) return returning();
      // the browser's back while waiting: the tap is dropped, the landing screen is back
      handOver.drop();
      setOpening('none');
    };
    globalThis.addEventListener?.('popstate', onPopState);
    return () => globalThis.removeEventListener?.('popstate', onPopState);
  }, [handOver, Navigator]);

  useLayoutEffect(() => {
    if (Navigator) shown.current = true;
  }, [Navigator]);

  useEffect(() => {
    if (Navigator) prefetchWhenIdle();
  }, [Navigator]);

  const fetchForTap = useCallback(() => {
    setOpening('waiting');
    navigator(true).then(arrive, async (error: unknown) => {
      console.log(`Navigator not loaded for a tap: ${String(error)}`);
      // a chunk gone from the host: the page reloads into the new release, at the tile's address
      if (await release.reloadIfChunkGone(error)) return;
      setOpening((now) => (now === 'waiting' ? 'failed' : now));
    });
  }, [navigator, arrive]);

  const openTile = useCallback(
    (target: TileTarget) => {
      handOver.queueTap(target);
      // the navigator is taking the landing screen over: it opens the tap, under its own entry
      if (takingOver.current) return;
      if (!entry.current.pushed && globalThis.history?.pushState !== undefined) {
        globalThis.history.pushState(null, '', tileAddress(target));
        entry.current = { pushed: true };
      }
      fetchForTap();
    },
    [handOver, fetchForTap],
  );

  const back = useCallback(() => {
    // stepping off the wait's entry: the browser's back, which drops the tap (unless the take-over is
    // already stepping back, which then opens nothing)
    if (entry.current.pushed && !entry.current.returning) return globalThis.history.back();
    handOver.drop();
    setOpening('none');
  }, [handOver]);

  let content;
  if (Navigator)
    content = (
      <>
        <Navigator />
        <AfterPress wait={waitForPress} />
      </>
    );
  else if (opening === 'waiting') content = <WaitingForNavigator onBack={back} />;
  else if (opening === 'failed')
    content = <LoadFailedView message={t('ScreenLoadFailed')} retryLabel={t('TryAgainLabel')} onRetry={fetchForTap} />;
  else content = <LandingPage openTile={openTile} scroll={handOver.scroll} />;
  return (
    <AppShell registry={registry}>
      <LandingHandOverRoot value={handOver}>{content}</LandingHandOverRoot>
    </AppShell>
  );
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: canvasColor },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 8, left: 8, zIndex: 1 },
});
