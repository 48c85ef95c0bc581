// The faint page backgrounds: calm geometric and architectural motifs in the app's blues, drawn
// at full strength here; the screens lay them at a few percent over white.
import { at, circle, crescentPath, doc, drop, ellipse, f, ngon, path, roundRect, star } from './svg.mjs';

const NAVY = '#0C3668';
const BLUE = '#276AB9';
const PALE = '#DCE8F6';
/**
 * The field helpers, inFrame and frame all measure against W and H, so a picture of another size,
 * such as lockBg, can't use them as they are.
 */
const W = 900;
const H = 1600;

/**
 * Extra attributes are spread last, so a caller can add to the defaults or override them.
 */
const stroke = (d, color, width, extra = {}) =>
  path(d, { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linejoin': 'round', 'stroke-linecap': 'round', ...extra });

/** Eight-pointed stars on a square lattice, the classic star-and-cross field. */
function starField(cell, color, width, { x0 = 0, y0 = 0, x1 = W, y1 = H, offset = 0 } = {}) {
  const parts = [];
  // Both loops run up to one cell past x1 and y1, so the field has no bare edge; the overshoot has
  // to be clipped by the caller. Cell 150 over the full canvas gives 12 rows and 8 columns.
  for (let y = y0 + offset; y <= y1 + cell; y += cell) {
    for (let x = x0 + offset; x <= x1 + cell; x += cell) {
      // The outer radius is half a cell, so the tips of neighbouring stars meet; the small diamond
      // below fills the gap in the middle of four stars.
      parts.push(star([x, y], 8, cell * 0.5, cell * 0.5 * 0.7654, -90));
      parts.push(ngon([x + cell / 2, y + cell / 2], 4, cell * 0.2, 0));
    }
  }
  return stroke(parts.join(' '), color, width);
}

/** Overlapping circles, the six-petal lattice. */
function circleField(r, color, width) {
  const parts = [];
  // Here r is the spacing and r / 2 the radius. Rows lie r * sqrt(3) / 2 apart and odd rows shift
  // by r / 2, so every neighbour is r away: for r = 120, circles of radius 60 sit 120 apart in
  // rows about 104 apart.
  const dy = r * Math.sqrt(3);
  let row = 0;
  for (let y = 0; y <= H + r; y += dy / 2, row += 1) {
    for (let x = row % 2 ? r / 2 : 0; x <= W + r; x += r) parts.push(circle([x, y], r / 2));
  }
  return stroke(parts.join(' '), color, width);
}

/** Pointed (ogee-free) arch: springing line at y, half-width w, apex at y - h. */
function pointedArch(cx, y, w, h) {
  // Each control point stands directly above its springing point, so the sides rise straight
  // before leaning in to the apex. The path is left open and starts with a single "M x y" pair,
  // which bg09 and bg17 strip off to splice the arch into a longer outline.
  return `M${f(cx - w)} ${f(y)} Q${f(cx - w)} ${f(y - h * 0.75)} ${f(cx)} ${f(y - h)} Q${f(cx + w)} ${f(y - h * 0.75)} ${f(cx + w)} ${f(y)}`;
}

function crescent(c, r, color) {
  // The second radius and the offset are fractions of r, so the shape is the same at any size; r =
  // 24 passes 19.68 and 10.08.
  return path(crescentPath(c, r, r * 0.82, r * 0.42, -90), { fill: color });
}

/** Keeps a pattern inside the picture's frame line. */
function inFrame(content, inset = 24) {
  // The clip id is fixed, so call this once per document. With the default inset the clip has the
  // same outline as frame(..., 24), whose line then covers the cut edge. Content may be one string
  // or an array of them.
  return (
    `<clipPath id="inside"><path d="${roundRect(inset, inset, W - 2 * inset, H - 2 * inset, 24)}"/></clipPath>` +
    `<g clip-path="url(#inside)">${[].concat(content).join('')}</g>`
  );
}

function frame(color, width, inset) {
  return stroke(roundRect(inset, inset, W - 2 * inset, H - 2 * inset, 24), color, width);
}

// Landing and names: a mosque under a field of stars.
function mosque() {
  const cx = 450;
  const base = 1230;
  // All the solid masses go into one navy path. Stacked pieces overlap by 2 units, such as a cap
  // starting at 562 on a shaft that ends at 560, so the silhouette has no gaps.
  const parts = [];
  // Minarets with two balconies and pointed caps.
  for (const x of [140, 760]) {
    parts.push(`M${x - 24} ${base} V560 H${x + 24} V${base} Z`);
    parts.push(`M${x - 36} 640 H${x + 36} L${x + 26} 666 H${x - 26} Z`);
    parts.push(`M${x - 36} 880 H${x + 36} L${x + 26} 906 H${x - 26} Z`);
    parts.push(`M${x - 30} 562 L${x} 450 L${x + 30} 562 Z`);
    parts.push(`M${x - 3} 452 h6 v-36 h-6 Z`);
  }
  // Wings with their small domes.
  parts.push(`M196 ${base} V1040 H704 V${base} Z`);
  for (const x of [262, 638]) {
    parts.push(`M${x - 66} 1042 C${x - 66} 990 ${x - 30} 964 ${x} 950 C${x + 30} 964 ${x + 66} 990 ${x + 66} 1042 Z`);
    parts.push(`M${x - 3} 952 h6 v-30 h-6 Z`);
  }
  // Central hall, drum and the main dome.
  parts.push(`M320 ${base} V960 H580 V${base} Z`);
  parts.push(`M338 962 V900 H562 V962 Z`);
  // The control points at x 300 and 600 lie outside the dome's base (346 to 554), so the sides
  // swell outward before they draw in to the point at 650.
  parts.push(`M346 902 C300 800 384 712 ${cx} 650 C516 712 600 800 554 902 Z`);
  parts.push(`M${cx - 4} 652 h8 v-60 h-8 Z`);
  // Openings are not cut out of the walls but painted white over them, so they must come after the
  // navy path.
  const windows = [];
  // The arc's ends are 32 apart, twice its 16 radius, so each window head is exactly half an
  // ellipse, 20 high.
  for (const x of [236, 288, 612, 664]) windows.push(`M${x - 16} 1190 V1110 A16 20 0 0 1 ${x + 16} 1110 V1190 Z`);
  windows.push(`M${cx - 54} ${base} V1090 Q${cx - 54} 1026 ${cx} 1004 Q${cx + 54} 1026 ${cx + 54} 1090 V${base} Z`);
  for (const x of [cx - 84, cx - 28, cx + 28, cx + 84]) windows.push(`M${x - 12} 948 V918 A12 14 0 0 1 ${x + 12} 918 V948 Z`);
  return [
    path(parts.join(' '), { fill: NAVY }),
    path(windows.join(' '), { fill: '#FFFFFF' }),
    stroke(`M${cx - 36} ${base} V1096 Q${cx - 36} 1044 ${cx} 1028 Q${cx + 36} 1044 ${cx + 36} 1096 V${base}`, BLUE, 4),
    crescent([cx, 566], 24, NAVY),
    stroke(`M40 ${base + 12} H${W - 40}`, NAVY, 8),
  ];
}

/**
 * Order matters, as later shapes cover earlier ones: the white disc and the white strip clear the
 * large stars before the mosque and the finer field are drawn. That field's offset is half its
 * cell, so its first row is centred at 1297.5 and its tips reach up to the strip's edge at 1260.
 */
function bg04() {
  return doc(W, H, [
    `<rect width="${W}" height="${H}" fill="#FFFFFF"/>`,
    inFrame([
      starField(150, BLUE, 3),
      path(circle([450, 800], 360), { fill: '#FFFFFF' }),
      stroke(circle([450, 800], 360), BLUE, 4),
      stroke(circle([450, 800], 340), BLUE, 2),
      path(`M0 1260 H${W} V${H} H0 Z`, { fill: '#FFFFFF' }),
      starField(75, PALE, 2, { y0: 1260, offset: 37.5 }),
    ]),
    ...mosque(),
    frame(NAVY, 5, 24),
  ]);
}

// Salat guide: a prayer mat with its mihrab arch, strong enough to read as a small thumbnail.
function bg09() {
  const x0 = 190;
  const x1 = 710;
  const y0 = 330;
  const y1 = 1270;
  const cx = 450;
  const fringes = [];
  // Gives 21 threads at each end of the mat, from x = 206 to 686.
  for (let x = x0 + 16; x <= x1 - 16; x += 24) {
    fringes.push(`M${x} ${y0} v-34`);
    fringes.push(`M${x} ${y1} v34`);
  }
  // The star field overshoots its box, so the replace adds a clip to its one path tag; this relies
  // on that tag starting with "<path ". The clip begins 30 in, just inside the white line that is
  // centred 26 in and 6 wide. In the niche outlines the arch loses its leading M, which would
  // otherwise start a new subpath; its half-width must match the jambs, as in 450 - 190 = 260 = x0
  // + 70.
  return doc(W, H, [
    `<rect width="${W}" height="${H}" fill="#FFFFFF"/>`,
    inFrame(circleField(120, PALE, 3)),
    stroke(fringes.join(' '), NAVY, 6),
    path(roundRect(x0, y0, x1 - x0, y1 - y0, 14), { fill: NAVY }),
    stroke(roundRect(x0 + 26, y0 + 26, x1 - x0 - 52, y1 - y0 - 52, 8), '#FFFFFF', 6),
    starField(52, '#5B8FCF', 2.5, { x0: x0 + 26, y0: y0 + 26, x1: x1 - 26, y1: y1 - 26 }).replace(
      '<path ',
      `<path clip-path="url(#border)" `,
    ),
    `<clipPath id="border"><path d="${roundRect(x0 + 30, y0 + 30, x1 - x0 - 60, y1 - y0 - 60, 6)}"/></clipPath>`,
    path(`M${x0 + 70} ${y1 - 70} V640 ${pointedArch(cx, 640, 190, 250).replace(/^M\S+ \S+/, '')} V${y1 - 70} Z`, { fill: BLUE }),
    stroke(`M${x0 + 70} ${y1 - 70} V640 ${pointedArch(cx, 640, 190, 250).replace(/^M\S+ \S+/, '')} V${y1 - 70} Z`, '#FFFFFF', 6),
    stroke(`M${x0 + 96} ${y1 - 96} V650 ${pointedArch(cx, 650, 164, 224).replace(/^M\S+ \S+/, '')} V${y1 - 96} Z`, '#FFFFFF', 3),
    // Hanging lamp inside the arch.
    stroke(`M${cx} 425 V560`, '#FFFFFF', 4),
    path(`M${cx - 40} 560 H${cx + 40} L${cx + 24} 622 Q${cx} 640 ${cx - 24} 622 Z`, { fill: '#FFFFFF' }),
    path(`M${cx - 14} 640 h28 l-14 26 Z`, { fill: '#FFFFFF' }),
    path(star([cx, 880], 8, 96, 74, -90), { fill: 'none', stroke: '#FFFFFF', 'stroke-width': 6, 'stroke-linejoin': 'round' }),
    path(circle([cx, 880], 40), { fill: '#FFFFFF' }),
    path(star([cx, 880], 8, 30, 16, -90), { fill: BLUE }),
    path(`M${x0 + 96} ${y1 - 140} H${x1 - 96}`, { stroke: '#FFFFFF', 'stroke-width': 4, fill: 'none' }),
    frame(NAVY, 5, 24),
  ]);
}

// Must-know topics: a lantern over an open book on its stand.
function bg10() {
  const cx = 450;
  const lantern = [];
  lantern.push(stroke(`M${cx} 40 V300`, NAVY, 6));
  // Eight links, 28 tall and 34 apart; the straight line drawn before them shows in the gaps and
  // joins the chain.
  for (let y = 60; y < 300; y += 34) lantern.push(stroke(ellipse([cx, y], 8, 14), NAVY, 4));
  lantern.push(path(`M${cx - 60} 330 Q${cx} 286 ${cx + 60} 330 Z`, { fill: NAVY }));
  lantern.push(path(`M${cx - 86} 340 H${cx + 86} L${cx + 66} 560 H${cx - 66} Z`, { fill: NAVY }));
  lantern.push(path(`M${cx - 56} 360 H${cx + 56} L${cx + 42} 540 H${cx - 42} Z`, { fill: '#FFFFFF' }));
  // The crossbar reaches 49 to each side because the glass tapers from 56 to 42 and the bar sits
  // halfway down, at 450.
  lantern.push(stroke(`M${cx} 360 V540 M${cx - 49} 450 H${cx + 49}`, BLUE, 5));
  lantern.push(path(star([cx, 450], 8, 30, 18), { fill: BLUE }));
  lantern.push(path(`M${cx - 76} 560 H${cx + 76} L${cx + 40} 610 H${cx - 40} Z`, { fill: NAVY }));
  lantern.push(path(`M${cx - 12} 610 h24 l-12 30 Z`, { fill: NAVY }));
  // Open book resting on a folding stand.
  const by = 1040;
  const book = [];
  // One outline serves both pages: k mirrors it about the spine, where both halves share x = cx.
  // The bottom edge is the top edge moved down by 218, so any change to one curve needs the same
  // change in the other.
  for (const k of [-1, 1]) {
    const page =
      `M${cx} ${by + 40} C${cx + k * 90} ${by - 10} ${cx + k * 220} ${by - 10} ${cx + k * 290} ${by + 22} ` +
      `L${cx + k * 290} ${by + 240} C${cx + k * 220} ${by + 208} ${cx + k * 90} ${by + 208} ${cx} ${by + 258} Z`;
    book.push(path(page, { fill: '#FFFFFF', stroke: NAVY, 'stroke-width': 12, 'stroke-linejoin': 'round' }));
  }
  book.push(stroke(`M${cx - 300} ${by + 252} C${cx - 220} ${by + 222} ${cx - 90} ${by + 224} ${cx} ${by + 274} C${cx + 90} ${by + 224} ${cx + 220} ${by + 222} ${cx + 300} ${by + 252}`, NAVY, 14));
  book.push(stroke(`M${cx} ${by + 40} V${by + 262}`, NAVY, 8));
  const lines = [];
  // Six text lines per page, 28 apart; the two pushes are mirror images and have to be edited
  // together.
  for (let i = 0; i < 6; i += 1) {
    const y = by + 50 + i * 28;
    lines.push(`M${cx - 250} ${y + 4} C${cx - 180} ${y - 22} ${cx - 90} ${y - 16} ${cx - 40} ${y + 10}`);
    lines.push(`M${cx + 250} ${y + 4} C${cx + 180} ${y - 22} ${cx + 90} ${y - 16} ${cx + 40} ${y + 10}`);
  }
  book.push(stroke(lines.join(' '), BLUE, 5));
  // The legs cross on the spine at about by + 275, where the cover line drawn above reaches its
  // lowest point, by + 274.
  book.push(stroke(`M${cx - 250} ${by + 360} L${cx + 220} ${by + 200} M${cx + 250} ${by + 360} L${cx - 220} ${by + 200}`, NAVY, 22));
  book.push(stroke(`M${cx - 280} ${by + 372} H${cx - 200} M${cx + 200} ${by + 372} H${cx + 280}`, NAVY, 14));
  // Offset 75 puts star centres at 75, 225 and so on, which makes the field symmetrical about cx.
  // The dashes of 2 turn into dots through the round caps that stroke sets.
  return doc(W, H, [
    `<rect width="${W}" height="${H}" fill="#FFFFFF"/>`,
    inFrame(starField(150, PALE, 3, { offset: 75 })),
    path(circle([cx, 450], 220), { fill: '#FFFFFF' }),
    stroke(circle([cx, 450], 220), BLUE, 3, { 'stroke-dasharray': '2 14' }),
    ...lantern,
    ...book,
    frame(NAVY, 5, 24),
  ]);
}

// Ablution: a fountain with falling drops.
function bg17() {
  const cx = 450;
  const drops = [];
  for (let row = 0; row < 14; row += 1) {
    for (let col = 0; col < 7; col += 1) {
      // Odd rows move by half the 128 column step, which staggers the drops; their last column, at
      // x = 896, falls outside the frame and is clipped away.
      const x = 64 + col * 128 + (row % 2) * 64;
      const y = 80 + row * 112;
      drops.push(drop([x, y], row % 3 === 0 ? 13 : 9));
    }
  }
  const arches = [];
  // Five arches, 120 apart and 92 wide, leave piers of 28 between them. The half-width 46 appears
  // in both the jambs and the arch and must stay equal.
  for (let i = -2; i <= 2; i += 1) {
    const x = cx + i * 120;
    arches.push(`M${x - 46} 1300 V1170 ${pointedArch(x, 1170, 46, 70).replace(/^M\S+ \S+/, '')} V1300 Z`);
  }
  const jets = [];
  // Each side gets an outer and an inner jet; all start at the spout and end at 960, 20 above the
  // basin's rim.
  for (const s of [-1, 1]) {
    jets.push(`M${cx} 760 C${cx + s * 80} 640 ${cx + s * 200} 700 ${cx + s * 250} 960`);
    jets.push(`M${cx} 760 C${cx + s * 40} 680 ${cx + s * 120} 720 ${cx + s * 150} 960`);
  }
  // The spout and pillar are painted over the point where the jets meet. In the water line each T
  // reflects the control point before it, so the wave alternates between crest and trough every
  // 140 units.
  return doc(W, H, [
    `<rect width="${W}" height="${H}" fill="#FFFFFF"/>`,
    inFrame(path(drops.join(' '), { fill: PALE })),
    // Jets of water from the spout into the basin.
    stroke(jets.join(' '), BLUE, 8),
    path(`${drop([cx - 260, 1010], 14)} ${drop([cx + 260, 1010], 14)} ${drop([cx - 160, 1000], 11)} ${drop([cx + 160, 1000], 11)}`, { fill: BLUE }),
    path(roundRect(cx - 18, 760, 36, 200, 10), { fill: NAVY }),
    path(ellipse([cx, 760], 46, 18), { fill: NAVY }),
    path(star([cx, 700], 8, 34, 20), { fill: BLUE }),
    // Basin with its arcade.
    path(`M${cx - 330} 980 H${cx + 330} L${cx + 300} 1060 H${cx - 300} Z`, { fill: NAVY }),
    stroke(`M${cx - 290} 1030 Q${cx - 220} 1008 ${cx - 150} 1030 T${cx - 10} 1030 T${cx + 130} 1030 T${cx + 270} 1030`, '#FFFFFF', 5),
    path(`M${cx - 300} 1060 H${cx + 300} V1320 H${cx - 300} Z`, { fill: NAVY }),
    path(arches.join(' '), { fill: '#FFFFFF' }),
    stroke(arches.join(' '), BLUE, 4),
    path(`M${cx - 340} 1320 H${cx + 340} V1360 H${cx - 340} Z`, { fill: NAVY }),
    frame(NAVY, 5, 24),
  ]);
}

// Reward screen: a padlock bearing an eight-pointed star, in a ring of geometry.
function lockBg() {
  const c = [400, 420];
  const ring = [];
  // Sixteen stars stand 22.5 degrees apart, and each is turned by its own position angle, so that
  // one tip points straight out from the centre.
  for (let i = 0; i < 16; i += 1) {
    const p = at(c, i * 22.5, 300);
    ring.push(star(p, 8, 34, 26, -90 + i * 22.5));
  }
  // The shackle comes before the body, which hides its ends: the legs run to y = 400 and the body
  // starts at 380.
  return doc(800, 800, [
    `<rect width="800" height="800" fill="#FFFFFF"/>`,
    stroke(ring.join(' '), BLUE, 3),
    stroke(circle(c, 300), BLUE, 2),
    stroke(circle(c, 250), PALE, 10),
    stroke(star(c, 16, 240, 200, -90), PALE, 4),
    stroke(`M300 400 V300 A100 100 0 0 1 500 300 V400`, NAVY, 46),
    path(roundRect(240, 380, 320, 260, 44), { fill: NAVY }),
    stroke(roundRect(262, 402, 276, 216, 30), BLUE, 4),
    path(star([400, 510], 8, 84, 64, -90), { fill: 'none', stroke: '#FFFFFF', 'stroke-width': 6, 'stroke-linejoin': 'round' }),
    path(circle([400, 496], 22), { fill: '#FFFFFF' }),
    path(`M388 500 h24 l10 52 h-44 Z`, { fill: '#FFFFFF' }),
  ]);
}

/** Rows of small pointed arches, each row set half an arch across: a calm arcade field. */
function archField(w, h, color, width) {
  const parts = [];
  let row = 0;
  // Arches are 2 * w wide and stand side by side, so an odd row, starting at w, sets each arch
  // over the joint between two others. They rise 0.8 of the row height: rows 90 apart hold arches
  // 72 tall.
  for (let y = h; y <= H + h; y += h, row += 1) {
    for (let x = row % 2 ? w : 0; x <= W + 2 * w; x += 2 * w) parts.push(pointedArch(x, y, w, h * 0.8));
  }
  return stroke(parts.join(' '), color, width);
}

/** A surah's title band as the printed copies frame it: a long cartouche with round medallions at its ends. */
function titleBand(cy) {
  // Only the height on the page varies; the band is always centred on x = 450. It returns an
  // array, which callers spread into the document.
  const x0 = 150;
  const x1 = 750;
  const h = 84;
  const parts = [
    path(roundRect(x0, cy - h / 2, x1 - x0, h, h / 2), { fill: NAVY }),
    stroke(roundRect(x0 + 12, cy - h / 2 + 12, x1 - x0 - 24, h - 24, (h - 24) / 2), '#FFFFFF', 4),
  ];
  const beads = [];
  // The span of 380 is ten steps of 38, giving 11 beads with equal margins; another step could
  // leave them off centre.
  for (let x = x0 + 110; x <= x1 - 110; x += 38) beads.push(ngon([x, cy], 4, 9, 0));
  parts.push(path(beads.join(' '), { fill: BLUE }));
  // The medallions are centred 20 beyond the band's ends and, at 104 across, are taller than its
  // 84, so they cover its rounded tips and must be painted after it.
  for (const x of [x0 - 20, x1 + 20]) {
    parts.push(path(circle([x, cy], 52), { fill: NAVY }));
    parts.push(path(star([x, cy], 8, 36, 18, -90), { fill: '#FFFFFF' }));
    parts.push(path(circle([x, cy], 10), { fill: BLUE }));
  }
  return parts;
}

// Surahs: the illuminated rosette that opens a chapter in printed copies, between two title bands.
function bg20() {
  const c = [450, 800];
  const petals = [];
  // The petals' centres lie at 314, inside the navy disc of radius 318 painted over them later, so
  // just their outer parts show, as a scalloped edge reaching to 338.
  for (let i = 0; i < 24; i += 1) petals.push(circle(at(c, i * 15, 314), 24));
  const book = [];
  const [bx, by] = [c[0], c[1] + 8];
  // As in bg10, k mirrors one page about the spine at bx; the text lines below use the same trick.
  for (const k of [-1, 1]) {
    book.push(
      `M${bx} ${by - 40} C${bx + k * 30} ${by - 62} ${bx + k * 72} ${by - 62} ${bx + k * 96} ${by - 48} ` +
        `V${by + 50} C${bx + k * 72} ${by + 38} ${bx + k * 30} ${by + 40} ${bx} ${by + 60} Z`,
    );
  }
  const pageLines = [];
  for (let i = 0; i < 4; i += 1) {
    const y = by - 30 + i * 20;
    for (const k of [-1, 1]) pageLines.push(`M${bx + k * 18} ${y} C${bx + k * 40} ${y - 12} ${bx + k * 62} ${y - 12} ${bx + k * 80} ${y - 6}`);
  }
  // The rosette is built from the outside in, each filled shape covering the middle of the one
  // before. The title bands sit 500 above and below its centre, clear of the white disc of radius
  // 400.
  return doc(W, H, [
    `<rect width="${W}" height="${H}" fill="#FFFFFF"/>`,
    inFrame(archField(45, 90, PALE, 3)),
    path(circle(c, 400), { fill: '#FFFFFF' }),
    stroke(circle(c, 380), BLUE, 3, { 'stroke-dasharray': '2 14' }),
    path(petals.join(' '), { fill: BLUE }),
    path(circle(c, 318), { fill: NAVY }),
    stroke(circle(c, 292), '#FFFFFF', 5),
    path(star(c, 8, 262, 200, -90), { fill: '#FFFFFF' }),
    stroke(star(c, 8, 234, 180, -90), BLUE, 5),
    path(circle(c, 150), { fill: BLUE }),
    stroke(circle(c, 134), '#FFFFFF', 4),
    path(book.join(' '), { fill: '#FFFFFF' }),
    stroke(pageLines.join(' '), BLUE, 5),
    stroke(`M${bx} ${by - 40} V${by + 60}`, NAVY, 5),
    ...titleBand(300),
    ...titleBand(1300),
    frame(NAVY, 5, 24),
  ]);
}

/**
 * Maps picture ids to drawing functions, which build nothing until called. '04' and '09' are
 * quoted to keep their leading zero; 10, 17 and 20 become string keys anyway, and being integer
 * keys they are listed first when the object is enumerated.
 */
export const backgrounds = {
  20: bg20,
  '04': bg04,
  '09': bg09,
  10: bg10,
  17: bg17,
  lock_bg: lockBg,
};

