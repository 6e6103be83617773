// The home circle's animation: a ring that breathes, its glow swelling and fading in the app's two
// gradient colours around a calm dark disc, drawn pixel by pixel. Frame i of N is the picture at
// phase i / N of one breath, so the last frame leads back into the first.
//
// The disc never changes, so it is drawn once (`drawStill`); the frames of the document carry only
// the glow and the ring's edge line (`drawMotion`), which the player lays over the disc. `drawFrame`
// is the whole picture at one frame, the look the two layers together keep.
import { Buffer } from 'node:buffer';

import { GRADIENT_END, GRADIENT_START, PRIMARY } from '../images/palette.mjs';

export const SIZE = 716;
export const FRAMES = 120;
/**
 * Frames that show one picture, drawn at the middle of their span. The glow moves so slowly that
 * four frames (an eighth of a second) differ by a few levels of colour at most, while each picture
 * left out saves as much as a whole frame costs.
 */
export const HOLD = 4;

const hex = (colour) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
const START = hex(GRADIENT_START);
const END = hex(GRADIENT_END);
const BASE = hex(PRIMARY);
const WHITE = [255, 255, 255];
/** How much of the glow shows on the disc, inside the ring. */
const INNER_GLOW = 0.45;

const CENTRE = SIZE / 2;
/** The disc ends at the ring; the glow fades out before the square's edge, so corners stay clear. */
const RING_RADIUS = 340;
const GLOW_END = CENTRE - 2;

const smooth = (edge0, edge1, x) => {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};
const mix = (a, b, t) => a + (b - a) * t;

/** Lays a colour of opacity `alpha` over the premultiplied pixel `into`. */
function over(into, [red, green, blue], alpha) {
  into[0] = red * alpha + into[0] * (1 - alpha);
  into[1] = green * alpha + into[1] * (1 - alpha);
  into[2] = blue * alpha + into[2] * (1 - alpha);
  into[3] = alpha + into[3] * (1 - alpha);
}

/**
 * Colour and opacity in steps of 8 keep neighbouring pixels equal over wide bands, which the PNG
 * filters turn into long runs, and the soft glow hides the steps.
 */
const STEP = 8;
const quantise = (value) => Math.min(255, Math.round(value / STEP) * STEP);

/** The breath's shape at frame `index`, which may lie between two frames. */
function breathAt(index) {
  const phase = (2 * Math.PI * index) / FRAMES;
  // 0 at the start of the breath, 1 at its fullest, back to 0 at the end of the loop.
  const breath = (1 - Math.cos(phase)) / 2;
  return {
    // The glow spreads far into the disc and only a little beyond the ring, where the square ends.
    reachIn: mix(12, 48, breath),
    reachOut: mix(4, 16, breath),
    strength: mix(0.35, 0.9, breath),
    // The gradient's direction turns once round the circle per loop.
    axisX: Math.cos(phase),
    axisY: Math.sin(phase),
  };
}

/** Opacity of the disc at `distance` from the centre: opaque inside the ring, soft at its edge. */
const discAt = (distance) => 1 - smooth(-1.5, 0.5, distance - RING_RADIUS);

/** What moves at one pixel: the glow's colour and strength and the edge line's strength. */
function motionAt(breath, dx, dy, distance) {
  const fromRing = distance - RING_RADIUS;
  const blend = smooth(-RING_RADIUS, RING_RADIUS, dx * breath.axisX + dy * breath.axisY);
  const tint = [0, 1, 2].map((channel) => mix(START[channel], END[channel], blend));
  // The glow fades both ways from the ring; outside it ends before the square's edge.
  const glow =
    (1 - smooth(0, fromRing < 0 ? breath.reachIn : breath.reachOut, Math.abs(fromRing))) *
    breath.strength *
    (1 - smooth(GLOW_END - 4, GLOW_END, distance));
  // A thin line marks the edge, in the colour of the glow at its fullest.
  const line = 1 - smooth(0.5, 2, Math.abs(fromRing + 0.5));
  const lineTint = tint.map((channel) => mix(channel, WHITE[0], 0.35));
  return { tint, glow, line: line * 0.9, lineTint };
}

/**
 * Writes the premultiplied `pixel` into `pixels` as 8-bit RGBA, not premultiplied. With `clearFaint`
 * a pixel too faint to show keeps no colour either, which costs nothing to pack.
 */
function store(pixels, at, pixel, clearFaint = false) {
  const alpha = pixel[3];
  if (alpha <= 0 || (clearFaint && quantise(alpha * 255) === 0)) return;
  pixels[at] = quantise(pixel[0] / alpha);
  pixels[at + 1] = quantise(pixel[1] / alpha);
  pixels[at + 2] = quantise(pixel[2] / alpha);
  pixels[at + 3] = quantise(alpha * 255);
}

/** Calls `paint(dx, dy, distance, at)` for every pixel that the glow can reach. */
function eachPixel(paint) {
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const dx = x + 0.5 - CENTRE;
      const dy = y + 0.5 - CENTRE;
      const distance = Math.hypot(dx, dy);
      if (distance < GLOW_END) paint(dx, dy, distance, (y * SIZE + x) * 4);
    }
  }
}

/**
 * The RGBA pixels of one picture, 8 bits per channel, not premultiplied: `compose(pixel, parts)`
 * lays the parts of each pixel (the moving ones at moment `moment`, and the disc) into the
 * premultiplied `pixel`, cleared for it.
 */
function drawPicture(moment, compose, clearFaint = false) {
  const breath = breathAt(moment);
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const pixel = [0, 0, 0, 0];
  eachPixel((dx, dy, distance, at) => {
    pixel.fill(0);
    compose(pixel, { ...motionAt(breath, dx, dy, distance), disc: discAt(distance) });
    store(pixels, at, pixel, clearFaint);
  });
  return pixels;
}

/** One whole frame, as it shows. */
export const drawFrame = (index) =>
  drawPicture(index, (pixel, { tint, glow, line, lineTint, disc }) => {
    over(pixel, tint, glow);
    // The disc is opaque, so the texts over it read the same in every frame; the glow reaches a
    // little way into it.
    over(pixel, BASE, disc);
    over(pixel, tint, disc * glow * INNER_GLOW);
    over(pixel, lineTint, line);
  });

/** The disc, the part of the picture that never changes. */
export const drawStill = () => drawPicture(0, (pixel, { disc }) => over(pixel, BASE, disc));

/** The moment whose picture frame `index` shows: the middle of the frames that share it. */
export const pictureMoment = (index) => Math.floor(index / HOLD) * HOLD + (HOLD - 1) / 2;

/**
 * What moves at moment `moment`, transparent wherever the picture is the disc alone: on the disc,
 * the share of the glow that lies over it; beyond its edge, the whole glow; the edge line on top.
 */
export const drawMotion = (moment) =>
  drawPicture(
    moment,
    (pixel, { tint, glow, line, lineTint, disc }) => {
      over(pixel, tint, glow * (1 - disc) + disc * glow * INNER_GLOW);
      over(pixel, lineTint, line);
    },
    true,
  );
