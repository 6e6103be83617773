// Writes the home circle's animation document: the frames of ./homeCircle.mjs as PNG pictures
// embedded in one image-sequence document, one image layer per frame.
// Run with `npm run animation:generate`; the output is the same on every run.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { drawFrame, FRAMES, SIZE } from './homeCircle.mjs';

const OUT = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../app/assets/animations/home.bmjson',
);

const FRAME_RATE = 30;

async function framePicture(index) {
  const png = await sharp(drawFrame(index), { raw: { width: SIZE, height: SIZE, channels: 4 } })
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false, effort: 10 })
    .toBuffer();
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** Layer `index` shows picture `index` for exactly its own frame. */
const imageLayer = (index) => ({
  ddd: 0,
  ind: index + 1,
  ty: 2,
  nm: `imgSeq_${index}`,
  refId: `imgSeq_${index}`,
  sr: 1,
  ks: {
    o: { a: 0, k: 100 },
    r: { a: 0, k: 0 },
    p: { a: 0, k: [SIZE / 2, SIZE / 2, 0] },
    a: { a: 0, k: [SIZE / 2, SIZE / 2, 0] },
    s: { a: 0, k: [100, 100, 100] },
  },
  ao: 0,
  ip: index,
  op: index + 1,
  st: 0,
  bm: 0,
});

const assets = [];
for (let index = 0; index < FRAMES; index += 1) {
  assets.push({
    id: `imgSeq_${index}`,
    w: SIZE,
    h: SIZE,
    t: 'seq',
    u: '',
    p: await framePicture(index),
    e: 1,
  });
}

const document = {
  v: '5.12.2',
  fr: FRAME_RATE,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'home',
  ddd: 0,
  assets,
  layers: assets.map((_, index) => imageLayer(index)),
};

const text = JSON.stringify(document);
await writeFile(OUT, text);
console.log(
  `${path.relative(process.cwd(), OUT)}: ${FRAMES} frames, ${(text.length / 1e6).toFixed(2)} MB`,
);
