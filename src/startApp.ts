/* eslint-disable @typescript-eslint/no-require-imports -- the start's modules run in the order written here */
// phones: the gesture system first, then the root (the browser's start is in startApp.web.ts)
export function startApp(): void {
  require('./gestureSetup');
  // sets up `globalThis.expo`, which the Expo modules' code reads when it loads
  require('expo-modules-core');
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { main } = require('./entry') as typeof import('./entry');
  registerRootComponent(main());
}
