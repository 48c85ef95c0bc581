// Runs the browser suite: starts the recitation fixture server on 127.0.0.1, exports the web build to $E2E_DIST or
// dist/ with the three recitation bases pointing at that server, serves the build on 127.0.0.1 and runs the
// Playwright tests in e2e/tests against it (all of them, or the files given).
// Usage: node e2e/run.mjs [test files or Playwright arguments]
// The recitation server listens on E2E_AUDIO_PORT (default 8390), or on a free port when that one is taken.
// E2E_SKIP_EXPORT=1 reuses an existing export when it was made for the same recitation server port.
//
// The export inlines the EXPO_PUBLIC_* values, but Metro's transform cache does not key on them: an export with
// other values would reuse stale modules, and ours would leave the local URLs in the shared cache for the next
// plain export. So this export keeps its own Metro cache (through TMPDIR) per set of EXPO_PUBLIC_* values.
import { execSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startAudioServer } from './audio-server.mjs';
import { findChromium } from './browser.mjs';
import { serve } from '../scripts/serve-web.mjs';
import { finishWebExport } from '../scripts/web-finish.mjs';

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

const DEFAULT_AUDIO_PORT = 8390;

/** Listens on the wanted port, or on a free one when it is taken. */
async function startAudio() {
  const wanted = wantReuse ? exported : Number(process.env.E2E_AUDIO_PORT ?? DEFAULT_AUDIO_PORT);
  try {
    return await startAudioServer({ port: wanted });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    console.log(`Port ${wanted} is taken: the recitation server takes a free one (a fresh export follows).`);
    return startAudioServer({ port: 0 });
  }
}

/** A Metro cache folder of this worktree for exactly these EXPO_PUBLIC_* values; keeps the three last used. */
function metroTmpDir(env) {
  const publicEnv = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${env[k]}`)
    .join('\n');
  const root = fileURLToPath(new URL('../.expo/e2e-metro/', import.meta.url));
  const dir = join(root, createHash('sha1').update(publicEnv).digest('hex').slice(0, 12));
  mkdirSync(dir, { recursive: true });
  const others = readdirSync(root)
    .map((name) => join(root, name))
    .filter((path) => path !== dir)
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  for (const old of others.slice(2)) rmSync(old, { recursive: true, force: true });
  return dir;
}

const audio = await startAudio();
const port = Number(new URL(audio.url).port);
if (!(wantReuse && port === exported)) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_SURAH_RECITATION_BASE: audio.bases.surah,
    EXPO_PUBLIC_VERSE_RECITATION_BASE: audio.bases.verse,
    EXPO_PUBLIC_PRAYER_RECITATION_BASE: audio.bases.prayer,
  };
  env.TMPDIR = metroTmpDir(env);
  execSync(`npx expo export -p web --output-dir ${dist}`, { stdio: 'inherit', env });
  // the complete edition, as `npm run web:export` writes it (offline worker, manifest, fonts)
  await finishWebExport(dist, { env });
  writeFileSync(stamp, String(port));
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
