// Builds the web app, starts the stand-in server on a free port with a fresh database, and runs
// the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleServer } from '../scripts/serverBundle.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(cmd, args) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function startServer(entry, databaseDir) {
  return new Promise((resolve, reject) => {
    const server = spawn(process.execPath, ['--enable-source-maps', entry], {
      cwd: root,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        DATABASE_PATH: join(databaseDir, 'e2e.sqlite'),
        OUTBOX_DIR: join(databaseDir, 'outbox'),
        // Every browser test signs people up from this one address.
        AUTH_RATE_PER_ADDRESS: '1000000',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const timer = setTimeout(() => reject(new Error('the server did not start in time')), 30_000);
    let buffered = '';
    server.stdout.on('data', (chunk) => {
      buffered += chunk;
      const match = buffered.match(/listening on (http:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve({ server, baseUrl: match[1] });
      }
    });
    server.on('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist']);
}

const databaseDir = mkdtempSync(join(tmpdir(), 'oristel-e2e-'));
const { server, baseUrl } = await startServer(await bundleServer(), databaseDir);
const tests = readdirSync(join(root, 'e2e'))
  .filter((file) => file.endsWith('.e2e.ts'))
  .map((file) => join('e2e', file));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl } },
);

server.removeAllListeners('exit');
server.kill('SIGTERM');
rmSync(databaseDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
