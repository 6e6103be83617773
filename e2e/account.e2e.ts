import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, screenshot } from './browser';
import { api, identityOf, signedInPerson, storeSession, type SessionRecord } from './session';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout: 15_000 });

/** Follows a few authors and saves sessions and posts, as the other screens would. */
async function fillLists(person: SessionRecord) {
  const who = identityOf(person);
  for (const authorId of [2, 3, 5, 6, 8]) {
    await api.post('saveAuthorUserFollow', { author_id: authorId, status: 1 }, who);
  }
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
  await page.mouse.move(187, 450);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(300);
}

describe('account screens', () => {
  for (const [locale, lang, texts] of [
    ['en-US', 'en', { menu: 'Menu', settings: 'Settings & Privacy', info: 'Account Information' }],

    [
      'vi-VN',
      'vi',
      { menu: 'Menu', settings: 'Cài đặt và quyền riêng tư', info: 'Thông tin tài khoản' },
    ],
  ] as const) {
    it(`look finished for a guest and for people with and without data (${lang})`, async () => {
      const page = await openPage(browser, '/Account', { locale });
      await visible(page, 'guest-overlay');
      await shot(page, `account-guest-${lang}`);
      await page.getByLabel('menu', { exact: true }).click();
      await visible(page, 'screen-MenuSetting');
      await shot(page, `menu-guest-${lang}`);
      await page.getByTestId('screen-MenuSetting').getByRole('button').nth(1).click();
      await visible(page, 'modal-language');
      await shot(page, `sheet-language-${lang}`);

      const empty = await signedInPerson(undefined, 'Lan');
      await becomes(page, empty);
      await visible(page, 'stat-plan');
      await page.getByTestId('guest-overlay').waitFor({ state: 'detached' });
      await shot(page, `account-empty-${lang}`);
      await scrollDown(page);
      await shot(page, `account-empty-lists-${lang}`);
      await page.getByLabel('streak-info').click();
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
      await fillLists(full);
      await becomes(page, full);
      await page.getByTestId('account-empty').first().waitFor({ state: 'detached' });
      await shot(page, `account-data-${lang}`);
      await scrollDown(page);
      await shot(page, `account-data-lists-${lang}`);
      for (const route of ['Following', 'ContentSaved']) {
        await page.goto(new URL(`/${route}`, page.url()).toString());
        await visible(page, `screen-${route}`);
        await page.waitForTimeout(800);
        await shot(page, `${route.toLowerCase()}-data-${lang}`);
      }
      await page.context().close();
    });
  }
});
