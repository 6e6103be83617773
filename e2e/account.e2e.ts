/*
 * Drives the account screens in a real browser against a running server: a tour of screenshots in
 * two languages, a log-out pressed twice, and one long day of a single person. People are either
 * made through the API, with their session written into the page's storage, or signed up through
 * the screens. The tests share one browser, but each opens a page and closes that page's context
 * at the end. The tour compares no pictures itself; it fails when an element it waits for does not
 * appear. The other tests check the page against what the API answers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { mailedCode } from '../server/test/wire';
import { BASE_URL, launchBrowser, openPage, screenshot } from './browser';
import {
  api,
  identityOf,
  PASSWORD,
  signedInPerson,
  storeSession,
  uniqueEmail,
  type SessionRecord,
} from './session';

/**
 * Only scheme, host and port are kept, so a path in `BASE_URL` does not get into the calls for
 * mailed codes.
 */
const server = { base: new URL('/', BASE_URL).origin };

/**
 * Set once before the first test and shared by all of them.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

// A log-out pushes a second tab screen, so a screen can stand twice in the page.
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).last().waitFor({ state: 'visible', timeout: 15_000 });

/** Follows a few authors and saves sessions and posts, as the other screens would. */
async function fillLists(person: SessionRecord) {
  const who = identityOf(person);
  for (const authorId of [2, 3, 5, 6, 8]) {
    await api.post('saveAuthorUserFollow', { author_id: authorId, status: 1 }, who);
  }
  // Each row is id, type and parent. Type 4 is a session, which names its parent here, and type 3
  // is a post, which has none. The calls are awaited one by one, so the order of saving is the
  // same on each run.
  for (const [content_id, content_type, content_parent] of [
    [1, 4, 1],
    [5, 4, 2],
    [1, 3, undefined],
    [2, 3, undefined],
  ]) {
    await api.post('likeContent', { like: 1, content_id, content_type, content_parent }, who);
  }
}

/**
 * Opens the Account tab as this person. The page is first emptied and loaded as a guest, so that
 * no start-up refresh of an earlier person is still on its way to write that person back.
 */
async function becomes(page: Page, person: SessionRecord) {
  // This empties the whole storage, a chosen language included, so the page falls back on what it
  // was opened with.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(new URL('/Account', page.url()).toString());
  await visible(page, 'guest-overlay');
  await storeSession(page, person);
}

/** Lets pictures and fades settle before a screenshot. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

async function scrollDown(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // page. The wheel call does not wait for the scrolling to end, hence the pause after it.
  await page.mouse.move(187, 450);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(300);
}

describe('account screens', () => {
  for (const [locale, lang, texts] of [
    [
      'en-US',
      'en',
      {
        menu: 'Menu',
        settings: 'Settings & Privacy',
        info: 'Account Information',
        streakInfo: 'About the longest streak',
      },
    ],

    [
      'vi-VN',
      'vi',
      {
        menu: 'Menu',
        settings: 'Cài đặt và quyền riêng tư',
        info: 'Thông tin tài khoản',
        streakInfo: 'Thông tin về chuỗi ngày dài nhất',
      },
    ],
  ] as const) {
    it(`look finished for a guest and for people with and without data (${lang})`, async () => {
      const page = await openPage(browser, '/Account', { locale });
      await visible(page, 'guest-overlay');
      await shot(page, `account-guest-${lang}`);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await visible(page, 'screen-MenuSetting');
      await shot(page, `menu-guest-${lang}`);
      // Found by its position, counted from zero, so the label's language does not matter; a
      // button added before it in the screen would shift the count. The same holds for the other
      // `nth` calls below.
      await page.getByTestId('screen-MenuSetting').getByRole('button').nth(1).click();
      await visible(page, 'modal-language');
      await shot(page, `sheet-language-${lang}`);

      // The language sheet is still open here and nothing has been chosen in it; `becomes` loads
      // the page anew, which takes the sheet away.
      const empty = await signedInPerson(undefined, 'Lan');
      await becomes(page, empty);
      await visible(page, 'stat-plan');
      // A guest has tiles too, beneath the overlay, so it is the overlay's going that shows the
      // person has been taken up.
      await page.getByTestId('guest-overlay').waitFor({ state: 'detached' });
      await shot(page, `account-empty-${lang}`);
      await scrollDown(page);
      await shot(page, `account-empty-lists-${lang}`);
      await page.getByRole('button', { name: texts.streakInfo, exact: true }).click();
      await visible(page, 'modal-chain');
      await shot(page, `dialog-streak-${lang}`);
      await page.getByTestId('modal-chain').getByRole('button').click();

      for (const route of ['Following', 'ContentSaved']) {
        await page.goto(new URL(`/${route}`, page.url()).toString());
        await visible(page, `screen-${route}`);
        await shot(page, `${route.toLowerCase()}-empty-${lang}`);
      }

      await page.goto(new URL('/MenuSetting', page.url()).toString());
      await visible(page, 'screen-MenuSetting');
      await page.getByText(texts.info).waitFor();
      await shot(page, `menu-signed-in-${lang}`);
      await page.getByText(texts.settings).click();
      await visible(page, 'screen-AccountSetting');
      await shot(page, `settings-${lang}`);
      await page.getByTestId('screen-AccountSetting').getByRole('button').nth(2).click();
      await visible(page, 'screen-DeleteAccount');
      await shot(page, `delete-${lang}`);
      await page.getByTestId('screen-DeleteAccount').getByRole('button').nth(1).click();
      await visible(page, 'delete-dialog');
      await shot(page, `dialog-delete-${lang}`);

      // The delete dialog was only pictured, not confirmed, so the same person can go on to the
      // profile screen.
      await page.goto(new URL('/AccountInfo', page.url()).toString());
      await visible(page, 'screen-AccountInfo');
      await page.getByTestId('box-gender-value').waitFor();
      await shot(page, `info-${lang}`);
      await page.getByTestId('box-gender').click();
      await visible(page, 'modal-gender');
      await shot(page, `sheet-gender-${lang}`);
      await page.getByTestId('modal-gender').getByRole('button').first().click();
      await page.getByTestId('box-birthday').click();
      await visible(page, 'modal-picker');
      await shot(page, `sheet-year-${lang}`);

      const full = await signedInPerson(undefined, 'Nguyễn Thị Minh Khai Phương');
      // Done before the person's account is opened, so the lists find their rows on the first
      // load.
      await fillLists(full);
      await becomes(page, full);
      // With `first()` this ends only when no such placeholder is left, because the next one would
      // then count as the first.
      await page.getByTestId('account-empty').first().waitFor({ state: 'detached' });
      await shot(page, `account-data-${lang}`);
      await scrollDown(page);
      await shot(page, `account-data-lists-${lang}`);
      for (const route of ['Following', 'ContentSaved']) {
        await page.goto(new URL(`/${route}`, page.url()).toString());
        await visible(page, `screen-${route}`);
        // The screen's own test id does not tell whether its rows have arrived, so they get some
        // extra time before the picture.
        await page.waitForTimeout(800);
        await shot(page, `${route.toLowerCase()}-data-${lang}`);
      }
      await page.context().close();
    });
  }
});

/** Signs up on the sign-up screens: the e-mail form, the mailed code, the onboarding question. */
async function signUp(page: Page, email: string) {
  await page.getByRole('button', { name: 'Sign up with Email', exact: true }).click();
  await page.getByLabel('Full name', { exact: true }).fill('Mai');
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await visible(page, 'screen-ConfirmOtp');
  // Asked for only once the code screen stands; before that the form may not have reached the
  // server.
  await page.getByTestId('otp-code').fill(await mailedCode(server, email));
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await visible(page, 'screen-Desire');
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await visible(page, 'screen-Home');
}

/** A fresh sign-in of the person through the API, as a second device would make it. */
async function signInElsewhere(email: string) {
  // A reply code of 0 means success. A refusal gives undefined, which the callers assert against.
  const reply = await api.post('login', { email, password: PASSWORD });
  return reply.code === 0 ? (reply.data as SessionRecord) : undefined;
}

/**
 * A missing key reads as null, so a device without a person gives `[null, null]`.
 */
const stored = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('USER_INFO'), localStorage.getItem('USER_TID')]);

/**
 * Loads the page afresh instead of moving inside the app, so only what is in storage survives the
 * step.
 */
const at = (page: Page, path: string) => page.goto(new URL(path, page.url()).toString());

/**
 * Gives the tile's text, so numbers must be turned into strings before they are compared with it.
 */
const tile = (page: Page, name: string) => page.getByTestId(`stat-${name}-value`).innerText();

describe('log-out', () => {
  it('sends one call for a double press and lays one Home over the menu', async () => {
    const page = await openPage(browser, '/Account');
    await visible(page, 'guest-overlay');
    await becomes(page, await signedInPerson());
    await page.getByTestId('guest-overlay').waitFor({ state: 'detached' });
    await page.getByLabel('Menu', { exact: true }).click();
    await visible(page, 'screen-MenuSetting');
    const calls: string[] = [];
    // Attached before the press, so that the first call is counted as well. Comparing the end of
    // the path leaves a query string out of account.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/logout')) calls.push(request.url());
    });

    await page.getByText('Log out', { exact: true }).dblclick();
    await visible(page, 'screen-Home');
    // A second call could come late; without this pause the count might be read as 1 too early.
    await page.waitForTimeout(1000);
    assert.equal(calls.length, 1);
    // The tab bar beneath the menu is hidden, and role queries skip hidden elements unless told
    // otherwise. One bar from before and one from the new Home make 2; a second Home would make 3.
    const tabBars = page.getByRole('navigation', { includeHidden: true });
    assert.equal(await tabBars.count(), 2, 'one tab bar laid over the menu');

    await page.goBack();
    await visible(page, 'screen-MenuSetting');
    const menu = page.getByTestId('screen-MenuSetting');
    // `count` does not wait, so a row that guests see too is awaited first. Otherwise 0 could
    // merely mean that the menu was not drawn yet.
    await menu.getByText('Language', { exact: true }).waitFor();
    assert.equal(await menu.getByText('Log out', { exact: true }).count(), 0);
    await page.context().close();
  });
});

describe("one person's whole day", () => {
  it('meditates, likes, follows and saves, edits the profile, switches language, signs out and in, and deletes the account', async () => {
    const email = uniqueEmail('day');
    const page = await openPage(browser, '/Register', { locale: 'en-US' });
    // Must come before the timer starts, so that its time can be jumped forward later; until then
    // the clock runs on as usual.
    await page.clock.install();
    await signUp(page, email);
    // A session of its own for the API calls below, next to the one the page got by signing up.
    const person = (await signInElsewhere(email)) as SessionRecord;
    assert.ok(person);

    // A meditation of 30 minutes with the timer, its clock run forward.
    await at(page, '/Timer');
    // Home, beneath the set-up, has a start button of its own in the meditation circle.
    await page.getByTestId('screen-Timer').getByText('Start Meditation', { exact: true }).click();
    await visible(page, 'screen-DigitalTimer');
    // The texts are minutes and seconds: 6 seconds first, then 30 minutes and 1 second, which
    // takes the timer past its end and on to the finish screen.
    await page.clock.fastForward('00:06');
    await page.clock.fastForward('30:01');
    await visible(page, 'screen-FinishTimer');

    // A session liked on the player, an author followed on their page, a post saved by the API.
    await at(page, '/Play?series_id=1&audio_id=1');
    // The pressed state is part of the search: the click only finds a session not yet liked, and
    // the next line waits for the button to turn.
    await page.getByRole('button', { name: 'Like', exact: true, pressed: false }).click();
    await page.getByRole('button', { name: 'Like', exact: true, pressed: true }).waitFor();
    await at(page, '/Author?author_id=3');
    await page.getByRole('button', { name: 'Follow' }).click();
    await page.getByRole('button', { name: 'Following' }).waitFor();
    await api.post('likeContent', { like: 1, content_id: 1, content_type: 3 }, identityOf(person));

    // Names are taken from the server, so the checks do not depend on the wording of the content.
    // This person has saved one item of each type, so the first row is that item.
    const savedOf = async (content_type: number) =>
      (
        await api.get(
          'listContentFavorite',
          { content_type, page_no: 1, page_size: 4, sort: 'newest' },
          identityOf(person),
        )
      ).data[0] as { name: string };
    const [session, post] = [await savedOf(4), await savedOf(3)];
    // The name is asked for in both languages, because the page is switched to Vietnamese further
    // down.
    const authorIn = async (language: string) =>
      (await api.get('getAuthorDetail', { author_id: 3 }, identityOf(person), language)).data
        .name as string;
    const author = { name: await authorIn('en'), nameVi: await authorIn('vi') };
    const statistics = (await api.get('meditationInfoByUser', {}, identityOf(person))).data;
    // The only meditation so far lasted 30 minutes, so the longest is 30, counted in minutes.
    assert.equal(statistics.max_time, 30);

    await at(page, '/Account');
    const account = page.getByTestId('screen-Account');
    await account.getByText(author.name, { exact: true }).waitFor();
    assert.deepEqual(
      [await tile(page, 'average'), await tile(page, 'longest'), await tile(page, 'plan')],
      [statistics.average_time, statistics.max_time, statistics.number_meditation].map(String),
    );
    // Gives how often the session and the post are shown, in that order. It reads at once without
    // waiting, so after each tab press the row that must go is awaited first.
    const saved = async () =>
      Promise.all(
        [session.name, post.name].map((name) => account.getByText(name, { exact: true }).count()),
      );
    assert.deepEqual(await saved(), [1, 1]);
    await account.getByRole('tab', { name: 'Practice' }).click();
    await account.getByText(post.name, { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(await saved(), [1, 0]);
    await account.getByRole('tab', { name: 'Post' }).click();
    await account.getByText(session.name, { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(await saved(), [0, 1]);

    // "All" opens each whole list.
    await account.getByRole('button', { name: 'All' }).first().click();
    await page.getByTestId('screen-Following').getByText(author.name, { exact: true }).waitFor();
    // Screens beneath stay in the page with back buttons of their own; the last one belongs to the
    // screen on top.
    await page.getByTestId('header-back').last().click();
    // The first "All" belongs to the followed authors, the last to the saved content.
    await account.getByRole('button', { name: 'All' }).last().click();
    const whole = page.getByTestId('screen-ContentSaved');
    await whole.getByText(session.name, { exact: true }).waitFor();
    await whole.getByText(post.name, { exact: true }).waitFor();

    // The profile: name, birth year and gender are saved and come back after a reload.
    await at(page, '/AccountInfo');
    const name = page.getByLabel('Full Name');
    // Waits until the field holds the stored name, so that a profile arriving late cannot replace
    // the typed one.
    await page.waitForFunction(() =>
      Boolean((document.querySelector('[aria-label="Full Name"]') as HTMLInputElement)?.value),
    );
    await name.fill('Mai Anh');
    await page.getByTestId('box-birthday').click();
    const year = page.getByTestId('year-wheel').getByText('2021', { exact: true });
    const chosen = page.getByTestId('box-birthday-value').getByText('2021');
    await year.click();
    // On a loaded machine the wheel, still settling as its sheet opens, can miss the first tap,
    // as it can a person's: who sees no change taps again.
    await chosen.waitFor({ timeout: 5000 }).catch(() => year.click());
    // Unlike the wait above, this one is not caught: if the second tap misses too, the test fails
    // here.
    await chosen.waitFor();
    await page.getByTestId('modal-picker').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('box-gender').click();
    await page.getByTestId('modal-gender').getByText('Female', { exact: true }).click();
    // The wait is set up before the press, since a quick reply could otherwise be over before
    // anyone listens.
    const saving = page.waitForResponse((reply) => reply.url().includes('/api/updateUserInfo'));
    await page.getByText('Update', { exact: true }).click();
    assert.equal((await (await saving).json()).code, 0);
    // Reloading before the new name is in storage could start the app from the old profile.
    await page.waitForFunction(() => localStorage.getItem('USER_INFO')?.includes('Mai Anh'));
    await page.reload();
    await page.getByTestId('box-birthday-value').getByText('2021').waitFor();
    await page.getByTestId('box-gender-value').getByText('Female').waitFor();
    assert.equal(await page.getByLabel('Full Name').inputValue(), 'Mai Anh');
    const profile = (await api.get('userInfo', {}, identityOf(person))).data;
    // The server keeps the birth year as a number and "Female" as 0.
    assert.deepEqual([profile.name, profile.birthday, profile.gender], ['Mai Anh', 2021, 0]);

    // Vietnamese: the texts, the next request's header, and again after a reload.
    await at(page, '/MenuSetting');
    await page.getByText('Language', { exact: true }).click();
    await page.getByText('Vietnamese', { exact: true }).click();
    await page.getByTestId('screen-MenuSetting').getByText('Ngôn ngữ', { exact: true }).waitFor();
    // Listens before going back, as the screen returned to may send its call at once. Playwright
    // gives header names in lower case.
    const nextCall = page.waitForRequest((call) => call.url().includes('/api/'));
    await page.getByTestId('header-back').click();
    assert.equal((await nextCall).headers().language, 'vi');
    await page.reload();
    await page.getByRole('tab', { name: 'Tài khoản' }).waitFor();

    // Log-out leaves a guest Home with no trace of the person.
    await at(page, '/MenuSetting');
    await page.getByText('Đăng xuất', { exact: true }).click();
    await visible(page, 'screen-Home');
    assert.deepEqual(await stored(page), [null, null]);
    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await visible(page, 'guest-overlay');
    // A guest's tile shows a dash, so the person's 30 is gone from the page as well.
    assert.equal(await tile(page, 'longest'), '-');
    assert.equal(await page.getByText(author.nameVi, { exact: true }).count(), 0);

    // Signing in again brings it all back.
    await at(page, '/LoginWithEmail');
    // `last()` takes the field of the top screen, should one beneath it carry the same label.
    await page.getByLabel('Email', { exact: true }).last().fill(email);
    await page.getByLabel('Mật khẩu', { exact: true }).last().fill(PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).last().click();
    await page.getByText(author.nameVi, { exact: true }).waitFor();
    assert.equal(await tile(page, 'longest'), String(statistics.max_time));

    // Deletion signs this device out and ends the other sessions at once.
    const other = await signInElsewhere(email);
    // Signed in before the deletion, so there is a second live session for it to end; its next
    // call must then be refused with code 100.
    assert.ok(other);
    await at(page, '/DeleteAccount');
    await page.getByText('Xác nhận xóa', { exact: true }).click();
    await page.getByTestId('delete-dialog').getByText('Xóa', { exact: true }).click();
    await visible(page, 'screen-Home');
    assert.deepEqual(await stored(page), [null, null]);
    assert.equal((await api.get('userInfo', {}, identityOf(other))).code, 100);

    // Within the 7 days, signing in keeps the account and everything in it.
    const back = await signInElsewhere(email);
    assert.ok(back);
    const follows = await api.get(
      'listAuthorUserFollow',
      { page_no: 1, page_size: 4 },
      identityOf(back),
    );
    // Author 3 was followed early in the day, so finding exactly that row shows the list outlived
    // the deletion request.
    assert.deepEqual(
      follows.data.map((row: { id: number }) => row.id),
      [3],
    );
    await page.context().close();
  });
});
