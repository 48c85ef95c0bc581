import { NavigationContext } from '@react-navigation/native';
import { Component, lazy, Suspense, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../i18n/language';
import { release } from '../../service/platform/release';
import { IconButton } from '../common/IconButton';
import { LoadFailedView } from '../common/LoadFailedView';
import { canvasColor, titleColor } from '../../utils/theme';
import { screenLoaders } from './screenPrefetch';

export { loadAllScreens, prefetchWhenIdle } from './screenPrefetch';

/**
 * What a screen shows while its chunk is on the way (a slow first visit): a loading indicator, and a back
 * control that closes the screen without waiting (the system back and the browser's back work too).
 */
function WaitingScreen() {
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.canvas}>
      {navigation?.canGoBack() ? (
        <IconButton icon="images/icons/back.png" label={t('BackLabel')} size={35} style={styles.back} onPress={() => navigation.goBack()} />
      ) : null}
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={titleColor} accessibilityLabel={t('LoadingLabel')} />
      </View>
    </View>
  );
}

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
    // a chunk the host no longer has belongs to an older release: the page reloads into the new one
    void release.reloadIfChunkGone(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <LoadFailedView message={t('ScreenLoadFailed')} retryLabel={t('TryAgainLabel')} onRetry={this.props.onRetry} />;
  }
}

/**
 * A screen whose code is its own chunk, fetched at its first open (a loading indicator shows meanwhile) or
 * earlier by `prefetchWhenIdle`. A screen opened after its chunk has arrived draws at once, without
 * a blank frame. `load` answers the screen's component (typically by picking it from the chunk's module);
 * `name` names the wrapper for React's tools.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const pending = () => lazy(() => fetchScreen().then((component) => ({ default: component })));
  // a failed fetch is forgotten, so that the next prefetch or open tries again
  const fetchScreen = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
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
  screenLoaders.push(fetchScreen);

  function LazyScreen(props: P) {
    // fixed at mount, so the screen's tree never switches from the pending form to the loaded one
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState({ count: 0, Waiting: Pending });
    if (Ready) return <Ready {...props} />;
    const { Waiting } = attempt;
    // a new attempt takes the loader as it stands now (a failed fetch has left a fresh one)
    const retry = () => setAttempt(({ count }) => ({ count: count + 1, Waiting: Pending }));
    return (
      <ScreenLoadBoundary key={attempt.count} onRetry={retry}>
        <Suspense fallback={<WaitingScreen />}>
          <Waiting {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: canvasColor },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 8, left: 8, zIndex: 1 },
});
