// Starts the compiled stand-in server on a free loopback port with a fresh database, for the
// browser tests and the web bench.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleServer } from '../server/scripts/bundle.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Resolves once the server listens; `stop()` ends it and removes its database. */
export async function startTestServer(env = {}) {
  const entry = await bundleServer();
  const databaseDir = mkdtempSync(join(tmpdir(), 'oristel-e2e-'));
  const server = spawn(process.execPath, ['--enable-source-maps', entry], {
    cwd: root,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      DATABASE_PATH: join(databaseDir, 'e2e.sqlite'),
      OUTBOX_DIR: join(databaseDir, 'outbox'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () => {
    server.removeAllListeners('exit');
    server.kill('SIGTERM');
    rmSync(databaseDir, { recursive: true, force: true });
  };
  const baseUrl = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the server did not start in time')), 30_000);
    let buffered = '';
    server.stdout.on('data', (chunk) => {
      buffered += chunk;
      const match = buffered.match(/listening on (http:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    server.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the server exited with ${code}`));
    });
  }).catch((error) => {
    stop();
    throw error;
  });
  return { baseUrl, stop };
}
