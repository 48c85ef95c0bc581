// ESLint rule `local/no-import-cycle`: no module may reach itself again through its imports. Every kind of import
// counts: `import`, `import type`, `export ... from`, `import()` and `require()`; a type-only import ties two
// layers together just as much, and a dynamic one only moves the failure to run time (as a top-level await of
// a module that is still evaluating does: node exits 13). eslint-plugin-import's `import/no-cycle` skips type
// imports, hence this rule.
//
// Specifiers are resolved as Metro and node resolve them here: relative paths, the exact file when the
// specifier names one, else each platform file (`name.web.ts`, `name.ios.ts`, ...) and the plain one, with
// every code extension, else the folder's index. An import reaches all the platform files it may resolve to, so a
// cycle on any one platform is found. Packages are not followed.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, relative, resolve } = require('node:path');
const ts = require('typescript');

const CODE_EXTENSIONS = ['.ts', '.tsx', '.mjs', '.cjs', '.js', '.jsx'];
const PLATFORMS = ['.web', '.native', '.ios', '.android', ''];
const isCode = (path) => CODE_EXTENSIONS.some((ext) => path.endsWith(ext)) && !path.endsWith('.d.ts');

/** The relative specifiers of a module's imports of every kind, with their offsets in the text. */
function specifiersOf(text) {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles.filter((f) => f.fileName.startsWith('.')).map((f) => ({ specifier: f.fileName, pos: f.pos, end: f.end }));
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** The files an import of `specifier` from `from` may load (none for a package, JSON or an asset). */
function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  if (isFile(base)) return isCode(base) ? [base] : [];
  for (const stem of [base, resolve(base, 'index')]) {
    const found = PLATFORMS.flatMap((platform) => CODE_EXTENSIONS.map((ext) => `${stem}${platform}${ext}`)).filter(isFile);
    if (found.length) return found;
  }
  return [];
}

/** file -> { mtimeMs, targets }; kept across the files of one run (and re-read when a file changes). */
const edges = new Map();

function targetsOf(file) {
  const mtimeMs = statSync(file).mtimeMs;
  const known = edges.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.targets;
  const text = readFileSync(file, 'utf8');
  const targets = [...new Set(specifiersOf(text).flatMap(({ specifier }) => resolveImport(file, specifier)))];
  edges.set(file, { mtimeMs, targets });
  return targets;
}

/** The shortest chain of imports from `start` back to `file`, or none. */
function pathBack(start, file) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const at = queue.shift();
    for (const next of targetsOf(at)) {
      if (next === file) {
        const chain = [at];
        for (let step = cameFrom.get(at); step; step = cameFrom.get(step)) chain.unshift(step);
        return chain;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at);
        queue.push(next);
      }
    }
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids import cycles, type-only and dynamic imports included' },
    schema: [],
    messages: { cycle: 'Import cycle: {{chain}}. Move what both sides need into a module below them.' },
  },
  create(context) {
    const file = context.filename;
    return {
      Program() {
        const text = context.sourceCode.text;
        const root = context.cwd;
        for (const { specifier, pos, end } of specifiersOf(text)) {
          for (const target of resolveImport(file, specifier)) {
            const chain = target === file ? [] : pathBack(target, file);
            if (!chain) continue;
            const names = (target === file ? [file, file] : [file, ...chain, file]).map((p) => relative(root, p));
            context.report({
              loc: { start: context.sourceCode.getLocFromIndex(pos), end: context.sourceCode.getLocFromIndex(end) },
              messageId: 'cycle',
              data: { chain: names.join(' -> ') },
            });
          }
        }
      },
    };
  },
};

module.exports = { rules: { 'no-import-cycle': noImportCycle } };
