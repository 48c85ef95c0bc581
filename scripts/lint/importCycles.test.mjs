// Tests of the no-import-cycle lint rule on small module graphs written to a temporary folder.
// Usage: node --test scripts/lint/importCycles.test.mjs (run by scripts/test-all.sh).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const { rules } = require('./importCycles.cjs');

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
after(() => rmSync(root, { recursive: true, force: true }));

/** Writes the files of one graph under its own folder; returns the case for the file `entry`. */
function graph(name, files, entry) {
  for (const [path, code] of Object.entries(files)) {
    const file = join(root, name, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, code);
  }
  return { code: files[entry], filename: join(root, name, entry) };
}

const cycle = (chain) => ({ messageId: 'cycle', data: { chain } });

new RuleTester({ languageOptions: { parser: tsParser } }).run('no-import-cycle', rules['no-import-cycle'], {
  valid: [
    graph(
      'chain',
      { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': "import { c } from './lib/c';\nexport const b = c;", 'lib/c.ts': 'export const c = 1;' },
      'a.ts',
    ),
    // a shared type moved below both sides
    graph(
      'types-below',
      {
        'a.ts': "import type { T } from './types';\nimport { b } from './b';\nexport const a: T = b;",
        'b.ts': "import type { T } from './types';\nexport const b: T = 1;",
        'types.ts': 'export type T = number;',
      },
      'a.ts',
    ),
    // packages and assets are not followed
    graph('outside', { 'a.ts': "import React from 'react';\nimport data from './data.json';\nexport const a = [React, data];", 'data.json': '{}' }, 'a.ts'),
  ],
  invalid: [
    {
      ...graph('type-only', { 'a.ts': "import type { B } from './b';\nexport type A = B[];", 'b.ts': "import type { A } from './a';\nexport type B = { list: A };" }, 'a.ts'),
      errors: [cycle('a.ts -> b.ts -> a.ts')],
    },
    {
      // the cycle that stopped `npm start`: an awaited dynamic import of a module that imports back
      ...graph(
        'dynamic-mjs',
        { 'serve.mjs': "export const LIST = [];\nawait import('./finish.mjs');", 'finish.mjs': "import { LIST } from './serve.mjs';\nexport const n = LIST.length;" },
        'serve.mjs',
      ),
      errors: [cycle('serve.mjs -> finish.mjs -> serve.mjs')],
    },
    {
      ...graph('require-cjs', { 'a.cjs': "module.exports = require('./b.cjs');", 'b.cjs': "const a = require('./a.cjs');\nmodule.exports = { a };" }, 'a.cjs'),
      errors: [cycle('a.cjs -> b.cjs -> a.cjs')],
    },
    {
      // only the web file of `b` imports back; `export ... from` counts too
      ...graph(
        'platform-file',
        {
          'a.ts': "export { b } from './b';\nexport const a = 1;",
          'b.ts': 'export const b = 2;',
          'b.web.ts': "import { a } from './dir';\nexport const b = a;",
          'dir/index.ts': "export { a } from '../a';",
        },
        'a.ts',
      ),
      errors: [cycle('a.ts -> b.web.ts -> dir/index.ts -> a.ts')],
    },
  ].map((c) => ({ ...c, errors: c.errors.map((e) => ({ ...e, data: { chain: relativeChain(c.filename, e.data.chain) } })) })),
});

/** The chain as the rule prints it: paths relative to the working folder. */
function relativeChain(filename, chain) {
  return chain
    .split(' -> ')
    .map((p) => relative(process.cwd(), join(dirname(filename), p)))
    .join(' -> ');
}
