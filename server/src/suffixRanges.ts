import fs from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

const SUFFIX = /^bytes=-(\d+)$/;

/**
 * A request for the last N bytes of a file shorter than N asks for the whole file, and gets it,
 * rather than a refusal as unsatisfiable: players ask for a file's tail before they know its size.
 */
export function wholeFileForLongSuffix(
  app: FastifyInstance,
  folders: { prefix: string; root: string }[],
): void {
  app.addHook('onRequest', async (request) => {
    const suffix = SUFFIX.exec(request.headers.range ?? '');
    if (!suffix || (request.method !== 'GET' && request.method !== 'HEAD')) return;
    const url = request.url.split('?', 1)[0];
    const folder = folders.find(({ prefix }) => url.startsWith(prefix));
    if (!folder) return;
    let file: string;
    try {
      file = path.resolve(
        folder.root,
        `.${decodeURIComponent(url.slice(folder.prefix.length - 1))}`,
      );
    } catch {
      return;
    }
    if (!file.startsWith(folder.root + path.sep)) return;
    const size = await fs.stat(file).then(
      (stat) => (stat.isFile() ? stat.size : undefined),
      () => undefined,
    );
    if (size !== undefined && Number(suffix[1]) >= size) request.headers.range = 'bytes=0-';
  });
}
