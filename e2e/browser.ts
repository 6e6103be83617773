/*
 * Starts Chromium for the end-to-end tests and provides phone-sized pages and screenshots. Both
 * launchers share the same options; the browser they return is handed to openPage, which gives
 * each page its own context. Closing browsers and contexts is left to the caller.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const ARTIFACTS = join(__dirname, 'artifacts');

function chromiumPath(): string {
  // The environment variable wins and is used unchecked. Otherwise `which` is asked; it exits with
  // an error when nothing is found, which leads to the message below.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  }
}

type LaunchOptions = {
  /** Lets pages start audio without a click first, as the app's player does. */
  autoplay?: boolean;
};

/**
 * playwright-core brings no browser of its own, so the path must be given.
 */
const launchOptions = ({ autoplay = false }: LaunchOptions) => ({
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    ...(autoplay ? ['--autoplay-policy=no-user-gesture-required'] : []),
  ],
});

export function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch(launchOptions(options));
}

/** A browser of its own, with the id of its main process (to read what its processes hold). */
export async function launchBrowserProcess(): Promise<{ browser: Browser; pid: number }> {
  // A browser server is used because it exposes its process, which a plainly launched browser does
  // not.
  const server = await chromium.launchServer(launchOptions({}));
  const browser = await chromium.connect(server.wsEndpoint());
  // Closing a connected browser only disconnects it, so this listener ends the process.
  browser.on('disconnected', () => void server.close());
  return { browser, pid: server.process().pid as number };
}

/** A phone-sized page on a fresh profile, opened at `path`. */
export async function openPage(
  browser: Browser,
  path = '/',
  options: BrowserContextOptions = {},
): Promise<Page> {
  // Caller options are spread last and override these defaults, such as the locale.
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    ...options,
  });
  const page = await context.newPage();
  await page.goto(new URL(path, BASE_URL).toString());
  return page;
}

export async function screenshot(page: Page, name: string) {
  // Harmless if the folder exists; a repeated name overwrites the earlier picture.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}
