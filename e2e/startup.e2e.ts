/*
 * Holds the web app's first loads to byte budgets and checks that a screen loaded on demand
 * survives a spell offline. One browser is launched for the file, and one recorded start-up load
 * is shared by the start-up tests, which only read it. The Home test makes a second load for its
 * own figures, and the last test opens a page it can take offline. Failure messages list the
 * fetched resources, so an overrun can be traced to a path.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { BASE_URL, launchBrowser, openPage } from './browser';
import { ANIMATION_FILES, loadHomeUntilCircle } from './homeLoad';
import { loadUntilTabBar, scriptGzipBytes, sum, type StartupLoad } from './startupLoad';

// What the first screen may cost, in bytes (1 KB = 1000 B): gzip of the scripts the browser runs
// before the tab bar shows, and everything fetched until then.
const SCRIPT_GZIP_BUDGET = 320_000;
const WIRE_BUDGET = 1_000_000;
// Everything Home fetches until its circle's animation has drawn its first frame and the network
// is quiet, and the animation document's share of it.
const HOME_BUDGET = 1_500_000;
const ANIMATION_DOCUMENT_BUDGET = 1_000_000;

/**
 * Script sizes are read from files here, not from the wire, so this has to be the export the
 * server at BASE_URL is serving.
 */
const webDir = process.env.E2E_WEB_DIR ?? join(__dirname, '..', 'dist');

let browser: Browser;
let load: StartupLoad;

/**
 * A function, because load is filled only when the before hook has run.
 */
const listing = () =>
  load.resources
    .map((resource) => `  ${resource.kind} ${resource.path} ${resource.transfer} B`)
    .join('\n');

before(async () => {
  browser = await launchBrowser();
  load = await loadUntilTabBar(browser, BASE_URL);
});

after(async () => {
  await browser.close();
});

describe('start-up', () => {
  it('runs at most the budget of gzipped script before the tab bar shows', () => {
    const bytes = scriptGzipBytes(load, webDir);
    assert.ok(
      bytes <= SCRIPT_GZIP_BUDGET,
      `${bytes} B of gzipped script before the tab bar, over ${SCRIPT_GZIP_BUDGET} B:\n${listing()}`,
    );
  });

  it('fetches at most the budget of bytes before the tab bar shows', () => {
    const bytes = sum(load.resources.map((resource) => resource.transfer));
    assert.ok(
      bytes <= WIRE_BUDGET,
      `${bytes} B over the wire before the tab bar, over ${WIRE_BUDGET} B:\n${listing()}`,
    );
  });

  // Comparing the filtered list with a one-item list fails on no request as well as on a repeated
  // one.
  it('asks our reachability route once', () => {
    const paths = load.resources.map((resource) => resource.path);
    assert.deepEqual(
      paths.filter((path) => path === '/api/ping'),
      ['/api/ping'],
    );
    assert.deepEqual(
      paths.filter((path) => path === '/'),
      ['/'],
      'only the page itself is fetched from /',
    );
  });
});

describe('Home with its moving circle', () => {
  it('fetches at most the budget of bytes until the first frame, and the animation after the rest', async () => {
    const home = await loadHomeUntilCircle(browser, BASE_URL);
    const listed = home.resources
      .map((resource) => `  ${resource.kind} ${resource.path} ${resource.transfer} B`)
      .join('\n');
    assert.ok(
      home.total <= HOME_BUDGET,
      `${home.total} B for Home, over ${HOME_BUDGET} B:\n${listed}`,
    );
    // Zero bytes would fit any budget, so the lower bound makes a load without an animation
    // document fail.
    assert.ok(
      home.document > 0 && home.document <= ANIMATION_DOCUMENT_BUDGET,
      `${home.document} B of animation document, over ${ANIMATION_DOCUMENT_BUDGET} B:\n${listed}`,
    );
    // The animation's files are asked for only once every picture Home asked for has arrived.
    const animation = home.resources.filter((resource) => ANIMATION_FILES.test(resource.path));
    const firstAsked = Math.min(...animation.map((resource) => resource.startTime));
    // With the animation first asked for at 900 ms, a picture that ran from 400 to 850 ms passes
    // and one that ended at 950 ms fails; pictures asked for later are left out.
    const pictures = home.resources.filter(
      (resource) => resource.kind === 'image' && resource.startTime < firstAsked,
    );
    // Without a picture the loop below would check nothing and pass.
    assert.ok(pictures.length > 0, `no picture before the animation:\n${listed}`);
    for (const picture of pictures) {
      assert.ok(
        picture.responseEnd <= firstAsked,
        `${picture.path} still loading when the animation was asked for:\n${listed}`,
      );
    }
  });
});

describe('screens that load on demand', () => {
  it('wait for their file while offline and show once the connection is back', async () => {
    const page = await openPage(browser);
    await page.getByTestId('screen-Home').waitFor({ timeout: 15_000 });
    // Cut only after Home shows, so the app itself has loaded and just the next screen's file is
    // out of reach.
    await page.context().setOffline(true);
    await page.getByText('Đóng', { exact: true }).click();
    await page.getByRole('tab', { name: 'Explore' }).click();
    // Seeing the placeholder first proves that the screen was waiting when the connection
    // returned.
    await page.getByTestId('screen-loading').waitFor();
    await page.context().setOffline(false);
    await page.getByTestId('screen-Explore').waitFor({ timeout: 15_000 });
    await page.context().close();
  });
});
