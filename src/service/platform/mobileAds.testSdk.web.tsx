/*
 * Simulates banner, interstitial and rewarded ads with timers and React views, so the app's ad
 * flow runs without a network. A banner load waits, then marks the banner loaded and tells its
 * listener, whose slot must render again to draw it. A full-screen load hands over a new ad
 * object; the caller sets callbacks, shows it once and disposes it. Showing mounts an overlay that
 * reports closing and the earned reward back through closures of that ad object.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import type {
  BannerAdHandle,
  BannerListener,
  BannerSize,
  FullScreenAd,
  FullScreenCallbacks,
  FullScreenLoadCallbacks,
  MobileAdsAdapter,
  RewardItem,
} from './mobileAds.types';
import { testAdColors } from '../../utils/theme';

/**
 * The browser has no AdMob: this is a small test-ads SDK of the app's own, behind the browser's
 * adapter (`mobileAds.web.tsx`, which answers consent, set-up and banner sizes itself). Every ad is
 * plainly labelled as a test ad; loads succeed after a short delay.
 */
const BANNER_LOAD_MS = 400;
const FULL_SCREEN_LOAD_MS = 700;
/** A rewarded test ad grants its reward after this many seconds on screen. */
const REWARD_COUNTDOWN_SECONDS = 5;

/** Like the SDK's banner view, the test banner draws nothing until its ad has loaded. */
class TestBanner implements BannerAdHandle {
  /**
   * Defined only while a load is pending, which is how `load` recognises a repeated call.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private loaded = false;
  readonly View: ComponentType;

  constructor(
    readonly size: BannerSize,
    private readonly listener: BannerListener,
  ) {
    // the slot that shows the banner builds itself again when the load is reported
    const view = () => {
      // `loaded` is a plain field, not React state, so setting it renders nothing by itself.
      if (!this.loaded) return null;
      return (
        <View style={[styles.banner, { width: size.width, height: size.height }]}>
          <Text style={styles.badge}>Test ad</Text>
          <Text style={styles.bannerText}>
            Banner {size.width} × {size.height}
          </Text>
        </View>
      );
    };
    view.displayName = 'TestBannerView';
    // Built once per banner, so the component keeps its identity between renders; a new function
    // each time would make React unmount and remount the view.
    this.View = view;
  }

  load(): void {
    // A second call during the 400 ms wait is ignored. Once the load has finished the timer is
    // undefined again, so a further call starts a new wait and reports `onLoaded` again.
    if (this.disposed || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      // Cleared before the listener runs, so a `load` called from inside `onLoaded` is not
      // ignored.
      this.timer = undefined;
      if (this.disposed) return;
      this.loaded = true;
      this.listener.onLoaded(this);
    }, BANNER_LOAD_MS);
  }

  dispose(): void {
    // Final: later loads do nothing, and a pending one is cancelled without a report to the
    // listener.
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

type Kind = 'interstitial' | 'rewarded';

class TestFullScreenAd implements FullScreenAd {
  private callbacks: FullScreenCallbacks = {};
  private overlay: RootSiblings | undefined;
  /**
   * Never reset, so one ad object can be shown a single time; another showing needs another load.
   */
  private shown = false;
  private disposed = false;

  constructor(
    private readonly kind: Kind,
    adUnitId: string,
  ) {
    this.name = `${kind === 'interstitial' ? 'InterstitialAd' : 'RewardedAd'}(test, ${adUnitId})`;
  }

  readonly name: string;

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    // Replaces the whole set. The callbacks are looked up when an event happens, so a set given
    // while the ad is open still receives its `onDismissed`.
    this.callbacks = callbacks;
  }

  async setImmersiveMode(): Promise<void> {
    // a browser has no system bars to hide
  }

  /**
   * Being async, it turns both checks below into rejected promises, not synchronous throws. It
   * resolves once the overlay has been created, without waiting for the ad to be closed.
   */
  async show(onUserEarnedReward?: (ad: FullScreenAd, reward: RewardItem) => void): Promise<void> {
    if (this.disposed) throw new Error(`${this.name} was released`);
    if (this.shown) throw new Error(`${this.name} was shown already`);
    this.shown = true;
    const close = () => {
      // The overlay goes first, so `onDismissed` already runs with the ad off the screen.
      this.removeOverlay();
      this.callbacks.onDismissed?.(this);
    };
    const reward = () => onUserEarnedReward?.(this, { amount: 1, type: 'test' });
    // Mounted through RootSiblings, outside the tree of the calling screen. The element is created
    // once, so the overlay keeps the same `onClose` and `onReward` for its whole life.
    this.overlay = new RootSiblings(<TestAdOverlay kind={this.kind} onClose={close} onReward={reward} />);
    this.callbacks.onShowed?.(this);
  }

  dispose(): void {
    this.disposed = true;
    // Takes an open ad off the screen without calling `onDismissed`; only the Close button reports
    // that.
    this.removeOverlay();
  }

  private removeOverlay(): void {
    this.overlay?.destroy();
    // Forgetting the overlay makes a repeat harmless: `dispose` after a close finds nothing to
    // destroy.
    this.overlay = undefined;
  }
}

function TestAdOverlay({ kind, onClose, onReward }: { kind: Kind; onClose: () => void; onReward: () => void }) {
  const rewarded = kind === 'rewarded';
  const [secondsLeft, setSecondsLeft] = useState(rewarded ? REWARD_COUNTDOWN_SECONDS : 0);
  // A ref, because the mark must survive renders without causing one. It keeps the reward to one
  // grant even if the effect runs again at zero.
  const granted = useRef(false);
  const closeButton = useRef<View>(null);

  useEffect(() => {
    // Moves keyboard focus into the dialog on mount, so Close can be pressed without tabbing
    // through the page behind it.
    closeButton.current?.focus();
  }, []);

  // Each run schedules a single one-second step, and the changed `secondsLeft` starts the next: 5,
  // 4, 3, 2, 1, 0, so the reward comes after about five seconds. Closing at 2 unmounts the
  // overlay, the cleanup cancels the pending step, and no reward is granted.
  useEffect(() => {
    if (!rewarded) return;
    if (secondsLeft === 0) {
      if (!granted.current) {
        granted.current = true;
        onReward();
      }
      return;
    }
    // The updater form subtracts from the current state, not from the value captured by this run.
    const tick = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    return () => clearTimeout(tick);
  }, [rewarded, secondsLeft, onReward]);

  return (
    <View style={styles.overlay} role="dialog" aria-modal aria-label="Test ad">
      <View style={styles.card}>
        <Text style={styles.badge}>Test ad</Text>
        <Text style={styles.title} role="heading">
          {rewarded ? 'Rewarded test ad' : 'Interstitial test ad'}
        </Text>
        <Text style={styles.body}>
          {rewarded
            ? 'This stands in for a rewarded ad in the browser. Stay until the countdown ends to earn the reward.'
            : 'This stands in for a full-screen ad in the browser.'}
        </Text>
        {rewarded ? (
          <Text style={styles.countdown} aria-live="polite">
            {secondsLeft > 0 ? `Reward in ${secondsLeft} s` : 'Reward granted'}
          </Text>
        ) : null}
        <Pressable
          ref={closeButton}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

function loadFullScreen(kind: Kind, adUnitId: string, callbacks: FullScreenLoadCallbacks): void {
  // The timer's handle is not kept, so a started load cannot be cancelled and `onLoaded` will
  // follow. `onFailedToLoad` is never called here.
  setTimeout(() => callbacks.onLoaded(new TestFullScreenAd(kind, adUnitId)), FULL_SCREEN_LOAD_MS);
}

/** The loads of the test-ads SDK; `mobileAds.web.tsx` fetches it after the first frame. */
export const testAdsSdk = {
  // The ad unit id has no effect on a test banner; the requested size is drawn as given, so 320 by
  // 50 stays 320 by 50.
  createBanner: (_adUnitId, size, listener) => new TestBanner(size, listener),
  loadInterstitial: (adUnitId, callbacks) => loadFullScreen('interstitial', adUnitId, callbacks),
  loadRewarded: (adUnitId, callbacks) => loadFullScreen('rewarded', adUnitId, callbacks),
} satisfies Pick<MobileAdsAdapter, 'createBanner' | 'loadInterstitial' | 'loadRewarded'>;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    backgroundColor: testAdColors.bannerBackground,
    borderWidth: 1,
    borderColor: testAdColors.bannerBorder,
  },
  badge: {
    fontSize: 12,
    fontWeight: '700',
    color: testAdColors.badgeText,
    backgroundColor: testAdColors.badgeBackground,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    alignSelf: 'center',
  },
  bannerText: { fontSize: 13, color: testAdColors.bannerText },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: testAdColors.fullScreenBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: testAdColors.cardBackground,
    borderRadius: 12,
    padding: 24,
    rowGap: 16,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: '700', color: testAdColors.title, textAlign: 'center' },
  body: { fontSize: 15, color: testAdColors.body, textAlign: 'center' },
  countdown: { fontSize: 18, fontWeight: '700', color: testAdColors.countdown },
  close: { backgroundColor: testAdColors.closeBackground, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 12 },
  pressed: { opacity: 0.8 },
  closeText: { fontSize: 16, fontWeight: '700', color: testAdColors.closeText },
});
