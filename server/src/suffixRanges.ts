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
  app.addHook('onRequest', (request, _reply, done) => {
    const suffix = SUFFIX.exec(request.headers.range ?? '');
    if (!suffix || (request.method !== 'GET' && request.method !== 'HEAD')) return done();
    const file = fileOf(request.url.split('?', 1)[0], folders);
    if (!file) return done();
    fs.stat(file).then(
      (stat) => {
        if (stat.isFile() && Number(suffix[1]) >= stat.size) request.headers.range = 'bytes=0-';
        done();
      },
      () => done(),
    );
  });
}

/** The file a static address names, when it lies inside its folder. */
function fileOf(url: string, folders: { prefix: string; root: string }[]): string | undefined {
  const folder = folders.find(({ prefix }) => url.startsWith(prefix));
  if (!folder) return undefined;
  let file: string;
  try {
    file = path.resolve(folder.root, `.${decodeURIComponent(url.slice(folder.prefix.length - 1))}`);
  } catch {
    return undefined;
  }
  return file.startsWith(folder.root + path.sep) ? file : undefined;
}
