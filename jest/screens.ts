import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderApp, type AppOptions } from './renderApp';
import { AdMobService } from '../src/service/ads';
import type { RouteName } from '../src/ui/navigation/routes';

/** Renders the app and pushes a list screen by its route, waiting for the element with the test id. */
export async function openListScreen(route: RouteName, testID: string, options: AppOptions = {}) {
  const app = await renderApp(options);
  act(() => app.navigationRef.dispatch(StackActions.push(route)));
  await screen.findByTestId(testID);
  return app;
}

/** Makes the interstitial step wait until the test lets it finish. */
export function pendingInterstitial() {
  let finish: () => void = () => {};
  const step = jest
    .spyOn(AdMobService.prototype, 'handleIntStAdsShowProses')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  return { step, finish: () => act(async () => finish()) };
}
