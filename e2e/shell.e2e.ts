/*
 * Checks the app's frame in a browser: the tab bar and its language, the dialog for a lost
 * connection, and the address of each route. One browser serves all the tests, and each opens a
 * page of its own and closes its context when done.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, screenshot } from './browser';

/**
 * Each name is opened as an address and must show `screen-` plus that name, unless
 * `SHOWN_AT_ADDRESS` gives another screen. A route added here is covered by the loop below without
 * further code.
 */
const ROUTES = [
  'BottomTab',
  'Login',
  'Post',
  'Register',
  'RegisterWithEmail',
  'LoginWithEmail',
  'ForgotPassword',
  'ResetPassword',
  'ChangePassword',
  'MenuSetting',
  'Following',
  'Author',
  'ContentSaved',
  'DeleteAccount',
  'AccountSetting',
  'AccountInfo',
  'PlayListTutorial',
  'Play',
  'ConfirmOtp',
  'Search',
  'ChangePlan',
  'Blog',
  'BlogDetail',
  'Desire',
  'Series',
  'Timer',
  'DigitalTimer',
  'FinishTimer',
];

/** Routes whose address shows another screen. */
const SHOWN_AT_ADDRESS: Record<string, string> = {
  BottomTab: 'screen-Home',
  // The running timer and the finish screen need the record the set-up hands over.
  DigitalTimer: 'screen-Timer',
  FinishTimer: 'screen-Timer',
};

/**
 * The dialog is expected in Vietnamese even on a page opened like the one whose tabs read in
 * English.
 */
const OFFLINE_TITLE = 'Kết nối mạng bị gián đoạn';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Has no `first()`, so two elements with the same test id make the wait throw.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout: 15_000 });

describe('tab bar', () => {
  it('switches between Home, Explore and Profile', async () => {
    const page = await openPage(browser);
    await visible(page, 'screen-Home');
    await screenshot(page, 'tab-home');

    await page.getByRole('tab', { name: 'Explore' }).click();
    await visible(page, 'screen-Explore');
    await screenshot(page, 'tab-explore');

    await page.getByRole('tab', { name: 'Profile' }).click();
    await visible(page, 'screen-Account');
    await screenshot(page, 'tab-account');

    await page.getByRole('tab', { name: 'Home' }).click();
    await visible(page, 'screen-Home');
    await page.context().close();
  });

  it('reads the device language on a Vietnamese browser', async () => {
    const page = await openPage(browser, '/', { locale: 'vi-VN' });
    await page.getByRole('tab', { name: 'Tài khoản' }).waitFor({ timeout: 15_000 });
    // `allInnerTexts` reads at once without waiting, hence the wait for a tab before it. The
    // comparison below also fixes the number and order of the tabs.
    const labels = await page.getByRole('tab').allInnerTexts();
    assert.deepEqual(labels, ['Trang chủ', 'Khám phá', 'Tài khoản']);
    await screenshot(page, 'tab-home-vi');
    await page.context().close();
  });
});

describe('lost-connection dialog', () => {
  it('shows when offline, closes on its button and hides when the connection returns', async () => {
    const page = await openPage(browser);
    await visible(page, 'screen-Home');
    const title = page.getByText(OFFLINE_TITLE);

    // Cut only after Home is on view, because the page itself has to load over the network.
    await page.context().setOffline(true);
    await title.waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // let the fade-in finish for the picture
    await screenshot(page, 'offline-dialog');
    await page.getByText('Đóng', { exact: true }).click();
    await title.waitFor({ state: 'hidden' });

    // Going online and off again makes a second loss, which must raise the dialog anew although
    // the first was dismissed. This time it has to close without the button.
    await page.context().setOffline(false);
    await page.context().setOffline(true);
    await title.waitFor({ state: 'visible' });
    await page.context().setOffline(false);
    await title.waitFor({ state: 'hidden' });
    await page.context().close();
  });
});

describe('routes', () => {
  it('opens every route of the stack', async () => {
    const page = await openPage(browser);
    for (const route of ROUTES) {
      const path = route === 'BottomTab' ? '/' : `/${route}`;
      await page.goto(new URL(path, page.url()).toString());
      // `Login` opens `/Login` and expects `screen-Login`, while `DigitalTimer` opens
      // `/DigitalTimer` and expects `screen-Timer`. Each `goto` loads the app afresh, so no route
      // leans on the one before it.
      await visible(page, SHOWN_AT_ADDRESS[route] ?? `screen-${route}`);
    }
    await page.goto(new URL('/Timer', page.url()).toString());
    await screenshot(page, 'placeholder-timer');
    await page.context().close();
  });
});
