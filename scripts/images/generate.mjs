// Draws every local picture of the app from the SVG compositions beside this file.
// Run with `npm run images:generate`; the output is the same on every run.
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { appIcon, appIconForeground, emblemOnly } from './appIcons.mjs';
import { BACKGROUNDS } from './backgrounds.mjs';
import { PRIMARY } from './palette.mjs';
import { dummyPlaylist, PICTURES } from './pictures.mjs';

const OUT_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../app/assets/images',
);

/** 256 colours with dithering keeps the smooth glows free of bands at a fraction of the size. */
const PALETTE_PNG = { palette: true, colours: 256, dither: 1, compressionLevel: 9, effort: 10 };

/**
 * The full-screen backdrops are opaque soft gradients: as JPEG they are a fifth of a dithered
 * palette PNG, which matters most for Home's, fetched beside the first screen's pictures.
 */
const BACKDROP_JPEG = { quality: 90, mozjpeg: true };

/** Every drawing is sized in pixels already, so it is rasterised once at its final size. */
async function render(svg) {
  return sharp(Buffer.from(svg)).png(PALETTE_PNG).toBuffer();
}

async function renderBackdrop(svg) {
  return sharp(Buffer.from(svg)).jpeg(BACKDROP_JPEG).toBuffer();
}

async function save(file, buffer) {
  await writeFile(path.join(OUT_DIR, file), buffer);
  const { width, height } = await sharp(buffer).metadata();
  console.log(`${file.padEnd(28)} ${width}x${height}  ${(buffer.length / 1024).toFixed(1)} KB`);
}

/**
 * Pictures shown at their own size get @2x and @3x companions, which the bundler picks by screen
 * density; the plain file is the 1x one.
 */
async function saveScaled(file, draw, points) {
  const { name, ext } = path.parse(file);
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    await save(`${name}${suffix}${ext}`, await render(draw(points * scale)));
  }
}

async function main() {
  await mkdir(OUT_DIR, { recursive: true });

  for (const [file, draw] of Object.entries(BACKGROUNDS)) {
    await save(file, await renderBackdrop(draw()));
  }
  await save('dummy-playlist.png', await render(dummyPlaylist()));

  await saveScaled('icon-login.png', PICTURES.emblem, 100);
  await saveScaled('avatar-default.png', PICTURES.avatarDefault, 40);
  await saveScaled('avatarEdit.png', PICTURES.avatarEdit, 96);
  await saveScaled('border.png', PICTURES.border, 56);

  // Store icons must be opaque, and carry every colour the launcher will scale from.
  const opaque = { compressionLevel: 9, effort: 10 };
  const icon = await sharp(Buffer.from(appIcon())).flatten({ background: PRIMARY }).png(opaque);
  await save('app-icon.png', await icon.toBuffer());
  await save('app-icon-foreground.png', await render(appIconForeground()));
  await save('splash.png', await render(emblemOnly(600, 12)));
  await save('favicon.png', await render(emblemOnly(48)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
