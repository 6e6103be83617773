// `npm run bench:web`: builds the web export, serves it from the stand-in server and prints what
// the first screen costs: gzip bytes of its scripts and of the whole app's, the bytes fetched
// until the tab bar shows (with and without compression) and how long that took; then what Home
// moves until its circle's animation draws its first frame and the network is quiet, the
// animation document's share of it, and the browser's memory with Home open, with and without the
// animation.
//
//   --no-build       measure the export already in WEB_DIR (default dist/)
//   --system-font    the app draws its tab labels in a system font (a plain comparison app)
//   --no-memory      leave out the memory figures (six browsers of 12 s each)
//   LOADS=n          start-ups timed (default 5)
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { homeMemory, loadHomeUntilCircle } from '../e2e/homeLoad';
import {
  exportedScripts,
  gzipSize,
  loadUntilTabBar,
  scriptGzipBytes,
  sum,
  type ResourceKind,
  type StartupLoad,
} from '../e2e/startupLoad';
import { startTestServer } from '../e2e/testServer.mjs';
import { exportWeb } from './exportWeb.mjs';

const root = path.resolve(__dirname, '..');
const webDir = path.resolve(root, process.env.WEB_DIR || 'dist');
const args = new Set(process.argv.slice(2));
const LOADS = Math.max(1, Number(process.env.LOADS ?? 5));

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function byKind(load: StartupLoad) {
  const kinds = new Map<ResourceKind, { count: number; transfer: number }>();
  for (const resource of load.resources) {
    const row = kinds.get(resource.kind) ?? { count: 0, transfer: 0 };
    row.count += 1;
    row.transfer += resource.transfer;
    kinds.set(resource.kind, row);
  }
  return kinds;
}

async function main() {
  if (!args.has('--no-build') && !(await exportWeb(webDir))) process.exit(1);
  const { baseUrl, stop } = await startTestServer({ WEB_DIR: webDir, LOG_REQUESTS: '0' });
  const browser = await launchBrowser();
  try {
    const labelFont = !args.has('--system-font');
    const timed: StartupLoad[] = [];
    for (let run = 0; run < LOADS; run += 1) {
      timed.push(await loadUntilTabBar(browser, baseUrl, { labelFont }));
    }
    const plain = await loadUntilTabBar(browser, baseUrl, { labelFont, uncompressed: true });
    const [first] = timed;
    const firstScripts = first.resources.filter((resource) => resource.kind === 'script');
    const allScripts = exportedScripts(webDir);
    const times = timed.map((load) => load.tabBarMs).sort((a, b) => a - b);
    const wire = (load: StartupLoad) => sum(load.resources.map((resource) => resource.transfer));

    console.log(`\nweb export: ${path.relative(root, webDir) || '.'}\n`);
    console.log(
      `scripts before the tab bar   ${kb(scriptGzipBytes(first, webDir)).padStart(10)} gzip  (${firstScripts.length} files)`,
    );
    console.log(
      `scripts of the whole app     ${kb(sum(allScripts.map((file) => gzipSize(path.join(webDir, file))))).padStart(10)} gzip  (${allScripts.length} files)`,
    );
    console.log(`over the wire before the tab bar, compressed   ${kb(wire(first)).padStart(10)}`);
    console.log(`over the wire before the tab bar, uncompressed ${kb(wire(plain)).padStart(10)}`);
    console.log('\n  kind        requests   compressed  uncompressed');
    const plainKinds = byKind(plain);
    for (const [kind, row] of byKind(first)) {
      const other = plainKinds.get(kind);
      console.log(
        `  ${kind.padEnd(10)} ${String(row.count).padStart(9)} ${kb(row.transfer).padStart(12)} ${kb(other?.transfer ?? 0).padStart(13)}`,
      );
    }
    const median = times[Math.floor(times.length / 2)];
    console.log(
      `\ntab bar shown after ${median.toFixed(0)} ms (median of ${LOADS}; ${times[0].toFixed(0)}–${times[times.length - 1].toFixed(0)} ms), loopback\n`,
    );

    const home = await loadHomeUntilCircle(browser, baseUrl);
    console.log(
      `Home until the circle's first frame and a quiet network ${kb(home.total).padStart(10)}  (${home.resources.length} requests)`,
    );
    console.log(
      `  of which the animation document                      ${kb(home.document).padStart(10)}`,
    );
    if (!args.has('--no-memory')) {
      const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
      // A browser's memory varies from one start to the next: three of each, taking turns.
      const withRuns: number[] = [];
      const withoutRuns: number[] = [];
      for (let run = 0; run < 3; run += 1) {
        withRuns.push(await homeMemory(baseUrl, { withAnimation: true }));
        withoutRuns.push(await homeMemory(baseUrl, { withAnimation: false }));
      }
      const middle = (values: number[]) => [...values].sort((a, b) => a - b)[1];
      const withAnimation = middle(withRuns);
      const without = middle(withoutRuns);
      const runs = (values: number[]) => values.map((value) => (value / 1e6).toFixed(0)).join(', ');
      console.log('\nbrowser memory after 12 s on Home (sum of PSS of its processes, median of 3)');
      console.log(`  runs with / without: ${runs(withRuns)} / ${runs(withoutRuns)} MB`);
      console.log(`  with the animation      ${mb(withAnimation).padStart(10)}`);
      console.log(`  without it (refused)    ${mb(without).padStart(10)}`);
      console.log(`  the animation's share   ${mb(withAnimation - without).padStart(10)}\n`);
    }
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
