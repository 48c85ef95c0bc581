/**
 * babel-jest, transforming each file once per run when jest's cache does not have it yet.
 *
 * On an empty cache every worker transforms the files its suites load, and the first suites of all workers
 * load the same ones (React Native, the navigator, the testing library): six workers transformed most of
 * them six times (measured: 1909 transforms of 884 files, 46 of 77 CPU-s of Babel spent again). Here the
 * first worker to reach a file claims it (a lock directory in the run's hand-over directory, see
 * jest/transformHandover.js), transforms it with babel-jest and leaves the result there for the others,
 * which wait for it instead of transforming it too. The output is babel-jest's own, under babel-jest's
 * cache key; jest caches it as usual, so a warm run never gets here. A claim older than two minutes (a
 * worker that died) is taken over; a wait that outlasts a minute, or a claim given up without a result
 * (the file failed to transform), transforms the file here. With `--no-cache`, or without a hand-over
 * directory, every file is transformed as babel-jest alone would.
 */
const fs = require('node:fs');
const path = require('node:path');
const babelJest = require('babel-jest').default;

const STALE_CLAIM_MS = 120_000;
const LONGEST_WAIT_MS = 60_000;
const POLL_MS = 5;
const sleeper = new Int32Array(new SharedArrayBuffer(4));
const sleep = (ms) => Atomics.wait(sleeper, 0, 0, ms);

function readResult(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function writeResult(file, result) {
  const partial = `${file}.${process.pid}`;
  try {
    fs.writeFileSync(partial, JSON.stringify(result));
    fs.renameSync(partial, file);
  } catch {
    // the run's directory is gone (its end came first): the waiting workers transform the file themselves
  }
}

/** Takes the claim on a file's transform: 'mine', 'taken' by another live worker, or 'none' (no directory). */
function claim(lock) {
  try {
    fs.mkdirSync(lock);
    return 'mine';
  } catch (error) {
    if (error.code !== 'EEXIST') return 'none';
  }
  try {
    if (Date.now() - fs.statSync(lock).mtimeMs < STALE_CLAIM_MS) return 'taken';
    fs.rmSync(lock, { recursive: true, force: true });
    fs.mkdirSync(lock);
    return 'mine';
  } catch {
    return 'none';
  }
}

module.exports = {
  createTransformer(options) {
    const babel = babelJest.createTransformer(options);
    return {
      ...babel,
      process(sourceText, sourcePath, transformOptions) {
        const dir = process.env.VELMORA_JEST_TRANSFORM_HANDOVER;
        if (!transformOptions.config.cache || !dir) return babel.process(sourceText, sourcePath, transformOptions);
        const key = babel.getCacheKey(sourceText, sourcePath, transformOptions);
        const result = path.join(dir, `${key}.json`);
        const lock = path.join(dir, `${key}.lock`);
        const done = readResult(result);
        if (done) return done;
        const claimed = claim(lock);
        if (claimed === 'none') return babel.process(sourceText, sourcePath, transformOptions);
        if (claimed === 'mine') {
          try {
            const transformed = babel.process(sourceText, sourcePath, transformOptions);
            writeResult(result, transformed);
            return transformed;
          } finally {
            fs.rmSync(lock, { recursive: true, force: true });
          }
        }
        for (const deadline = Date.now() + LONGEST_WAIT_MS; Date.now() < deadline; ) {
          sleep(POLL_MS);
          const handed = readResult(result);
          if (handed) return handed;
          // the claim is gone without a result (its worker failed on this file): transform it here
          if (!fs.existsSync(lock)) return readResult(result) ?? babel.process(sourceText, sourcePath, transformOptions);
        }
        return babel.process(sourceText, sourcePath, transformOptions);
      },
    };
  },
};
