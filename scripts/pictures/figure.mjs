// One figure model for every posture picture: a calm, faceless person in a long tunic, trousers
// and a prayer cap. The side model is posed by joint positions (with two-bone solving for the
// limbs); the front model draws the sitting figure seen from the front, head turned for the salam.
import { add, angleOf, at, circle, dir, ellipse, f, len, line, mul, path, perp, poly, smoothClosed, sub, unit } from './svg.mjs';
import { C, OUTLINE, detail, outlined } from './style.mjs';

export const BODY = {
  torso: 175,
  torsoW: 78,
  neckW: 26,
  headR: 36,
  upperArm: 118,
  forearm: 105,
  sleeveW: 32,
  thigh: 165,
  shin: 160,
  legW: 40,
  footW: 22,
};

export const GROUND = 690;

/** Two-bone solve: the middle joint for a limb from a to b with bone lengths l1, l2. */
export function solve(a, b, l1, l2, bend) {
  const d = sub(b, a);
  const dist = Math.min(Math.max(len(d), Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.01);
  const cosA = (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist);
  const base = angleOf(d);
  const A = (Math.acos(Math.max(-1, Math.min(1, cosA))) * 180) / Math.PI;
  return at(a, base + bend * A, l1);
}

function handParts(h, wrist, forearmDir, color) {
  const d = h.dir !== undefined ? dir(h.dir) : forearmDir;
  const w = BODY.footW;
  switch (h.type) {
    case 'open': {
      // Open palm turned forward, fingers up, the thumb reaching back toward the earlobe.
      const up = dir(h.dir ?? -90);
      const back = mul(perp(up), 1);
      const thumbBase = add(wrist, mul(up, 10));
      return [
        { d: line(add(wrist, mul(up, 10)), add(wrist, mul(up, 44))), stroke: color, width: 30 },
        { d: line(thumbBase, add(thumbBase, add(mul(back, 20), mul(up, 8)))), stroke: color, width: 12 },
      ];
    }
    case 'grip': {
      const a = add(wrist, mul(d, 22));
      const b = add(a, mul(dir(h.curl ?? 100), 20));
      return [{ d: line(wrist, a, b), stroke: color, width: w }];
    }
    case 'palmDown': {
      // Palm flat on the ground in front of the wrist, fingers forward.
      const g = GROUND - 8;
      return [{ d: line(wrist, [wrist[0] + 14, g], [wrist[0] + (h.length ?? 50), g]), stroke: color, width: 15 }];
    }
    case 'flat':
      return [{ d: line(wrist, add(wrist, mul(d, h.length ?? 44))), stroke: color, width: 15 }];
    case 'fold':
      return [{ d: line(wrist, add(wrist, mul(d, h.length ?? 16))), stroke: color, width: h.width ?? 27 }];
    default:
      // Relaxed hand along the forearm, thumb slightly forward.
      return [
        { d: line(wrist, add(wrist, mul(d, 36))), stroke: color, width: w },
        { d: line(add(wrist, mul(d, 8)), add(add(wrist, mul(d, 20)), mul(perp(d), -9))), stroke: color, width: 10 },
      ];
  }
}

function footParts(ft, ankle, color) {
  switch (ft.type) {
    case 'toes': {
      // Heel up, the bent toes resting on the ground and pointing forward.
      const ball = ft.ball ?? [ankle[0] + 6, GROUND - 11];
      const toe = add(ball, [18, 0]);
      return [{ d: line(add(ankle, [-8, -10]), ball, toe), stroke: color, width: BODY.footW }];
    }
    case 'laid':
      // Laid flat under the body, pointing backward.
      return [{ d: line(ankle, add(ankle, [-50, 3])), stroke: color, width: 20 }];
    default: {
      const d = dir(ft.dir ?? 0);
      return [{ d: line(add(ankle, mul(d, -10)), add(ankle, mul(d, 50))), stroke: color, width: BODY.footW }];
    }
  }
}

function skirtPart(hip, knee, hem, flare, fill) {
  const t = unit(sub(knee, hip));
  const p = perp(t);
  const w0 = BODY.torsoW / 2;
  const m = add(hip, mul(t, BODY.thigh * hem));
  const w1 = w0 + flare;
  return { d: poly(add(hip, mul(p, w0)), add(m, mul(p, w1)), add(m, mul(p, -w1)), add(hip, mul(p, -w0))), fill };
}

/** Computes every joint of a side pose. */
export function joints(pose) {
  const hip = pose.hip;
  const u = dir(pose.torso);
  const shoulder = add(hip, mul(u, BODY.torso));
  const r = BODY.headR;
  const U = dir(pose.head.up);
  const F = perp(U);
  const head = pose.head.c
    ? pose.head.c
    : add(add(shoulder, mul(dir(pose.head.neck), pose.head.neckLen ?? 32)), add(mul(U, 0.8 * r), mul(F, 0.3 * r)));
  const neckBase = add(head, add(mul(U, -0.8 * r), mul(F, -0.3 * r)));

  const arm = (a) => {
    const s = a.scale ?? 1;
    const wrist = a.wrist;
    const elbow = a.elbow ?? solve(shoulder, wrist, BODY.upperArm * s, BODY.forearm * s, a.bend ?? 1);
    return { shoulder, elbow, wrist, hand: a.hand ?? { type: 'hang' } };
  };
  const leg = (l) => {
    const ankle = l.ankle;
    const knee = l.knee ?? solve(hip, ankle, BODY.thigh, BODY.shin, l.bend ?? -1);
    return { hip, knee, ankle, foot: l.foot ?? { type: 'flat' } };
  };
  return {
    hip,
    shoulder,
    torsoDir: u,
    head,
    headUp: U,
    headFwd: F,
    neckBase,
    arms: { near: arm(pose.arms.near), far: arm(pose.arms.far) },
    legs: { near: leg(pose.legs.near), far: leg(pose.legs.far) },
  };
}

function drawLeg(l, far) {
  const shinDir = unit(sub(l.ankle, l.knee));
  const hem = sub(l.ankle, mul(shinDir, l.foot.type === 'toes' ? 18 : 8));
  return [
    outlined(footParts(l.foot, l.ankle, far ? C.skinFar : C.skin)),
    outlined([{ d: line(l.hip, l.knee, hem), stroke: far ? C.trousersFar : C.trousers, width: BODY.legW }]),
  ];
}

function handLines(a) {
  if (a.hand.type !== 'open') return [];
  const up = dir(a.hand.dir ?? -90);
  const side = perp(up);
  return [-6, 1, 8].map((k) =>
    detail(line(add(add(a.wrist, mul(up, 44)), mul(side, k)), add(add(a.wrist, mul(up, 60)), mul(side, k))), 2.2),
  );
}

function drawArm(a, far) {
  const forearmDir = unit(sub(a.wrist, a.elbow));
  return [
    outlined(handParts(a.hand, a.wrist, forearmDir, far ? C.skinFar : C.skin)),
    ...handLines(a),
    outlined([{ d: line(a.shoulder, a.elbow, a.wrist), stroke: far ? C.tunicFar : C.tunic, width: BODY.sleeveW }]),
  ];
}

/** The head: a plain round head with an ear (no face) and a prayer cap, turned by `up`. */
export function drawHead(c, up, { ear = true } = {}) {
  const r = BODY.headR;
  const U = up;
  const F = perp(U);
  const upDeg = angleOf(U);
  const a1 = at(c, upDeg - 82, r + 2);
  const a2 = at(c, upDeg + 82, r + 2);
  const capTop = `M${f(a1[0])} ${f(a1[1])} A${f(r + 3)} ${f(r + 3)} 0 0 1 ${f(a2[0])} ${f(a2[1])} Z`;
  const band1 = at(c, upDeg - 70, r + 1);
  const band2 = at(c, upDeg + 70, r + 1);
  const out = [outlined([{ d: circle(c, r), fill: C.skin }])];
  if (ear) {
    const e = add(c, add(mul(F, -5), mul(U, -3)));
    const ang = upDeg + 90;
    out.push(
      outlined([{ d: ellipse([0, 0], 7, 10.5), fill: C.skin }], {
        outline: 2.5,
        transform: `translate(${f(e[0])} ${f(e[1])}) rotate(${f(ang)})`,
      }),
    );
  }
  out.push(outlined([{ d: capTop, fill: C.cap }]));
  out.push(detail(line(band1, band2), 3, C.capBand));
  return out;
}

/** Draws a posed side figure facing right (toward the qibla). */
export function sideFigure(pose) {
  const j = joints(pose);
  const skirt = pose.skirt === undefined ? { hem: 1.12, flare: 8 } : pose.skirt;
  const torsoEnd = sub(j.shoulder, mul(j.torsoDir, 20));
  const tunicParts = [
    { d: line(j.hip, torsoEnd), stroke: C.tunic, width: BODY.torsoW },
    skirt && skirtPart(j.hip, j.legs.far.knee, skirt.hem, skirt.flare, C.tunic),
    skirt && skirtPart(j.hip, j.legs.near.knee, skirt.hem, skirt.flare, C.tunic),
    pose.drape ? { d: smoothClosed(pose.drape.map((p) => add(j.hip, p)), 0.6), fill: C.tunic } : null,
  ];
  const neck = outlined([{ d: line(j.shoulder, j.neckBase, j.head), stroke: C.skin, width: BODY.neckW }]);
  const [nearFoot, nearTrousers] = drawLeg(j.legs.near, false);
  return {
    joints: j,
    svg: [
      ...drawArm(j.arms.far, true),
      ...drawLeg(j.legs.far, true),
      pose.nearFootOver ? '' : nearFoot,
      nearTrousers,
      neck,
      outlined(tunicParts),
      pose.nearFootOver ? nearFoot : '',
      ...drawHead(j.head, j.headUp),
      ...drawArm(j.arms.near, false),
    ],
  };
}

/** The prayer mat seen from the side: a low strip with fringes at both ends. */
export function mat(x0 = 130, x1 = 670, y = GROUND) {
  const h = 13;
  const out = [];
  for (let i = 0; i < 5; i += 1) {
    out.push(detail(line([x0 - 2, y + 2 + i * 2.4], [x0 - 20, y + 0 + i * 3]), 2.5, C.matFringe));
    out.push(detail(line([x1 + 2, y + 2 + i * 2.4], [x1 + 20, y + 0 + i * 3]), 2.5, C.matFringe));
  }
  out.push(outlined([{ d: poly([x0, y], [x1, y], [x1, y + h], [x0, y + h]), fill: C.mat }], { outline: 3 }));
  out.push(detail(line([x0 + 10, y + h / 2], [x1 - 10, y + h / 2]), 2.5, C.matFringe));
  return out;
}

/** A faint floor shadow and a soft halo so the figure stands on the plain background. */
export function stage() {
  return [
    `<rect width="800" height="800" fill="${C.paper}"/>`,
    `<circle cx="400" cy="420" r="330" fill="${C.halo}"/>`,
  ];
}

// Front model ----------------------------------------------------------------------------------

const FRONT_SCALE = 1.3;

/**
 * The sitting figure seen from the front, its head turned over one shoulder. It is drawn in the
 * proportions of the side model and enlarged about the middle of the mat to fill the picture.
 * `turn` is +1 for the figure's own right (the viewer's left) and -1 for its left.
 */
export function frontSitting(turn) {
  const cx = 400;
  const G = GROUND;
  const o = { outline: OUTLINE / FRONT_SCALE };
  const X = (dx) => cx + dx;
  const body = [];
  // Knees and shins on the mat, seen end-on.
  for (const s of [-1, 1]) {
    body.push(
      outlined(
        [{ d: smoothClosed([[X(s * 10), G - 36], [X(s * 70), G - 38], [X(s * 80), G - 2], [X(s * 12), G - 2]], 0.7), fill: C.trousers }],
        o,
      ),
    );
  }
  // Neck, then the tunic over the body and the lap.
  const head = [X(-turn * 9), 362];
  body.push(outlined([{ d: line([X(turn * 4), 428], [X(turn * 2), 392], add(head, [turn * 6, 0])), stroke: C.skin, width: 26 }], o));
  body.push(
    outlined(
      [
        {
          d: smoothClosed(
            [
              [X(-70), 440], [X(-52), 421], [X(0), 416], [X(52), 421], [X(70), 440],
              [X(62), 530], [X(74), 600], [X(92), 652], [X(0), 664],
              [X(-92), 652], [X(-74), 600], [X(-62), 530],
            ],
            0.55,
          ),
          fill: C.tunic,
        },
      ],
      o,
    ),
  );
  body.push(detail(`M${X(-15)} 418 Q${X(0)} 433 ${X(15)} 418`, 2.5));
  // Arms down the sides, hands resting on the thighs near the knees.
  for (const s of [-1, 1]) {
    const shoulder = [X(s * 58), 444];
    const elbow = [X(s * 78), 540];
    const wrist = [X(s * 60), 606];
    body.push(
      outlined(
        [
          { d: line(wrist, [X(s * 57), 636]), stroke: C.skin, width: 24 },
          { d: line([X(s * 54), 616], [X(s * 42), 628]), stroke: C.skin, width: 10 },
        ],
        o,
      ),
    );
    body.push(outlined([{ d: line(shoulder, elbow, wrist), stroke: C.tunic, width: 30 }], o));
  }
  // The head turned: it sits toward the shoulder it faces, its ear toward the other side,
  // like the side model's head; a prayer cap on top.
  const r = 36;
  body.push(outlined([{ d: ellipse(head, r - 2, r + 1), fill: C.skin }], o));
  const ear = add(head, [turn * 8, 4]);
  body.push(outlined([{ d: ellipse(ear, 6.5, 10), fill: C.skin }], { outline: 2.5 / FRONT_SCALE }));
  const capL = add(head, [-r + 1, -7]);
  const capR = add(head, [r - 1, -7]);
  body.push(
    outlined(
      [
        {
          d: `M${f(capL[0])} ${f(capL[1])} C${f(capL[0])} ${f(head[1] - r - 14)} ${f(capR[0])} ${f(head[1] - r - 14)} ${f(capR[0])} ${f(capR[1])} Z`,
          fill: C.cap,
        },
      ],
      o,
    ),
  );
  body.push(detail(line(add(capL, [4, -5]), add(capR, [-4, -5])), 3 / FRONT_SCALE, C.capBand));
  // The gaze goes over that shoulder.
  const g0 = add(head, [-turn * 30, 10]);
  const g1 = [X(-turn * 190), 420];
  body.push(
    path(line(g0, g1), {
      stroke: C.arrow,
      'stroke-width': 3.5 / FRONT_SCALE,
      'stroke-dasharray': `${f(3 / FRONT_SCALE)} ${f(11 / FRONT_SCALE)}`,
      'stroke-linecap': 'round',
      fill: 'none',
    }),
  );
  // The turn of the head: a curved arrow above it.
  const a0 = [X(turn * 26), 300];
  const ctrl = [X(-turn * 80), 282];
  const a1 = [X(-turn * 104), 338];
  body.push(
    detail(`M${f(a0[0])} ${f(a0[1])} Q${f(ctrl[0])} ${f(ctrl[1])} ${f(a1[0])} ${f(a1[1])}`, 6 / FRONT_SCALE, C.arrow),
    arrowHead(a1, angleOf(sub(a1, ctrl)), 18 / FRONT_SCALE, C.arrow),
  );
  const k = FRONT_SCALE;
  return [`<g transform="translate(${f(cx * (1 - k))} ${f(G * (1 - k))}) scale(${k})">`, ...body, '</g>'];
}

/**
 * The standing figure seen from the front, both hands raised for the opening takbir: palms
 * forward, fingers up, thumbs reaching to the earlobes. Same proportions as the side model.
 */
export function frontTakbir() {
  const cx = 400;
  const G = GROUND;
  const X = (dx) => cx + dx;
  const out = [];
  // Trousers and feet below the tunic.
  for (const s of [-1, 1]) {
    out.push(outlined([{ d: ellipse([X(s * 26), G - 9], 22, 11), fill: C.skin }]));
    out.push(outlined([{ d: line([X(s * 22), 500], [X(s * 24), G - 22]), stroke: C.trousers, width: 40 }]));
  }
  const head = [cx, 117];
  out.push(outlined([{ d: line([cx, 190], head), stroke: C.skin, width: 28 }]));
  out.push(
    outlined([
      {
        d: smoothClosed(
          [[X(-72), 198], [X(-50), 177], [X(0), 172], [X(50), 177], [X(72), 198], [X(66), 330], [X(72), 440], [X(84), 540], [X(0), 546], [X(-84), 540], [X(-72), 440], [X(-66), 330]],
          0.5,
        ),
        fill: C.tunic,
      },
    ]),
  );
  out.push(detail(`M${X(-15)} 175 Q${X(0)} 190 ${X(15)} 175`, 2.5));
  out.push(detail(line([X(-64), 338], [X(64), 338]), 2.5, C.ink, 0.35));
  // Head and cap.
  const r = 36;
  for (const s of [-1, 1]) out.push(outlined([{ d: ellipse([X(s * 33), 122], 6.5, 10), fill: C.skin }], { outline: 2.5 }));
  out.push(outlined([{ d: ellipse(head, r - 2, r + 1), fill: C.skin }]));
  const capL = add(head, [-r + 1, -7]);
  const capR = add(head, [r - 1, -7]);
  out.push(
    outlined([
      {
        d: `M${f(capL[0])} ${f(capL[1])} C${f(capL[0])} ${f(head[1] - r - 14)} ${f(capR[0])} ${f(head[1] - r - 14)} ${f(capR[0])} ${f(capR[1])} Z`,
        fill: C.cap,
      },
    ]),
  );
  out.push(detail(line(add(capL, [4, -5]), add(capR, [-4, -5])), 3, C.capBand));
  // Arms: elbows out and down, forearms up, the open hands beside the ears.
  for (const s of [-1, 1]) {
    const shoulder = [X(s * 60), 200];
    const elbow = [X(s * 112), 268];
    const wrist = [X(s * 80), 172];
    out.push(
      outlined([
        { d: line([X(s * 78), 160], [X(s * 74), 118]), stroke: C.skin, width: 32 },
        { d: line([X(s * 66), 160], [X(s * 46), 138]), stroke: C.skin, width: 12 },
      ]),
    );
    for (const k of [-8, 0, 8]) out.push(detail(line([X(s * (75 + k)), 124], [X(s * (75 + k)), 104]), 2.2));
    out.push(outlined([{ d: line(shoulder, elbow, wrist), stroke: C.tunic, width: 30 }]));
  }
  return out;
}

export function arrowHead(tip, deg, size, color) {
  const b1 = at(tip, deg + 150, size);
  const b2 = at(tip, deg - 150, size);
  return outlined([{ d: poly(tip, b1, b2), fill: color }], { ink: color, outline: 2 });
}

