// Exports the web app, then writes the compressed copies the server sends (`npm run build:web`,
// and every script that builds the web app before serving it).
//
//   node scripts/exportWeb.mjs [output dir, default dist]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Metro drops the exports nobody imports only when asked to. Phone builds do not ask yet: their
 * bundle is not downloaded, and no device here can check what they would drop.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const SCRIPTS = '_expo/static/js/web';

/**
 * The modules a bundle file defines and those they need. A module that loads others on demand
 * lists its needs in a form this does not read: `readable` is then false.
 */
function modulesOf(code) {
  const defined = new Set();
  const needed = new Set();
  let readable = true;
  for (const [, id, needs] of code.matchAll(/\},(\d+),(\[[\d,]*\]|\{)/g)) {
    defined.add(id);
    if (needs === '{') readable = false;
    else for (const need of needs.slice(1, -1).split(',').filter(Boolean)) needed.add(need);
  }
  return { defined, needed, readable };
}

/** The on-demand files that need nothing of the shared file, as the page asks for them. */
function standaloneChunks(outDir, sharedFiles) {
  const inShared = new Set();
  for (const src of sharedFiles) {
    for (const id of modulesOf(readFileSync(path.join(outDir, src), 'utf8')).defined)
      inShared.add(id);
  }
  return readdirSync(path.join(outDir, SCRIPTS))
    .filter((file) => file.endsWith('.js') && !/^(index|__common|__expo-metro-runtime)-/.test(file))
    .filter((file) => {
      const { needed, readable } = modulesOf(
        readFileSync(path.join(outDir, SCRIPTS, file), 'utf8'),
      );
      return readable && [...needed].every((id) => !inShared.has(id));
    })
    .map((file) => `/${SCRIPTS}/${file}`);
}

/**
 * The bundler gathers what two or more on-demand screens share into one extra file and has the
 * page load it at start, before any of those screens is asked for: a library that two later
 * screens use would weigh on the first one. The page instead lists the file, and the app fetches
 * it together with the first screen that loads on demand (`app/navigation/startup/onDemandFiles`),
 * unless that screen's file needs nothing of it, as the home circle's player does not.
 */
export function deferSharedChunks(outDir) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = [];
  const rewritten = html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g,
    (_tag, src) => {
      shared.push(src);
      return '';
    },
  );
  if (shared.length === 0) return;
  const chunks = { shared, standalone: standaloneChunks(outDir, shared) };
  const listing = `<script type="application/json" id="deferred-chunks">${JSON.stringify(chunks)}</script>`;
  writeFileSync(page, rewritten.replace('</body>', `${listing}</body>`));
}

/** Returns false when the export failed. `env` adds build settings. */
export async function exportWeb(outDir = path.join(root, 'dist'), env = {}) {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', path.relative(root, outDir)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env, ...TREE_SHAKING } },
  );
  if (result.status !== 0) return false;
  deferSharedChunks(outDir);
  await precompress(outDir);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(root, process.argv[2] ?? 'dist');
  exportWeb(outDir).then((built) => process.exit(built ? 0 : 1));
}
