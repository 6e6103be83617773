// Writes a brotli (.br) and a gzip (.gz) copy beside every file of the web export that shrinks
// when compressed, at the strongest levels: done once at build time, the server then sends the
// copy the browser accepts instead of compressing on every request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Formats that are compressed already: another pass only costs build time. */
const ALREADY_COMPRESSED = new Set([
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.avif',
  '.mp3',
  '.mp4',
  '.m4a',
  '.aac',
  '.ogg',
  '.woff',
  '.woff2',
  '.zip',
  '.lottie',
  '.br',
  '.gz',
]);

async function filesOf(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesOf(full)));
    else found.push(full);
  }
  return found;
}

async function compressFile(file) {
  const source = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(source, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    }),
    gzip(source, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  // A copy that saves nothing would only make the server pick a worse file.
  if (br.length < source.length) await writeFile(`${file}.br`, br);
  if (gz.length < source.length) await writeFile(`${file}.gz`, gz);
}

/** Compresses the export in `dir`, a few files at a time (zlib works on its own threads). */
export async function precompress(dir) {
  const candidates = (await filesOf(dir)).filter(
    (file) => !ALREADY_COMPRESSED.has(extname(file).toLowerCase()),
  );
  const queue = [...candidates];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) await compressFile(file);
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return candidates.length;
}
