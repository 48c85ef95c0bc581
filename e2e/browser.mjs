// Finds Debian's Chromium (PATH or CHROMIUM_PATH) and launches it through playwright-core.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, but there is no file there.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

/**
 * How every browser of the suite and the bench starts: Debian's Chromium, headless, quiet, allowed to play audio
 * without a gesture. Playwright adds --no-sandbox itself where the sandbox cannot run (as root).
 */
export function launchOptions() {
  return {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  };
}

export function launch() {
  return chromium.launch(launchOptions());
}
