// Completes the web export in dist/ (run by `npm run web:export` right after `expo export -p web`):
//  1. web fonts: the WOFF2 subsets (Latin, Latin Extended for Turkish) of the families the text styles
//     use, from the @fontsource packages, copied under fonts/ with a content hash; their @font-face
//     rules (font-display: swap) go into index.html, and the Latin faces of the landing screen are
//     preloaded. The Arabic face is declared too but fetched only when Arabic text first uses it;
//  2. the web app manifest with our own icons (assets/web/, rendered by `npm run images`);
//  3. the offline worker sw.js (workbox-build): it precaches the app shell, every JS chunk, the
//     pictures, the fonts and the icons; nothing else (recitations stream from their own origins);
//  4. _headers for hosts that read it, and .br/.gz twins of every compressible file.
// Usage: node scripts/web-finish.mjs [dist]
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { COMPRESSIBLE } from './serve-web.mjs';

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

function writeFonts(dist) {
  const out = join(dist, 'fonts');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const rules = [];
  const preloads = [];
  for (const face of FACES) {
    const available = fontsourceFaces(face.pkg, face.file);
    for (const subset of face.subsets) {
      const found = available.get(subset);
      if (!found) throw new Error(`@fontsource/${face.pkg}/${face.file}.css has no ${subset} subset`);
      const buf = readFileSync(found.path);
      const name = found.name.replace(/\.woff2$/, `.${contentHash(buf)}.woff2`);
      writeFileSync(join(out, name), buf);
      const url = `/fonts/${name}`;
      rules.push(
        `@font-face{font-family:"${face.family}";src:url(${url}) format("woff2");font-display:swap${found.range ? `;unicode-range:${found.range}` : ''}}`,
      );
      if (face.preload && subset === 'latin') {
        preloads.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`);
      }
    }
  }
  return { css: rules.join('\n'), preloads };
}

function writeIcons(dist) {
  const out = join(dist, 'icons');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const urls = {};
  for (const name of ['icon-192', 'icon-512', 'icon-maskable-512']) {
    const src = join(root, 'assets', 'web', `${name}.png`);
    const buf = readFileSync(src);
    const file = `${name}.${contentHash(buf)}.png`;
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

function rewriteIndex(dist, { css, preloads }, icons) {
  const file = join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) throw new Error('index.html was finished already: export again first');
  const head = [
    `<meta name="theme-color" content="${THEME_COLOR}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<link rel="apple-touch-icon" href="${icons['icon-192']}" />`,
    ...preloads,
    `<style id="velmora-fonts">\n${css}\n</style>`,
  ].join('\n    ');
  html = html.replace('<meta httpEquiv="X-UA-Compatible" content="IE=edge" />', '<meta http-equiv="X-UA-Compatible" content="IE=edge" />');
  html = html.replace('</head>', `    ${head}\n  </head>`);
  writeFileSync(file, html);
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

/** Cache headers for hosts that read a `_headers` file (the same rules as scripts/serve-web.mjs). */
function writeHeaders(dist) {
  writeFileSync(
    join(dist, '_headers'),
    [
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

export async function finishWebExport(dist) {
  const dir = resolve(dist);
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no web export`);
  const fonts = writeFonts(dir);
  const icons = writeIcons(dir);
  writeManifest(dir, icons);
  rewriteIndex(dir, fonts, icons);
  writeHeaders(dir);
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
 */
export async function exportWeb(outputDir = 'dist', { cwd = root, finish = true, quiet = false, sourceMaps = false } = {}) {
  execSync(`npx expo export -p web${sourceMaps ? ' --source-maps' : ''} --output-dir ${outputDir}`, {
    cwd,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (finish) await finishWebExport(resolve(cwd, outputDir));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  await finishWebExport(dist);
}
