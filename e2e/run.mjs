// Builds the web app, starts the stand-in server on a free port with a fresh database, and runs
// the browser tests against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { startTestServer } from './testServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

if (process.env.E2E_SKIP_BUILD !== '1' && !(await exportWeb(join(root, 'dist')))) process.exit(1);

// Every browser test signs people up from this one address.
const { baseUrl, stop } = await startTestServer({ AUTH_RATE_PER_ADDRESS: '1000000' });
const tests = readdirSync(join(root, 'e2e'))
  .filter((file) => file.endsWith('.e2e.ts'))
  .map((file) => join('e2e', file));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl } },
);

stop();
process.exit(result.status ?? 1);
