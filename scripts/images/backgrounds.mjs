/*
 * Builds the app's full-screen backdrops as SVG strings, each from a function in a table keyed by
 * output file name, so nothing is drawn until a caller invokes the entry. An entry stacks layers,
 * a base gradient and then several glows, and may add faint line work or stars on top. Layers
 * travel as pairs of `defs` and `shape`, because gradients have to be declared apart from the
 * shapes that refer to them by id. Colours come from the shared palette, and the results hold no
 * state between calls.
 */
import { BG_COLOR, GRADIENT_END, GRADIENT_START, PRIMARY, WHITE } from './palette.mjs';
import { glow, stars, svgDocument } from './svg.mjs';

/**
 * The scenes below place most of their glows and lines by absolute coordinates on this 750 by 1624
 * canvas. A new size moves only what is written in terms of `W` or `H`, so the other numbers need
 * adjusting by hand.
 */
export const BACKGROUND_WIDTH = 750;
export const BACKGROUND_HEIGHT = 1624;

const W = BACKGROUND_WIDTH;
const H = BACKGROUND_HEIGHT;

/** A vertical base gradient through the given stops ([offset, colour]). */
function base(stops) {
  // Offsets run from 0 at the top to 1 at the bottom and must be given in rising order, since SVG
  // raises a stop that is lower than the one before it.
  const stopTags = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return {
    defs: `<linearGradient id="base" x1="0" y1="0" x2="0" y2="1">${stopTags}</linearGradient>`,
    shape: `<rect width="${W}" height="${H}" fill="url(#base)"/>`,
  };
}

/**
 * Concentric circles that grow fainter in list order. Dividing by one more than the number of
 * radii keeps the last one visible: four radii at 0.06 give 0.060, 0.048, 0.036 and 0.024.
 */
function rings({ cx, cy, radii, opacity, width = 1.5 }) {
  return radii
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${WHITE}" stroke-width="${width}" stroke-opacity="${(opacity * (1 - i / (radii.length + 1))).toFixed(3)}"/>`,
    )
    .join('');
}

/** Gentle horizontal waves, each a row of quadratic humps. */
function waves({ y, count, gap, amplitude, period, opacity }) {
  let paths = '';
  for (let i = 0; i < count; i += 1) {
    const top = y + i * gap;
    // Odd rows slide by half a period, so their crests sit over the troughs of the rows beside
    // them. Starting a period to the left of the canvas keeps the shifted rows from showing a gap
    // at the edge.
    const shift = (i % 2) * (period / 2);
    let d = `M${-period + shift} ${top}`;
    for (let x = -period + shift; x < W + period; x += period) {
      // One pass draws one full period. The `q` arcs upwards and the `t` mirrors its control
      // point, which gives the matching dip. A quadratic curve reaches half the height of its
      // control point, so an amplitude of 18 lifts the line by 9.
      d += `q${period / 4} ${-amplitude} ${period / 2} 0t${period / 2} 0`;
    }
    const strength = (opacity * (1 - i / (count + 1))).toFixed(3);
    paths += `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="2" stroke-opacity="${strength}"/>`;
  }
  return paths;
}

/** Short ticks round a dial, like the marks of a clock face. */
function dial({ cx, cy, r, length, count, opacity }) {
  let ticks = '';
  for (let i = 0; i < count; i += 1) {
    // Angle 0 points to three o'clock and, as y grows downwards in SVG, the ticks advance
    // clockwise. With 60 of them the step is 6 degrees.
    const angle = (i / count) * Math.PI * 2;
    const long = i % 5 === 0;
    // The outer ends share radius `r` and long ticks reach further inwards. For r 330 and length
    // 14, a short tick starts at 316 and a long one at 304.8.
    const inner = r - (long ? length * 1.8 : length);
    const [c, s] = [Math.cos(angle), Math.sin(angle)];
    ticks += `<line x1="${(cx + inner * c).toFixed(1)}" y1="${(cy + inner * s).toFixed(1)}" x2="${(cx + r * c).toFixed(1)}" y2="${(cy + r * s).toFixed(1)}" stroke="${WHITE}" stroke-width="${long ? 3 : 2}" stroke-linecap="round" stroke-opacity="${long ? opacity * 1.6 : opacity}"/>`;
  }
  return ticks;
}

function compose(layers, extra = '') {
  // Definitions of all layers go into one block, so ids must differ within a picture: `base` is
  // taken, and the glows use their own letters. Shapes paint in array order, which is why the
  // opaque base has to come first; `extra` lands on top of everything.
  const defs = layers.map((l) => l.defs).join('');
  const shapes = layers.map((l) => l.shape).join('');
  return svgDocument(W, H, `<defs>${defs}</defs>${shapes}${extra}`);
}

/** Each screen's backdrop: one dark base with its own arrangement of glows and faint lines. */
export const BACKGROUNDS = {
  'bg-auth.jpg': () =>
    compose(
      [
        base([
          [0, BG_COLOR],
          [0.55, PRIMARY],
          [1, PRIMARY],
        ]),
        glow('a', { cx: 110, cy: 260, r: 560, color: GRADIENT_START, opacity: 0.42 }),
        glow('b', { cx: 700, cy: 1380, r: 620, color: GRADIENT_END, opacity: 0.34 }),
      ],
      rings({ cx: 375, cy: 420, radii: [190, 270, 350, 430], opacity: 0.06 }),
    ),
  'bg-home.jpg': () =>
    compose(
      [
        base([
          [0, PRIMARY],
          [0.5, BG_COLOR],
          [1, PRIMARY],
        ]),
        glow('a', { cx: 375, cy: 640, r: 520, color: GRADIENT_START, opacity: 0.38, scaleY: 1.1 }),
        glow('b', { cx: 520, cy: 520, r: 360, color: GRADIENT_END, opacity: 0.3 }),
        glow('c', { cx: 60, cy: 1500, r: 420, color: GRADIENT_END, opacity: 0.18 }),
      ],
      waves({ y: 1290, count: 4, gap: 46, amplitude: 18, period: 260, opacity: 0.07 }),
    ),
  'bg-explore.jpg': () =>
    compose(
      [
        base([
          [0, BG_COLOR],
          [0.35, PRIMARY],
          [1, PRIMARY],
        ]),
        glow('a', { cx: 720, cy: 60, r: 600, color: GRADIENT_END, opacity: 0.4 }),
        glow('b', { cx: 0, cy: 880, r: 520, color: GRADIENT_START, opacity: 0.22 }),
      ],
      stars({ seed: 17, count: 46, x: 20, y: 20, width: 710, height: 620 }),
    ),
  'bg-account.jpg': () =>
    compose([
      base([
        [0, BG_COLOR],
        [0.3, PRIMARY],
        [1, PRIMARY],
      ]),
      glow('a', { cx: 90, cy: 80, r: 640, color: GRADIENT_START, opacity: 0.45 }),
      glow('b', { cx: 700, cy: 380, r: 460, color: GRADIENT_END, opacity: 0.32 }),
      glow('c', { cx: 375, cy: 1650, r: 500, color: GRADIENT_START, opacity: 0.12, scaleY: 0.6 }),
    ]),
  'bg-author.jpg': () =>
    compose(
      [
        base([
          [0, PRIMARY],
          [0.4, BG_COLOR],
          [1, PRIMARY],
        ]),
        glow('a', { cx: 375, cy: 300, r: 640, color: GRADIENT_END, opacity: 0.36, scaleY: 0.65 }),
        glow('b', { cx: 375, cy: 360, r: 300, color: GRADIENT_START, opacity: 0.3 }),
        glow('c', { cx: 760, cy: 1450, r: 480, color: GRADIENT_START, opacity: 0.16 }),
      ],
      rings({ cx: 375, cy: 360, radii: [230, 300, 370], opacity: 0.05, width: 2 }),
    ),
  'bg-timer.jpg': () =>
    compose(
      [
        base([
          [0, BG_COLOR],
          [0.5, PRIMARY],
          [1, BG_COLOR],
        ]),
        glow('a', { cx: 375, cy: 700, r: 560, color: GRADIENT_END, opacity: 0.3 }),
        glow('b', { cx: 375, cy: 700, r: 320, color: GRADIENT_START, opacity: 0.32 }),
      ],
      dial({ cx: 375, cy: 700, r: 330, length: 14, count: 60, opacity: 0.07 }),
    ),
  'bg-training.jpg': () =>
    compose(
      [
        base([
          [0, PRIMARY],
          [1, PRIMARY],
        ]),
        glow('a', { cx: 375, cy: H / 3, r: 460, color: GRADIENT_START, opacity: 0.34 }),
        glow('b', { cx: 375, cy: H / 3 + 120, r: 560, color: GRADIENT_END, opacity: 0.18 }),
        glow('c', { cx: 375, cy: H, r: 520, color: BG_COLOR, opacity: 0.9, scaleY: 0.7 }),
      ],
      rings({ cx: 375, cy: H / 3, radii: [260, 320, 390, 470, 560], opacity: 0.07 }),
    ),
  'bg-finish.jpg': () =>
    compose(
      [
        base([
          [0, PRIMARY],
          [0.6, PRIMARY],
          [1, BG_COLOR],
        ]),
        glow('a', {
          cx: 375,
          cy: H + 80,
          r: 900,
          color: GRADIENT_END,
          opacity: 0.42,
          scaleY: 0.75,
        }),
        glow('b', {
          cx: 375,
          cy: H + 40,
          r: 560,
          color: GRADIENT_START,
          opacity: 0.45,
          scaleY: 0.8,
        }),
      ],
      `<path d="M-60 ${H - 250}Q375 ${H - 430} 810 ${H - 250}" fill="none" stroke="${WHITE}" stroke-width="2" stroke-opacity="0.1"/>` +
        stars({ seed: 7, count: 60, x: 20, y: 30, width: 710, height: 900, maxOpacity: 0.6 }),
    ),
};
