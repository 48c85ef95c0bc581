/*
 * Navigates the page itself for mailto links and asks for a new window otherwise; a throw becomes
 * false.
 */
import type { UrlLauncherAdapter } from './urlLauncher.types';

export const urlLauncher = {
  open: async (url) => {
    try {
      if (url.startsWith('mailto:')) {
        globalThis.location.assign(url);
        return true;
      }
      return globalThis.open(url, '_blank', 'noopener,noreferrer') !== null;
    } catch {
      return false;
    }
  },
} satisfies UrlLauncherAdapter;
