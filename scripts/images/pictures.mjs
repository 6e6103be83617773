/*
 * Composes the smaller pictures: the emblem, avatars and ring, which take a pixel size, and a
 * playlist card with fixed dimensions. The sized ones keep their coordinates in a unit view box,
 * so the same drawing scales to any density without changes to its numbers. Each function returns
 * a complete SVG document, and gradient ids need to be unique only within it.
 */
import { emblem } from './emblem.mjs';
import { BG_COLOR, DESCRIPTION, GRADIENT_END, PRIMARY, WHITE } from './palette.mjs';
import { brandGradient, glow, svgDocument } from './svg.mjs';

/** A 100-unit person, head and shoulders, clipped to the disc it stands in. */
function silhouette(color, opacity) {
  // The shoulders run down to y = 104, below the disc, and the clip trims them to its curve. The
  // clip id is fixed, so a document can hold one silhouette unless the id becomes a parameter.
  return (
    `<clipPath id="disc"><circle cx="50" cy="50" r="50"/></clipPath>` +
    `<g clip-path="url(#disc)" fill="${color}" fill-opacity="${opacity}">` +
    `<circle cx="50" cy="39" r="17"/>` +
    `<path d="M14 96C16 74 31 62 50 62S84 74 86 96V104H14Z"/></g>`
  );
}

/** Pictures drawn on their own unit squares, each rendered `size` pixels wide. */
export const PICTURES = {
  emblem: (size) => svgDocument(size, size, emblem(), '0 0 100 100'),
  avatarDefault: (size) =>
    svgDocument(
      size,
      size,
      `<defs><linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BG_COLOR}"/><stop offset="1" stop-color="${PRIMARY}"/></linearGradient></defs>` +
        `<circle cx="50" cy="50" r="50" fill="url(#face)"/>${silhouette(DESCRIPTION, 0.75)}`,
      '0 0 100 100',
    ),
  // The rim is a stroke 3 wide centred on radius 48.5, so its outer edge falls exactly on 50 and
  // the view box does not cut it.
  avatarEdit: (size) =>
    svgDocument(
      size,
      size,
      `<defs>${brandGradient('edge')}<linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BG_COLOR}"/><stop offset="1" stop-color="${PRIMARY}"/></linearGradient></defs>` +
        `<circle cx="50" cy="50" r="50" fill="url(#face)"/>${silhouette(WHITE, 0.7)}` +
        `<circle cx="50" cy="50" r="48.5" fill="none" stroke="url(#edge)" stroke-width="3"/>`,
      '0 0 100 100',
    ),
  /** A 56-point ring; at 48 points inside, the author's picture sits just within it. */
  border: (size) =>
    svgDocument(
      size,
      size,
      `<defs>${brandGradient('ring')}</defs><circle cx="28" cy="28" r="26.75" fill="none" stroke="url(#ring)" stroke-width="2.5"/>`,
      '0 0 56 56',
    ),
};

export const PLAYLIST_WIDTH = 1000;
export const PLAYLIST_HEIGHT = 560;

/** The series card stand-in: a brand gradient card with a faint play mark in its middle. */
export function dummyPlaylist() {
  const w = PLAYLIST_WIDTH;
  const h = PLAYLIST_HEIGHT;
  const shine = glow('shine', { cx: w * 0.2, cy: h * 0.1, r: 520, color: WHITE, opacity: 0.22 });
  const shade = glow('shade', { cx: w * 0.9, cy: h, r: 560, color: PRIMARY, opacity: 0.55 });
  // Declared last but painted first of the three glows, so the light and the shade both lie over
  // it.
  const deep = glow('deep', {
    cx: w * 0.75,
    cy: h * 0.3,
    r: 380,
    color: GRADIENT_END,
    opacity: 0.5,
  });
  const cx = w / 2;
  const cy = h / 2;
  // With the centre at 500, 280 the triangle has corners 474,240, 474,320 and 540,280. Its
  // centroid, near x = 496, is close to the middle of the circles, so the mark looks centred.
  const play = `M${cx - 26} ${cy - 40}v80l66-40z`;
  return svgDocument(
    w,
    h,
    `<defs>${brandGradient('card')}${shine.defs}${shade.defs}${deep.defs}</defs>` +
      `<rect width="${w}" height="${h}" fill="url(#card)"/>${deep.shape}${shine.shape}${shade.shape}` +
      `<circle cx="${cx}" cy="${cy}" r="160" fill="none" stroke="${WHITE}" stroke-opacity="0.1" stroke-width="3"/>` +
      `<circle cx="${cx}" cy="${cy}" r="92" fill="${WHITE}" fill-opacity="0.14"/>` +
      `<g opacity="0.5"><path d="${play}" fill="${WHITE}" stroke="${WHITE}" stroke-width="14" stroke-linejoin="round"/></g>`,
  );
}
