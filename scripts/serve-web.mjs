// Serves the web export (dist/) on 127.0.0.1 the way a static host would:
//  - brotli or gzip as the browser accepts (the precompressed .br/.gz files that the export writes,
//    else compressed on the fly and kept in memory);
//  - `Cache-Control: public, max-age=31536000, immutable` for files whose name carries a content hash,
//    `no-cache` (revalidate with the ETag every time) for everything else: index.html, the manifest
//    and the service worker;
//  - the right MIME types, byte ranges for media, 304 for a matching ETag;
//  - paths that are not files get index.html (the app routes in the browser);
//  - the security headers (CSP, frame-ancestors, nosniff, referrer and permissions policies) of the export's
//    `_headers`, which name the hosts of that build; without one, those of the current EXPO_PUBLIC_* values.
// With --build it exports first (npm run web:export).
// Usage: node scripts/serve-web.mjs [--build] [--port 8081] [--dir dist]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { COMPRESSIBLE } from './web-files.mjs';
import { headersForAllPaths, securityHeaders } from './security-headers.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/**
 * A name with a content hash: Metro's `name-<32 hex>.js` chunks, its `name.<32 hex>.png` assets and
 * the fonts and icons of scripts/web-finish.mjs (`name.<12 hex>.woff2`, `.png`). These never change
 * under the same name.
 */
function isHashedName(path) {
  return /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i.test(path);
}

function cacheControlFor(path) {
  return isHashedName(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Starts a static server for `dir`; resolves with the server and its base URL. */
export function serve(dir, port = 0) {
  const root = resolve(dir);
  const onTheFly = new Map();
  const rules = join(root, '_headers');
  const security = (existsSync(rules) && headersForAllPaths(readFileSync(rules, 'utf8'))) || securityHeaders();

  const compressed = (path, encoding, mtime) => {
    const pre = `${path}.${encoding === 'br' ? 'br' : 'gz'}`;
    if (existsSync(pre) && statSync(pre).mtimeMs >= mtime) return readFileSync(pre);
    const key = `${path}|${encoding}|${mtime}`;
    let body = onTheFly.get(key);
    if (!body) {
      const raw = readFileSync(path);
      body =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } })
          : gzipSync(raw, { level: 9 });
      onTheFly.set(key, body);
    }
    return body;
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    for (const [name, value] of Object.entries(security)) res.setHeader(name, value);
    let path;
    try {
      path = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // inside the folder only: a bare prefix test would let `/..%2fsite.log` reach a file beside `site/`
    if (path !== root && !path.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) {
      // a missing file with an extension is a 404; anything else is a route of the app
      path = extname(url.pathname) && !url.pathname.endsWith('.html') ? '' : join(root, 'index.html');
    }
    if (!path || !existsSync(path)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' }).end('Not found');
      return;
    }
    const stat = statSync(path);
    const ext = extname(path);
    const type = TYPES[ext] ?? 'application/octet-stream';
    const etag = `"${createHash('sha1').update(`${path}:${stat.size}:${stat.mtimeMs}`).digest('base64url').slice(0, 16)}"`;
    const headers = {
      'Content-Type': type,
      'Cache-Control': cacheControlFor(path),
      ETag: etag,
    };
    if (path.endsWith('sw.js')) headers['Service-Worker-Allowed'] = '/';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const head = req.method === 'HEAD';

    const accept = String(req.headers['accept-encoding'] ?? '');
    const encoding = COMPRESSIBLE.has(ext) && !req.headers.range ? (/\bbr\b/.test(accept) ? 'br' : /\bgzip\b/.test(accept) ? 'gzip' : '') : '';
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (encoding) {
      const body = compressed(path, encoding, stat.mtimeMs);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(head ? undefined : body);
      return;
    }

    const body = readFileSync(path);
    const size = body.length;
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      let start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      let end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start >= size || start > end) {
        res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      start = Math.max(0, start);
      end = Math.max(start, end);
      res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Accept-Ranges': 'bytes', 'Content-Length': end - start + 1 });
      res.end(head ? undefined : body.subarray(start, end + 1));
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
    res.end(head ? undefined : body);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}` }));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const arg = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const dir = arg('--dir', 'dist');
  if (args.includes('--build') || !existsSync(join(dir, 'index.html'))) {
    console.log(`Building the web edition into ${dir}/ (expo export, then scripts/web-finish.mjs)...`);
    const { exportWeb } = await import('./web-finish.mjs');
    await exportWeb(dir, { progress: true });
  }
  const { url } = await serve(dir, Number(arg('--port', '8081')));
  console.log(`Velmora is running at ${url}`);
}
