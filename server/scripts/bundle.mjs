// Compiles the server into one plain script so that it starts without a TypeScript loader:
// bundling takes a few tens of milliseconds, the loader would add about half a second to every start.
import { build } from 'esbuild';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Path of the compiled entry; the folder sits at the same depth as `src`. */
export const SERVER_ENTRY = path.join(serverDir, 'build', 'main.cjs');

/** How every server script is compiled: for the Node that runs it, with packages left to `require`. */
export const NODE_SCRIPT = {
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node20',
  packages: 'external',
  sourcemap: true,
  logLevel: 'warning',
};

export async function bundleServer() {
  await build({
    ...NODE_SCRIPT,
    entryPoints: [path.join(serverDir, 'src', 'main.ts')],
    outfile: SERVER_ENTRY,
  });
  return SERVER_ENTRY;
}
