/**
 * The run's hand-over directory for jest/transformer.js (jest's global set-up and, through
 * jest/transformHandoverEnd.js, its global tear-down): made in jest's cache directory before the workers
 * start, named to them in VELMORA_JEST_TRANSFORM_HANDOVER, removed when the run ends. A run that was
 * killed leaves its directory behind; a later run removes those older than an hour.
 */
const fs = require('node:fs');
const path = require('node:path');

const LEFT_BEHIND_MS = 60 * 60_000;

async function setUp(_globalConfig, projectConfig) {
  // with two projects both set up; the first one's directory serves the run
  if (process.env.VELMORA_JEST_TRANSFORM_HANDOVER) return;
  const base = path.join(projectConfig.cacheDirectory, 'transforms-handed-over');
  fs.mkdirSync(base, { recursive: true });
  for (const name of fs.readdirSync(base)) {
    const dir = path.join(base, name);
    try {
      if (Date.now() - fs.statSync(dir).mtimeMs > LEFT_BEHIND_MS) fs.rmSync(dir, { recursive: true, force: true });
    } catch {
      // another run removed it
    }
  }
  process.env.VELMORA_JEST_TRANSFORM_HANDOVER = fs.mkdtempSync(path.join(base, 'run-'));
}

async function tearDown() {
  const dir = process.env.VELMORA_JEST_TRANSFORM_HANDOVER;
  if (!dir) return;
  delete process.env.VELMORA_JEST_TRANSFORM_HANDOVER;
  fs.rmSync(dir, { recursive: true, force: true });
}

module.exports = setUp;
module.exports.tearDown = tearDown;
