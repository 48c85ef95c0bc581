/**
 * Jest's module runtime, with two changes that make no difference to what a suite sees: the source files
 * a suite loads are read from disk once per worker instead of once per suite, and a module name required
 * from a file is resolved once per worker instead of at every require.
 *
 * Every suite has a module registry of its own, so each screen suite loads the same 1200-1600 files
 * (React Native, the navigator, the holders, the content). Jest caches their transformed code per
 * worker, but reads each original file again for every suite before it looks in that cache; the files
 * are kept here with their modification time and size, and read again when either changes (a watch run
 * in one process outlives edits). Jest's resolver caches where a name leads, but builds its cache keys
 * anew at every require and runs the preset's name mapping (every `react-native/...` import) through the
 * file-system lookup each time; its answers are kept here per resolver (jest makes a new resolver when
 * the files change), for the calls with the options the runtime itself passes.
 */
const fs = require('node:fs');
const Runtime = require('jest-runtime').default;

/** @type {Map<string, { mtimeMs: number; size: number; buffer: Buffer; text?: string }>} */
const files = new Map();

function current(filename) {
  const { mtimeMs, size } = fs.statSync(filename);
  let file = files.get(filename);
  if (!file || file.mtimeMs !== mtimeMs || file.size !== size) {
    file = { mtimeMs, size, buffer: fs.readFileSync(filename) };
    files.set(filename, file);
  }
  return file;
}

const conditionKeys = new WeakMap();

/**
 * `options` as a key part: none, or just the export conditions (the runtime passes the same array every
 * time); with `paths` or `skipNodeResolution` (require.resolve's options) the call is not kept.
 */
function optionsKey(options) {
  if (options === undefined) return '';
  const { conditions } = options;
  if (!Array.isArray(conditions) || options.paths !== undefined || options.skipNodeResolution !== undefined) return undefined;
  let key = conditionKeys.get(conditions);
  if (key === undefined) conditionKeys.set(conditions, (key = conditions.join('\0')));
  return key;
}

/** Replaces the resolver's method by one that keeps its answers per (from, name, options); errors are not kept. */
function keepAnswers(resolver, method, fromAt) {
  const original = resolver[method];
  const answers = new Map();
  resolver[method] = function (...args) {
    const from = args[fromAt];
    // jest's getModuleID defaults the name to ''
    const name = args[fromAt + 1] ?? '';
    const last = optionsKey(args[fromAt + 2]);
    if (typeof from !== 'string' || typeof name !== 'string' || last === undefined) return original.apply(this, args);
    let byName = answers.get(from);
    if (!byName) answers.set(from, (byName = new Map()));
    let byOptions = byName.get(name);
    if (!byOptions) byName.set(name, (byOptions = new Map()));
    if (byOptions.has(last)) return byOptions.get(last);
    const answer = original.apply(this, args);
    byOptions.set(last, answer);
    return answer;
  };
}

const resolversKept = new WeakSet();

class SharedSourceRuntime extends Runtime {
  constructor(...args) {
    super(...args);
    const resolver = this._resolver;
    if (!resolversKept.has(resolver)) {
      resolversKept.add(resolver);
      // (virtualMocks, from, moduleName, options): jest's own cache of it leaves virtualMocks out too
      keepAnswers(resolver, 'getModuleID', 1);
      // (from, moduleName, options)
      keepAnswers(resolver, 'resolveModule', 0);
      // (from, moduleName)
      keepAnswers(resolver, 'resolveStubModuleName', 0);
      keepAnswers(resolver, 'getMockModule', 0);
    }
  }

  readFileBuffer(filename) {
    let buffer = this._cacheFSBuffer.get(filename);
    if (!buffer) {
      buffer = current(filename).buffer;
      this._cacheFSBuffer.set(filename, buffer);
    }
    return buffer;
  }

  readFile(filename) {
    // the suite's own map first: jest puts the changed files' sources there for some runs
    let text = this._cacheFS.get(filename);
    if (text === undefined) {
      const file = current(filename);
      file.text ??= file.buffer.toString('utf8');
      text = file.text;
      this._cacheFS.set(filename, text);
    }
    return text;
  }
}

module.exports = SharedSourceRuntime;
