// Builds the web app, starts the stand-in server on a free port with a fresh database, and runs
// the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleServer } from '../scripts/serverBundle.mjs';
import { startSocialKeys } from './socialKeys.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

// A build of its own: it carries the scripted sign-in providers, which `npm start` must never serve.
const WEB_DIR = 'dist-e2e';

function run(cmd, args, env = process.env) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function startServer(entry, databaseDir, extraEnv) {
  return new Promise((resolve, reject) => {
    const server = spawn(process.execPath, ['--enable-source-maps', entry], {
      cwd: root,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        DATABASE_PATH: join(databaseDir, 'e2e.sqlite'),
        WEB_DIR: join(root, WEB_DIR),
        OUTBOX_DIR: join(databaseDir, 'outbox'),
        // Every browser test signs people up from this one address.
        AUTH_RATE_PER_ADDRESS: '1000000',
        ...extraEnv,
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
  mkdirSync(join(root, 'node_modules', '.cache', 'metro-e2e'), { recursive: true });
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', WEB_DIR], {
    ...process.env,
    EXPO_PUBLIC_SOCIAL_AUTH_TEST: '1',
    // The bundler's cache does not tell builds apart by their settings: this build keeps its own,
    // so the test setting never reaches another build through it, nor the other way round.
    TMPDIR: join(root, 'node_modules', '.cache', 'metro-e2e'),
  });
}

const socialKeys = await startSocialKeys();
const databaseDir = mkdtempSync(join(tmpdir(), 'oristel-e2e-'));
const { server, baseUrl } = await startServer(
  await bundleServer(),
  databaseDir,
  socialKeys.serverEnv,
);
const testFiles = readdirSync(join(root, 'e2e'))
  .filter((file) => file.endsWith('.e2e.ts'))
  .map((file) => join('e2e', file));

// Not spawnSync: the key set above is served from this process and must keep answering.
const tests = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...testFiles],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...socialKeys.testEnv, E2E_BASE_URL: baseUrl },
  },
);
const status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));

server.removeAllListeners('exit');
server.kill('SIGTERM');
socialKeys.close();
rmSync(databaseDir, { recursive: true, force: true });
process.exit(status);
