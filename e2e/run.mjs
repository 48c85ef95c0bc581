// Runs the browser suite: exports the web edition (npm run web:export) to $E2E_DIST or dist/ (unless E2E_SKIP_EXPORT=1 and it exists),
// serves it on 127.0.0.1 and runs e2e/tests with node's test runner against it.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './browser.mjs';
import { serve } from '../scripts/serve-web.mjs';
import { exportWeb } from '../scripts/web-finish.mjs';

try {
  findChromium();
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}

const dist = process.env.E2E_DIST ?? 'dist';
if (!(process.env.E2E_SKIP_EXPORT === '1' && existsSync(`${dist}/index.html`))) {
  // the complete edition, as `npm run web:export` writes it (offline worker, manifest, fonts)
  await exportWeb(dist);
}

const { server, url } = await serve(dist);
const files = process.argv.slice(2);
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-timeout=120000', ...(files.length ? files : ['e2e/tests/'])],
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: url } },
);
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
