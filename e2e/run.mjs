// Builds the web app, starts the stand-in server on a free port with a fresh database, and runs
// the browser tests against it.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { startSocialKeys } from './socialKeys.mjs';
import { startTestServer } from './testServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// A build of its own: it carries the scripted sign-in providers, which `npm start` must never serve.
const WEB_DIR = join(root, 'dist-e2e');

if (process.env.E2E_SKIP_BUILD !== '1') {
  const cache = join(root, 'node_modules', '.cache', 'metro-e2e');
  mkdirSync(cache, { recursive: true });
  const built = await exportWeb(WEB_DIR, {
    EXPO_PUBLIC_SOCIAL_AUTH_TEST: '1',
    // The bundler's cache does not tell builds apart by their settings: this build keeps its own,
    // so the test setting never reaches another build through it, nor the other way round.
    TMPDIR: cache,
  });
  if (!built) process.exit(1);
}

const socialKeys = await startSocialKeys();
const { baseUrl, stop } = await startTestServer({
  WEB_DIR,
  // Every browser test signs people up from this one address.
  AUTH_RATE_PER_ADDRESS: '1000000',
  ...socialKeys.serverEnv,
});
// Files named on the command line run alone (`npm run test:e2e -- e2e/discovery.e2e.ts`).
const testFiles =
  process.argv.length > 2
    ? process.argv.slice(2)
    : readdirSync(join(root, 'e2e'))
        .filter((file) => file.endsWith('.e2e.ts'))
        .map((file) => join('e2e', file));

// Not spawnSync: the key set above is served from this process and must keep answering.
const tests = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...testFiles],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...socialKeys.testEnv, E2E_BASE_URL: baseUrl, E2E_WEB_DIR: WEB_DIR },
  },
);
const status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));

stop();
socialKeys.close();
process.exit(status);
