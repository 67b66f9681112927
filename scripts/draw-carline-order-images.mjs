// Draws the inspection order pictures: the success mark and the picture of a line without photos.
// Run: node scripts/draw-carline-order-images.mjs — writes src/pages/home/img/*.png (3x).
import path from 'node:path';
import { rasterise } from './rasterise.mjs';

/**
 * Holds two pictures as SVG text and hands them to rasterise as one folder with its pictures keyed
 * by name. The folder is resolved against the working directory, so the script is run from the
 * project root. The outer ring just fits the canvas: radius 46 plus half its stroke reaches 47.5
 * from x 48.5, so it spans 1 to 96 of 97.
 */
const SUCCESS = `<svg xmlns="http://www.w3.org/2000/svg" width="97" height="100" viewBox="0 0 97 100">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FFB07A"/><stop offset="1" stop-color="#FE894F"/></linearGradient></defs>
  <circle cx="48.5" cy="52" r="40" fill="url(#g)"/>
  <circle cx="48.5" cy="52" r="46" fill="none" stroke="#FE894F" stroke-opacity="0.25" stroke-width="3"/>
  <path d="M30 53 L43 66 L68 40" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="14" cy="14" r="4" fill="#FE894F" fill-opacity="0.5"/><circle cx="86" cy="20" r="3" fill="#FE894F" fill-opacity="0.4"/>
</svg>`;

/**
 * The background fills the full 62 by 62, so this picture is opaque. The wheels come after the
 * body because later shapes cover earlier ones.
 */
const LINE_DEFAULT = `<svg xmlns="http://www.w3.org/2000/svg" width="62" height="62" viewBox="0 0 62 62">
  <rect width="62" height="62" fill="#EAF6F1"/>
  <rect x="8" y="34" width="46" height="14" rx="4" fill="#0DB283" fill-opacity="0.85"/>
  <path d="M14 34 L19 25 Q20.5 23 23 23 H39 Q41.5 23 43 25 L48 34 Z" fill="#0DB283" fill-opacity="0.6"/>
  <circle cx="18" cy="48" r="5" fill="#33524A"/><circle cx="44" cy="48" r="5" fill="#33524A"/>
  <path d="M6 14 H56" stroke="#9FD8C4" stroke-width="3" stroke-linecap="round"/>
  <path d="M12 10 V18 M31 10 V18 M50 10 V18" stroke="#9FD8C4" stroke-width="3" stroke-linecap="round"/>
</svg>`;

await rasterise([[path.resolve('src/pages/home/img'), { 'icon-success': SUCCESS, 'car-line-default': LINE_DEFAULT }]]);
