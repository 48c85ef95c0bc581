// Single-colour interface icons (black on transparent: the app tints them) drawn on a 24-unit
// grid with 2-unit outlined strokes, and the app icons.
import { circle, crescentPath, doc, f, path, roundRect, star } from './svg.mjs';

const INK = '#000000';
const s = (d, width = 2) =>
  path(d, { fill: 'none', stroke: INK, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
const icon = (body) => doc(192, 192, body, { viewBox: '0 0 24 24' });

export const uiIcons = {
  home: () =>
    icon([
      s('M3 11.2 L12 3.6 L21 11.2'),
      s('M5.6 9.4 V19.4 A1.2 1.2 0 0 0 6.8 20.6 H17.2 A1.2 1.2 0 0 0 18.4 19.4 V9.4'),
      s('M10 20.6 V15.2 A0.8 0.8 0 0 1 10.8 14.4 H13.2 A0.8 0.8 0 0 1 14 15.2 V20.6'),
    ]),
  back: () => icon([s('M20 12 H4.6'), s('M11 5.2 L4.2 12 L11 18.8')]),
  info: () =>
    icon([s(circle([12, 12], 9.2)), s('M12 11 V16.6'), path(circle([12, 7.7], 1.3), { fill: INK })]),
  store: () => icon([s(circle([12, 12], 9.2)), s('M10 8.6 V15.4 A0.6 0.6 0 0 0 10.9 15.9 L16 12.5 A0.6 0.6 0 0 0 16 11.5 L10.9 8.1 A0.6 0.6 0 0 0 10 8.6 Z')]),
  lock: () =>
    icon([
      s('M8 10.4 V7.6 A4 4 0 0 1 16 7.6 V10.4'),
      s(roundRect(5, 10.4, 14, 10.6, 2.2)),
      path(circle([12, 14.9], 1.45), { fill: INK }),
      s('M12 15.6 V17.6', 1.8),
    ]),
};

export function adBlocker() {
  // A rounded "AD" box crossed by a slash; the slash cuts a clear gap through the box.
  const mask =
    '<mask id="gap" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">' +
    '<rect width="24" height="24" fill="#FFFFFF"/>' +
    '<path d="M3.4 3.4 L20.6 20.6" stroke="#000000" stroke-width="4.6" stroke-linecap="round"/></mask>';
  return icon([
    mask,
    `<g mask="url(#gap)">`,
    s(roundRect(2.4, 6.4, 19.2, 11.2, 2.6)),
    s('M5 15 L7.1 9 L9.2 15 M5.8 13.1 H8.4', 1.8),
    s('M14.2 9 V15 H15.4 A3 3 0 0 0 15.4 9 Z', 1.8),
    '</g>',
    s('M3.4 3.4 L20.6 20.6'),
  ]);
}

export function textIncrease() {
  return icon([
    s('M2.6 20.4 L8.2 5 L13.8 20.4 M4.7 14.8 H11.7'),
    s('M14.2 20.4 L17.4 12.2 L20.6 20.4 M15.4 17.6 H19.4', 1.8),
    s('M18.4 2.6 V8.6 M15.4 5.6 H21.4', 1.8),
  ]);
}

// App icons ---------------------------------------------------------------------------------------

const NAVY = '#0C3668';

/**
 * The app's emblem on a 1024 grid: a prayer mat whose field is a mihrab arch holding a crescent
 * and a star, drawn in `color`. `detail` false drops the fine lines for the tiny favicon.
 */
function emblem(color, { scale = 1, detail = true } = {}) {
  const cx = 512;
  const k = scale;
  const X = (x) => f(cx + (x - cx) * k);
  const Y = (y) => f(512 + (y - 512) * k);
  const sw = (w) => f(w * k);
  const lineAttrs = (w) => ({ fill: 'none', stroke: color, 'stroke-width': sw(w), 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });
  const fringes = [];
  for (let x = 332; x <= 692; x += 40) {
    fringes.push(`M${X(x)} ${Y(828)} V${Y(872)}`);
    fringes.push(`M${X(x)} ${Y(196)} V${Y(152)}`);
  }
  const arch = `M${X(392)} ${Y(744)} V${Y(470)} Q${X(392)} ${Y(340)} ${X(512)} ${Y(282)} Q${X(632)} ${Y(340)} ${X(632)} ${Y(470)} V${Y(744)} Z`;
  const parts = [
    path(`M${X(312)} ${Y(196)} H${X(712)} V${Y(828)} H${X(312)} Z`, lineAttrs(36)),
    path(arch, { fill: color }),
    path(fringes.join(' '), lineAttrs(detail ? 18 : 28)),
  ];
  // Crescent and star cut out of the arch in the background colour (a mask keeps it transparent).
  const r = 78;
  const cc = [512, 520];
  const crescent = crescentPath([cx + (cc[0] - cx) * k, 512 + (cc[1] - 512) * k], r * k, r * 0.8 * k, r * 0.45 * k, -25);
  const st = star([cx + (566 - cx) * k, 512 + (478 - 512) * k], 5, 26 * k, 11 * k, -90);
  if (detail) parts.push(path(`M${X(352)} ${Y(784)} H${X(672)}`, lineAttrs(14)));
  return { parts, cut: [crescent, st.replace(/^M/, 'M')] };
}

function emblemSvg(color, opts) {
  const { parts, cut } = emblem(color, opts);
  const mask =
    `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024">` +
    `<rect width="1024" height="1024" fill="#FFFFFF"/><path d="${cut.join(' ')}" fill="#000000"/></mask>`;
  return [mask, `<g mask="url(#cut)">`, ...parts, '</g>'];
}

export const appIcons = {
  icon: () => doc(1024, 1024, [`<rect width="1024" height="1024" fill="${NAVY}"/>`, ...emblemSvg('#FFFFFF', { scale: 1.1 })]),
  // Android lays this foreground on the navy background colour of the app config and masks it to
  // a circle; the emblem stays inside the central safe zone (two thirds of the width).
  'adaptive-icon': () => doc(1024, 1024, emblemSvg('#FFFFFF', { scale: 0.62 })),
  // Shown centred on the white splash screen: the emblem on a rounded navy tile.
  'splash-icon': () =>
    doc(1024, 1024, [path(roundRect(112, 112, 800, 800, 180), { fill: NAVY }), ...emblemSvg('#FFFFFF', { scale: 0.72 })]),
  // Web app manifest icons: the phone icon (navy square) for the browser's own masks, and a maskable
  // one whose emblem stays inside the central safe circle (80 % of the width) of any mask.
  'icon-192': () => appIcons.icon(),
  'icon-512': () => appIcons.icon(),
  'icon-maskable-512': () => doc(1024, 1024, [`<rect width="1024" height="1024" fill="${NAVY}"/>`, ...emblemSvg('#FFFFFF', { scale: 0.7 })]),
  favicon: () =>
    doc(48, 48, [path(roundRect(0, 0, 1024, 1024, 200), { fill: NAVY }), ...emblemSvg('#FFFFFF', { scale: 1.02, detail: false })], {
      viewBox: '0 0 1024 1024',
    }),
};

/** Memorisation mode: a card of lines with a closed (struck-through) eye over its corner. */
export function memoCard() {
  // the eye sits in a clear gap cut out of the card
  const mask =
    '<mask id="eyeGap" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">' +
    '<rect width="24" height="24" fill="#FFFFFF"/>' +
    '<path d="M9.6 17.4 C11.6 13.4 14.4 11.8 16.6 11.8 C18.8 11.8 21.6 13.4 23.6 17.4 C21.6 21.4 18.8 23 16.6 23 C14.4 23 11.6 21.4 9.6 17.4 Z" fill="#000000" stroke="#000000" stroke-width="3"/></mask>';
  return icon([
    mask,
    '<g mask="url(#eyeGap)">',
    s(roundRect(2.2, 2.2, 15.6, 17.2, 2.2)),
    s('M5.8 7 H14.2 M5.8 10.8 H14.2 M5.8 14.6 H10'),
    '</g>',
    s('M11 17.4 C12.6 14.6 14.6 13.4 16.6 13.4 C18.6 13.4 20.6 14.6 22.2 17.4 C20.6 20.2 18.6 21.4 16.6 21.4 C14.6 21.4 12.6 20.2 11 17.4 Z', 1.8),
    path(circle([16.6, 17.4], 1.5), { fill: INK }),
    s('M12 22.4 L21.4 12.6', 1.8),
  ]);
}

/** The Arabic lines: a Latin A and an Arabic ʿayn, drawn as strokes, with the arrow between the two scripts. */
export function scriptFlip() {
  return icon([
    // A
    s('M2.4 14.4 L5.6 4.6 L8.8 14.4 M3.6 11 H7.6', 1.8),
    // ʿayn: the small head open to the right, then the wide bowl that sweeps round under it
    s('M20.2 4.8 C18.8 3.8 16.2 4.2 16.2 6.2 C16.2 7.8 18.2 8.4 20.4 8', 1.8),
    s('M18 8.4 C14.6 9.4 13.6 13.6 16.4 15.2 C18 16 20.2 15.6 21.6 14.4', 1.8),
    // the two-headed arrow
    s('M5.4 19.6 H18.6 M8 17 L5.4 19.6 L8 22.2 M16 17 L18.6 19.6 L16 22.2'),
  ]);
}
