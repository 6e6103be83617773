/*
 * Generates square SVG landscapes and author portraits whose variety comes from a random source
 * created from a text key. Both builders pick a palette first, then lay down the shared
 * definitions, a ground, blurred glows and finally the subject. Every helper draws from the same
 * `rng`, so the order of calls is part of the result: adding, removing or moving a draw changes
 * whatever is drawn after it for the same key. Sizes are mostly fractions of `size`, which keeps
 * the composition alike at other scales.
 */
import { createRandom, type Random } from './random';

/** What a picture shows; each category of content gets its own kind of landscape. */
export type Scene = 'mountains' | 'waves' | 'night' | 'rings' | 'lotus';

/**
 * Each pair holds the first and last stop of a gradient. `accentDown` uses the accent pair in
 * reverse, so shapes filled with it start from the second colour at the top.
 */
interface Palette {
  ground: [string, string];
  accent: [string, string];
}

const GROUNDS: [string, string][] = [
  ['#252A45', '#343952'],
  ['#1E2240', '#2F2F5C'],
  ['#231F45', '#3A2F63'],
  ['#1B2644', '#2C3B66'],
];

const ACCENTS: [string, string][] = [
  ['#4681F2', '#8A47F7'],
  ['#3FA7F5', '#4681F2'],
  ['#8A47F7', '#C56CF0'],
  ['#5B6CF5', '#8A47F7'],
  ['#4FC3D9', '#4681F2'],
  ['#6E5BF6', '#E07BD0'],
];

/**
 * Keeps one decimal, which shortens the markup but also applies to opacities and stroke widths:
 * 0.625 becomes 0.6, and a width under 0.05 becomes 0 and vanishes.
 */
const round = (value: number): number => Math.round(value * 10) / 10;

/**
 * The shapes below refer to these ids by name, so renaming one here means changing every
 * `url(#...)` that uses it. The blur grows with the picture: 15 units at size 600.
 */
const defs = (size: number, palette: Palette): string => `
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="${palette.ground[0]}"/>
      <stop offset="1" stop-color="${palette.ground[1]}"/>
    </linearGradient>
    <linearGradient id="accent" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${palette.accent[0]}"/>
      <stop offset="1" stop-color="${palette.accent[1]}"/>
    </linearGradient>
    <linearGradient id="accentDown" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${palette.accent[1]}"/>
      <stop offset="1" stop-color="${palette.accent[0]}"/>
    </linearGradient>
    <radialGradient id="glow">
      <stop offset="0" stop-color="${palette.accent[1]}" stop-opacity="0.9"/>
      <stop offset="0.6" stop-color="${palette.accent[0]}" stop-opacity="0.25"/>
      <stop offset="1" stop-color="${palette.accent[0]}" stop-opacity="0"/>
    </radialGradient>
    <filter id="soft" x="-50%" y="-50%" width="200%" height="200%">
      <feGaussianBlur stdDeviation="${round(size / 40)}"/>
    </filter>
  </defs>`;

const stars = (rng: Random, size: number, count: number, maxY: number): string =>
  Array.from({ length: count }, () => {
    const x = round(rng.between(0, size));
    const y = round(rng.between(0, maxY));
    // The radius range is meant for a 600-unit picture and scales from there, so at 1200 the dots
    // span 1.2 to 4.4.
    const r = round(rng.between(0.6, 2.2) * (size / 600));
    const opacity = round(rng.between(0.25, 0.85));
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="${opacity}"/>`;
  }).join('');

const glows = (rng: Random, size: number): string =>
  Array.from({ length: 3 }, () => {
    const x = round(rng.between(0, size));
    const y = round(rng.between(0, size));
    const r = round(rng.between(size * 0.2, size * 0.45));
    const opacity = round(rng.between(0.2, 0.45));
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#glow)" opacity="${opacity}"/>`;
  }).join('');

/**
 * The halo reaches 1.9 times the radius and is painted first, so the disc covers its bright
 * middle.
 */
const orb = (cx: number, cy: number, r: number): string =>
  `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r * 1.9)}" fill="url(#glow)" opacity="0.7"/>` +
  `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="url(#accent)" opacity="0.95"/>`;

/** A mountain ridge of alternating peaks and saddles, filled down to the bottom edge. */
const ridge = (rng: Random, size: number, base: number, height: number): string => {
  let path = `M0,${round(base - rng.between(0, height * 0.4))}`;
  let x = 0;
  let peak = true;
  // Runs past the right edge so the last slope leaves the picture instead of ending in a cliff.
  while (x < size) {
    x += rng.between(size * 0.12, size * 0.26);
    // Smaller y is higher. Peaks rise 60 to 100 % of `height` above the base and saddles at most
    // 35 %, so the two ranges never meet. At size 100 with base 62 and height 28, peaks lie
    // between 34 and 45.2, saddles between 52.2 and 62.
    const y = peak
      ? base - rng.between(height * 0.6, height)
      : base - rng.between(0, height * 0.35);
    path += ` L${round(x)},${round(y)}`;
    peak = !peak;
  }
  return `${path} L${round(x)},${size} L0,${size} Z`;
};

const wave = (rng: Random, size: number, base: number, amplitude: number): string => {
  // A wavelength of 0.5 to 1.1 times the picture shows roughly one to two waves across it, and the
  // random phase keeps stacked waves from lining up.
  const length = rng.between(size * 0.5, size * 1.1);
  const phase = rng.between(0, Math.PI * 2);
  let path = '';
  // Sixty straight segments stand in for the sine curve, whatever the size.
  for (let x = 0; x <= size; x += size / 60) {
    const y = base + Math.sin((x / length) * Math.PI * 2 + phase) * amplitude;
    path += `${path ? ' L' : 'M'}${round(x)},${round(y)}`;
  }
  return `${path} L${size},${size} L0,${size} Z`;
};

const layers = (paths: string[], fill: string, from: number, to: number): string =>
  paths
    .map((d, i) => {
      // Opacity moves evenly from `from` for the first path to `to` for the last. The three
      // ridges, 0.35 to 0.9, have 0.625 in the middle, written as 0.6. The `Math.max` avoids
      // dividing zero by zero for a single path, which simply gets `from`.
      const opacity = round(from + ((to - from) * i) / Math.max(1, paths.length - 1));
      return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
    })
    .join('');

/**
 * A `Scene` added to the type must get an entry here, or the `Record` no longer compiles. Entries
 * return fragments that rely on the gradients from `defs`.
 */
const scenes: Record<Scene, (rng: Random, size: number) => string> = {
  // Ridges go from far to near: each next one sits lower, is less tall (0.28, 0.22, then 0.16 of
  // the size) and is more opaque, so it covers the foot of the one behind.
  mountains: (rng, size) =>
    orb(rng.between(size * 0.25, size * 0.75), rng.between(size * 0.25, size * 0.4), size * 0.12) +
    layers(
      [0.62, 0.74, 0.86].map((base, i) => ridge(rng, size, size * base, size * (0.28 - i * 0.06))),
      'url(#accentDown)',
      0.35,
      0.9,
    ) +
    layers([wave(rng, size, size * 0.9, size * 0.01)], 'url(#ground)', 0.6, 0.6),
  waves: (rng, size) =>
    orb(rng.between(size * 0.3, size * 0.7), size * 0.3, size * 0.1) +
    layers(
      [0.55, 0.65, 0.75, 0.86].map((base) =>
        wave(rng, size, size * base, size * rng.between(0.02, 0.05)),
      ),
      'url(#accent)',
      0.25,
      0.85,
    ),
  night: (rng, size) => {
    const cx = rng.between(size * 0.55, size * 0.75);
    const cy = rng.between(size * 0.2, size * 0.32);
    // The crescent is a disc with a bite masked out: white keeps, black hides. At size 100 the
    // moon has radius 10, and the black circle, radius 9, sits 4.5 to the right and 2.5 up, which
    // leaves the lit edge at the lower left.
    const r = size * 0.1;
    return (
      stars(rng, size, 40, size * 0.6) +
      `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r * 2.2)}" fill="url(#glow)" opacity="0.6"/>` +
      `<mask id="crescent"><rect width="${size}" height="${size}" fill="#FFFFFF"/>` +
      `<circle cx="${round(cx + r * 0.45)}" cy="${round(cy - r * 0.25)}" r="${round(r * 0.9)}" fill="#000000"/></mask>` +
      `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="#E9E6FF" mask="url(#crescent)"/>` +
      layers(
        [0.72, 0.84].map((base) => wave(rng, size, size * base, size * 0.03)),
        'url(#accentDown)',
        0.4,
        0.8,
      )
    );
  },
  rings: (rng, size) => {
    const cx = size / 2 + rng.between(-size * 0.08, size * 0.08);
    const cy = size / 2 + rng.between(-size * 0.08, size * 0.08);
    const count = rng.int(4, 6);
    const rings = Array.from({ length: count }, (_, i) => {
      // Radii start at 0.1 of the size and grow by 0.08. A sixth ring would have radius 0.5, so
      // with the centre off the middle it runs past the edge of the picture.
      const r = round(size * (0.1 + i * 0.08));
      const width = round(size * rng.between(0.004, 0.012));
      const opacity = round(0.85 - i * 0.12);
      return `<circle cx="${round(cx)}" cy="${round(cy)}" r="${r}" fill="none" stroke="url(#accent)" stroke-width="${width}" opacity="${opacity}"/>`;
    }).join('');
    return orb(cx, cy, size * 0.06) + rings + stars(rng, size, 14, size);
  },
  lotus: (rng, size) => {
    const cx = size / 2;
    const cy = size * 0.62;
    const petals = rng.int(5, 7);
    const spread = 100;
    const shapes = Array.from({ length: petals }, (_, i) => {
      // Petals fan evenly from -50 to 50 degrees; five of them stand at -50, -25, 0, 25 and 50.
      // The division needs at least two petals.
      const angle = round(-spread / 2 + (spread * i) / (petals - 1));
      const rx = round(size * 0.07);
      const ry = round(size * 0.2);
      // The ellipse is centred `ry` above the pivot, so its lower tip rests on it and all petals
      // turn about that shared point.
      return `<ellipse cx="${round(cx)}" cy="${round(cy - ry)}" rx="${rx}" ry="${ry}" fill="url(#accentDown)" opacity="0.55" transform="rotate(${angle} ${round(cx)} ${round(cy)})"/>`;
    }).join('');
    return (
      `<circle cx="${round(cx)}" cy="${round(cy - size * 0.12)}" r="${round(size * 0.34)}" fill="url(#glow)" opacity="0.6"/>` +
      shapes +
      layers([wave(rng, size, size * 0.78, size * 0.015)], 'url(#accent)', 0.5, 0.5) +
      stars(rng, size, 18, size * 0.5)
    );
  },
};

const palette = (rng: Random): Palette => ({
  ground: rng.pick(GROUNDS),
  accent: rng.pick(ACCENTS),
});

/** A square landscape picture; `key` makes it repeatable and tells pictures apart. */
export const sceneSvg = (key: string, scene: Scene, size: number): string => {
  const rng = createRandom(key);
  // The palette is drawn before anything else, so the same key gives the same colours whichever
  // scene or size is asked for.
  const colours = palette(rng);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${defs(size, colours)}
  <rect width="${size}" height="${size}" fill="url(#ground)"/>
  <g filter="url(#soft)">${glows(rng, size)}</g>
  ${scenes[scene](rng, size)}
</svg>`;
};

/** A head-and-shoulders figure; authors are told apart by colours and light. */
export const avatarSvg = (key: string, size: number): string => {
  const rng = createRandom(key);
  const colours = palette(rng);
  const c = size / 2;
  // These ranges keep head and shoulders apart: the chin is at most 0.42 + 0.18 = 0.60 of the size
  // down, while the shoulder ellipse starts at 0.92 - 0.26 = 0.66. Widening them can make the two
  // overlap.
  const headY = size * rng.between(0.38, 0.42);
  const head = size * rng.between(0.15, 0.18);
  const shoulders = size * rng.between(0.3, 0.36);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${defs(size, colours)}
  <rect width="${size}" height="${size}" fill="url(#ground)"/>
  <g filter="url(#soft)">${glows(rng, size)}</g>
  <circle cx="${round(c)}" cy="${round(c)}" r="${round(size * 0.44)}" fill="none" stroke="url(#accent)" stroke-width="${round(size * 0.012)}" opacity="0.6"/>
  <ellipse cx="${round(c)}" cy="${round(size * 0.92)}" rx="${round(shoulders)}" ry="${round(size * 0.26)}" fill="url(#accent)" opacity="0.9"/>
  <circle cx="${round(c)}" cy="${round(headY)}" r="${round(head)}" fill="url(#accentDown)"/>
</svg>`;
};
