// Writes the home circle's animation: the disc of ./homeCircle.mjs as one picture, and what moves
// over it as PNG pictures embedded in one image-sequence document, one image record per frame.
// Frames that share a picture carry the same record text, and their layers all show the first of
// them, so a player decodes each picture once.
// Run with `npm run animation:generate`; the output is the same on every run.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { drawMotion, drawStill, FRAMES, pictureMoment, SIZE } from './homeCircle.mjs';

const OUT_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../app/assets/animations',
);
const DOCUMENT = path.join(OUT_DIR, 'home.bmjson');
const STILL = path.join(OUT_DIR, 'home-still.png');

const FRAME_RATE = 30;

const png = (pixels) =>
  sharp(pixels, { raw: { width: SIZE, height: SIZE, channels: 4 } })
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false, effort: 10 })
    .toBuffer();

/** The layer of frame `index`, showing picture `refId` for exactly that frame. */
const imageLayer = (index, refId) => ({
  ddd: 0,
  ind: index + 1,
  ty: 2,
  nm: `imgSeq_${index}`,
  refId,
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
const layers = [];
/** The first record of each picture, by the moment it shows. */
const firstRecord = new Map();
for (let index = 0; index < FRAMES; index += 1) {
  const moment = pictureMoment(index);
  const id = `imgSeq_${index}`;
  if (!firstRecord.has(moment)) {
    const picture = `data:image/png;base64,${(await png(drawMotion(moment))).toString('base64')}`;
    firstRecord.set(moment, { id, picture });
  }
  const first = firstRecord.get(moment);
  assets.push({ id, w: SIZE, h: SIZE, t: 'seq', u: '', p: first.picture, e: 1 });
  layers.push(imageLayer(index, first.id));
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
  layers,
};

const text = JSON.stringify(document);
await writeFile(DOCUMENT, text);
await writeFile(STILL, await png(drawStill()));
console.log(
  `${path.relative(process.cwd(), DOCUMENT)}: ${FRAMES} frames, ${firstRecord.size} pictures, ${(text.length / 1e6).toFixed(2)} MB`,
);
