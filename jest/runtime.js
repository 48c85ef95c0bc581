/**
 * Jest's module runtime, with one change: the source files a suite loads are read from disk once per
 * worker instead of once per suite.
 *
 * Every suite has a module registry of its own, so each screen suite loads the same 1200-1600 files
 * (React Native, the navigator, the holders, the content); jest caches their transformed code per
 * worker, but reads each original file again for every suite before it looks in that cache. The
 * files are kept here with their modification time and size, and read again when either changes (a
 * watch run in one process outlives edits). What a suite sees is the same text.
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

class SharedSourceRuntime extends Runtime {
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
