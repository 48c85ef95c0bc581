import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n/language';
import { whenIdle } from '../../utils/whenIdle';
import { AppText } from '../common/AppText';
import { canvasColor, titleColor } from '../common/theme';

/**
 * What a screen shows when its chunk could not be fetched (offline before the offline worker holds the
 * edition): a short message and a button that tries again, instead of an error that would take down the app.
 */
class ScreenLoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.log(`Screen could not be loaded: ${String(error)}`);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <AppText scale={1.1} style={styles.message}>
          {t('ScreenLoadFailed')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={this.props.onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <AppText weight="500" color={canvasColor}>
            {t('TryAgainLabel')}
          </AppText>
        </Pressable>
      </View>
    );
  }
}

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is its own chunk, fetched at its first open (the canvas shows meanwhile) or
 * earlier by `prefetchWhenIdle`. A screen opened after its chunk has arrived draws at once, without
 * a blank frame.
 */
export function lazyScreen<M extends Record<N, ComponentType<never>>, N extends keyof M & string>(
  load: () => Promise<M>,
  name: N,
): M[N] {
  type Props = M[N] extends ComponentType<infer P> ? P : never;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const pending = () => lazy(() => fetchScreen().then((component) => ({ default: component })));
  // a failed fetch is forgotten, so that the next prefetch or open tries again
  const fetchScreen = () => {
    loading ??= load().then(
      (module) => {
        loaded = module[name] as unknown as ComponentType<Props>;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        Pending = pending();
        throw error;
      },
    );
    return loading;
  };
  let Pending = pending();
  loaders.push(fetchScreen);

  function LazyScreen(props: Props & React.JSX.IntrinsicAttributes) {
    // fixed at mount, so the screen's tree never switches from the pending form to the loaded one
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState({ count: 0, Waiting: Pending });
    if (Ready) return <Ready {...props} />;
    const { Waiting } = attempt;
    // a new attempt takes the loader as it stands now (a failed fetch has left a fresh one)
    const retry = () => setAttempt(({ count }) => ({ count: count + 1, Waiting: Pending }));
    return (
      <ScreenLoadBoundary key={attempt.count} onRetry={retry}>
        <Suspense fallback={<View style={styles.canvas} />}>
          <Waiting {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as M[N];
}

/** Fetches every lazy screen's chunk now (tests, and a root that wants them before its first open). */
export async function loadAllScreens(): Promise<void> {
  await Promise.all(loaders.map((fetchScreen) => fetchScreen()));
}

/**
 * Fetches every lazy screen's chunk, one at a time, starting when the app has nothing else to do.
 * The screens share one chunk: once a fetch has brought it, the next ones find it there and take no
 * time, so they follow at once rather than each waiting for another idle moment (a screen whose
 * fetch has not run yet would be drawn a frame late at its first open).
 */
export function prefetchWhenIdle(): void {
  const later = (work: () => void) => whenIdle(work, 2000, 200);
  const queue = [...loaders];
  const next = () => {
    const fetchScreen = queue.shift();
    if (!fetchScreen) return;
    fetchScreen().then(
      () => next(),
      (error: unknown) => {
        // a failed prefetch is tried again at the screen's open
        console.log(`Screen prefetch failed: ${String(error)}`);
        later(next);
      },
    );
  };
  later(next);
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: canvasColor },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: canvasColor },
  message: { textAlign: 'center', marginBottom: 20 },
  retry: { backgroundColor: titleColor, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
});
