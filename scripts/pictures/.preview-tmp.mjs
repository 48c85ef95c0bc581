/*
 * Renders the SVG a module's named function returns for each given name into /tmp/pv, without
 * loading system fonts.
 */
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
const [,, mod, fn, ...names] = process.argv;
const m = await import(mod);
fs.mkdirSync('/tmp/pv', { recursive: true });
for (const n of names) {
  const svg = m[fn](n);
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  fs.writeFileSync(`/tmp/pv/${n}.png`, png);
  console.log(n, png.length);
}
