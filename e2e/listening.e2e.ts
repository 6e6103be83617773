/*
 * Plays sessions, likes, follows and walks back through screens in a browser, first as a guest and
 * then as a signed-up person. The browser and the person are made once and shared, while each test
 * opens its page through `openAs` and closes that page's context at its end. `openAs` also records
 * the media elements that play, which is how the playback checks read real positions. Likes and
 * follows stay on the shared person at the server, so a later test cannot count on finding them
 * unset.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, screenshot } from './browser';
import { api, identityOf, signedInPerson, storeSession, type SessionRecord } from './session';

let browser: Browser;
let person: SessionRecord;

before(async () => {
  browser = await launchBrowser({ autoplay: true });
  person = await signedInPerson();
});

after(async () => {
  await browser.close();
});

/**
 * Takes the first match because `waitFor` throws when a locator matches several elements. The
 * first is in document order, so a hidden earlier copy would keep this waiting until the timeout.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });

/** Where every audio element the page plays stands, in seconds. */
const mediaTimes = (page: Page) =>
  page.evaluate(() =>
    [...((window as unknown as { __media?: Set<HTMLMediaElement> }).__media ?? [])].map(
      (media) => media.currentTime,
    ),
  );

/**
 * The page starts at `/` because local storage belongs to an origin: the session can be written
 * only once the app's own origin is open. The init script runs on later navigations, not on the
 * document already loaded, so it has to be added before the reload in `storeSession` and the final
 * `goto`.
 */
async function openAs(path: string, locale: string, signedIn: boolean): Promise<Page> {
  const page = await openPage(browser, '/', { locale });
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const holder = window as unknown as { __media?: Set<HTMLMediaElement> };
      // An element made by script need not be in the document, where a selector could find it, so
      // it is caught when it plays. The set holds an element once however often it is resumed, and
      // starts empty with each new document.
      (holder.__media ??= new Set()).add(this);
      return play.call(this);
    };
  });
  if (signedIn) await storeSession(page, person);
  await page.goto(new URL(path, page.url()).toString());
  return page;
}

describe('listening as a guest', () => {
  it('greets, shows the circle, offers three series and keeps the player for members', async () => {
    const page = await openAs('/', 'en-US', false);
    await visible(page, 'screen-Home');
    await page.getByText('Hello,').waitFor();
    await page.getByTestId('greeting-name').getByText('my friend').first().waitFor();
    await visible(page, 'user-timer');
    for (const name of ['Breath Basics', 'Ten Quiet Minutes', 'Body Scan for Beginners']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    await screenshot(page, 'listening-home-guest');
    await page.getByText('Breath Basics', { exact: true }).click();
    await page.getByText('Session(s) (4)').waitFor();
    await page.getByText(/oldest anchor there is/).waitFor();
    // For a guest, choosing a session leads to registration instead of the player.
    await page.getByText('Arriving').click();
    await visible(page, 'screen-Register');
    await page.context().close();
  });
});

describe('listening signed in', () => {
  it('plays a session, seeks, switches session in place, likes and follows an author', async () => {
    const page = await openAs('/PlayListTutorial?series_id=13', 'en-US', true);
    const ranges: number[] = [];
    // Attached before the session is chosen, so the first media answer is already collected.
    page.on('response', (response) => {
      if (response.url().includes('/media/audio/')) ranges.push(response.status());
    });
    await page.getByText('Settling for the Night').click();
    await visible(page, 'screen-Play');
    // A position beyond one second shows that the sound is really advancing; a player on screen or
    // a loaded file would not prove it.
    await page.waitForFunction(
      () =>
        [...((window as unknown as { __media?: Set<HTMLMediaElement> }).__media ?? [])].some(
          (media) => media.currentTime > 1,
        ),
      null,
      { timeout: 20_000 },
    );
    // Status 206 is a partial answer, so at least one media request was served as a byte range.
    assert.ok(ranges.includes(206), `media answers: ${ranges.join(',')}`);
    const [before] = await mediaTimes(page);
    await page.getByRole('button', { name: 'Forward 10 seconds', exact: true }).click();
    await page.waitForTimeout(300);
    const [afterSeek] = await mediaTimes(page);
    // Leaves a second of slack on the ten-second jump: from 1.4 the position must reach at least
    // 10.4. Playback during the 300 ms wait only adds to it.
    assert.ok(afterSeek >= before + 9, `${before} -> ${afterSeek}`);
    await screenshot(page, 'listening-player');

    await page.getByRole('button', { name: 'Playlist', exact: true }).click();
    await page.getByText('Playlist (2)').waitFor();
    await screenshot(page, 'listening-playlist-sheet');
    // The same title can also stand on a screen beneath the sheet, so the last match in document
    // order is used.
    await page.getByText('The Long Sitting').last().click();
    await page.getByTestId('play-duration').getByText('1:02:05').waitFor();
    // The sheet re-targets the shown player: one step back is the series, not the first session.
    await page.getByTestId('header-back').last().click();
    await page.getByText('Session(s) (2)').waitFor();
    // A count of zero means the player has left the document, not merely been hidden.
    assert.equal(await page.getByTestId('screen-Play').count(), 0);

    await page.getByText('Settling for the Night').click();
    // The pressed state is part of the locator, so this click needs a session the person has not
    // liked yet, and the next wait succeeds only once the button has flipped.
    await page.getByRole('button', { name: 'Like', exact: true, pressed: false }).click();
    await page.getByRole('button', { name: 'Like', exact: true, pressed: true }).waitFor();
    // Asks the server as the same person, since the button alone could change without anything
    // being saved.
    const saved = await api.get(
      'listContentFavorite',
      { content_type: 4, page_no: 1, page_size: 10, sort: 'newest' },
      identityOf(person),
    );
    assert.ok((saved.data as { id: number }[]).some((row) => row.id === 49));
    // The reload drops the page's memory, so a pressed button afterwards must come from stored
    // state.
    await page.reload();
    await page
      .getByRole('button', { name: 'Like', exact: true, pressed: true })
      .waitFor({ timeout: 15_000 });

    await page.getByTestId('authors-line-many').click();
    await screenshot(page, 'listening-authors-sheet');
    await page.getByText('Hannah Brooks').last().click();
    await visible(page, 'screen-Author');
    await page.getByRole('button', { name: 'Follow' }).click();
    await page.getByRole('button', { name: 'Following' }).waitFor();
    await page.reload();
    // Checked after a reload for the same reason as the like, and then against the server's own
    // list.
    await page.getByRole('button', { name: 'Following' }).waitFor({ timeout: 15_000 });
    await screenshot(page, 'listening-author');
    const followed = await api.get(
      'listAuthorUserFollow',
      { page_no: 1, page_size: 10, sort: 'newest' },
      identityOf(person),
    );
    assert.ok((followed.data as { id: number }[]).some((row) => row.id === 6));
    await page.context().close();
  });

  it('retraces series, session and series name with two steps back', async () => {
    const page = await openAs('/PlayListTutorial?series_id=13', 'en-US', true);
    // Earlier screens stay in the document while hidden, so one test id can match twice; the
    // filter leaves the one on view.
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    await page.getByText('Settling for the Night').click();
    await visible(page, 'screen-Play');
    await page.getByTestId('play-series').getByText('An Hour of Stillness').click();
    await shown('screen-PlayListTutorial').getByText('Session(s) (2)').waitFor();
    // The stack is now series, session, series: the series name opened a second series screen on
    // top instead of returning to the first.
    assert.equal(await page.getByTestId('screen-PlayListTutorial').count(), 2);

    await shown('dynamic-header-back').click();
    await shown('screen-Play').waitFor();
    await shown('header-back').click();
    await shown('screen-PlayListTutorial').getByText('Settling for the Night').waitFor();
    // Each step back removed one screen: series, session, series became series, session and then
    // series alone. The counts would reveal a screen left behind out of sight.
    assert.equal(await page.getByTestId('screen-Play').count(), 0);
    assert.equal(await page.getByTestId('screen-PlayListTutorial').count(), 1);
    await page.context().close();
  });

  it('shows the series of a category', async () => {
    const page = await openAs('/Series?id=2&name=Sleep', 'en-US', true);
    await page.getByText('Drifting Into Sleep').waitFor({ timeout: 15_000 });
    await page.getByText('Night Rain').waitFor();
    await screenshot(page, 'listening-category');
    await page.context().close();
  });
});
