// `npm start`: builds the web app when its build is missing or older than the app's sources,
// then runs the server, which serves the build, the API and the media from one process.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './exportWeb.mjs';
import { bundleServer } from '../server/scripts/bundle.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A relative WEB_DIR is taken from the project root, not from the working directory; an absolute
 * one is kept.
 */
const webDir = path.resolve(root, process.env.WEB_DIR || 'dist');
const index = path.join(webDir, 'index.html');
const SOURCES = [
  'app',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/babel',
];

/**
 * A missing entry returns 0 and so never makes the build stale. A folder's own time counts too,
 * which catches a deleted file that leaves no newer child behind.
 */
function newestChange(entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(full)) {
    if (child === 'node_modules' || child.startsWith('.') || child === '__tests__') continue;
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  }
  return newest;
}

function webBuildIsStale() {
  if (!fs.existsSync(index)) return true;
  // The time of index.html stands for the whole build.
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.some((entry) => newestChange(entry) > built);
}

if (webBuildIsStale()) {
  console.log('Building the web app…');
  if (!(await exportWeb(webDir))) {
    console.error('The web app did not build; the server starts with the last build, if any.');
  }
}

const server = spawn(process.execPath, ['--enable-source-maps', await bundleServer()], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: webDir },
});
// Handling the signal keeps this process alive until the server has exited, instead of ending
// before it.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
// Death by signal counts as a normal stop and gives 0; otherwise the server's own exit code is
// passed on.
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
