// Runs the server bench on the server as `npm start` runs it, compiled to plain scripts: the
// TypeScript loader wraps every function it creates, which would be measured as the server's own
// cost. The load tool, in a process of its own, loads its request and reply hooks compiled the same way.
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { NODE_SCRIPT } from './bundle.mjs';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bench = path.join(serverDir, 'bench');
const outdir = path.join(serverDir, 'build', 'bench');

await build({
  ...NODE_SCRIPT,
  entryPoints: ['run', 'load', 'freshRequest', 'codeZero'].map((name) =>
    path.join(bench, `${name}.ts`),
  ),
  outdir,
  outExtension: { '.js': '.cjs' },
});
const result = spawnSync(process.execPath, ['--enable-source-maps', path.join(outdir, 'run.cjs')], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
