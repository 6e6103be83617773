/*
 * Rasterises the SVG markup drawn for a scene or an avatar into JPEG bytes, with one set of
 * quality settings for both.
 */
import sharp from 'sharp';

import { avatarSvg, sceneSvg, type Scene } from './art';

const JPEG = { quality: 75, mozjpeg: true } as const;

export const renderScene = (key: string, scene: Scene, size: number): Promise<Buffer> =>
  sharp(Buffer.from(sceneSvg(key, scene, size)))
    .jpeg(JPEG)
    .toBuffer();

export const renderAvatar = (key: string, size: number): Promise<Buffer> =>
  sharp(Buffer.from(avatarSvg(key, size)))
    .jpeg(JPEG)
    .toBuffer();
