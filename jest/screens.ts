import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { useWindowDimensions } from 'react-native';
import type { withTiming } from 'react-native-reanimated';

import type { AppOptions } from './renderApp';
import { renderScreen, type ScreenOptions } from './renderScreen';
import { AdMobService } from '../src/service/ads';
import type { RouteName } from '../src/ui/navigation/routes';

/**
 * Renders the whole app and pushes a list screen by its route, waiting for the element with the test id
 * (for tests of the way there; a test of the screen itself builds it alone with `openScreen`).
 */
export async function openListScreen(route: RouteName, testID: string, options: AppOptions = {}) {
  // required here, so that a test of one screen does not load the root
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { renderApp } = require('./renderApp') as typeof import('./renderApp');
  const app = await renderApp(options);
  act(() => app.navigationRef.dispatch(StackActions.push(route)));
  await screen.findByTestId(testID);
  return app;
}

/** Builds a list screen alone as the screen under test and waits for the element with the test id. */
export async function openScreen<K extends RouteName>(route: K, testID: string, options: ScreenOptions<K> = {}) {
  const rendered = await renderScreen(route, options);
  await screen.findByTestId(testID);
  return rendered;
}

/** Makes the interstitial step wait until the test lets it finish. */
export function pendingInterstitial() {
  let finish: () => void = () => {};
  const step = jest
    .spyOn(AdMobService.prototype, 'handleIntStAdsShowProses')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  return { step, finish: () => act(async () => finish()) };
}

/** Gives every screen a window of this size. */
export function setWindowSize(width: number, height: number) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.spyOn(require('react-native') as { useWindowDimensions: typeof useWindowDimensions }, 'useWindowDimensions').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/** Records the entrances started from now on: the curves of the timings that run for `durationMs`. */
export function entrancesOf(durationMs: number): () => unknown[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const timing = jest.spyOn(require('react-native-reanimated') as { withTiming: typeof withTiming }, 'withTiming');
  return () => timing.mock.calls.filter(([, config]) => config?.duration === durationMs).map(([, config]) => config?.easing);
}
