import zlib from 'node:zlib';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Config } from '../config';
import { CACHE_CONTROL, fileCacheControl } from './cachePolicy';

export { CACHE_CONTROL, fileCacheControl } from './cachePolicy';

const setFileHeaders = (reply: FastifyReply, file: string) => {
  reply.header('cache-control', fileCacheControl(file));
};

/**
 * Compresses what the browser can take compressed: API replies and text-like files. The web
 * export ships brotli and gzip copies made at build time; anything without one is compressed
 * here, at a brotli level cheap enough to run per reply. Pictures and audio are already
 * compressed formats and go as they are; a byte range is never compressed, so players can seek.
 * Registered before the routes, which take the hook with them.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    globalDecompression: false,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
  app.addHook('onSend', (request, reply, payload, done) => {
    if (request.url.startsWith('/api/')) reply.header('cache-control', CACHE_CONTROL.never);
    done(null, payload);
  });
}

/** The media under `/media/` (byte ranges for the players) and the web build at `/`. */
export async function registerStaticFiles(app: FastifyInstance, config: Config): Promise<void> {
  await app.register(fastifyStatic, {
    root: config.mediaDir,
    prefix: '/media/',
    decorateReply: false,
    index: false,
    cacheControl: false,
    setHeaders: setFileHeaders,
  });
  await app.register(fastifyStatic, {
    root: config.webDir,
    prefix: '/',
    preCompressed: true,
    cacheControl: false,
    setHeaders: setFileHeaders,
  });
}
