// Runs the browser suite: starts the recitation fixture server on 127.0.0.1, exports the web build to $E2E_DIST or
// dist/ with the three recitation bases pointing at that server, serves the build on 127.0.0.1 and runs the
// Playwright tests in e2e/tests against it (all of them, or the files given).
// Usage: node e2e/run.mjs [test files or Playwright arguments]
// E2E_SKIP_EXPORT=1 reuses an existing export when it was made for the same recitation server port.
// E2E_AUDIO_PORT fixes that port (otherwise a free one is taken, or the one of the export being reused).
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { startAudioServer } from './audio-server.mjs';
import { findChromium } from './browser.mjs';
import { serve } from '../scripts/serve-web.mjs';

try {
  findChromium();
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}

const dist = process.env.E2E_DIST ?? 'dist';
/** Written next to the export: the recitation server port the export has baked in. */
const stamp = `${dist}/e2e-audio-port.txt`;
const exported = existsSync(`${dist}/index.html`) && existsSync(stamp) ? Number(readFileSync(stamp, 'utf8')) : undefined;
const wantReuse = process.env.E2E_SKIP_EXPORT === '1' && exported !== undefined;

async function startAudio() {
  const fixed = process.env.E2E_AUDIO_PORT ? Number(process.env.E2E_AUDIO_PORT) : undefined;
  if (fixed !== undefined) return { audio: await startAudioServer({ port: fixed }), reuse: wantReuse && fixed === exported };
  if (wantReuse) {
    try {
      return { audio: await startAudioServer({ port: exported }), reuse: true };
    } catch {
      console.log(`Port ${exported} of the existing export is taken: exporting again.`);
    }
  }
  return { audio: await startAudioServer({ port: 0 }), reuse: false };
}

const { audio, reuse } = await startAudio();
if (!reuse) {
  execSync(`npx expo export -p web --output-dir ${dist}`, {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_SURAH_RECITATION_BASE: audio.bases.surah,
      EXPO_PUBLIC_VERSE_RECITATION_BASE: audio.bases.verse,
      EXPO_PUBLIC_PRAYER_RECITATION_BASE: audio.bases.prayer,
    },
  });
  writeFileSync(stamp, String(new URL(audio.url).port));
}

const { server, url } = await serve(dist);
const cli = fileURLToPath(new URL('../node_modules/@playwright/test/cli.js', import.meta.url));
const config = fileURLToPath(new URL('./playwright.config.mjs', import.meta.url));
const child = spawn(process.execPath, [cli, 'test', '--config', config, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url, E2E_AUDIO_URL: audio.url },
});
const stop = () => {
  server.close();
  audio.server.close();
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => {
  stop();
  process.exit(code ?? 1);
});
