// The washing pictures: one hand model, one face and head model, one arm and one foot, posed for
// every step of the ablution and of the dry ablution, with water as a few clear strokes and drops.
import { add, at, circle, doc, drop, ellipse, f, line, path, poly, smoothClosed, smoothOpen } from './svg.mjs';
import { C, OUTLINE, detail, outlined } from './style.mjs';
import { arrowHead } from './figure.mjs';

/**
 * Takes one string or arrays nested to whatever depth and joins them without separators, so a
 * caller can mix single shapes with the lists that the drawing helpers return.
 */
const g = (transform, inner) => `<g transform="${transform}">${[].concat(inner).flat(Infinity).join('')}</g>`;
/**
 * SVG applies the rightmost step first: scale and mirror, then rotate, then move. Because the
 * mirror comes before the turn, a positive `rot` still turns clockwise on the page for a mirrored
 * shape. ewerTip repeats this order by hand, so change both together.
 */
const place = ({ x, y, rot = 0, scale = 1, mirror = false }) =>
  `translate(${f(x)} ${f(y)}) rotate(${f(rot)}) scale(${f(mirror ? -scale : scale)} ${f(scale)})`;

function background() {
  return [`<rect width="800" height="800" fill="${C.paper}"/>`, `<circle cx="400" cy="400" r="340" fill="${C.halo}"/>`];
}

// Water -----------------------------------------------------------------------------------------

export function waterDrop(c, r, tilt = 0) {
  // Returns a list, so scenes spread it. The highlight scales with the drop: for r = 10 it is a
  // dot of radius 2.2, set 3.5 to the left of and 2.5 above the centre given.
  return [
    outlined([{ d: drop(c, r, tilt), fill: C.water }], { ink: C.waterInk, outline: 2.5 }),
    path(circle(add(c, [-r * 0.35, -r * 0.25]), r * 0.22), { fill: '#FFFFFF', opacity: 0.8 }),
  ];
}

/**
 * Draws the same curve twice, the ink first and 5 wider, so 2.5 of ink shows on each side of the
 * water. In the other order the ink would cover the water.
 */
function waterStroke(pts, width = 7) {
  return [
    path(smoothOpen(pts), { fill: 'none', stroke: C.waterInk, 'stroke-width': width + 5, 'stroke-linecap': 'round' }),
    path(smoothOpen(pts), { fill: 'none', stroke: C.water, 'stroke-width': width, 'stroke-linecap': 'round' }),
  ];
}

/** A falling stream: a soft band with a few bright lines in it. */
function stream(top, bottom, width) {
  const [x0, y0] = top;
  const [x1, y1] = bottom;
  // The band widens as it falls, from `width` at the top to 1.4 times that at the bottom, so 22
  // becomes 30.8. The second bright line is inset by 30 at both ends, so the fall must be taller
  // than 60 for that line to keep its direction.
  const body = poly([x0 - width / 2, y0], [x0 + width / 2, y0], [x1 + width * 0.7, y1], [x1 - width * 0.7, y1]);
  return [
    outlined([{ d: body, fill: C.waterLight }], { ink: C.waterInk, outline: 2.5 }),
    detail(line([x0 - width * 0.15, y0 + 10], [x1 - width * 0.3, y1 - 14]), 4, C.water),
    detail(line([x0 + width * 0.22, y0 + 30], [x1 + width * 0.25, y1 - 30]), 3, C.water),
  ];
}

function splash(c, spread = 1) {
  const out = [];
  const [x, y] = c;
  // Each row is the offset from the centre, the radius and the tilt. `spread` stretches the
  // offsets only: at 1.2 the first drop moves out to (-84, -31.2) but keeps its radius of 9.
  for (const [dx, dy, r, t] of [[-70, -26, 9, -35], [64, -34, 8, 35], [-36, -58, 6, -15], [40, -62, 6.5, 18]]) {
    out.push(...waterDrop([x + dx * spread, y + dy * spread], r, t));
  }
  return out;
}

function dust(c, seed, count = 9, spread = 60) {
  // A few fixed specks of clean earth (deterministic: a small linear congruential sequence).
  let s = seed;
  const rnd = () => {
    // From the second draw on, the product usually passes 2^53 and is rounded as a double. The
    // result is still repeatable, but exact integer arithmetic would give another sequence and
    // move the specks.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  const out = [];
  // Each speck takes three draws in a fixed order: angle, distance, radius. Raising `count` only
  // adds specks after the existing ones, while an extra or reordered draw changes the whole
  // pattern.
  for (let i = 0; i < count; i += 1) {
    const a = rnd() * Math.PI * 2;
    // Keeps specks between 30% and 100% of `spread` from the centre, so a spread of 26 gives
    // distances from 7.8 to 26. The vertical part is then flattened to 0.6, as if lying on the
    // ground.
    const d = spread * (0.3 + 0.7 * rnd());
    out.push(path(circle([c[0] + Math.cos(a) * d, c[1] + Math.sin(a) * d * 0.6], 3 + rnd() * 4), { fill: C.soil, opacity: 0.85 }));
  }
  return out;
}

function motionArrow(pts, color = C.arrow, width = 8) {
  const last = pts[pts.length - 1];
  const prev = pts[pts.length - 2];
  // The heading comes from the last two points, so `pts` needs at least two. With y pointing down,
  // the step from (400, 124) to (292, 158) gives about 162.5 degrees, which is left and slightly
  // down.
  const deg = (Math.atan2(last[1] - prev[1], last[0] - prev[0]) * 180) / Math.PI;
  return [
    path(smoothOpen(pts), { fill: 'none', stroke: '#FFFFFF', 'stroke-width': width + 6, 'stroke-linecap': 'round', opacity: 0.7 }),
    path(smoothOpen(pts), { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' }),
    arrowHead(at(last, deg, 6), deg, 26, color),
  ];
}

/** A sleeve rolled up to `from`, running on toward `to`: a band at the roll, then the sleeve. */
function rolledSleeve(from, to, width, scale = 1) {
  // The caller's group will scale the drawing, so the outline is divided by that scale first and
  // ends up equally thick on the page at every size.
  const o = { outline: OUTLINE / scale };
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const l = Math.hypot(dx, dy);
  // The roll ends 26 units along the way from `from` to `to`. The two points must differ, since a
  // zero length would make the coordinates NaN. The band is drawn after the sleeve and is 6 wider,
  // so it covers the join.
  const roll = [from[0] + (dx / l) * 26, from[1] + (dy / l) * 26];
  return [
    outlined([{ d: line(roll, to), stroke: C.tunic, width, cap: 'butt' }], o),
    outlined([{ d: line(from, roll), stroke: C.tunicShade, width: width + 6, cap: 'butt' }], o),
  ];
}

// Hand ------------------------------------------------------------------------------------------

const FINGERS = [
  { x: -30, len: 56 },
  { x: -10, len: 72 },
  { x: 10, len: 80 },
  { x: 30, len: 70 },
];

/**
 * A hand in its own frame: wrist at the origin, fingers toward -y, thumb toward +x. Mirror it
 * for the other hand. `forearm` is the length of bare forearm drawn below the wrist; a rolled
 * sleeve follows when `sleeve` is set.
 */
export function hand(opts) {
  // The same `opts` go on to place, which also reads x, y, rot and mirror; x and y have no
  // default. Only 'in' folds the thumb across the palm, and other values leave it out.
  const { scale = 1, forearm = 150, sleeve = true, back = false, thumb = 'out', fingers = {}, soil = false } = opts;
  const o = { outline: OUTLINE / scale };
  const tips = FINGERS.map((fg, i) => {
    // `fingers` is keyed by index, 0 farthest from the thumb and 3 next to it. A bend leans the
    // tip sideways and shortens the finger: 70 on finger 0 halves its length from 56 to 28 and
    // moves the tip from x -34.2 to -6.2. At 140 the length reaches zero.
    const bend = fingers[i] ?? 0;
    return { base: [fg.x, -84], tip: [fg.x * 1.14 + bend * 0.4, -88 - fg.len * (1 - Math.abs(bend) / 140)] };
  });
  const thumbPts = thumb === 'in' ? [[28, -30], [20, -62], [6, -78]] : [[30, -26], [56, -58], [64, -84]];
  const parts = [
    { d: smoothClosed([[-34, 0], [-40, -48], [-40, -88], [-22, -98], [22, -98], [40, -88], [40, -48], [34, 0]], 0.7), fill: C.skin },
    ...tips.map((t) => ({ d: line(t.base, t.tip), stroke: C.skin, width: 21 })),
    { d: line(...thumbPts), stroke: C.skin, width: 24 },
    forearm > 0 ? { d: line([0, -10], [0, forearm]), stroke: C.skin, width: 62 } : null,
  ];
  const out = [];
  out.push(outlined(parts, o));
  // Without a forearm there is no sleeve, even when `sleeve` is left at its default of true.
  if (sleeve && forearm > 0) out.push(...rolledSleeve([0, forearm], [0, forearm + 300], 86, scale));
  // Finger gaps, thumb crease, nails on the back of the hand.
  for (let i = 0; i < 3; i += 1) {
    const a = tips[i];
    const b = tips[i + 1];
    // Up is negative here, so the larger y belongs to the shorter finger, and the gap line stops
    // 12 below that tip. For straight fingers 0 and 1 the tips are at -144 and -160, so the line
    // ends at -132.
    const top = Math.max(a.tip[1], b.tip[1]) + 12;
    out.push(detail(line([(a.base[0] + b.base[0]) / 2, -92], [(a.tip[0] + b.tip[0]) / 2, top]), 2.5 / scale));
  }
  if (back) {
    for (const t of tips) out.push(detail(line(add(t.tip, [0, 4]), add(t.tip, [0, 12])), 7 / scale, C.skinShade));
  } else {
    out.push(detail(`M-20 -44 Q4 -30 26 -54`, 2.5 / scale, C.skinShade));
  }
  // The fixed seed puts the same seven specks on every soiled hand. They are added before the
  // group is placed, so they turn, scale and mirror with it.
  if (soil) out.push(...dust([0, -60], 7, 7, 26));
  return g(place(opts), out);
}

/** A cupped hand holding water, palm up; its forearm runs down to the lower left. */
export function cuppedHand(opts) {
  const { scale = 1, water = true } = opts;
  const o = { outline: OUTLINE / scale };
  const out = [];
  out.push(outlined([{ d: line([-20, 40], [-110, 250]), stroke: C.skin, width: 64 }], o));
  // The sleeve starts at (-104, 236), a little before the bare forearm ends at (-110, 250), so the
  // overlap leaves no gap at the roll.
  out.push(...rolledSleeve([-104, 236], [-170, 420], 86, scale));
  // Layers run from back to front: the hollow, the water, then the front of the hand. The front's
  // upper edge follows the lower half of this same ellipse, x from -72 to 88, which leaves the
  // water visible above it. Change the ellipse and that arc together.
  out.push(outlined([{ d: ellipse([8, 0], 80, 24), fill: C.skinShade }], o));
  if (water) out.push(outlined([{ d: ellipse([8, 2], 66, 15), fill: C.water }], { ink: C.waterInk, outline: 2.5 / scale }));
  out.push(
    outlined(
      [
        { d: `M-72 0 A80 24 0 0 0 88 0 C90 52 44 74 8 74 C-30 74 -72 50 -72 0 Z`, fill: C.skin },
        { d: line([-66, -2], [-86, -36]), stroke: C.skin, width: 22 },
      ],
      o,
    ),
  );
  out.push(detail('M40 66 Q70 50 82 18', 2.5 / scale), detail('M18 72 Q56 58 70 30', 2.5 / scale, C.skinShade));
  return g(place(opts), out);
}

// Face and head ---------------------------------------------------------------------------------

const FACE = { cx: 400, cy: 330, rx: 104, ry: 128 };

/** The faceless head and shoulders seen from the front, the cap taken off for the washing. */
function frontHead(behind = []) {
  // The face covers x 296 to 504 and y 202 to 458. Scenes place hands and drops in page
  // coordinates, so moving FACE means moving those too. `behind` is painted over the tunic but
  // under the head.
  const { cx, cy, rx, ry } = FACE;
  const tunic =
    `M${cx - 250} 800 L${cx - 240} 640 Q${cx - 230} 560 ${cx - 120} 532 L${cx - 58} 518 ` +
    `Q${cx} 590 ${cx + 58} 518 L${cx + 120} 532 Q${cx + 230} 560 ${cx + 240} 640 L${cx + 250} 800 Z`;
  return [
    outlined([{ d: line([cx, cy + 90], [cx, 600]), stroke: C.skin, width: 116, cap: 'butt' }]),
    outlined([{ d: tunic, fill: C.tunic }]),
    ...behind,
    outlined([
      { d: ellipse([cx - rx + 4, cy + 14], 22, 36), fill: C.skin },
      { d: ellipse([cx + rx - 4, cy + 14], 22, 36), fill: C.skin },
      { d: ellipse([cx, cy], rx, ry), fill: C.skin },
    ]),
    outlined([
      {
        d: `M${cx - rx - 2} ${cy - 6} C${cx - rx - 6} ${cy - ry - 40} ${cx + rx + 6} ${cy - ry - 40} ${cx + rx + 2} ${cy - 6} ` +
          `C${cx + rx - 14} ${cy - 52} ${cx + 40} ${cy - 82} ${cx} ${cy - 84} C${cx - 40} ${cy - 82} ${cx - rx + 14} ${cy - 52} ${cx - rx - 2} ${cy - 6} Z`,
        fill: C.hair,
      },
    ]),
  ];
}

/** The head and shoulders from the side, facing right; only an ear and the hair show its turn. */
function sideHead() {
  const c = [400, 360];
  const r = 118;
  const tunic =
    'M120 800 L130 700 Q150 620 250 596 L318 586 Q370 612 440 590 L470 592 Q560 620 580 700 L590 800 Z';
  return [
    outlined([{ d: line([372, 420], [372, 640]), stroke: C.skin, width: 120, cap: 'butt' }]),
    outlined([{ d: tunic, fill: C.tunic }]),
    outlined([{ d: circle(c, r), fill: C.skin }]),
    outlined([
      {
        d: `M${c[0] + 70} ${c[1] - 96} C${c[0] + 10} ${c[1] - 150} ${c[0] - 140} ${c[1] - 120} ${c[0] - 122} ${c[1] + 10} ` +
          `C${c[0] - 116} ${c[1] + 60} ${c[0] - 90} ${c[1] + 100} ${c[0] - 70} ${c[1] + 96} C${c[0] - 60} ${c[1] + 40} ${c[0] - 40} ${c[1] - 40} ${c[0] + 6} ${c[1] - 64} ` +
          `C${c[0] + 40} ${c[1] - 80} ${c[0] + 60} ${c[1] - 80} ${c[0] + 70} ${c[1] - 96} Z`,
        fill: C.hair,
      },
    ]),
    outlined([{ d: ellipse([c[0] - 24, c[1] + 12], 20, 32), fill: C.skin }]),
    detail(`M${c[0] - 30} ${c[1] - 2} Q${c[0] - 14} ${c[1] + 10} ${c[0] - 26} ${c[1] + 28}`, 3, C.skinShade),
  ];
}

// Arm, foot and ewer ----------------------------------------------------------------------------

/**
 * The right forearm held out across the picture, hand to the left, the elbow at the right with
 * the sleeve rolled above it. Mirror the result for the left arm.
 */
function heldArm() {
  const out = [];
  // Upper arm and rolled sleeve leaving the picture at the lower right.
  out.push(
    outlined([
      { d: line([250, 405], [590, 444], [650, 560]), stroke: C.skin, width: 70 },
      { d: line([596, 450], [650, 560]), stroke: C.skin, width: 80 },
    ]),
  );
  // The sleeve starts just short of the arm's end at (650, 560) and runs past the bottom of the
  // 800-high page, so its far end is cut off by the edge.
  out.push(...rolledSleeve([646, 552], [770, 860], 100));
  out.push(detail('M604 474 Q628 468 634 444', 3, C.skinShade));
  // The arm is already drawn in page coordinates, so the hand comes without forearm or sleeve. A
  // turn of -96 points the fingers left and slightly down, with the thumb side up.
  out.push(hand({ x: 232, y: 402, rot: -96, scale: 0.95, forearm: 0, sleeve: false, back: true, thumb: 'in' }));
  return out;
}

/** The right foot from its inner side, toes to the right, trousers rolled above the ankle. */
function foot() {
  const out = [];
  out.push(outlined([{ d: line([332, 400], [326, 180]), stroke: C.trousers, width: 120, cap: 'butt' }]));
  // The cuff is 6 wider than the leg and covers its lower end. It reaches y 432 while the ankle
  // starts at 420, and the foot is painted afterwards, so no gap opens between them.
  out.push(outlined([{ d: line([332, 432], [332, 398]), stroke: C.trousersFar, width: 126, cap: 'butt' }]));
  out.push(
    outlined([
      {
        d: smoothClosed(
          [
            [274, 600], [266, 640], [300, 662], [420, 664], [540, 660], [592, 650], [596, 622],
            [560, 604], [470, 590], [400, 540], [384, 420], [282, 420], [280, 540],
          ],
          0.6,
        ),
        fill: C.skin,
      },
    ]),
  );
  for (const [x, y] of [[548, 606], [566, 612], [582, 620]]) out.push(detail(`M${x} ${y} q8 18 0 36`, 2.5, C.skinShade));
  out.push(detail('M384 560 q10 18 -6 30', 3, C.skinShade));
  return out;
}

/**
 * Given in the ewer's own frame, just beyond the spout's mouth, which ewer draws ending at (222,
 * -262). If the spout is redrawn, this point must follow or streams will start beside it.
 */
const SPOUT_TIP = [226, -268];

/** Where the water leaves the spout of an ewer placed with these options. */
export function ewerTip({ x, y, scale = 1, rot = 0, mirror = false }) {
  // Repeats the steps of place as numbers: mirror and scale, rotate, move. For HANDS_EWER the tip
  // becomes (149.2, -176.9) after scaling and lands near (405.8, 242.7) on the page, above the
  // stream's end at (402, 470).
  const px = SPOUT_TIP[0] * (mirror ? -scale : scale);
  const py = SPOUT_TIP[1] * scale;
  const a = (rot * Math.PI) / 180;
  return [x + px * Math.cos(a) - py * Math.sin(a), y + px * Math.sin(a) + py * Math.cos(a)];
}

export function ewer({ x, y, scale = 1, rot = 0, mirror = false }) {
  const o = { outline: OUTLINE / scale };
  const out = [];
  out.push(outlined([{ d: 'M-86 -150 C-170 -150 -170 -40 -76 -30', stroke: C.copperDark, width: 22 }], o));
  // Drawn before the body, which then hides the root of the spout at (70, -60), well inside the
  // body's side.
  out.push(outlined([{ d: 'M70 -60 C120 -80 140 -170 200 -236', stroke: C.copper, width: 30 }], o));
  out.push(outlined([{ d: line([196, -232], [222, -262]), stroke: C.copperDark, width: 24 }], o));
  out.push(
    outlined(
      [
        {
          d: smoothClosed(
            [[-60, 0], [-104, -50], [-96, -120], [-42, -168], [-30, -210], [30, -210], [42, -168], [96, -120], [104, -50], [60, 0]],
            0.65,
          ),
          fill: C.copper,
        },
      ],
      o,
    ),
  );
  out.push(outlined([{ d: `M-40 -212 C-40 -262 40 -262 40 -212 Z`, fill: C.copperLight }], o));
  out.push(outlined([{ d: circle([0, -258], 12), fill: C.copperDark }], o));
  out.push(outlined([{ d: line([-64, -2], [64, -2]), stroke: C.copperDark, width: 18 }], o));
  out.push(detail('M-36 -170 L36 -170', 5 / scale, C.copperDark));
  out.push(detail('M-70 -110 Q-80 -60 -52 -22', 9 / scale, C.copperLight, 0.9));
  out.push(detail('M-80 -96 L80 -96', 3 / scale, C.copperDark, 0.6));
  return g(place({ x, y, rot, scale, mirror }), out);
}

// Scenes ----------------------------------------------------------------------------------------

const HANDS_EWER = { x: 178, y: 202, scale: 0.66, rot: 60 };
/**
 * Mirrored and turned the other way, so the spout points left. Its tip lands near (477, 243),
 * almost straight above the stream's end at (474, 568).
 */
const FEET_EWER = { x: 684, y: 206, scale: 0.6, rot: -60, mirror: true };

/**
 * Each scene is a function, so its picture is built only when asked for. Later entries paint over
 * earlier ones. hand, cuppedHand and ewer return one string; the other helpers used here return
 * lists and are spread, apart from the single path and outlined calls.
 */
const scenes = {
  // The two wrists lean toward each other so that the longest fingertips meet near (402, 459) and
  // (392, 461), right where the stream ends.
  washHands: () => [
    ewer(HANDS_EWER),
    ...stream(ewerTip(HANDS_EWER), [402, 470], 22),
    hand({ x: 330, y: 620, rot: 28, mirror: true, scale: 1.05, forearm: 160 }),
    hand({ x: 470, y: 620, rot: -30, scale: 1.05, forearm: 160, back: true }),
    ...splash([400, 470], 1.2),
    ...waterDrop([350, 700], 9),
    ...waterDrop([452, 716], 8),
  ],
  washMouth: () => [
    ...frontHead(),
    cuppedHand({ x: 410, y: 436, rot: -10, scale: 0.95 }),
    ...waterDrop([300, 480], 10),
    ...waterDrop([530, 500], 9),
    ...waterDrop([560, 440], 7),
  ],
  washNose: () => [
    ...frontHead(),
    cuppedHand({ x: 418, y: 380, rot: -6, scale: 0.85, water: true }),
    ...waterStroke([[392, 352], [396, 322], [402, 300]], 6),
    ...waterStroke([[430, 352], [428, 324], [424, 304]], 6),
    ...waterDrop([296, 430], 9),
    ...waterDrop([556, 372], 8),
  ],
  washFace: () => [
    ...frontHead(),
    hand({ x: 312, y: 470, rot: 14, scale: 0.92, forearm: 260 }),
    hand({ x: 488, y: 470, rot: -14, scale: 0.92, forearm: 260, mirror: true }),
    ...waterStroke([[360, 250], [370, 330], [366, 410]], 6),
    ...waterStroke([[440, 250], [430, 330], [434, 410]], 6),
    ...waterDrop([390, 500], 10),
    ...waterDrop([414, 540], 8),
    ...waterDrop([372, 560], 7),
  ],
  // The bend of 30 on all four fingers shortens them to about 79% and leans them toward the thumb,
  // so the hand seems to close around the arm.
  washRightArm: () => [
    ...heldArm(),
    hand({ x: 420, y: 520, rot: -8, scale: 0.9, forearm: 240, mirror: true, fingers: { 0: 30, 1: 30, 2: 30, 3: 30 } }),
    ...waterStroke([[330, 360], [430, 352], [540, 372]], 6),
    ...waterDrop([630, 520], 11),
    ...waterDrop([612, 580], 8),
    ...waterDrop([650, 610], 7),
  ],
  // The head faces right, so the arrow from right to left runs from the front of the head to the
  // back.
  washHead: () => [
    ...sideHead(),
    hand({ x: 506, y: 262, rot: -76, scale: 0.95, forearm: 320, back: true }),
    ...motionArrow([[500, 150], [400, 124], [292, 158]]),
    ...waterDrop([548, 330], 8),
    ...waterDrop([576, 352], 6),
  ],
  // The hands mirror each other about x = 400 (236 + 564 = 800). Only finger 3 stays straight, and
  // on the left its tip lands near (299, 368), inside the ear centred at (300, 344).
  washEars: () => [
    ...frontHead(),
    hand({ x: 236, y: 490, rot: 15, scale: 0.85, forearm: 300, thumb: 'in', fingers: { 0: 70, 1: 70, 2: 70 } }),
    hand({ x: 564, y: 490, rot: -15, scale: 0.85, forearm: 300, mirror: true, thumb: 'in', fingers: { 0: 70, 1: 70, 2: 70 } }),
    ...motionArrow([[262, 262], [226, 300], [240, 350]], C.arrow, 6),
    ...motionArrow([[538, 262], [574, 300], [560, 350]], C.arrow, 6),
  ],
  washNeck: () => [
    ...sideHead(),
    hand({ x: 262, y: 432, rot: 150, scale: 0.9, forearm: 340, back: true }),
    ...motionArrow([[250, 520], [268, 580], [318, 612]], C.arrow, 7),
  ],
  washRightFeet: () => [
    path(ellipse([430, 668], 230, 22), { fill: C.waterLight }),
    ...foot(),
    ewer(FEET_EWER),
    ...stream(ewerTip(FEET_EWER), [474, 568], 20),
    hand({ x: 668, y: 742, rot: -48, scale: 0.8, forearm: 200, mirror: true, back: true, fingers: { 3: 40 } }),
    ...splash([470, 572], 0.8),
    ...waterDrop([380, 700], 8),
  ],
  // The first dust lies under the hands and the second is painted over them. Separate seeds keep
  // the two patterns from repeating each other.
  teyemmum_pad: () => [
    outlined([{ d: ellipse([400, 560], 300, 120), fill: C.soilLight }], { ink: C.soilDark }),
    ...dust([400, 560], 11, 22, 260),
    hand({ x: 300, y: 640, rot: 12, scale: 0.95, forearm: 200, back: true, mirror: true }),
    hand({ x: 500, y: 640, rot: -12, scale: 0.95, forearm: 200, back: true }),
    ...dust([400, 470], 5, 10, 140),
  ],
  teyemmum_mesh: () => [
    ...frontHead(),
    hand({ x: 330, y: 420, rot: 10, scale: 0.9, forearm: 300, soil: true }),
    hand({ x: 470, y: 420, rot: -10, scale: 0.9, forearm: 300, mirror: true, soil: true }),
    ...motionArrow([[210, 250], [204, 340], [226, 430]], C.arrow, 6),
    ...motionArrow([[590, 250], [596, 340], [574, 430]], C.arrow, 6),
  ],
  teyemmum_sag: () => [
    ...heldArm(),
    hand({ x: 350, y: 520, rot: -14, scale: 0.9, forearm: 240, mirror: true, soil: true, fingers: { 0: 20, 1: 20, 2: 20, 3: 20 } }),
    ...motionArrow([[250, 330], [420, 318], [580, 350]]),
    ...dust([330, 470], 3, 8, 60),
  ],
  // The water starts at a fixed (612, 318), about 13 below the spout tip that ewerTip would give
  // for this ewer, (612.5, 305). Move the ewer and these points must be moved by hand.
  wuduDefault: () => [
    path(ellipse([470, 690], 190, 26), { fill: C.waterLight }),
    ewer({ x: 330, y: 640, scale: 1.25, rot: 0 }),
    ...waterStroke([[612, 318], [628, 360], [632, 420]], 7),
    ...waterDrop([636, 500], 16),
    ...waterDrop([610, 590], 12),
    ...waterDrop([654, 640], 10),
  ],
};

/**
 * Maps a left-side name to the scene it reflects. The targets must be keys of `scenes`, since
 * wuduPicture looks them up there directly.
 */
const mirrored = { washLeftArm: 'washRightArm', washLeftFeet: 'washRightFeet', teyemmum_sol: 'teyemmum_sag' };

/**
 * Kept by hand: each name must be a key of `scenes` or of `mirrored`, or wuduPicture throws for
 * it.
 */
export const wuduNames = [
  'washHands', 'washMouth', 'washNose', 'washFace', 'washRightArm', 'washLeftArm', 'washHead', 'washEars',
  'washNeck', 'washRightFeet', 'washLeftFeet', 'teyemmum_pad', 'teyemmum_mesh', 'teyemmum_sag', 'teyemmum_sol',
  'wuduDefault',
];

export function wuduPicture(name) {
  // Checked first, because mirrored names have no entry in `scenes`. The flip sends x to 800 - x,
  // so a wrist at 420 appears at 380. The background stays outside the flipped group, being
  // symmetrical already.
  if (mirrored[name]) {
    // The left side is the right side's picture seen in a mirror.
    return doc(800, 800, [...background(), g('translate(800 0) scale(-1 1)', scenes[mirrored[name]]())]);
  }
  const scene = scenes[name];
  if (!scene) throw new Error(`no washing picture named ${name}`);
  return doc(800, 800, [...background(), ...scene()]);
}
