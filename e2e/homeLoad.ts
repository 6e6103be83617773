// What Home costs with its circle's animation: the bytes fetched until the animation's first frame
// is drawn and the network is quiet, and the memory of the browser with Home open. Shared by the
// byte-budget browser test and `npm run bench:web`.
import { readdirSync, readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { launchBrowserProcess } from './browser';
import { kindOf, sum, type LoadedResource } from './startupLoad';

/** The circle's animation document, its still picture, its player's bundle and its reader. */
export const ANIMATION_FILES =
  /\.bmjson$|\/home-still\.[^/]*png$|\/CirclePlayer-[^/]*\.js$|\/sequence-worker\.js$/;

const isDocument = (path: string) => path.endsWith('.bmjson');

export interface HomeLoad {
  /** Every request of the page, from its navigation until the network was quiet. */
  resources: (Omit<LoadedResource, 'decoded'> & { startTime: number; responseEnd: number })[];
  /** Bytes on the wire of all of them, and of the animation document alone. */
  total: number;
  document: number;
}

const newPhoneContext = (browser: Browser) =>
  browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'en-US',
  });

/**
 * Resolves with the page's clock once the circle's top canvas (the frames, over any that holds a
 * still picture) shows anything at all.
 */
const FIRST_FRAME = `new Promise((resolve) => {
  const probe = document.createElement('canvas');
  probe.width = 8;
  probe.height = 8;
  const context = probe.getContext('2d', { willReadFrequently: true });
  const check = () => {
    const canvas = [...document.querySelectorAll('[data-testid="circle-animation"] canvas')].pop();
    if (canvas && canvas.width > 0) {
      context.clearRect(0, 0, 8, 8);
      context.drawImage(canvas, 0, 0, 8, 8);
      const pixels = context.getImageData(0, 0, 8, 8).data;
      for (let at = 3; at < pixels.length; at += 4) {
        if (pixels[at] > 0) return resolve(performance.now());
      }
    }
    setTimeout(check, 50);
  };
  check();
})`;

type Resource = HomeLoad['resources'][number];

/**
 * Follows the page's requests, its workers' included; `quiet()` waits until none has been under
 * way for `quietMs`.
 */
function trackRequests(page: Page, quietMs = 500) {
  let pending = 0;
  let lastChange = Date.now();
  const finished: Request[] = [];
  const change = (by: number) => {
    pending += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', (request) => {
    finished.push(request);
    change(-1);
  });
  page.on('requestfailed', () => change(-1));
  return {
    async quiet() {
      while (pending > 0 || Date.now() - lastChange < quietMs) await page.waitForTimeout(100);
    },
    /**
     * The finished requests that the page's own timeline does not list (a worker keeps a
     * timeline of its own), timed on the page's clock from `timeOrigin`.
     */
    async besides(listed: Set<string>, timeOrigin: number): Promise<Resource[]> {
      const unlisted = finished.filter((request) => !listed.has(request.url()));
      return Promise.all(
        unlisted.map(async (request) => {
          const sizes = await request.sizes();
          const timing = request.timing();
          const startTime = timing.startTime - timeOrigin;
          const path = new URL(request.url()).pathname;
          return {
            path,
            kind: kindOf(path, 'fetch'),
            transfer: sizes.responseHeadersSize + sizes.responseBodySize,
            encoded: sizes.responseBodySize,
            startTime,
            responseEnd: startTime + timing.responseEnd,
          };
        }),
      );
    },
  };
}

/** Opens Home on a fresh phone-sized profile and records what it fetches until its circle moves. */
export async function loadHomeUntilCircle(browser: Browser, baseUrl: string): Promise<HomeLoad> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const requests = trackRequests(page);
    await page.goto(baseUrl);
    await page.evaluate(FIRST_FRAME);
    await requests.quiet();
    const entries = await page.evaluate(() =>
      (
        [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ] as PerformanceResourceTiming[]
      ).map((entry) => ({
        url: entry.name,
        initiator: entry.initiatorType,
        transfer: entry.transferSize,
        encoded: entry.encodedBodySize,
        decoded: entry.decodedBodySize,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
    );
    const listed: Resource[] = entries.map(({ url, initiator, ...sizes }) => {
      const path = new URL(url).pathname;
      return { path, kind: kindOf(path, initiator), ...sizes };
    });
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const resources = [
      ...listed,
      ...(await requests.besides(new Set(entries.map((entry) => entry.url)), timeOrigin)),
    ];
    return {
      resources,
      total: sum(resources.map((resource) => resource.transfer)),
      document: sum(resources.filter((r) => isDocument(r.path)).map((r) => r.transfer)),
    };
  } finally {
    await context.close();
  }
}

/** The ids of `pid` and of every process below it. */
function processTree(pid: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of listProcesses()) {
    const siblings = children.get(entry.parent) ?? [];
    siblings.push(entry.pid);
    children.set(entry.parent, siblings);
  }
  const tree = [pid];
  for (let at = 0; at < tree.length; at += 1) tree.push(...(children.get(tree[at]) ?? []));
  return tree;
}

function listProcesses(): { pid: number; parent: number }[] {
  const found: { pid: number; parent: number }[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The name in brackets may hold blanks: the parent's id is the second field after it.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      found.push({ pid: Number(name), parent });
    } catch {
      // The process ended while the list was read.
    }
  }
  return found;
}

/** Proportional set size of one process, in bytes (0 once it has ended). */
function pssOf(pid: number): number {
  try {
    const match = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8').match(/^Pss:\s+(\d+) kB/m);
    return match ? Number(match[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/**
 * The memory of a fresh browser after `seconds` on Home: the sum of the proportional set sizes of
 * all its processes. `withAnimation: false` refuses the animation's files at the network, so the
 * app runs as it is and only the animation is missing.
 */
export async function homeMemory(
  baseUrl: string,
  { withAnimation, seconds = 12 }: { withAnimation: boolean; seconds?: number },
): Promise<number> {
  const { browser, pid } = await launchBrowserProcess();
  let context: BrowserContext | undefined;
  try {
    context = await newPhoneContext(browser);
    if (!withAnimation) await context.route(ANIMATION_FILES, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByTestId('screen-Home').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(seconds * 1000);
    // What the page's scripts no longer hold would otherwise count as long as the collector waits.
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(500);
    return sum(processTree(pid).map(pssOf));
  } finally {
    await context?.close();
    await browser.close();
  }
}
