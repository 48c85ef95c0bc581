// Writes a WebP twin beside every PNG under assets/images/ (the web export ships the twin, see
// metro.config.js; phones keep the PNG). The encoder is the one in Debian's Chromium (canvas
// `toBlob('image/webp')`), driven by playwright-core, so no image library is needed. A twin is kept
// only when it is clearly smaller than its PNG; otherwise an old twin is removed.
//   node scripts/encode-webp.mjs [--quality 0.9]
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { launch } from '../e2e/browser.mjs';
import { assetsDir, pictures } from './pictures/manifest.mjs';

const qArg = process.argv.indexOf('--quality');
const QUALITY = qArg > 0 ? Number(process.argv[qArg + 1]) : 0.9;
/** A twin must save at least this share of the PNG's bytes to be worth a second file. */
const MIN_SAVING = 0.15;

const files = pictures.filter((p) => p.png.startsWith('images/')).map((p) => path.join(assetsDir, p.png));
const browser = await launch();
let pngTotal = 0;
let shippedTotal = 0;
try {
  const page = await browser.newPage();
  await page.setContent('<!DOCTYPE html><canvas></canvas>');
  for (const file of files) {
    const png = fs.readFileSync(file);
    // lossy at QUALITY and Chromium's lossless mode (quality 1); the smaller one wins
    const candidates = await page.evaluate(
      async ({ data, qualities }) => {
        const img = new Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        canvas.getContext('2d').drawImage(img, 0, 0);
        const out = [];
        for (const quality of qualities) {
          const blob = await new Promise((done) => canvas.toBlob(done, 'image/webp', quality));
          if (!blob || blob.type !== 'image/webp') throw new Error('this Chromium does not encode WebP');
          const bytes = new Uint8Array(await blob.arrayBuffer());
          let s = '';
          for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          out.push(btoa(s));
        }
        return out;
      },
      { data: png.toString('base64'), qualities: [QUALITY, 1] },
    );
    const [webp] = candidates.map((b64) => Buffer.from(b64, 'base64')).sort((a, b) => a.length - b.length);
    const twin = file.replace(/\.png$/, '.webp');
    const keep = webp.length <= png.length * (1 - MIN_SAVING);
    if (keep) fs.writeFileSync(twin, webp);
    else fs.rmSync(twin, { force: true });
    pngTotal += png.length;
    shippedTotal += keep ? webp.length : png.length;
    console.log(
      `${path.relative(assetsDir, file).padEnd(34)} PNG ${(png.length / 1024).toFixed(1).padStart(6)} KB  WebP ${(webp.length / 1024).toFixed(1).padStart(6)} KB  ${keep ? 'kept' : 'PNG stays'}`,
    );
  }
} finally {
  await browser.close();
}
console.log(
  `encode-webp: the web ships ${(shippedTotal / 1024).toFixed(0)} KB of pictures instead of ${(pngTotal / 1024).toFixed(0)} KB (quality ${QUALITY}).`,
);
