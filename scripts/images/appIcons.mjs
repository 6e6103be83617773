import { emblem } from './emblem.mjs';
import { BG_COLOR, GRADIENT_END, GRADIENT_START, PRIMARY } from './palette.mjs';
import { glow, svgDocument } from './svg.mjs';

const ICON = 1024;

/** The emblem `size` wide, centred on a `canvas`-wide square. */
function placedEmblem(canvas, size) {
  const offset = (canvas - size) / 2;
  return `<svg x="${offset}" y="${offset}" width="${size}" height="${size}" viewBox="0 0 100 100">${emblem()}</svg>`;
}

/** The store icon: the emblem on the app's dark ground, fully opaque. */
export function appIcon() {
  const blue = glow('blue', { cx: 260, cy: 220, r: 700, color: GRADIENT_START, opacity: 0.35 });
  const violet = glow('violet', { cx: 820, cy: 860, r: 640, color: GRADIENT_END, opacity: 0.3 });
  return svgDocument(
    ICON,
    ICON,
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BG_COLOR}"/><stop offset="1" stop-color="${PRIMARY}"/></linearGradient>${blue.defs}${violet.defs}</defs>` +
      `<rect width="${ICON}" height="${ICON}" fill="url(#ground)"/>${blue.shape}${violet.shape}${placedEmblem(ICON, 660)}`,
  );
}

/** Android's adaptive foreground: the launcher may crop to the middle 66 %, so the emblem stays inside it. */
export function appIconForeground() {
  return svgDocument(ICON, ICON, placedEmblem(ICON, 600));
}

/** The emblem alone on a transparent square, with a little room round it. */
export function emblemOnly(size, margin = 0) {
  return svgDocument(size, size, placedEmblem(size, size - margin * 2));
}
