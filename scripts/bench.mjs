// Benchmarks of the web build, printed as small tables:
//  - cold start in headless Chromium at 4x CPU throttling, navigation to the landing tiles visible,
//    median of 10 runs, next to a blank Expo web app exported in the same run;
//  - the initial web JavaScript (the scripts index.html loads), raw and gzip;
//  - building every step line of the longest section (Isha's fard) in Node;
//  - opening the Isha step pages in the browser at 4x throttling (tap on the section to first step visible);
//  - the surah reading screen (scripts/bench/reading.mjs).
// Usage: npm run bench [-- --runs 10]
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/browser.mjs';
import { serve } from './serve-web.mjs';

const require = createRequire(import.meta.url);
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench/out');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 10;
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function exportApp(projectDir, outputDir) {
  execSync(`npx expo export -p web --output-dir ${outputDir}`, { cwd: projectDir, stdio: 'ignore', env });
}

/** A blank Expo web app that shares this project's node_modules. */
function makeBlankApp() {
  const dir = join(out, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\n" +
      "function App() { return <View style={{ flex: 1 }}><Text role=\"button\">Ready</Text></View>; }\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/** Size of the JavaScript that index.html loads at start (lazy chunks are not counted). */
function jsSize(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  let raw = 0;
  let gz = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) {
    const buf = readFileSync(join(distDir, src));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gz };
}

/**
 * Runs `measure` RUNS times, each in a fresh phone-sized browser context; `measure` gets the page and
 * a function that switches on 4x CPU throttling, and returns the time it measured.
 */
async function repeat(measure) {
  const browser = await launch();
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const throttle = async () => {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      };
      times.push(await measure(page, throttle));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

function coldStarts(url, ready) {
  return repeat(async (page, throttle) => {
    await throttle();
    const start = performance.now();
    await page.goto(url);
    await page.getByRole('button', { name: ready }).first().waitFor({ timeout: 120000 });
    return performance.now() - start;
  });
}

function ishaStepPages(url) {
  return repeat(async (page, throttle) => {
    await page.goto(url);
    await page.getByRole('button', { name: 'Daily Prayers' }).click();
    await page.getByRole('button', { name: 'Isha' }).click();
    await throttle();
    const start = performance.now();
    await page.getByRole('button', { name: '4 Rakat Fard' }).click();
    await page.getByText(/^1 - /).first().waitFor();
    return performance.now() - start;
  });
}

function stepLineBuild() {
  require('./load-ts.cjs');
  const { SalatListEN } = require('../src/lists/en/SalatListEN.ts');
  const { NamazProvider } = require('../src/providers/namazProvider.ts');
  const isha = SalatListEN.dailySalatListEN.find((s) => s.title === 'Isha');
  const fard = isha.sections.find((s) => /Fard/.test(s.title));
  const steps = fard.rakats.flatMap((r) => r.steps);
  const namaz = new NamazProvider();
  const ctx = { showIllustration() {} };
  const samples = [];
  for (let i = 0; i < 200; i += 1) {
    const t0 = performance.now();
    for (const [k, s] of steps.entries()) namaz.createRichTextWithGestureRecognizer(s, ctx, k);
    samples.push(performance.now() - t0);
  }
  return { steps: steps.length, median: median(samples.slice(20)) };
}

mkdirSync(out, { recursive: true });
console.log('Exporting Velmora and a blank Expo app for the web...');
exportApp(root, join(out, 'velmora'));
const blankDir = makeBlankApp();
exportApp(blankDir, join(out, 'blank-dist'));

const app = await serve(join(out, 'velmora'));
const blank = await serve(join(out, 'blank-dist'));
try {
  const appTimes = await coldStarts(app.url, 'Daily Prayers');
  const blankTimes = await coldStarts(blank.url, 'Ready');
  const appSize = jsSize(join(out, 'velmora'));
  const blankSize = jsSize(join(out, 'blank-dist'));
  console.log(`\nWeb cold start, 4x CPU throttling, median of ${RUNS} (navigation to first tiles visible)`);
  console.table({
    Velmora: { 'median ms': Math.round(median(appTimes)), 'min ms': Math.round(Math.min(...appTimes)), 'max ms': Math.round(Math.max(...appTimes)), 'JS raw': kb(appSize.raw), 'JS gzip': kb(appSize.gz) },
    'blank Expo app': { 'median ms': Math.round(median(blankTimes)), 'min ms': Math.round(Math.min(...blankTimes)), 'max ms': Math.round(Math.max(...blankTimes)), 'JS raw': kb(blankSize.raw), 'JS gzip': kb(blankSize.gz) },
  });
  const lines = stepLineBuild();
  const isha = await ishaStepPages(app.url);
  console.log('\nSalat step pages');
  console.table({
    "build all step lines of Isha's fard (Node)": { value: `${lines.median.toFixed(3)} ms for ${lines.steps} steps` },
    'open the Isha fard step pages (browser, 4x)': { value: `${Math.round(median(isha))} ms median of ${RUNS}` },
  });
  // surah reading screen: open, memorisation, position reports, bundle and font cost (scripts/bench/reading.mjs)
  await (await import('./bench/reading.mjs')).benchReading({ root, out, url: app.url, runs: RUNS, launch });
} finally {
  app.server.close();
  blank.server.close();
}
