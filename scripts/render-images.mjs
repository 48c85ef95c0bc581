// Renders every picture's SVG source (assets/svg/) to its PNG (assets/, at the size the app
// needs) with resvg. Deterministic: no system fonts, no timestamps; the same sources always give
// the same bytes. Fails when a source is missing, when an SVG has no picture entry, or when a
// drawing does not come out at the expected size.
//   node scripts/render-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { assetsDir, pictures, svgDir, svgSourceOf } from './pictures/manifest.mjs';

const rel = (p) => path.relative(process.cwd(), p) || p;

function listSvgs(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return listSvgs(p);
    return e.name.endsWith('.svg') ? [p] : [];
  });
}

const expected = new Map(pictures.map((pic) => [path.join(svgDir, svgSourceOf(pic.png)), pic]));
const missing = [...expected.keys()].filter((p) => !fs.existsSync(p));
const unlisted = listSvgs(svgDir).filter((p) => !expected.has(p));
if (missing.length || unlisted.length) {
  for (const p of missing) console.error(`missing SVG source: ${rel(p)} (for assets/${expected.get(p).png})`);
  for (const p of unlisted) console.error(`SVG source without a picture entry: ${rel(p)}`);
  console.error('render-images: nothing rendered.');
  process.exit(1);
}

let failures = 0;
for (const [src, pic] of expected) {
  const out = path.join(assetsDir, pic.png);
  try {
    const resvg = new Resvg(fs.readFileSync(src, 'utf8'), {
      fitTo: { mode: 'width', value: pic.width },
      font: { loadSystemFonts: false },
      shapeRendering: 2,
    });
    const image = resvg.render();
    if (image.width !== pic.width || image.height !== pic.height) {
      throw new Error(`came out ${image.width}x${image.height}, expected ${pic.width}x${pic.height}`);
    }
    const png = image.asPng();
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, png);
    console.log(`${rel(out).padEnd(42)} ${String(pic.width).padStart(4)}x${String(pic.height).padEnd(4)} ${(png.length / 1024).toFixed(1).padStart(7)} KB`);
  } catch (err) {
    failures += 1;
    console.error(`${rel(src)}: ${err.message}`);
  }
}
if (failures) {
  console.error(`render-images: ${failures} picture(s) failed.`);
  process.exit(1);
}
console.log(`render-images: ${expected.size} pictures rendered.`);
