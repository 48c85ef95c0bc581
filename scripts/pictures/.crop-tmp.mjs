/*
 * Renders the w by h region at x, y of a PNG at scale times its size, reading the image's width
 * and height from header bytes 16 and 20.
 */
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
const [,, file, out, x, y, w, h, scale='2'] = process.argv;
const b64 = fs.readFileSync(file).toString('base64');
const s = +scale;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w*s}" height="${h*s}" viewBox="${x} ${y} ${w} ${h}"><image width="${fs.readFileSync(file).readUInt32BE(16)}" height="${fs.readFileSync(file).readUInt32BE(20)}" href="data:image/png;base64,${b64}"/></svg>`;
fs.writeFileSync(out, new Resvg(svg).render().asPng());
