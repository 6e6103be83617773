// How far the home circle's animation, each frame laid over the still disc as the player draws it,
// is from the whole picture of that frame (`drawFrame`). Prints the worst figures of all frames as
// JSON; the asset test runs it in plain Node, where drawing 120 whole frames takes seconds.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { drawFrame, SIZE } from './homeCircle.mjs';

const DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../app/assets/animations',
);
const DATA_PREFIX = 'data:image/png;base64,';
/** Levels of 255 beyond which two values count as far apart. */
const FAR = 8;

async function pixelsOf(png) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  if (info.width !== SIZE || info.height !== SIZE)
    throw new Error(`a ${info.width} x ${info.height} picture`);
  return data;
}

/**
 * Channel by channel, in premultiplied values (what shows over any ground): the mean distance, the
 * largest, and the share of values more than FAR apart.
 */
function difference(frame, still, whole) {
  let total = 0;
  let largest = 0;
  let far = 0;
  for (let at = 0; at < whole.length; at += 4) {
    const frameAlpha = frame[at + 3] / 255;
    const stillAlpha = (still[at + 3] / 255) * (1 - frameAlpha);
    const wholeAlpha = whole[at + 3] / 255;
    for (let channel = 0; channel < 3; channel += 1) {
      const shown = frame[at + channel] * frameAlpha + still[at + channel] * stillAlpha;
      const apart = Math.abs(shown - whole[at + channel] * wholeAlpha);
      total += apart;
      if (apart > largest) largest = apart;
      if (apart > FAR) far += 1;
    }
    const apart = Math.abs((frameAlpha + stillAlpha - wholeAlpha) * 255);
    total += apart;
    if (apart > largest) largest = apart;
    if (apart > FAR) far += 1;
  }
  return { mean: total / whole.length, largest, farShare: far / whole.length };
}

export async function lookDifference(
  documentPath = path.join(DIR, 'home.bmjson'),
  stillPath = path.join(DIR, 'home-still.png'),
) {
  const document = JSON.parse(readFileSync(documentPath, 'utf8'));
  const still = await pixelsOf(readFileSync(stillPath));
  const decoded = new Map();
  const worst = { frames: 0, mean: 0, largest: 0, farShare: 0 };
  for (const [index, record] of document.assets.entries()) {
    if (!decoded.has(record.p)) {
      decoded.set(
        record.p,
        await pixelsOf(Buffer.from(record.p.slice(DATA_PREFIX.length), 'base64')),
      );
    }
    const apart = difference(decoded.get(record.p), still, drawFrame(index));
    worst.frames += 1;
    worst.mean = Math.max(worst.mean, apart.mean);
    worst.largest = Math.max(worst.largest, apart.largest);
    worst.farShare = Math.max(worst.farShare, apart.farShare);
  }
  return worst;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(await lookDifference(...process.argv.slice(2))));
}
