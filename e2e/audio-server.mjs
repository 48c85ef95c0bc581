// The recitation host of the browser suite: serves e2e/fixtures/recitation.mp3 on 127.0.0.1 for every
// "/{folder}/{n}.mp3" under the recitation folders (the short e2e/fixtures/verse.mp3 under "verse"), with byte ranges (206 Partial Content) as a CDN streams it,
// and CORS so the web build on another port may read it. The folder "missing" answers 404 for every file.
// Usage: node e2e/audio-server.mjs [--port 8390]
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

import { FIXTURE_PATH, VERSE_FIXTURE_PATH } from '../scripts/make-audio-fixture.mjs';

/** The folders that hold recordings; the web build's three recitation bases point at them. */
const RECITATION_FOLDERS = ['surah', 'verse', 'prayer'];
/** A folder with no files at all: every location in it answers 404. */
export const MISSING_FOLDER = 'missing';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Range',
  'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Length, Content-Range',
};

const LOCATION = new RegExp(`^/(${RECITATION_FOLDERS.join('|')})/\\d+\\.mp3$`);

/**
 * Parses a single "bytes=a-b", "bytes=a-" or "bytes=-n" range against `size`.
 * Returns [start, end] (inclusive), 'unsatisfiable', or undefined when the header is absent or not one range.
 */
function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start;
  let end;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return [start, end];
}

/** Starts the server; resolves with it, its origin and the recitation bases. */
export function startAudioServer({ port = 0, file = FIXTURE_PATH, verseFile = VERSE_FIXTURE_PATH } = {}) {
  const whole = readFileSync(file);
  const verse = readFileSync(verseFile);
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' }).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...CORS, Allow: 'GET, HEAD, OPTIONS' }).end();
      return;
    }
    if (!LOCATION.test(pathname)) {
      res.writeHead(404, { ...CORS, 'Content-Type': 'text/plain' }).end(req.method === 'HEAD' ? undefined : 'Not found');
      return;
    }
    const body = pathname.startsWith('/verse/') ? verse : whole;
    const size = body.length;
    const common = { ...CORS, 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
    const range = parseRange(req.headers.range, size);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    if (range) {
      const [start, end] = range;
      res.writeHead(206, { ...common, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
      res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
      return;
    }
    res.writeHead(200, { ...common, 'Content-Length': size });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const url = `http://127.0.0.1:${server.address().port}`;
      resolve({ server, url, bases: recitationBases(url) });
    });
  });
}

/** The recitation bases (no trailing slash) under a server origin: surah, verse, prayer and missing. */
export function recitationBases(url) {
  return Object.fromEntries([...RECITATION_FOLDERS, MISSING_FOLDER].map((folder) => [folder, `${url}/${folder}`]));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const i = process.argv.indexOf('--port');
  const { url, bases } = await startAudioServer({ port: i >= 0 ? Number(process.argv[i + 1]) : 8390 });
  console.log(`Recitation fixture at ${url}; bases: ${JSON.stringify(bases)}`);
}
