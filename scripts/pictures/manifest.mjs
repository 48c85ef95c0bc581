// Every picture the app ships: its PNG path under assets/, its size in pixels and where its SVG
// source lives. Pictures under assets/images/ keep the same relative path under assets/svg/;
// the app icons (directly under assets/) and the web manifest icons (assets/web/) have their sources in assets/svg/app/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const assetsDir = path.join(repoRoot, 'assets');
export const svgDir = path.join(assetsDir, 'svg');

const square = (png, size) => ({ png, width: size, height: size });
const portrait = (png) => ({ png, width: 900, height: 1600 });

export const pictures = [
  portrait('images/04.png'),
  portrait('images/09.png'),
  portrait('images/10.png'),
  portrait('images/17.png'),
  portrait('images/20.png'),
  square('images/lock_bg.png', 800),

  square('images/icon_adblocker.png', 192),
  square('images/icon_increase.png', 192),
  square('images/icon_memo.png', 192),
  square('images/icon_flip.png', 192),
  ...['home', 'back', 'info', 'store', 'lock'].map((name) => square(`images/icons/${name}.png`, 192)),

  ...['niyyah', 'takbir', 'qiyaam', 'ruku', 'breifQiyaam', 'sujud', 'tashahhud', 'peaceToRight', 'peaceToLeft'].map(
    (name) => square(`images/postures/${name}.png`, 800),
  ),

  ...[
    'washHands',
    'washMouth',
    'washNose',
    'washFace',
    'washRightArm',
    'washLeftArm',
    'washHead',
    'washEars',
    'washNeck',
    'washRightFeet',
    'washLeftFeet',
    'teyemmum_pad',
    'teyemmum_mesh',
    'teyemmum_sag',
    'teyemmum_sol',
    'wuduDefault',
  ].map((name) => square(`images/wudu/${name}.png`, 800)),

  square('icon.png', 1024),
  square('adaptive-icon.png', 1024),
  square('splash-icon.png', 1024),
  square('favicon.png', 48),
  // the web edition's manifest icons (copied into the export by scripts/web-finish.mjs)
  square('web/icon-192.png', 192),
  square('web/icon-512.png', 512),
  square('web/icon-maskable-512.png', 512),
];

/** Path of the SVG source of a PNG (both relative to assets/). */
export function svgSourceOf(png) {
  const svg = png.replace(/\.png$/, '.svg');
  return svg.startsWith('images/') ? svg.slice('images/'.length) : `app/${svg}`;
}
