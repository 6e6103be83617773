// What the browser fetches until the tab bar shows, counted in bytes so that the figures do not
// depend on the machine's speed. Shared by the byte-budget browser test and `npm run bench:web`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

export type ResourceKind = 'document' | 'script' | 'font' | 'image' | 'api' | 'other';

export interface LoadedResource {
  path: string;
  kind: ResourceKind;
  /** Bytes on the wire, headers included. */
  transfer: number;
  /** The body as it was sent, and once decoded. */
  encoded: number;
  decoded: number;
}

export interface StartupLoad {
  /** Milliseconds from the start of navigation until the tab bar showed with its labels. */
  tabBarMs: number;
  /** Every request started before the tab bar showed (those still under way are counted whole). */
  resources: LoadedResource[];
}

export interface StartupOptions {
  /** Ask for identity encoding, to see what the same load costs uncompressed. */
  uncompressed?: boolean;
  /**
   * The tab bar counts as shown once its labels are drawn in their own font (on web the app loads
   * its faces at start). Off for an app that draws its labels in a system font.
   */
  labelFont?: boolean;
}

declare global {
  interface Window {
    __tabBarShown?: Promise<number>;
  }
}

/**
 * Runs in the page before its scripts and notes the first frame that shows the finished tab bar.
 * Kept as plain text: the TypeScript loader would wrap a function with helpers the page lacks.
 */
const watchTabBar = (labelFont: boolean) => `(() => {
  const family = (value) => value.split(',')[0].replace(/["']/g, '').trim();
  window.__tabBarShown = new Promise((resolve) => {
    const check = () => {
      const bar = document.querySelector('[role="tablist"]');
      const label = bar && Array.from(bar.querySelectorAll('*')).find(
        (element) => element.childElementCount === 0 && element.textContent.trim());
      if (label) {
        const wanted = family(getComputedStyle(label).fontFamily);
        const faces = Array.from(document.fonts).filter((face) => family(face.family) === wanted);
        // A family may come in subsets of characters, of which the page loads only those it uses.
        const drawn = faces.some((face) => face.status === 'loaded') &&
          faces.every((face) => face.status !== 'loading');
        if (!${labelFont} || drawn) {
          resolve(performance.now());
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})();`;

export function kindOf(path: string, initiator: string): ResourceKind {
  if (initiator === 'navigation') return 'document';
  if (path.startsWith('/api/')) return 'api';
  if (/\.(m?js)$/.test(path)) return 'script';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|webp|gif|svg|ico)$/.test(path)) return 'image';
  return 'other';
}

/** Opens the app once on a fresh, phone-sized profile and records its start-up. */
export async function loadUntilTabBar(
  browser: Browser,
  baseUrl: string,
  { uncompressed = false, labelFont = true }: StartupOptions = {},
): Promise<StartupLoad> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    extraHTTPHeaders: uncompressed ? { 'Accept-Encoding': 'identity' } : {},
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTabBar(labelFont));
    await page.goto(baseUrl);
    const tabBarMs = await page.evaluate(() => window.__tabBarShown as Promise<number>);
    // Requests under way when the tab bar showed still cross the wire: let them finish.
    await page.waitForLoadState('networkidle');
    const entries = await page.evaluate((before) => {
      const all = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      return all
        .filter((entry) => entry.startTime < before)
        .map((entry) => ({
          url: entry.name,
          initiator: entry.initiatorType,
          transfer: entry.transferSize,
          encoded: entry.encodedBodySize,
          decoded: entry.decodedBodySize,
        }));
    }, tabBarMs);
    const resources = entries.map(({ url, initiator, ...sizes }) => {
      const path = new URL(url).pathname;
      return { path, kind: kindOf(path, initiator), ...sizes };
    });
    return { tabBarMs, resources };
  } finally {
    await context.close();
  }
}

export const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

export const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Gzip bytes of the scripts of one load, read from the export that served them. */
export function scriptGzipBytes(load: StartupLoad, webDir: string): number {
  return sum(
    load.resources
      .filter((resource) => resource.kind === 'script')
      .map((resource) => gzipSize(join(webDir, decodeURIComponent(resource.path)))),
  );
}

/** Every script file of the export, as paths below the export's root. */
export function exportedScripts(webDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.m?js$/.test(entry.name)) found.push(relative(webDir, full));
    }
  };
  walk(webDir);
  return found;
}
