import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

type ImageRecord = { id: string; w: number; h: number; t: string; u: string; p: string; e: number };
type Layer = { ty: number; refId: string; ip: number; op: number };

const ROOT = join(__dirname, '../../..');
const ANIMATIONS = join(ROOT, 'app/assets/animations');
const document = JSON.parse(readFileSync(join(ANIMATIONS, 'home.bmjson'), 'utf8')) as Record<
  string,
  unknown
> & { assets: ImageRecord[]; layers: Layer[] };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const DATA_PREFIX = 'data:image/png;base64,';
const SIZE = 716;

/** The header chunk of a PNG: size, bit depth and colour type. */
function pngHeader(png: Buffer) {
  return {
    signature: png.subarray(0, 8).equals(PNG_SIGNATURE),
    chunk: png.toString('latin1', 12, 16),
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    bitDepth: png[24],
    colourType: png[25],
  };
}

const pictureOf = (record: ImageRecord) =>
  Buffer.from(record.p.slice(DATA_PREFIX.length), 'base64');

/** The alpha of a PNG's pixels in a square of `side` about its centre. */
async function centreAlpha(png: Buffer, side: number): Promise<number[]> {
  const { data } = await sharp(png)
    .extract({ left: (SIZE - side) / 2, top: (SIZE - side) / 2, width: side, height: side })
    .ensureAlpha()
    .extractChannel(3)
    .raw()
    .toBuffer({ resolveWithObject: true });
  return [...new Set(data)];
}

describe('home circle animation document', () => {
  it('is a 4-second loop of 120 frames of 716 x 716 at 30 frames a second', () => {
    expect(document).toMatchObject({
      v: '5.12.2',
      fr: 30,
      ip: 0,
      op: 120,
      w: 716,
      h: 716,
      nm: 'home',
      ddd: 0,
    });
  });

  it('embeds one 716 x 716 RGBA picture per frame, in frame order', () => {
    expect(document.assets.map((record) => record.id)).toEqual(
      Array.from({ length: 120 }, (_, index) => `imgSeq_${index}`),
    );
    for (const record of document.assets) {
      const { id, p, ...fields } = record;
      expect({ id, ...fields }).toEqual({ id, w: 716, h: 716, t: 'seq', u: '', e: 1 });
      expect(p.startsWith(DATA_PREFIX)).toBe(true);
      expect({ id, ...pngHeader(pictureOf(record)) }).toEqual({
        id,
        signature: true,
        chunk: 'IHDR',
        width: 716,
        height: 716,
        bitDepth: 8,
        colourType: 6,
      });
    }
  });

  it("shows each frame's picture for exactly that frame, decoding a shared picture once", () => {
    const records = new Map(document.assets.map((record) => [record.id, record]));
    document.layers.forEach(({ ty, refId, ip, op }, index) => {
      expect({ ty, ip, op }).toEqual({ ty: 2, ip: index, op: index + 1 });
      const shown = records.get(refId);
      expect(shown?.p).toBe(document.assets[index].p);
      // The first record that carries the picture, so players keep one copy of it.
      expect(document.assets.find((record) => record.p === shown?.p)?.id).toBe(refId);
    });
    expect(document.layers).toHaveLength(120);
  });

  it('leaves the still disc to its own picture: each frame is clear over the middle of the disc', async () => {
    expect(await centreAlpha(readFileSync(join(ANIMATIONS, 'home-still.png')), 400)).toEqual([255]);
    for (const picture of new Set(document.assets.map((record) => record.p))) {
      expect(await centreAlpha(Buffer.from(picture.slice(DATA_PREFIX.length), 'base64'), 400)).toEqual([
        0,
      ]);
    }
  });

  it('looks, laid over the still disc, as the whole circle does in every frame', () => {
    // Plain Node draws the 120 whole frames to compare with in seconds, far faster than here.
    const worst = JSON.parse(
      execFileSync(process.execPath, [join(ROOT, 'scripts/animation/lookDifference.mjs')], {
        encoding: 'utf8',
      }),
    ) as { frames: number; mean: number; largest: number; farShare: number };
    // In levels of 255, premultiplied, so over any ground: both pictures round colour and opacity
    // in steps of 8, and four frames share a picture drawn at their middle, so a few pixels at the
    // edge of the glow land up to two steps apart.
    expect(worst.frames).toBe(120);
    expect(worst.mean).toBeLessThan(1);
    expect(worst.farShare).toBeLessThan(0.01);
    expect(worst.largest).toBeLessThanOrEqual(24);
  }, 120_000);
});
