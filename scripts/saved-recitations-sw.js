// Part of the offline worker (imported by sw.js): answers the recitations saved for offline listening from the
// cache the app saved them in, byte ranges included (a media element asks for ranges). Everything else, saved
// recitations' hosts included, is left to the rest of the worker and the network.
/* eslint-env serviceworker */
const SAVED_CACHE = 'velmora-saved-recitations';

/** The saved locations, read from the cache at the start and whenever the app says it changed. */
let saved;
let loading = load();

function load() {
  return caches
    .open(SAVED_CACHE)
    .then((cache) => cache.keys())
    .then((keys) => {
      saved = new Set(keys.map((request) => request.url));
    })
    .catch(() => {
      saved = new Set();
    });
}

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'velmora-saved-recitations-changed') loading = load();
});

/** A single "bytes=a-b", "bytes=a-" or "bytes=-n" range of a file of `size` bytes, or undefined. */
function rangeOf(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header || '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') return [Math.max(0, size - Number(match[2])), size - 1];
  return [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
}

async function answer(request) {
  await loading;
  const cache = await caches.open(SAVED_CACHE);
  const hit = await cache.match(request.url);
  if (!hit) return fetch(request);
  const blob = await hit.blob();
  const size = blob.size;
  const common = { 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'bytes' };
  const range = rangeOf(request.headers.get('range'), size);
  if (!range) return new Response(blob, { status: 200, headers: { ...common, 'Content-Length': String(size) } });
  const [start, end] = range;
  if (start >= size || start > end) return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  return new Response(blob.slice(start, end + 1), {
    status: 206,
    headers: { ...common, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': String(end - start + 1) },
  });
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !/\.mp3(\?|$)/.test(request.url)) return;
  // known not saved: the network, untouched; while the list loads after a start, the answer waits for it
  if (saved && !saved.has(request.url)) return;
  event.respondWith(answer(request));
});
