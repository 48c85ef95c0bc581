// Attributes the generated code of an exported script to its sources through the script's source map
// (the export must be made with --source-maps).
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/**
 * The generated code of `file` by group, one string each: `groupOf(source)` names the group of a mapped
 * source (`null` for code without a source), or returns undefined to leave that code out.
 */
export async function sourceShares(file, groupOf) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) throw new Error(`${mapFile} missing: export with --source-maps`);
  const lines = readFileSync(file, 'utf8').split('\n');
  const consumer = await new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const segments = [];
  consumer.eachMapping((m) => segments.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  consumer.destroy?.();
  const groups = new Map();
  for (let i = 0; i < segments.length; i += 1) {
    const m = segments[i];
    const key = groupOf(m.source ?? null);
    if (key === undefined) continue;
    const next = segments[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    const parts = groups.get(key) ?? [];
    parts.push(line.slice(m.generatedColumn, end));
    groups.set(key, parts);
  }
  return new Map([...groups].map(([key, parts]) => [key, parts.join('')]));
}
