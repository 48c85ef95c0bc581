// Checks the shipped pictures: every listed PNG exists and is at least its size (read from the
// PNG header), and no two PNGs (all of assets/images/ plus the app icons) are the same file or
// the same picture (decoded pixels compared). Prints a table; exits 1 on any fault.
//   node scripts/check-images.mjs
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { Buffer } from 'node:buffer';
import { assetsDir, pictures } from './pictures/manifest.mjs';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Splits the buffer into chunks whose data are views into it, not copies. The 33-byte minimum is
 * the 8-byte signature plus a whole IHDR chunk (4 length, 4 type, 13 data, 4 CRC). Throws on a
 * foreign signature or when IHDR isn't first, so callers can take the first entry as the header.
 */
function chunks(buf) {
  if (buf.length < 33 || !buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  const list = [];
  for (let at = 8; at + 8 <= buf.length; ) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    list.push({ type, data: buf.subarray(at + 8, at + 8 + length) });
    // The 12 covers length, type and CRC. IHDR starts at 8 with length 13, so the next chunk
    // starts at 8 + 12 + 13 = 33.
    at += 12 + length;
    if (type === 'IEND') break;
  }
  if (list[0]?.type !== 'IHDR') throw new Error('PNG without an IHDR header');
  return list;
}

function header(buf) {
  const ihdr = chunks(buf)[0].data;
  return {
    width: ihdr.readUInt32BE(0),
    height: ihdr.readUInt32BE(4),
    bitDepth: ihdr[8],
    colorType: ihdr[9],
    interlace: ihdr[12],
  };
}

/**
 * Samples per pixel by PNG colour type; a type not listed here makes decodeRgba return null.
 */
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Decodes a PNG to 8-bit RGBA (non-interlaced, 8-bit samples); returns null for other layouts. */
function decodeRgba(buf) {
  const list = chunks(buf);
  const h = header(buf);
  if (h.interlace !== 0 || h.bitDepth !== 8 || !CHANNELS[h.colorType]) return null;
  const ch = CHANNELS[h.colorType];
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = zlib.inflateSync(Buffer.concat(list.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  // Bytes per row without the filter byte that precedes each row in `raw`. With 10 RGB pixels the
  // stride is 30, and row 2 has its filter byte at raw[62].
  const stride = h.width * ch;
  const px = Buffer.alloc(stride * h.height);
  for (let y = 0; y < h.height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    // `out` and `prev` are views into `px`, so writing `out` fills the picture, and the filters
    // read bytes already restored. Rows must therefore run top to bottom and bytes left to right.
    const out = px.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? px.subarray((y - 1) * stride, y * stride) : null;
    for (let i = 0; i < stride; i += 1) {
      // Left, upper and upper-left neighbours, one whole pixel back rather than one byte; outside
      // the picture they count as 0.
      const a = i >= ch ? out[i - ch] : 0;
      const b = prev ? prev[i] : 0;
      const c = prev && i >= ch ? prev[i - ch] : 0;
      let v = line[i];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Paeth predictor: takes the neighbour nearest to a + b - c, ties going to a, then b. With
        // a=10, b=20, c=15, p is 15, the distances are 5, 5 and 0, and c is added.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filter sums wrap at 256: 200 + 100 is stored as 44.
      out[i] = v & 0xff;
    }
  }
  const rgba = Buffer.alloc(h.width * h.height * 4);
  const plte = list.find((c) => c.type === 'PLTE')?.data;
  const trns = list.find((c) => c.type === 'tRNS')?.data;
  for (let i = 0, n = h.width * h.height; i < n; i += 1) {
    const o = i * 4;
    const s = i * ch;
    if (h.colorType === 6) px.copy(rgba, o, s, s + 4);
    else if (h.colorType === 2) {
      px.copy(rgba, o, s, s + 3);
      rgba[o + 3] = 255;
    } else if (h.colorType === 3) {
      // The sample is a palette index: k=5 reads plte[15] to plte[17]. tRNS may be shorter than
      // the palette, and entries past its end are opaque.
      const k = px[s];
      rgba[o] = plte[k * 3];
      rgba[o + 1] = plte[k * 3 + 1];
      rgba[o + 2] = plte[k * 3 + 2];
      rgba[o + 3] = trns && k < trns.length ? trns[k] : 255;
    } else {
      rgba[o] = rgba[o + 1] = rgba[o + 2] = px[s];
      rgba[o + 3] = h.colorType === 4 ? px[s + 1] : 255;
    }
  }
  // Fully transparent pixels look the same whatever colour they carry.
  for (let o = 0; o < rgba.length; o += 4) if (rgba[o + 3] === 0) rgba[o] = rgba[o + 1] = rgba[o + 2] = 0;
  return { ...h, rgba };
}

function listPngs(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return listPngs(p);
    return e.name.endsWith('.png') ? [p] : [];
  });
}

const rows = [];
const faults = [];
const listed = new Set(pictures.map((p) => path.join(assetsDir, p.png)));
/**
 * Listed files not on disk drop out here, get no `info` entry and are later reported as missing.
 * The Set keeps a picture that is both listed and found in the folder from being compared with
 * itself.
 */
const files = [...new Set([...listed, ...listPngs(path.join(assetsDir, 'images'))])].filter((p) => fs.existsSync(p));
const info = new Map();

for (const file of files) {
  const buf = fs.readFileSync(file);
  try {
    const h = header(buf);
    const decoded = decodeRgba(buf);
    // The size goes into the hash because 2x8 and 4x4 pictures of one plain colour have identical
    // RGBA bytes. A null key leaves the file to the byte comparison alone.
    const pixelKey = decoded
      ? crypto.createHash('sha256').update(`${decoded.width}x${decoded.height}:`).update(decoded.rgba).digest('hex')
      : null;
    info.set(file, { ...h, bytes: buf.length, fileKey: crypto.createHash('sha256').update(buf).digest('hex'), pixelKey });
  } catch (err) {
    // An unreadable PNG becomes a record with its message, so the remaining files are still
    // checked.
    info.set(file, { error: err.message, bytes: buf.length });
  }
}

const sameFile = new Map();
const samePixels = new Map();
for (const [file, i] of info) {
  if (i.error) continue;
  sameFile.set(i.fileKey, [...(sameFile.get(i.fileKey) ?? []), file]);
  if (i.pixelKey) samePixels.set(i.pixelKey, [...(samePixels.get(i.pixelKey) ?? []), file]);
}
const rel = (p) => path.relative(assetsDir, p);
/**
 * Needs both maps filled. The byte match comes first because identical files also share their
 * pixels, and one message is enough.
 */
const twinOf = (file) => {
  const i = info.get(file);
  if (!i || i.error) return null;
  const byFile = sameFile.get(i.fileKey).filter((f) => f !== file);
  if (byFile.length) return `same file as ${byFile.map(rel).join(', ')}`;
  const byPixels = i.pixelKey ? samePixels.get(i.pixelKey).filter((f) => f !== file) : [];
  if (byPixels.length) return `same pixels as ${byPixels.map(rel).join(', ')}`;
  return null;
};

/**
 * Listed pictures come from the manifest, not from `files`, so missing ones still get a row.
 * Extras have no required size but are checked for readability and twins.
 */
const entries = [
  ...pictures.map((p) => ({ file: path.join(assetsDir, p.png), want: p })),
  ...files.filter((f) => !listed.has(f)).map((f) => ({ file: f, want: null })),
];
for (const { file, want } of entries) {
  const i = info.get(file);
  const problems = [];
  if (!i) problems.push('missing');
  else if (i.error) problems.push(i.error);
  else {
    if (want && (i.width < want.width || i.height < want.height)) problems.push(`smaller than ${want.width}x${want.height}`);
    const twin = twinOf(file);
    if (twin) problems.push(twin);
  }
  if (problems.length) faults.push(`${rel(file)}: ${problems.join('; ')}`);
  rows.push([
    rel(file),
    want ? `${want.width}x${want.height}` : '(extra)',
    i && !i.error ? `${i.width}x${i.height}` : '-',
    i ? `${(i.bytes / 1024).toFixed(1)} KB` : '-',
    problems.length ? `FAULT: ${problems.join('; ')}` : 'ok',
  ]);
}

const head = ['picture', 'needed', 'actual', 'file size', 'result'];
/**
 * Each column is as wide as its longest cell, heading included.
 */
const widths = head.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
const fmt = (r) => r.map((cell, c) => cell.padEnd(widths[c])).join('  ').trimEnd();
console.log(fmt(head));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const r of rows) console.log(fmt(r));
console.log('');
if (faults.length) {
  console.log(`check-images: ${faults.length} fault(s):`);
  for (const f of faults) console.log(`  ${f}`);
  process.exit(1);
}
console.log(`check-images: ${rows.length} pictures ok.`);
