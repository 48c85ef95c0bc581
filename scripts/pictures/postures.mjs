// The posture pictures: the one side figure posed for each act of the salat, and the front
// figure for the two salams.
import { angleOf, at, circle, doc, f, line, path, sub } from './svg.mjs';
import { C, detail, outlined } from './style.mjs';
import { GROUND, arrowHead, frontSitting, frontTakbir, mat, sideFigure, stage } from './figure.mjs';

/**
 * SVG y grows downwards, so a height above the ground is written as a subtraction: G - 12 lies 12
 * units above it.
 */
const G = GROUND;

/**
 * One object shared by niyyah, takbir, qiyaam and breifQiyaam: moving an ankle here, or mutating
 * it through one pose, changes all four.
 */
const standingLegs = {
  near: { ankle: [398, G - 12] },
  far: { ankle: [384, G - 12] },
};
/**
 * Almost midway between the standing ankles (x 398 and 384, middle 391), so the upright body
 * stands over its feet. Move it together with standingLegs.
 */
const STAND_HIP = [390, 353];

/**
 * Joint positions are points on the 800 by 800 canvas that posturePicture creates. Angles read as
 * in dir() of svg.mjs: -90 points up, 0 right, and sujud's 27 right and slightly down. An arm
 * gives either its elbow and wrist, or a wrist with bend and scale; only the kneeling poses give
 * knees. Keys must match the names passed to posturePicture.
 */
export const poses = {
  niyyah: {
    hip: STAND_HIP,
    torso: -90,
    head: { up: -74, neck: -86, neckLen: 30 },
    arms: {
      near: { wrist: [400, 394], bend: 1, scale: 0.97 },
      far: { wrist: [386, 392], bend: 1, scale: 0.97 },
    },
    legs: standingLegs,
  },
  takbir: {
    hip: STAND_HIP,
    torso: -90,
    head: { up: -88, neck: -90, neckLen: 32 },
    arms: {
      near: { elbow: [420, 266], wrist: [410, 168], hand: { type: 'open', dir: -92 } },
      far: { elbow: [412, 262], wrist: [402, 170], hand: { type: 'open', dir: -92 } },
    },
    legs: standingLegs,
  },
  qiyaam: {
    hip: STAND_HIP,
    torso: -90,
    head: { up: -80, neck: -88, neckLen: 31 },
    arms: {
      near: { elbow: [398, 296], wrist: [436, 324], hand: { type: 'fold', dir: -8, length: 20, width: 27 } },
      far: { elbow: [388, 294], wrist: [432, 340], hand: { type: 'fold', dir: 10, length: 18, width: 20 } },
    },
    legs: standingLegs,
  },
  ruku: {
    hip: [300, 356],
    torso: 0,
    head: { up: 2, neck: 2, neckLen: 28 },
    arms: {
      near: { wrist: [336, 498], scale: 0.905, bend: -1, hand: { type: 'grip', dir: 96, curl: 130 } },
      far: { wrist: [326, 502], scale: 0.9, bend: -1, hand: { type: 'grip', dir: 96, curl: 130 } },
    },
    legs: {
      near: { ankle: [316, G - 12] },
      far: { ankle: [304, G - 12] },
    },
    skirt: { hem: 1.08, flare: 6 },
    drape: [[20, 24], [124, 36], [96, 84], [46, 160], [22, 178]],
  },
  breifQiyaam: {
    hip: STAND_HIP,
    torso: -90,
    head: { up: -86, neck: -90, neckLen: 32 },
    arms: {
      near: { wrist: [396, 396], bend: 1, scale: 0.98 },
      far: { wrist: [384, 394], bend: 1, scale: 0.98 },
    },
    legs: standingLegs,
  },
  sujud: {
    hip: [300, 508],
    torso: 27,
    head: { up: -8, c: [520, G - 37] },
    arms: {
      near: { elbow: [416, 638], wrist: [478, 672], hand: { type: 'palmDown' } },
      far: { elbow: [406, 634], wrist: [468, 672], hand: { type: 'palmDown' } },
    },
    legs: {
      near: { knee: [330, G - 20], ankle: [173, 640], foot: { type: 'toes', ball: [180, G - 11] } },
      far: { knee: [320, G - 20], ankle: [160, 642], foot: { type: 'toes', ball: [164, G - 11] } },
    },
    skirt: { hem: 0.86, flare: 4 },
  },
  tashahhud: {
    hip: [284, 606],
    torso: -90,
    head: { up: -80, neck: -88, neckLen: 31 },
    arms: {
      near: { elbow: [302, 534], wrist: [380, 600], hand: { type: 'flat', dir: 22, length: 42 } },
      far: { elbow: [294, 530], wrist: [372, 600], hand: { type: 'flat', dir: 22, length: 42 } },
    },
    legs: {
      near: { knee: [446, G - 20], ankle: [288, 642], foot: { type: 'toes', ball: [296, G - 11] } },
      far: { knee: [438, G - 20], ankle: [282, G - 18], foot: { type: 'laid' } },
    },
    skirt: false,
    drape: [[-39, -4], [-44, 34], [-26, 47], [60, 45], [148, 50], [160, 30], [60, -10], [38, -30]],
  },
};

/**
 * Starts at the bottom tip, 0.9 s below c, curves up the left side to the notch 0.35 s above c,
 * then mirrors back down the right. With c = [420, 233] and s = 13 the tip is at y 244.7, inside
 * the white disc of radius 22 that niyyah draws behind it.
 */
function heart(c, s) {
  const [x, y] = c;
  return `M${f(x)} ${f(y + s * 0.9)} C${f(x - s * 1.4)} ${f(y)} ${f(x - s * 0.9)} ${f(y - s * 1.1)} ${f(x)} ${f(y - s * 0.35)} ` +
    `C${f(x + s * 0.9)} ${f(y - s * 1.1)} ${f(x + s * 1.4)} ${f(y)} ${f(x)} ${f(y + s * 0.9)} Z`;
}

/**
 * Returns marks painted over the finished figure. Only niyyah reads the joints j, so its gaze line
 * follows the head when the pose changes, while the other coordinates are fixed and need moving by
 * hand.
 */
function extras(name, j) {
  switch (name) {
    case 'niyyah': {
      // Gaze lowered to the place of prostration, the intention held in the heart.
      const from = at(j.head, angleOf(j.headFwd) + 20, 40);
      // The flat ellipse below is centred on this x: it starts 34 to the left and spans 552 to
      // 620, within the mat's 150 to 650.
      const spot = [586, G - 3];
      return [
        path(line(from, spot), { stroke: C.arrow, 'stroke-width': 4, 'stroke-dasharray': '3 13', 'stroke-linecap': 'round', fill: 'none' }),
        path(`M${f(spot[0] - 34)} ${f(G - 1)} a34 7 0 1 0 68 0 a34 7 0 1 0 -68 0 Z`, { fill: C.arrow, opacity: 0.35 }),
        path(circle([420, 232], 22), { fill: '#FFFFFF', opacity: 0.55 }),
        outlined([{ d: heart([420, 233], 13), fill: '#D9575F' }], { outline: 2.5 }),
      ];
    }
    case 'breifQiyaam': {
      // Risen again from the bow.
      const a0 = [600, 372];
      // Control point of the quadratic curve. A curve's end tangent runs from its control point to
      // its end, so a1 - ctl = [-92, -70] turns the arrow head to about -142.7 degrees, up and
      // left, in line with the stroke.
      const ctl = [612, 230];
      const a1 = [520, 160];
      return [
        detail(`M${f(a0[0])} ${f(a0[1])} Q${f(ctl[0])} ${f(ctl[1])} ${f(a1[0])} ${f(a1[1])}`, 7, C.arrow, 0.85),
        arrowHead(a1, angleOf(sub(a1, ctl)), 24, C.arrow),
      ];
    }
    // An empty array lets the caller spread the result without a check.
    default:
      return [];
  }
}

/**
 * The takbir and the two salams return early with front figures and never reach the pose lookup;
 * the salams differ only in the sign given to frontSitting.
 */
export function posturePicture(name) {
  if (name === 'takbir') return doc(800, 800, [...stage(), ...mat(200, 600), ...frontTakbir()]);
  if (name === 'peaceToRight' || name === 'peaceToLeft') {
    return doc(800, 800, [...stage(), ...mat(190, 610), ...frontSitting(name === 'peaceToRight' ? 1 : -1)]);
  }
  const pose = poses[name];
  if (!pose) throw new Error(`no pose named ${name}`);
  const fig = sideFigure(pose);
  // Both spans are centred on x 400. The wider one leaves room for the long poses: sujud's far
  // ankle is at x 160, just 10 inside the narrower mat's edge.
  const matSpan = name === 'ruku' || name === 'sujud' || name === 'tashahhud' ? [110, 690] : [150, 650];
  // Later parts paint over earlier ones, so the order is background, mat, figure, marks.
  return doc(800, 800, [...stage(), ...mat(...matSpan), ...fig.svg, ...extras(name, fig.joints)]);
}

/**
 * Each name needs a branch in posturePicture or a key in poses, otherwise drawing it throws. The
 * spelling also has to match the PNG names in manifest.mjs, breifQiyaam included.
 */
export const postureNames = [
  'niyyah', 'takbir', 'qiyaam', 'ruku', 'breifQiyaam', 'sujud', 'tashahhud', 'peaceToRight', 'peaceToLeft',
];

