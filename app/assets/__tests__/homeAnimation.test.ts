import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type ImageRecord = { id: string; w: number; h: number; t: string; u: string; p: string; e: number };
type Layer = { ty: number; refId: string; ip: number; op: number };

const document = JSON.parse(
  readFileSync(join(__dirname, '../animations/home.bmjson'), 'utf8'),
) as Record<string, unknown> & { assets: ImageRecord[]; layers: Layer[] };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const DATA_PREFIX = 'data:image/png;base64,';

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
    for (const { id, p, ...record } of document.assets) {
      expect({ id, ...record }).toEqual({ id, w: 716, h: 716, t: 'seq', u: '', e: 1 });
      expect(p.startsWith(DATA_PREFIX)).toBe(true);
      const header = pngHeader(Buffer.from(p.slice(DATA_PREFIX.length), 'base64'));
      expect({ id, ...header }).toEqual({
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

  it('shows each picture for exactly its own frame', () => {
    expect(document.layers.map(({ ty, refId, ip, op }) => ({ ty, refId, ip, op }))).toEqual(
      document.assets.map((record, index) => ({ ty: 2, refId: record.id, ip: index, op: index + 1 })),
    );
  });
});
