/*
 * Tiles image files into one PNG sheet of cell-sized squares, filling row by row; with 3 columns,
 * the fifth file (i = 4) lands at column 1, row 1, inset 2 units on grey.
 */
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
const [,, out, cols, cell, ...files] = process.argv;
const c = +cols, s = +cell;
const rows = Math.ceil(files.length / c);
let body = '';
files.forEach((file, i) => {
  const b64 = fs.readFileSync(file).toString('base64');
  const x = (i % c) * s, y = Math.floor(i / c) * s;
  body += `<rect x="${x}" y="${y}" width="${s}" height="${s}" fill="#ccc"/><image x="${x+2}" y="${y+2}" width="${s-4}" height="${s-4}" href="data:image/png;base64,${b64}"/>`;
});
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${c*s}" height="${rows*s}">${body}</svg>`;
fs.writeFileSync(out, new Resvg(svg).render().asPng());
