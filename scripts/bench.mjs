// Benchmarks of the web edition, side by side with a blank Expo web app built in the same run from the
// same node_modules (and, with --baseline, with an earlier checkout of this app), all served by
// scripts/serve-web.mjs the way a static host serves them:
//  - cold start in headless Chromium at 4x CPU throttling, navigation to the landing tiles visible,
//    median of --runs runs;
//  - the JavaScript loaded before the landing screen shows (every script the page fetched until then,
//    lazy chunks included), raw and gzip;
//  - Lighthouse mobile (its default simulated slow 4G and 4x CPU): performance, accessibility, best
//    practices, FCP, LCP, TBT, median of --lighthouse runs;
//  - tap-to-content per screen: from a tap on a landing tile, once the app is idle, to the screen's
//    content visible (4x CPU);
//  - building every step line of the longest section (Isha's fard) in Node, and opening the Isha step
//    pages in the browser;
//  - the surah reading screen (scripts/bench/reading.mjs).
// The machine may be shared: compare figures within one run.
// Usage: npm run bench [-- --runs 10] [--lighthouse 3] [--baseline /path/to/older/checkout] [--start-only]
// --start-only: the cold start, its JavaScript and Lighthouse only (the start's figures, in a fraction of the time).
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { findChromium, launch } from '../e2e/browser.mjs';
import { kb, median } from './bench/figures.mjs';
import { serve } from './serve-web.mjs';
import { exportWeb } from './web-finish.mjs';

const require = createRequire(import.meta.url);
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench/out');
const argValue = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const RUNS = Number(argValue('--runs', 10));
const LIGHTHOUSE_RUNS = Number(argValue('--lighthouse', 3));
const BASELINE = argValue('--baseline', undefined);
const START_ONLY = process.argv.includes('--start-only');
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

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

/** Exports a checkout of this app the way that checkout exports itself (with its finishing step, if it has one). */
async function exportCheckout(dir, outputDir) {
  const finisher = join(dir, 'scripts/web-finish.mjs');
  if (existsSync(finisher)) {
    const { exportWeb: exportThere } = await import(finisher);
    await exportThere(outputDir, { cwd: dir, quiet: true });
  } else {
    await exportWeb(outputDir, { cwd: dir, finish: false, quiet: true });
  }
}

/**
 * Runs `measure` `runs` times, each in a fresh phone-sized browser context (an empty cache, no
 * service worker); `measure` gets the page, a function that switches on 4x CPU throttling and the
 * context, and returns what it measured.
 */
async function repeat(measure, { runs = RUNS, locale = 'en-US' } = {}) {
  const browser = await launch();
  const results = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const throttle = async (rate = 4) => {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      };
      results.push(await measure(page, throttle, context));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}

/** Cold start to the landing tiles, and the scripts the page fetched until they showed. */
function coldStarts(url, ready, runs = RUNS) {
  return repeat(async (page, throttle) => {
    const scripts = new Set();
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
    });
    await throttle();
    const start = performance.now();
    await page.goto(url);
    await page.getByRole('button', { name: ready }).first().waitFor({ timeout: 120000 });
    return { ms: performance.now() - start, scripts: [...scripts] };
  }, { runs });
}

/** Raw and gzip size of the given scripts of an export. */
function jsSize(distDir, paths) {
  let raw = 0;
  let gz = 0;
  for (const p of paths) {
    const file = join(distDir, p);
    if (!existsSync(file)) continue;
    const buf = readFileSync(file);
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gz };
}

const execFileAsync = promisify(execFile);

/**
 * Lighthouse mobile with its default settings, run against Debian's Chromium (in a child process that
 * runs while this one keeps serving the pages).
 */
async function lighthouse(url) {
  const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    const { stdout: json } = await execFileAsync(
      process.execPath,
      [
        require.resolve('lighthouse/cli/index.js'),
        url,
        '--quiet',
        '--output=json',
        '--output-path=stdout',
        '--only-categories=performance,accessibility,best-practices',
        `--chrome-flags=${flags.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 256 * 1024 * 1024, encoding: 'utf8' },
    );
    const lhr = JSON.parse(json);
    runs.push({
      performance: lhr.categories.performance.score,
      accessibility: lhr.categories.accessibility.score,
      bestPractices: lhr.categories['best-practices'].score,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      failed: Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'notApplicable')
        .map((a) => a.id),
    });
  }
  const pick = (k) => median(runs.map((r) => r[k]));
  const range = (k) => [Math.min(...runs.map((r) => r[k])), Math.max(...runs.map((r) => r[k]))];
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    bestPractices: pick('bestPractices'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    ranges: { performance: range('performance'), lcp: range('lcp'), tbt: range('tbt'), fcp: range('fcp') },
    failed: [...new Set(runs.flatMap((r) => r.failed))],
  };
}

/**
 * Screens opened from the landing screen: the tile to tap and what shows that the screen's content
 * is there. When screens load on demand this is where their cost shows; add a row per new screen.
 */
const SCREENS = [
  { name: 'daily prayers', tile: 'Daily Prayers', content: (p) => p.getByRole('button', { name: 'Isha' }) },
  { name: 'other prayers', tile: 'Other Prayers', content: (p) => p.getByRole('button', { name: 'Salat al Qada' }) },
  { name: 'ablution', tile: 'Ablution', content: (p) => p.getByRole('button', { name: 'Tayammum', exact: true }) },
  { name: 'must know', tile: 'Must Know', content: (p) => p.getByRole('button', { name: /^What is Fard\?, / }) },
  { name: 'the 99 Names', tile: 'Asma ul Husna', content: (p) => p.getByText('Ar Rahmaan', { exact: true }).filter({ visible: true }) },
  { name: 'surahs', tile: 'Surahs', content: (p) => p.getByRole('button', { name: 'Al-Waqiah Surah', exact: true }) },
  { name: 'prayers', tile: 'Duas', content: (p) => p.getByRole('button', { name: 'Subhanaka', exact: true }) },
];

/** Tap-to-content of each screen, after the app has started and gone idle (4x CPU). */
async function tapToContent(url) {
  const rows = {};
  for (const screen of SCREENS) {
    const times = await repeat(
      async (page, throttle) => {
        await page.goto(url);
        await page.getByRole('button', { name: screen.tile, exact: true }).waitFor();
        // idle includes the offline worker's first install (it fetches the whole edition once)
        await page.evaluate(async () => {
          await new Promise((done) => setTimeout(done, 1000));
          if (await navigator.serviceWorker?.getRegistration()) await navigator.serviceWorker.ready;
          await new Promise((done) => requestIdleCallback(() => done(), { timeout: 5000 }));
        });
        await page.waitForTimeout(500);
        await throttle();
        const start = performance.now();
        await page.getByRole('button', { name: screen.tile, exact: true }).click();
        await screen.content(page).first().waitFor();
        return performance.now() - start;
      },
      { runs: Math.max(3, Math.ceil(RUNS / 2)) },
    );
    rows[screen.name] = Math.round(median(times));
  }
  return rows;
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
console.log('Exporting Velmora (web:export), a blank Expo app' + (BASELINE ? ` and the baseline ${BASELINE}` : '') + ' for the web...');
const apps = [{ name: 'Velmora', dir: join(out, 'velmora'), ready: 'Daily Prayers' }];
await exportWeb(join(out, 'velmora'), { quiet: true });
if (BASELINE) {
  apps.push({ name: 'Velmora baseline', dir: join(out, 'baseline'), ready: 'Daily Prayers' });
  await exportCheckout(resolve(BASELINE), join(out, 'baseline'));
}
const blankDir = makeBlankApp();
await exportWeb(join(out, 'blank-dist'), { cwd: blankDir, finish: false, quiet: true });
apps.push({ name: 'blank Expo app', dir: join(out, 'blank-dist'), ready: 'Ready' });

for (const app of apps) Object.assign(app, await serve(app.dir));
try {
  // interleaved per round, so that load from other work on the machine falls on every app alike
  for (const app of apps) app.starts = [];
  for (let round = 0; round < 2; round += 1) {
    for (const app of apps) app.starts.push(...(await coldStarts(app.url, app.ready, Math.ceil(RUNS / 2))));
  }
  const blank = apps.at(-1);
  const rows = {};
  for (const app of apps) {
    const times = app.starts.map((s) => s.ms);
    const scripts = [...new Set(app.starts.flatMap((s) => s.scripts))];
    app.js = jsSize(app.dir, scripts);
    app.coldMs = median(times);
    rows[app.name] = {
      'median ms': Math.round(app.coldMs),
      'min ms': Math.round(Math.min(...times)),
      'max ms': Math.round(Math.max(...times)),
      'JS raw': kb(app.js.raw),
      'JS gzip': kb(app.js.gz),
    };
  }
  for (const app of apps) {
    rows[app.name]['start vs blank'] = ratio(app.coldMs, blank.coldMs);
    rows[app.name]['JS gzip vs blank'] = ratio(app.js.gz, blank.js.gz);
  }
  console.log(`\nWeb cold start, 4x CPU throttling, median of ${apps[0].starts.length} (navigation to first tiles visible); JS fetched before then`);
  console.table(rows);

  if (LIGHTHOUSE_RUNS > 0) {
    const lh = {};
    const ranges = {};
    const failed = {};
    for (const app of apps) {
      const r = await lighthouse(app.url);
      app.lighthouse = r;
      const ms = ([a, b]) => `${Math.round(a)}-${Math.round(b)}`;
      ranges[app.name] = {
        performance: r.ranges.performance.join('-'),
        'FCP ms': ms(r.ranges.fcp),
        'LCP ms': ms(r.ranges.lcp),
        'TBT ms': ms(r.ranges.tbt),
      };
      lh[app.name] = {
        performance: r.performance,
        accessibility: r.accessibility,
        'best practices': r.bestPractices,
        'FCP ms': Math.round(r.fcp),
        'LCP ms': Math.round(r.lcp),
        'TBT ms': Math.round(r.tbt),
      };
      failed[app.name] = r.failed.join(', ') || '-';
    }
    console.log(`\nLighthouse ${require('lighthouse/package.json').version} mobile, median of ${LIGHTHOUSE_RUNS}`);
    console.table(lh);
    console.log('ranges over the runs:');
    console.table(ranges);
    const blankLh = blank.lighthouse;
    for (const app of apps.slice(0, -1)) {
      console.log(`  ${app.name}: LCP ${ratio(app.lighthouse.lcp, blankLh.lcp)} the blank app's, FCP ${ratio(app.lighthouse.fcp, blankLh.fcp)}`);
    }
    console.log('audits below 0.9:');
    for (const [name, list] of Object.entries(failed)) console.log(`  ${name}: ${list}`);
  }

  if (!START_ONLY) {
    const taps = {};
    for (const app of apps.filter((a) => a.ready === 'Daily Prayers')) {
      const r = await tapToContent(app.url);
      for (const [screen, ms] of Object.entries(r)) {
        taps[screen] ??= {};
        taps[screen][`${app.name} ms`] = ms;
      }
    }
    console.log('\nTap on a landing tile to the screen content, app idle, 4x CPU, median');
    console.table(taps);

    const lines = stepLineBuild();
    const isha = await ishaStepPages(apps[0].url);
    console.log('\nSalat step pages');
    console.table({
      "build all step lines of Isha's fard (Node)": { value: `${lines.median.toFixed(3)} ms for ${lines.steps} steps` },
      'open the Isha fard step pages (browser, 4x)': { value: `${Math.round(median(isha))} ms median of ${RUNS}` },
    });
    // surah reading screen: open, memorisation, position reports, bundle and font cost (scripts/bench/reading.mjs)
    // the same for the baseline build, when there is one, without its bundle makeup
    for (const app of apps.filter((a) => a.ready === 'Daily Prayers')) {
      await (await import('./bench/reading.mjs')).benchReading({ root, out, url: app.url, runs: RUNS, launch, name: app.name, bundle: app === apps[0] });
    }
  }
} finally {
  for (const app of apps) app.server.close();
}
