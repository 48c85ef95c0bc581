import type { ComponentType } from 'react';

import { landingHolderReady, LandingFirstRoot, loadNavigator } from './landingFirst';
import { HolderRegistry } from './providers/registry';
import { startGate } from './startGate';
import { prefetchWhenIdle } from './ui/navigation/screenPrefetch';
import { afterFirstFrame } from './utils/firstFrame';

/** The addresses of the landing screen: the site root (and its page file). */
export function isLandingAddress(pathname: string | undefined): boolean {
  return pathname === undefined || pathname === '' || pathname === '/' || pathname === '/index.html';
}

/**
 * The browser's start. At the landing address the landing screen is drawn first and the navigator
 * follows (`LandingFirstRoot`); at any other address the navigator's code is fetched alongside
 * start-up and the root is shown with it, as on phones.
 */
export function main(): ComponentType {
  if (isLandingAddress(globalThis.location?.pathname)) {
    const registry = new HolderRegistry();
    const Root = () => <LandingFirstRoot registry={registry} />;
    return startGate(Root, () => landingHolderReady(registry));
  }
  return startGate(
    loadNavigator().then(
      ({ VelmoraApp }) => {
        void afterFirstFrame().then(prefetchWhenIdle);
        return VelmoraApp;
      },
      (error: unknown) => {
        // offline before the offline worker holds the edition: the landing screen, which retries the navigator
        console.log(`Navigator not loaded: ${String(error)}`);
        return LandingFirstRoot;
      },
    ),
  );
}
