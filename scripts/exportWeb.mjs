// Exports the web app, then writes the compressed copies the server sends (`npm run build:web`,
// and every script that builds the web app before serving it).
//
//   node scripts/exportWeb.mjs [output dir, default dist]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Metro drops the exports nobody imports only when asked to. Phone builds do not ask yet: their
 * bundle is not downloaded, and no device here can check what they would drop.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Returns false when the export failed. */
export async function exportWeb(outDir = path.join(root, 'dist')) {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', path.relative(root, outDir)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...TREE_SHAKING } },
  );
  if (result.status !== 0) return false;
  await precompress(outDir);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(root, process.argv[2] ?? 'dist');
  exportWeb(outDir).then((built) => process.exit(built ? 0 : 1));
}
