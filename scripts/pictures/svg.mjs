// Small helpers for writing SVG by hand: number formatting (fixed precision, so the output never
// depends on floating-point noise), 2D points and path builders.

export const f = (v) => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

export const rad = (deg) => (deg * Math.PI) / 180;
export const dir = (deg) => [Math.cos(rad(deg)), Math.sin(rad(deg))];
export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const len = (a) => Math.hypot(a[0], a[1]);
export const unit = (a) => mul(a, 1 / (len(a) || 1));
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
/** Rotates a vector by +90 degrees in screen coordinates (y down). */
export const perp = (a) => [-a[1], a[0]];
export const at = (p, deg, length) => add(p, mul(dir(deg), length));
export const angleOf = (a) => (Math.atan2(a[1], a[0]) * 180) / Math.PI;

export const P = (p) => `${f(p[0])} ${f(p[1])}`;

/** Open polyline path. */
export const line = (...pts) => `M${pts.map(P).join(' L')}`;
/** Closed polygon path. */
export const poly = (...pts) => `${line(...pts)} Z`;

/** Smooth closed path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(pts, tension = 1) {
  const n = pts.length;
  let d = `M${P(pts[0])}`;
  for (let i = 0; i < n; i += 1) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = add(p1, mul(sub(p2, p0), tension / 6));
    const c2 = sub(p2, mul(sub(p3, p1), tension / 6));
    d += ` C${P(c1)} ${P(c2)} ${P(p2)}`;
  }
  return `${d} Z`;
}

/** Smooth open path through the points. */
export function smoothOpen(pts, tension = 1) {
  const n = pts.length;
  let d = `M${P(pts[0])}`;
  for (let i = 0; i < n - 1; i += 1) {
    const p0 = pts[Math.max(i - 1, 0)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(i + 2, n - 1)];
    const c1 = add(p1, mul(sub(p2, p0), tension / 6));
    const c2 = sub(p2, mul(sub(p3, p1), tension / 6));
    d += ` C${P(c1)} ${P(c2)} ${P(p2)}`;
  }
  return d;
}

export const circle = (c, r) =>
  `M${f(c[0] - r)} ${f(c[1])} a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0 a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0 Z`;

export const ellipse = (c, rx, ry) =>
  `M${f(c[0] - rx)} ${f(c[1])} a${f(rx)} ${f(ry)} 0 1 0 ${f(2 * rx)} 0 a${f(rx)} ${f(ry)} 0 1 0 ${f(-2 * rx)} 0 Z`;

export const roundRect = (x, y, w, h, r) =>
  `M${f(x + r)} ${f(y)} H${f(x + w - r)} A${f(r)} ${f(r)} 0 0 1 ${f(x + w)} ${f(y + r)} V${f(y + h - r)} ` +
  `A${f(r)} ${f(r)} 0 0 1 ${f(x + w - r)} ${f(y + h)} H${f(x + r)} A${f(r)} ${f(r)} 0 0 1 ${f(x)} ${f(y + h - r)} ` +
  `V${f(y + r)} A${f(r)} ${f(r)} 0 0 1 ${f(x + r)} ${f(y)} Z`;

/** Regular star polygon with `points` tips, outer radius R and inner radius r. */
export function star(c, points, R, r, rotateDeg = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i += 1) {
    const a = rotateDeg + (i * 180) / points;
    pts.push(at(c, a, i % 2 === 0 ? R : r));
  }
  return poly(...pts);
}

/** Regular polygon. */
export function ngon(c, sides, R, rotateDeg = -90) {
  const pts = [];
  for (let i = 0; i < sides; i += 1) pts.push(at(c, rotateDeg + (i * 360) / sides, R));
  return poly(...pts);
}

/** Water drop with its tip up, round end of radius r centred on c. */
export function drop(c, r, tiltDeg = 0) {
  const pts = [
    [0, -2.1 * r],
    [0.55 * r, -1.2 * r],
    [r, -0.35 * r],
  ];
  const t = (p) => {
    const a = rad(tiltDeg);
    return add(c, [p[0] * Math.cos(a) - p[1] * Math.sin(a), p[0] * Math.sin(a) + p[1] * Math.cos(a)]);
  };
  const [tip, c1, side] = pts.map(t);
  const c2 = t([-0.55 * r, -1.2 * r]);
  const sideL = t([-r, -0.35 * r]);
  return (
    `M${P(tip)} Q${P(c1)} ${P(side)} A${f(r)} ${f(r)} 0 1 1 ${P(sideL)} Q${P(c2)} ${P(tip)} Z`
  );
}

export const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? f(v) : v}"`)
    .join(' ');

export const el = (name, o, inner) =>
  inner === undefined ? `<${name} ${attrs(o)}/>` : `<${name} ${attrs(o)}>${inner}</${name}>`;

export const path = (d, o = {}) => el('path', { d, ...o });

export function doc(width, height, body, { viewBox } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox ?? `0 0 ${width} ${height}`}">\n${[].concat(body).flat(Infinity).join('\n')}\n</svg>\n`
  );
}

/**
 * Crescent: the disc of radius R at c minus a disc of radius r whose centre lies d away in the
 * direction `deg` (the crescent opens that way).
 */
export function crescentPath(c, R, r, d, deg = 0) {
  const u = dir(deg);
  const a = (R * R - r * r + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(R * R - a * a, 0));
  const m = add(c, mul(u, a));
  const p1 = add(m, mul(perp(u), h));
  const p2 = add(m, mul(perp(u), -h));
  return `M${P(p1)} A${f(R)} ${f(R)} 0 1 1 ${P(p2)} A${f(r)} ${f(r)} 0 0 0 ${P(p1)} Z`;
}
