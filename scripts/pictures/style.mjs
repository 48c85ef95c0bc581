// The shared palette and the outlined flat style of every drawn picture.
import { el, path } from './svg.mjs';

export const C = {
  navy: '#0C3668',
  blue: '#276AB9',
  sky: '#5B9BD8',
  paper: '#F4F8FC',
  halo: '#E4EEF8',
  ink: '#26374D',
  skin: '#E8C29E',
  skinFar: '#D2A985',
  skinShade: '#C99B74',
  tunic: '#A3C4E6',
  tunicFar: '#86A9D0',
  tunicShade: '#8DB0D6',
  trousers: '#3F5777',
  trousersFar: '#304560',
  cap: '#FFFFFF',
  capBand: '#276AB9',
  hair: '#4A3427',
  mat: '#A1474C',
  matLight: '#C9777A',
  matFringe: '#E9C98E',
  water: '#4DA8E8',
  waterLight: '#CDEBFC',
  waterInk: '#1C6CB0',
  soil: '#A87B4F',
  soilLight: '#C9A27A',
  soilDark: '#7A5534',
  arrow: '#276AB9',
  copper: '#C2843F',
  copperLight: '#E2AE6E',
  copperDark: '#8A5526',
};

export const OUTLINE = 3.5;

/**
 * A group of parts drawn as one outlined shape: first every part's outline, then every part's
 * fill, so parts of one group merge without seams while the group keeps a single outer line.
 * A part is { d, fill } (closed shape) or { d, stroke, width } (thick round-capped stroke).
 */
export function outlined(parts, { ink = C.ink, outline = OUTLINE, transform } = {}) {
  const list = parts.filter(Boolean);
  const under = list.map((p) =>
    p.width
      ? path(p.d, {
          fill: 'none',
          stroke: ink,
          'stroke-width': p.width + 2 * outline,
          'stroke-linecap': p.cap ?? 'round',
          'stroke-linejoin': 'round',
        })
      : path(p.d, { fill: ink, stroke: ink, 'stroke-width': 2 * outline, 'stroke-linejoin': 'round' }),
  );
  const over = list.map((p) =>
    p.width
      ? path(p.d, {
          fill: 'none',
          stroke: p.stroke,
          'stroke-width': p.width,
          'stroke-linecap': p.cap ?? 'round',
          'stroke-linejoin': 'round',
        })
      : path(p.d, { fill: p.fill }),
  );
  return el('g', { transform }, [...under, ...over].join(''));
}

/** Thin detail line in the outline colour (finger gaps, folds). */
export const detail = (d, width = 2.5, color = C.ink, opacity) =>
  path(d, {
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    opacity,
  });
