// Compiles the server into one plain script so that it starts without a TypeScript loader:
// bundling takes a few tens of milliseconds, the loader would add about half a second to every start.
import { build } from 'esbuild';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Path of the compiled entry; the folder sits at the same depth as `server/src`. */
export const SERVER_ENTRY = path.join(root, 'server', 'build', 'main.cjs');

export async function bundleServer() {
  await build({
    entryPoints: [path.join(root, 'server', 'src', 'main.ts')],
    outfile: SERVER_ENTRY,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    packages: 'external',
    sourcemap: true,
    logLevel: 'warning',
  });
  return SERVER_ENTRY;
}
