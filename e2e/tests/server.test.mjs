// The local server (scripts/serve-web.mjs) as a static host: it answers only from its own folder.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '../fixtures.mjs';
import { serve } from '../../scripts/serve-web.mjs';

test.describe('the local server', () => {
  /** A folder `site` with an index and, beside it, files whose names start like the folder's. */
  let parent;
  // Both are set in beforeAll, once the server is up; the tests build their addresses from `base`.
  let server;
  let base;
  test.beforeAll(async () => {
    parent = mkdtempSync(join(tmpdir(), 'velmora-serve-'));
    mkdirSync(join(parent, 'site'));
    writeFileSync(join(parent, 'site', 'index.html'), '<!doctype html><title>site</title>');
    // `site.log` and `site-old` begin with the served folder's own path, so a bare string-prefix
    // check would let them through. Both files hold the word "secret", which the tests look for.
    writeFileSync(join(parent, 'site.log'), 'secret log');
    mkdirSync(join(parent, 'site-old'));
    writeFileSync(join(parent, 'site-old', 'keys.txt'), 'secret keys');
    ({ server, url: base } = await serve(join(parent, 'site')));
  });
  test.afterAll(() => {
    // Still undefined if the set-up failed before the server started; the folder is removed even
    // then.
    server?.close();
    rmSync(parent, { recursive: true, force: true });
  });

  // fetch resolves plain `..` segments before sending; with the separator encoded they reach the
  // server, where `/..%2fsite.log` decodes to `/../site.log`. `%5c` is a backslash, a separator on
  // Windows.
  for (const path of ['/..%2fsite.log', '/..%2fsite-old%2fkeys.txt', '/%2e%2e%2fsite.log', '/..%5csite.log']) {
    test(`never answers a file outside its folder: ${path}`, async () => {
      const answer = await fetch(`${base}${path}`);
      const body = await answer.text();
      expect(body).not.toContain('secret');
      expect(answer.status, path).not.toBe(200);
    });
  }

  test('answers its own files and routes', async () => {
    // No file matches `/some/route`: it must get the index page.
    for (const path of ['/', '/index.html', '/some/route']) {
      const answer = await fetch(`${base}${path}`);
      expect(answer.status, path).toBe(200);
      expect(await answer.text(), path).toContain('<title>site</title>');
    }
  });
});
