/*
 * Draws the emblem as a bare SVG fragment, without an `<svg>` element, so that callers can nest it
 * in a document or viewport of their own with a 100-unit view box. Parts are joined from back to
 * front, and the translucent petals build up towards the solid one in the centre.
 */
import { WHITE } from './palette.mjs';
import { brandGradient } from './svg.mjs';

/**
 * The Oristel emblem on a 100-unit square: a lotus resting on water inside a gradient disc.
 * `id` keeps its gradient apart when several emblems share a document.
 */
export function emblem(id = 'emblem') {
  const defs = `<defs>${brandGradient(`${id}-disc`)}</defs>`;
  const disc = `<circle cx="50" cy="50" r="47" fill="url(#${id}-disc)"/>`;
  const ring = `<circle cx="50" cy="50" r="41" fill="none" stroke="${WHITE}" stroke-opacity="0.22" stroke-width="1.2"/>`;
  // Each pair is mirrored about x = 50, so 18.5 on the left answers 81.5 on the right. Move a
  // point on one side and its twin must move too.
  const outerPetals =
    `<path d="M50 63C36 64 24 58 18.5 47.5C30 45.5 42 51 50 63Z" fill="${WHITE}" fill-opacity="0.45"/>` +
    `<path d="M50 63C64 64 76 58 81.5 47.5C70 45.5 58 51 50 63Z" fill="${WHITE}" fill-opacity="0.45"/>`;
  const sidePetals =
    `<path d="M50 63C38 60.5 30 51.5 29 38.5C40.5 41 48 50 50 63Z" fill="${WHITE}" fill-opacity="0.75"/>` +
    `<path d="M50 63C62 60.5 70 51.5 71 38.5C59.5 41 52 50 50 63Z" fill="${WHITE}" fill-opacity="0.75"/>`;
  const centrePetal = `<path d="M50 22C59.5 32 62.5 46 50 63C37.5 46 40.5 32 50 22Z" fill="${WHITE}"/>`;
  const water =
    `<path d="M27 72.5q5.75-4 11.5 0t11.5 0t11.5 0t11.5 0" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M36 80.5q4.5-3 9 0t9 0t9 0" fill="none" stroke="${WHITE}" stroke-opacity="0.55" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `${defs}${disc}${ring}${outerPetals}${sidePetals}${centrePetal}${water}`;
}
