/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's modules run part by part, in the order written here */
// The navigator's chunk, which the browser fetches after the landing screen's first frame (its
// entry, `loadNavigator`). Its modules run in parts, a task each, rather than all in the task in
// which the chunk arrives: that would be one long task while the landing screen is already in use.

/** The libraries the navigator is made of, then the navigator itself; a module runs once. */
export const navigatorParts: (() => unknown)[] = [
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('react-native-screens'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('./main'),
];

export const navigatorModule = () => require('./main') as typeof import('./main');
