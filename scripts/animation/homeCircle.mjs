// The home circle's animation: a ring that breathes, its glow swelling and fading in the app's two
// gradient colours around a calm dark disc, drawn pixel by pixel. Frame i of N is the picture at
// phase i / N of one breath, so the last frame leads back into the first.
import { Buffer } from 'node:buffer';

import { GRADIENT_END, GRADIENT_START, PRIMARY } from '../images/palette.mjs';

export const SIZE = 716;
export const FRAMES = 120;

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
 * filters turn into long runs: a frame packs into about 30 KB, and the soft glow hides the steps.
 */
const STEP = 8;
const quantise = (value) => Math.min(255, Math.round(value / STEP) * STEP);

/** The RGBA pixels of one frame, 8 bits per channel, not premultiplied. */
export function drawFrame(index) {
  const phase = (2 * Math.PI * index) / FRAMES;
  // 0 at the start of the breath, 1 at its fullest, back to 0 at the end of the loop.
  const breath = (1 - Math.cos(phase)) / 2;
  // The glow spreads far into the disc and only a little beyond the ring, where the square ends.
  const reachIn = mix(12, 48, breath);
  const reachOut = mix(4, 16, breath);
  const strength = mix(0.35, 0.9, breath);
  // The gradient's direction turns once round the circle per loop.
  const axisX = Math.cos(phase);
  const axisY = Math.sin(phase);

  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const pixel = [0, 0, 0, 0];
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const dx = x + 0.5 - CENTRE;
      const dy = y + 0.5 - CENTRE;
      const distance = Math.hypot(dx, dy);
      if (distance >= GLOW_END) continue;
      pixel.fill(0);
      const fromRing = distance - RING_RADIUS;
      const blend = smooth(-RING_RADIUS, RING_RADIUS, dx * axisX + dy * axisY);
      const tint = [0, 1, 2].map((channel) => mix(START[channel], END[channel], blend));
      // The glow fades both ways from the ring; outside it ends before the square's edge.
      const glow =
        (1 - smooth(0, fromRing < 0 ? reachIn : reachOut, Math.abs(fromRing))) *
        strength *
        (1 - smooth(GLOW_END - 4, GLOW_END, distance));
      over(pixel, tint, glow);
      // The disc is opaque, so the texts over it read the same in every frame; the glow reaches a
      // little way into it.
      const disc = 1 - smooth(-1.5, 0.5, fromRing);
      over(pixel, BASE, disc);
      over(pixel, tint, disc * glow * INNER_GLOW);
      // A thin line marks the edge, in the colour of the glow at its fullest.
      const line = 1 - smooth(0.5, 2, Math.abs(fromRing + 0.5));
      over(
        pixel,
        tint.map((channel) => mix(channel, WHITE[0], 0.35)),
        line * 0.9,
      );
      const at = (y * SIZE + x) * 4;
      const alpha = pixel[3];
      if (alpha <= 0) continue;
      pixels[at] = quantise(pixel[0] / alpha);
      pixels[at + 1] = quantise(pixel[1] / alpha);
      pixels[at + 2] = quantise(pixel[2] / alpha);
      pixels[at + 3] = quantise(alpha * 255);
    }
  }
  return pixels;
}
