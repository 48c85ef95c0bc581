// Completes the web export in dist/ (run by `npm run web:export` right after `expo export -p web`):
//  1. web fonts: the WOFF2 subsets (Latin, Latin Extended for Turkish) of the families the text styles
//     use, from the @fontsource packages, copied under fonts/ with a content hash. The page itself is
//     public/index.html, which `expo export` takes as its template: its @font-face rules (font-display:
//     swap), the preloads of the landing screen's Latin faces and the touch icon name these hashed
//     files, in a block that `node scripts/web-finish.mjs --template` writes; the export fails when the
//     block no longer matches the files. The Arabic face is declared too but fetched only when Arabic
//     text first uses it;
//  2. the web app manifest with our own icons (assets/web/, rendered by `npm run images`);
//  3. the offline worker sw.js (workbox-build): it precaches the app shell, every JS chunk, the
//     pictures, the fonts and the icons; nothing else (recitations stream from their own origins);
//  4. _headers (cache rules and the security headers of scripts/security-headers.mjs) for hosts that read it,
//     and .br/.gz twins of every compressible file.
// Usage: node scripts/web-finish.mjs [dist]  |  node scripts/web-finish.mjs --template
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { COMPRESSIBLE } from './web-files.mjs';
import { securityHeaders } from './security-headers.mjs';

const require = createRequire(import.meta.url);
const fileURLToPathOf = (url) => new URL(url).pathname;
const root = resolve(import.meta.dirname, '..');

const THEME_COLOR = '#0C3668';
const BACKGROUND_COLOR = '#FFFFFF';

/**
 * The families of the text styles (one family per weight, as on phones) and the @fontsource files
 * behind them. `preload` marks the faces the landing screen draws at once.
 */
const FACES = [
  { family: 'Montserrat_400Regular', pkg: 'montserrat', file: '400', subsets: ['latin', 'latin-ext'], preload: true },
  { family: 'Montserrat_500Medium', pkg: 'montserrat', file: '500', subsets: ['latin', 'latin-ext'], preload: true },
  { family: 'Montserrat_700Bold', pkg: 'montserrat', file: '700', subsets: ['latin', 'latin-ext'] },
  { family: 'Montserrat_400Regular_Italic', pkg: 'montserrat', file: '400-italic', subsets: ['latin', 'latin-ext'] },
  { family: 'Italianno_400Regular', pkg: 'italianno', file: '400', subsets: ['latin', 'latin-ext'], preload: true },
  // ARABIC_FONT_FAMILY of src/service/platform/fonts.types.ts
  { family: 'ScheherazadeNew_400Regular', pkg: 'scheherazade-new', file: '400', subsets: ['arabic', 'latin', 'latin-ext'] },
];

/** The content hash in the names of the fonts and icons. */
const contentHash = (buf) => createHash('sha256').update(buf).digest('hex').slice(0, 12);

/** Reads the subset files and unicode ranges of one @fontsource CSS file. */
function fontsourceFaces(pkg, file) {
  const dir = dirname(require.resolve(`@fontsource/${pkg}/package.json`));
  const css = readFileSync(join(dir, `${file}.css`), 'utf8');
  const faces = new Map();
  for (const [, block] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const src = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (!src) continue;
    const subset = src.replace(`${pkg}-`, '').replace(/-\d+-(normal|italic)\.woff2$/, '');
    faces.set(subset, { path: join(dir, 'files', src), name: src, range });
  }
  return faces;
}

/** Every font file of FACES under its hashed name, with the page's @font-face rules and preloads. */
function fontFiles() {
  const files = [];
  const rules = [];
  const preloads = [];
  for (const face of FACES) {
    const available = fontsourceFaces(face.pkg, face.file);
    for (const subset of face.subsets) {
      const found = available.get(subset);
      if (!found) throw new Error(`@fontsource/${face.pkg}/${face.file}.css has no ${subset} subset`);
      const buf = readFileSync(found.path);
      const name = found.name.replace(/\.woff2$/, `.${contentHash(buf)}.woff2`);
      files.push({ name, buf });
      const url = `/fonts/${name}`;
      rules.push(
        `@font-face{font-family:"${face.family}";src:url(${url}) format("woff2");font-display:swap${found.range ? `;unicode-range:${found.range}` : ''}}`,
      );
      if (face.preload && subset === 'latin') {
        preloads.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`);
      }
    }
  }
  return { files, css: rules.join('\n'), preloads };
}

function writeFonts(dist, { files }) {
  const out = join(dist, 'fonts');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  for (const { name, buf } of files) writeFileSync(join(out, name), buf);
}

/** The web app icons (assets/web/, rendered by `npm run images`) under their hashed names. */
function iconFiles() {
  return ['icon-192', 'icon-512', 'icon-maskable-512'].map((name) => {
    const src = join(root, 'assets', 'web', `${name}.png`);
    return { name, src, file: `${name}.${contentHash(readFileSync(src))}.png` };
  });
}

function writeIcons(dist, icons) {
  const out = join(dist, 'icons');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const urls = {};
  for (const { name, src, file } of icons) {
    copyFileSync(src, join(out, file));
    urls[name] = `/icons/${file}`;
  }
  return urls;
}

function writeManifest(dist, icons) {
  const name = process.env.EXPO_PUBLIC_APP_DISPLAY_NAME || 'Velmora';
  const manifest = {
    id: '/',
    name,
    short_name: name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: BACKGROUND_COLOR,
    icons: [
      { src: icons['icon-192'], sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: icons['icon-512'], sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: icons['icon-maskable-512'], sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

const TEMPLATE = join(root, 'public', 'index.html');
const BLOCK_START = '<!-- fonts and touch icon: written by `node scripts/web-finish.mjs --template` -->';
const BLOCK_END = '<!-- end of fonts and touch icon -->';

/** The block of public/index.html that names the hashed fonts and the touch icon. */
function pageBlock({ css, preloads }, icons) {
  const touchIcon = icons.find((icon) => icon.name === 'icon-192');
  return [
    BLOCK_START,
    `<link rel="apple-touch-icon" href="/icons/${touchIcon.file}" />`,
    ...preloads,
    `<style id="velmora-fonts">\n${css}\n</style>`,
    BLOCK_END,
  ].join('\n    ');
}

const blockPattern = () => new RegExp(`${BLOCK_START.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\s\\S]*?${BLOCK_END}`);

/** Rewrites the block of public/index.html for the fonts and icons as they are now. */
function writeTemplate() {
  const html = readFileSync(TEMPLATE, 'utf8');
  if (!blockPattern().test(html)) throw new Error(`${TEMPLATE} lacks the block between "${BLOCK_START}" and "${BLOCK_END}"`);
  writeFileSync(TEMPLATE, html.replace(blockPattern(), pageBlock(fontFiles(), iconFiles())));
}

/** The exported page must name exactly the files written beside it. */
function checkPage(dist, fonts, icons) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  if (!html.includes(pageBlock(fonts, icons))) {
    throw new Error(
      'index.html does not name the fonts and icons as they are now (or was not exported from public/index.html): ' +
        'run `node scripts/web-finish.mjs --template` and export again',
    );
  }
}

async function writeServiceWorker(dist) {
  const { generateSW } = require('workbox-build');
  // the part that answers saved recitations, before workbox's own routes
  copyFileSync(resolve(dirname(fileURLToPathOf(import.meta.url)), 'saved-recitations-sw.js'), join(dist, 'saved-recitations.js'));
  const { count, size, warnings } = await generateSW({
    importScripts: ['/saved-recitations.js'],
    swDest: join(dist, 'sw.js'),
    globDirectory: dist,
    globPatterns: [
      'index.html',
      'favicon.ico',
      'manifest.webmanifest',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{png,webp,jpg,svg,json,ttf,woff2}',
      'fonts/*.woff2',
      'icons/*.png',
    ],
    globIgnores: ['**/*.map', '**/*.br', '**/*.gz', 'sw.js', 'metadata.json', '_headers'],
    // hashed names are their own version
    dontCacheBustURLsMatching: /[.-][0-9a-f]{12,}\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // every route of the app is index.html; files (anything with an extension) are not routes
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /\/[^/?]+\.[a-z0-9]+(\?.*)?$/i],
    // a new version waits until every tab of the app is closed: it takes over at the next start
    skipWaiting: false,
    // the very first install controls the open tab (nothing older is there to replace)
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // no runtime caching: recitations (other origins, byte ranges) and everything not precached go
    // straight to the network, untouched by the worker
    runtimeCaching: [],
  });
  for (const w of warnings) console.warn(`sw.js: ${w}`);
  return { count, size };
}

/**
 * Cache and security headers for hosts that read a `_headers` file (the same rules as scripts/serve-web.mjs,
 * which takes the security headers from this file). The policy names the recitation and analytics hosts of
 * this build's EXPO_PUBLIC_* values.
 */
function writeHeaders(dist, env) {
  const security = Object.entries(securityHeaders(env)).map(([name, value]) => `  ${name}: ${value}`);
  writeFileSync(
    join(dist, '_headers'),
    [
      '/*',
      ...security,
      '/_expo/static/*',
      '  Cache-Control: public, max-age=31536000, immutable',
      '/assets/*',
      '  Cache-Control: public, max-age=31536000, immutable',
      '/fonts/*',
      '  Cache-Control: public, max-age=31536000, immutable',
      '/icons/*',
      '  Cache-Control: public, max-age=31536000, immutable',
      '/index.html',
      '  Cache-Control: no-cache',
      '/',
      '  Cache-Control: no-cache',
      '/sw.js',
      '  Cache-Control: no-cache',
      '/manifest.webmanifest',
      '  Cache-Control: no-cache',
      '  Content-Type: application/manifest+json',
      '',
    ].join('\n'),
  );
}

function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(p);
    else yield p;
  }
}

/** Writes name.br and name.gz beside each compressible file when they are smaller than it. */
function precompress(dist) {
  let raw = 0;
  let br = 0;
  for (const file of walk(dist)) {
    if (!COMPRESSIBLE.has(extname(file)) || statSync(file).size < 512) continue;
    const buf = readFileSync(file);
    const b = brotliCompressSync(buf, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: buf.length } });
    const g = gzipSync(buf, { level: 9 });
    if (b.length < buf.length) writeFileSync(`${file}.br`, b);
    if (g.length < buf.length) writeFileSync(`${file}.gz`, g);
    raw += buf.length;
    br += b.length;
  }
  return { raw, br };
}

/** `env`: the EXPO_PUBLIC_* values the export was made with (they name the hosts the policy allows). */
export async function finishWebExport(dist, { env = process.env } = {}) {
  const dir = resolve(dist);
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no web export`);
  const fonts = fontFiles();
  const icons = iconFiles();
  checkPage(dir, fonts, icons);
  writeFonts(dir, fonts);
  writeManifest(dir, writeIcons(dir, icons));
  writeHeaders(dir, env);
  const sw = await writeServiceWorker(dir);
  const packed = precompress(dir);
  console.log(
    `web-finish: ${relative(process.cwd(), dir) || dir}: fonts, manifest, sw.js precaching ${sw.count} files (${(sw.size / 1024).toFixed(0)} KB), ` +
      `${(packed.raw / 1024).toFixed(0)} KB of text precompressed to ${(packed.br / 1024).toFixed(0)} KB brotli`,
  );
}

/**
 * `expo export -p web` into `outputDir`, then the finishing steps (what `npm run web:export` does);
 * `finish: false` leaves the plain export, `sourceMaps` writes the source maps beside the scripts.
 * `progress` lets Expo draw its bundling progress bar on a terminal (it draws none in CI mode).
 */
export async function exportWeb(outputDir = 'dist', { cwd = root, finish = true, quiet = false, sourceMaps = false, progress = false } = {}) {
  const ci = progress && process.stdout.isTTY ? {} : { CI: '1' };
  execSync(`npx expo export -p web${sourceMaps ? ' --source-maps' : ''} --output-dir ${outputDir}`, {
    cwd,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...ci, EXPO_NO_TELEMETRY: '1' },
  });
  if (finish) await finishWebExport(resolve(cwd, outputDir));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv[2] === '--template') writeTemplate();
  else await finishWebExport(process.argv[2] ?? 'dist');
}
