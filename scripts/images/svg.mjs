import { GRADIENT_END, GRADIENT_START } from './palette.mjs';

/** A whole SVG document of the given pixel size. */
export function svgDocument(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** The blue-to-violet brand gradient, corner to corner of its object unless told otherwise. */
export function brandGradient(id, { x1 = 0, y1 = 0, x2 = 1, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${GRADIENT_START}"/><stop offset="1" stop-color="${GRADIENT_END}"/></linearGradient>`;
}

/** A soft round glow: colour at `opacity` in the middle, fading to nothing at radius `r`. */
export function glow(id, { cx, cy, r, color, opacity, scaleY = 1 }) {
  const gradient = `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="0.45" stop-color="${color}" stop-opacity="${opacity * 0.45}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
  const shape = `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * scaleY}" fill="url(#${id})"/>`;
  return { defs: gradient, shape };
}

/** A small deterministic generator, so that scattered stars land in the same places every run. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Faint dots spread over a box, the same ones for the same seed. */
export function stars({ seed, count, x, y, width, height, maxRadius = 2.2, maxOpacity = 0.5 }) {
  const random = seededRandom(seed);
  let dots = '';
  for (let i = 0; i < count; i += 1) {
    const cx = (x + random() * width).toFixed(1);
    const cy = (y + random() * height).toFixed(1);
    const r = (0.8 + random() * (maxRadius - 0.8)).toFixed(2);
    const opacity = (0.12 + random() * (maxOpacity - 0.12)).toFixed(2);
    dots += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" opacity="${opacity}"/>`;
  }
  return dots;
}
