/*
 * Hands a URL to React Native's Linking and turns a rejection into false.
 */
import { Linking } from 'react-native';

import type { UrlLauncherAdapter } from './urlLauncher.types';

export const urlLauncher = {
  open: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlLauncherAdapter;
