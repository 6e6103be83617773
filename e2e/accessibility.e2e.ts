import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage } from './browser';
import { api, signedInPerson, storeSession, type SessionRecord } from './session';

type Language = 'en' | 'vi';
type Who = 'guest' | 'member';

/**
 * A state of a screen worth reading on its own, reached from the screen as it first shows, and
 * left again when the next state starts from the screen.
 */
type State = {
  name: string;
  open: (page: Page, language: Language) => Promise<void>;
  close?: (page: Page) => Promise<void>;
};

type Screen = {
  name: string;
  path: () => string;
  /** The test id that shows once the screen stands. */
  ready: string;
  /** Only for this visitor: the screen sends the other one elsewhere. */
  only?: Who;
  states?: State[];
};

// The designs' own colours are kept as they are; their contrast is the designers' matter.
const RULES_OFF = ['color-contrast'];
const BLOCKING = new Set(['critical', 'serious']);

const TEXTS = {
  en: {
    keyword: 'breath',
    required: 'This information is required',
    logIn: 'Log in',
    continue: 'Continue',
    playlist: 'Playlist',
    position: 'Playback position',
  },
  vi: {
    keyword: 'thien',
    required: 'Thông tin không được để trống',
    logIn: 'Đăng nhập',
    continue: 'Tiếp tục',
    playlist: 'Danh sách bài giảng',
    position: 'Vị trí phát',
  },
} as const;

// A session of a series with several authors, so that the authors sheet opens from the player.
const SERIES_ID = 13;
const AUDIO_ID = 49;

let browser: Browser;
let person: SessionRecord;
let blogId: number;

before(async () => {
  browser = await launchBrowser({ autoplay: true });
  person = await signedInPerson(undefined, 'Lan');
  const [category] = (await api.get('listCategories', { type: 2 })).data as { id: number }[];
  const posts = await api.get('getBlogsByCategory', {
    cate_id: category.id,
    page_no: 1,
    page_size: 1,
  });
  blogId = (posts.data as { id: number }[])[0].id;
});

after(async () => {
  await browser.close();
});

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });

/** Lets the screen's data and pictures arrive; a stream that never goes quiet is not waited for. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 2_000 }).catch(() => undefined);
  await page.waitForTimeout(200);
}

/** A sheet opened by `press`, read, then closed again by the Escape key. */
const sheet = (
  testId: string,
  press: (page: Page, language: Language) => Promise<void>,
): State => ({
  name: testId,
  open: async (page: Page, language: Language) => {
    await press(page, language);
    await shown(page, testId);
    // Read once it has slid in, not half way.
    await page.waitForTimeout(400);
  },
  close: async (page: Page) => {
    await page.keyboard.press('Escape');
    await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 5_000 });
  },
});

/** The e-mail forms, submitted empty so that every field shows its error. */
const withErrors = (submit: keyof (typeof TEXTS)['en']): State => ({
  name: 'errors',
  open: async (page, language) => {
    await page.getByRole('button', { name: TEXTS[language][submit], exact: true }).click();
    await page.getByText(TEXTS[language].required).first().waitFor();
  },
});

const SCREENS: Screen[] = [
  { name: 'Home', path: () => '/', ready: 'user-timer' },
  { name: 'Explore', path: () => '/Explore', ready: 'screen-Explore' },
  {
    name: 'Search',
    path: () => '/Search',
    ready: 'screen-Search',
    states: [
      {
        name: 'results',
        open: async (page, language) => {
          const input = page.getByTestId('search-input');
          await input.fill(TEXTS[language].keyword);
          await input.press('Enter');
          await page.getByRole('tab').first().waitFor();
          await settle(page);
        },
      },
    ],
  },
  { name: 'Blog', path: () => '/Blog', ready: 'screen-Blog' },
  { name: 'BlogDetail', path: () => `/BlogDetail?id=${blogId}`, ready: 'screen-BlogDetail' },
  { name: 'Login', path: () => '/Login', ready: 'screen-Login' },
  { name: 'Register', path: () => '/Register', ready: 'screen-Register' },
  {
    name: 'LoginWithEmail',
    path: () => '/LoginWithEmail',
    ready: 'screen-LoginWithEmail',
    states: [withErrors('logIn')],
  },
  {
    name: 'RegisterWithEmail',
    path: () => '/RegisterWithEmail',
    ready: 'screen-RegisterWithEmail',
    states: [withErrors('continue')],
  },
  {
    name: 'ForgotPassword',
    path: () => '/ForgotPassword',
    ready: 'screen-ForgotPassword',
    states: [withErrors('continue')],
  },
  { name: 'Desire', path: () => '/Desire', ready: 'screen-Desire', only: 'member' },
  {
    name: 'PlayListTutorial',
    path: () => `/PlayListTutorial?series_id=${SERIES_ID}`,
    ready: 'screen-PlayListTutorial',
  },
  { name: 'Series', path: () => '/Series?id=2&name=Sleep', ready: 'screen-Series' },
  {
    name: 'Play',
    path: () => `/Play?series_id=${SERIES_ID}&audio_id=${AUDIO_ID}`,
    ready: 'screen-Play',
    only: 'member',
    states: [
      sheet('modal-playlist', (page, language) =>
        page.getByRole('button', { name: TEXTS[language].playlist, exact: true }).click(),
      ),
      sheet('modal-author', (page) => page.getByTestId('authors-line-many').click()),
    ],
  },
  { name: 'Account', path: () => '/Account', ready: 'screen-Account' },
  { name: 'MenuSetting', path: () => '/MenuSetting', ready: 'screen-MenuSetting' },
  {
    name: 'AccountInfo',
    path: () => '/AccountInfo',
    ready: 'screen-AccountInfo',
    only: 'member',
    states: [
      sheet('modal-gender', (page) => page.getByTestId('box-gender').click()),
      sheet('modal-picker', (page) => page.getByTestId('box-birthday').click()),
    ],
  },
  {
    name: 'Timer',
    path: () => '/Timer',
    ready: 'screen-Timer',
    states: [
      sheet('sheet-prepare-time', (page) => page.getByTestId('tile-prepare-time').click()),
      sheet('sheet-training-time', (page) => page.getByTestId('tile-training-time').click()),
      sheet('sheet-sound-start', (page) => page.getByTestId('sound-field-start').click()),
    ],
  },
];

type Finding = { where: string; rule: string; impact: string; nodes: string[] };

async function audit(page: Page, where: string) {
  const result = await new AxeBuilder({ page }).disableRules(RULES_OFF).analyze();
  return result.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation): Finding => ({
      where,
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.slice(0, 3).map((node) => node.html.slice(0, 160)),
    }));
}

/** One page for all screens: a reload per address, the language and the person stored once. */
async function openAs(language: Language, who: Who) {
  const page = await openPage(browser, '/', { locale: language === 'vi' ? 'vi-VN' : 'en-US' });
  page.setDefaultTimeout(10_000);
  // The person's own choice, so that the server answers in that language too.
  await page.evaluate((code) => window.localStorage.setItem('LANGUAGE', code), language);
  if (who === 'member') await storeSession(page, person);
  else await page.reload();
  return page;
}

async function auditScreens(language: Language, who: Who) {
  const page = await openAs(language, who);
  const findings: Finding[] = [];
  for (const screen of SCREENS) {
    if (screen.only && screen.only !== who) continue;
    await page.goto(new URL(screen.path(), page.url()).toString());
    await shown(page, screen.ready);
    await settle(page);
    const where = `${language}/${who}/${screen.name}`;
    findings.push(...(await audit(page, where)));
    for (const state of screen.states ?? []) {
      await state.open(page, language);
      findings.push(...(await audit(page, `${where}/${state.name}`)));
      await state.close?.(page);
    }
  }
  await page.context().close();
  return findings;
}

describe('accessibility audit of the main screens', () => {
  for (const language of ['en', 'vi'] as const) {
    for (const who of ['guest', 'member'] as const) {
      it(`finds no critical or serious fault (${language}, ${who})`, async () => {
        assert.deepEqual(await auditScreens(language, who), []);
      });
    }
  }
});

/**
 * What has the keyboard's focus, whether it lies inside the window, and whether focus was there
 * before (each element is marked on its first visit).
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const again = element.hasAttribute('data-focus-seen');
    element.setAttribute('data-focus-seen', '');
    const box = element.getBoundingClientRect();
    const inside =
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      box.width > 0 &&
      box.height > 0;
    return {
      html: element.outerHTML.slice(0, 160),
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label'),
      inside,
      again,
    };
  });

describe('keyboard', () => {
  it('meets no focus stop outside the window on Home', async () => {
    const page = await openAs('en', 'member');
    await shown(page, 'user-timer');
    await settle(page);
    const outside: string[] = [];
    let stops = 0;
    for (let press = 0; press < 60; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (!stop) continue;
      // Focus has gone round the page once.
      if (stop.again) break;
      stops += 1;
      if (!stop.inside) outside.push(stop.html);
    }
    // The greeting, the circle's two buttons, the series cards and the three tabs at least.
    assert.ok(stops >= 8, `only ${stops} stops`);
    assert.deepEqual(outside, []);
    await page.context().close();
  });

  for (const language of ['en', 'vi'] as const) {
    it(`reaches the player's position with Tab and moves it forward with the right arrow (${language})`, async () => {
      const page = await openAs(language, 'member');
      await page.goto(
        new URL(`/Play?series_id=${SERIES_ID}&audio_id=${AUDIO_ID}`, page.url()).toString(),
      );
      const slider = page.getByRole('slider', { name: TEXTS[language].position });
      await slider.waitFor();
      // Until the stream reports, there is no position to move.
      await page.waitForFunction(
        () => Number(document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow')) > 0,
        null,
        { timeout: 20_000 },
      );
      let reached = false;
      for (let press = 0; press < 20 && !reached; press += 1) {
        await page.keyboard.press('Tab');
        reached = (await focused(page))?.role === 'slider';
      }
      assert.ok(reached, 'Tab never reached the position slider');
      const now = async () => Number(await slider.getAttribute('aria-valuenow'));
      const before = await now();
      assert.match((await slider.getAttribute('aria-valuetext')) ?? '', /^\d+:\d\d \/ \d+:\d\d$/);
      await page.keyboard.press('ArrowRight');
      await page.waitForFunction(
        (from) =>
          Number(document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow')) >=
          from + 9,
        before,
        { timeout: 5_000 },
      );
      assert.ok((await now()) < before + 15, 'one press moves about 10 seconds');
      await page.context().close();
    });
  }
});
