// Writes the SVG source of every picture under assets/svg/ from the shared drawing code in
// scripts/pictures/ (one figure model, one hand model, one palette). Run it after changing the
// drawings, then `npm run images` to render the PNGs. The output is deterministic.
import fs from 'node:fs';
import path from 'node:path';
import { pictures, svgDir, svgSourceOf } from './pictures/manifest.mjs';
import { posturePicture } from './pictures/postures.mjs';
import { wuduPicture } from './pictures/wudu.mjs';
import { backgrounds } from './pictures/backgrounds.mjs';
import { adBlocker, appIcons, memoCard, scriptFlip, textIncrease, uiIcons } from './pictures/icons.mjs';

function drawingFor(png) {
  const name = path.basename(png, '.png');
  if (png.startsWith('images/postures/')) return posturePicture(name);
  if (png.startsWith('images/wudu/')) return wuduPicture(name);
  if (png.startsWith('images/icons/')) return uiIcons[name]();
  if (png === 'images/icon_adblocker.png') return adBlocker();
  if (png === 'images/icon_increase.png') return textIncrease();
  if (png === 'images/icon_memo.png') return memoCard();
  if (png === 'images/icon_flip.png') return scriptFlip();
  if (png.startsWith('images/') && backgrounds[name]) return backgrounds[name]();
  if (appIcons[name]) return appIcons[name]();
  throw new Error(`no drawing for ${png}`);
}

let written = 0;
for (const pic of pictures) {
  const svg = drawingFor(pic.png);
  const m = svg.match(/^<svg [^>]*width="(\d+)" height="(\d+)"/);
  const [w, h] = [Number(m[1]), Number(m[2])];
  if (Math.abs(w / h - pic.width / pic.height) > 1e-9) {
    throw new Error(`${pic.png}: drawing is ${w}x${h}, the picture must be ${pic.width}x${pic.height}`);
  }
  const out = path.join(svgDir, svgSourceOf(pic.png));
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, svg);
  written += 1;
}
console.log(`wrote ${written} SVG sources under ${path.relative(process.cwd(), svgDir) || svgDir}`);
