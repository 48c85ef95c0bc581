// Smoke test of the README's run command: `npm start -- --port N` in this checkout, as a user runs it. It waits for
// the address the command prints, loads the page and its start scripts over HTTP, checks that the start script
// (the one that carries the landing screen) is served compressed with the cache headers the README promises,
// then stops the command's whole process group (npm, node, and whatever they started) and checks that nothing
// of it is left running.
// Usage: node --test scripts/npm-start.test.mjs (run by scripts/test-all.sh). It builds the web edition into
// dist/ the way `npm start` always does.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';

const checkout = fileURLToPath(new URL('..', import.meta.url));
/** Room for a first build on a cold Metro cache (about 40 s here; 15 s warm) on a busy machine. */
const START_TIMEOUT_MS = 10 * 60_000;

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A port nobody listens on right now. */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

const groupAlive = (pgid) => {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch (error) {
    if (error.code === 'ESRCH') return false;
    throw error;
  }
};

/** Ends the process group `pgid`: SIGTERM, then SIGKILL after 5 s; resolves once no process of it is left. */
async function stopGroup(pgid) {
  if (!groupAlive(pgid)) return;
  process.kill(-pgid, 'SIGTERM');
  for (let waited = 0; groupAlive(pgid); waited += 100) {
    if (waited === 5000) process.kill(-pgid, 'SIGKILL');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Runs `npm start -- --port N` in its own process group; resolves with the address it prints. */
function npmStart(port) {
  const child = spawn('npm', ['start', '--', '--port', String(port)], {
    cwd: checkout,
    detached: true, // its own process group, so that the test can stop npm and everything under it
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // detached, it no longer gets the terminal's Ctrl-C: pass an interrupt of this test on to it
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      if (groupAlive(child.pid)) process.kill(-child.pid, 'SIGKILL');
      process.exit(1);
    });
  }
  let output = '';
  const address = new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`no address after ${START_TIMEOUT_MS / 1000} s:\n${output}`)), START_TIMEOUT_MS);
    const read = (chunk) => {
      output += chunk;
      const found = /running at (http:\/\/\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        done(found[1]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      fail(new Error(`npm start ended (${signal ?? `exit status ${code}`}) before printing an address:\n${output.slice(-4000)}`));
    });
  });
  return { pgid: child.pid, address };
}

/** One GET; the body exactly as sent (nothing decodes it). */
function get(url, acceptEncoding) {
  return new Promise((done, fail) => {
    request(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', fail);
    })
      .on('error', fail)
      .end();
  });
}

test('npm start builds the web edition and serves it as the README says', async () => {
  const port = await freePort();
  const started = Date.now();
  const { pgid, address } = npmStart(port);
  try {
    const url = await address;
    console.log(`npm start printed ${url} after ${((Date.now() - started) / 1000).toFixed(1)} s`);
    assert.equal(url, `http://127.0.0.1:${port}`, 'the address names the port given with --port');

    const page = await get(url, 'identity');
    assert.equal(page.status, 200);
    assert.match(page.headers['content-type'], /^text\/html/);
    assert.equal(page.headers['cache-control'], 'no-cache');
    const html = page.body.toString('utf8');
    assert.match(html, /<div id="root">/);
    const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
    assert.ok(scripts.length > 0, 'the page loads its scripts');

    // the start scripts as a browser asks for them: brotli, under a hashed name, cached for good
    let landing;
    for (const src of scripts) {
      const res = await get(new URL(src, url), 'gzip, deflate, br');
      assert.equal(res.status, 200, src);
      assert.match(res.headers['content-type'], /^text\/javascript/, src);
      assert.equal(res.headers['content-encoding'], 'br', src);
      assert.equal(res.headers['cache-control'], IMMUTABLE, src);
      assert.equal(res.headers.vary, 'Accept-Encoding', src);
      const text = brotliDecompressSync(res.body).toString('utf8');
      // the landing screen's store button is labelled by this key, which no other screen uses
      if (/["']StorePageLabel["']/.test(text)) landing = { src, wire: res.body, text };
    }
    assert.ok(landing, `one start script carries the landing screen (its "StorePageLabel"): ${scripts.join(', ')}`);

    // compressed, it is the script itself, in well under half its size
    const plain = await get(new URL(landing.src, url), 'identity');
    assert.equal(plain.status, 200);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString('utf8'), landing.text);
    assert.ok(landing.wire.length < plain.body.length / 2, `${landing.wire.length} B of brotli for a ${plain.body.length} B script`);
  } finally {
    await stopGroup(pgid);
  }
  assert.equal(groupAlive(pgid), false, 'nothing that npm start started is left running');
});
