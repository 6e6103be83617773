/*
 * Drives the meditation timer in a real browser, from the home circle through set-up, preparation
 * and training to the rating, and compares what the page shows with what the server holds. The
 * main flow and the change of plan run once per language with a person signed in for that
 * language. Further tests cover the set-up under hurried input, and the circle as a guest sees it.
 * The main flow takes over the page's clock, so that five minutes of meditation pass quickly and
 * the progress reports can be compared exactly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page, Request } from 'playwright-core';

import { launchBrowser, openPage, screenshot } from './browser';
import { api, identityOf, signedInPerson, storeSession, type SessionRecord } from './session';

/**
 * One browser serves the whole file; the tests open their own pages and close the page's context
 * when they finish.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser({ autoplay: true });
});

after(async () => {
  await browser.close();
});

/**
 * Labels the tests click by, as the app shows them in each language. Some are matched exactly, so
 * a changed translation has to be changed here too.
 */
const LANGUAGES = {
  en: {
    locale: 'en-US',
    start: 'Start Meditation',
    tenSeconds: '10 Seconds',
    update: 'Update',
    pause: 'Pause',
    backToHome: 'Back to Home',
    change: 'Change',
    close: 'Close',
    back: 'Back',
  },
  vi: {
    locale: 'vi-VN',
    start: 'Bắt đầu thiền',
    tenSeconds: '10 Giây',
    update: 'Cập nhật',
    pause: 'Tạm dừng',
    backToHome: 'Về trang chủ',
    change: 'Thay đổi',
    close: 'Đóng',
    back: 'Quay lại',
  },
} as const;

type Language = keyof typeof LANGUAGES;

/**
 * Status codes of the progress reports: one START at 0 percent, CONTINUE on the way, and SUCCESS
 * at 100 percent.
 */
const STATUS = { START: 0, SUCCESS: 1, CONTINUE: 3 } as const;

/**
 * Takes the first match, since a locator that matches several elements would make the wait fail.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });

/** Lets a sheet finish sliding in before its picture is taken. */
const settle = (page: Page) => page.waitForTimeout(500);

/** The fields of a multipart body the app posted. */
function formFields(request: Request): Record<string, string> {
  // A request without a body gives an empty record.
  const body = request.postData() ?? '';
  const fields: Record<string, string> = {};
  // Matches parts whose name is followed directly by the blank line, so a part with a further
  // header, such as a file's content type, is passed over. A part named status with the value 3
  // gives the field status as the string 3.
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
    fields[match[1]] = match[2];
  }
  return fields;
}

/** The status reports the page sends, in order. */
function recordReports(page: Page) {
  // The caller gets this same array and it keeps filling, so it must be read after the steps that
  // cause the reports.
  const reports: { status: number; percent: number; meditationId: number }[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api/updateStatusMeditation')) return;
    // A missing field turns into NaN, which then fails the comparison of the reports.
    const fields = formFields(request);
    reports.push({
      status: Number(fields.status),
      percent: Number(fields.percent),
      meditationId: Number(fields.meditation_id),
    });
  });
  return reports;
}

/** The circle's count and plan as shown, e.g. "1/2". */
async function shownCount(page: Page): Promise<string> {
  return (await page.getByTestId('meditation-count').innerText()).replace(/\s/g, '');
}

/** Two pictures of the circle's animation, a second apart. */
async function circleFrames(page: Page): Promise<string[]> {
  // Waits for a canvas that carries a data-frame attribute, not just for any canvas inside the
  // circle.
  const canvas = page.locator('[data-testid="circle-animation"] canvas[data-frame]');
  await canvas.waitFor();
  const frames: string[] = [];
  for (let shot = 0; shot < 2; shot += 1) {
    await page.waitForTimeout(1000);
    frames.push(await canvas.evaluate((element) => (element as HTMLCanvasElement).toDataURL()));
  }
  return frames;
}

/**
 * Opens Home signed in as the given person. The clock is installed here but keeps running; it
 * stands still only once a test pauses it.
 */
async function openHome(language: Language, person: SessionRecord) {
  const page = await openPage(browser, '/', { locale: LANGUAGES[language].locale });
  await page.clock.install();
  await storeSession(page, person);
  await visible(page, 'user-timer');
  return page;
}

/**
 * Picks a sound in the start or end sheet and confirms it with Update. Waiting for the sheet to
 * hide keeps it from covering whatever the test clicks next.
 */
async function chooseSound(page: Page, kind: 'start' | 'end', name: string, language: Language) {
  await page.getByTestId(`sound-field-${kind}`).click();
  const sheet = page.getByTestId(`sheet-sound-${kind}`);
  await sheet.getByText(name, { exact: true }).click();
  await settle(page);
  await screenshot(page, `timer-sheet-${kind}-sound-${language}`);
  await sheet.getByText(LANGUAGES[language].update, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

for (const language of Object.keys(LANGUAGES) as Language[]) {
  const text = LANGUAGES[language];

  describe(`timed meditation (${language})`, () => {
    // Shared by both tests of this language, so their order matters: the first expects a plan of
    // 2, which the second changes to 4.
    let person: SessionRecord;
    before(async () => {
      person = await signedInPerson();
    });

    it('runs a 5-minute meditation from the home circle to the rating and back', async () => {
      const page = await openHome(language, person);
      // Listening starts before the meditation is created, so the START report is not missed.
      const reports = recordReports(page);
      // The count before the meditation, against which the circle and the server are compared at
      // the end.
      const initial = await api.get('meditationInfoByUser', {}, identityOf(person));
      const frames = await circleFrames(page);
      assert.notEqual(frames[0], frames[1], 'the circle moves');
      await screenshot(page, `timer-home-circle-${language}`);
      assert.equal(await shownCount(page), `${initial.data.current_meditation}/2`);

      await page.getByTestId('user-timer').getByText(text.start, { exact: true }).click();
      await visible(page, 'screen-Timer');
      await screenshot(page, `timer-setup-${language}`);

      await page.getByTestId('tile-prepare-time').click();
      await settle(page);
      await screenshot(page, `timer-sheet-prepare-${language}`);
      await page.getByTestId('sheet-prepare-time').getByText(text.tenSeconds).click();
      await page
        .getByTestId('sheet-prepare-time')
        .getByRole('button', { name: text.close, exact: true })
        .click();

      await page.getByTestId('tile-training-time').click();
      const wheel = page.getByTestId('sheet-training-time');
      await wheel.getByText('30', { exact: true }).waitFor();
      await settle(page);
      await screenshot(page, `timer-sheet-minutes-${language}`);
      // The row's box gives both the point to scroll at and the height of one row.
      const box = await wheel.getByText('30', { exact: true }).boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Scrolls up by five row heights, which should bring the wheel from 30 to 5; the tile is
      // then awaited to show the 5.
      await page.mouse.wheel(0, -5 * box.height);
      await page.getByTestId('tile-training-time').getByText('5', { exact: true }).waitFor();
      await wheel.getByRole('button', { name: text.close, exact: true }).click();

      await chooseSound(page, 'start', 'Temple Bell', language);
      await chooseSound(page, 'end', 'Three Bells', language);

      // From here the page's clock moves only when the test moves it.
      const now = await page.evaluate(() => Date.now());
      // Pausing a second ahead leaves room for the time that passes between reading the clock and
      // stopping it.
      await page.clock.pauseAt(now + 1000);
      // The wait is set up before the click, since a quick reply could otherwise arrive unnoticed.
      const created = page.waitForResponse((response) =>
        response.url().includes('/api/setTimeMeditation'),
      );
      await page.getByTestId('screen-Timer').getByText(text.start, { exact: true }).click();
      const meditation = (await (await created).json()).data;
      assert.deepEqual(
        [meditation.time_preparation, meditation.time],
        [10, 5],
        'the set-up sends its choices',
      );
      assert.match(meditation.link_start_audio, /^http/);
      assert.match(meditation.link_end_audio, /^http/);

      await page.clock.runFor(100);
      await visible(page, 'prepare-timer');
      // Lands about 4 s into the 10 s of preparation, so the picture shows the countdown under
      // way.
      await page.clock.runFor(4000);
      await screenshot(page, `timer-prepare-${language}`);
      // Brings the total to 11.1 s, just past the 10 s of preparation, so training must have
      // begun.
      await page.clock.runFor(7000);
      await visible(page, 'training-timer');
      await page.clock.runFor(40_000);
      await screenshot(page, `timer-meditation-${language}`);
      // Runs the clock from 40 to 301 s, one second more than the five minutes. Eight steps of 30
      // s lead to 280, and the last is cut to 21 s.
      for (let second = 40; second < 301; second += 30) {
        await page.clock.runFor(Math.min(30, 301 - second) * 1000);
      }
      await visible(page, 'screen-FinishTimer');
      // Strips everything but digits and colons, so that wording or spacing around the time does
      // not matter.
      assert.equal(
        (await page.getByTestId('finish-time').innerText()).replace(/[^\d:]/g, ''),
        '05:00',
      );
      // Ten percent of five minutes is 30 s, so eleven reports are expected: the start, nine on
      // the way and the success. A repeated, missing or misplaced one fails the comparison.
      assert.deepEqual(
        reports.map(({ status, percent }) => [status, percent]),
        [
          [STATUS.START, 0],
          ...[10, 20, 30, 40, 50, 60, 70, 80, 90].map((percent) => [STATUS.CONTINUE, percent]),
          [STATUS.SUCCESS, 100],
        ],
      );
      assert.ok(reports.every((report) => report.meditationId === meditation.id));

      // Lets time flow again, so the rating and the way home do not wait on a stopped clock.
      await page.clock.resume();
      const rating = await api.get('getListOptions', { status_option: 3 }, identityOf(person));
      const [first, second] = rating.data.child;
      await page.getByText(first.name, { exact: true }).click();
      await page.getByText(second.name, { exact: true }).click();
      await screenshot(page, `timer-finish-${language}`);
      await page.getByText(text.backToHome, { exact: true }).click();
      await visible(page, 'user-timer');
      // Waits for the raised count on the circle, so the server is asked only after the page has
      // caught up.
      await page
        .getByTestId('meditation-count')
        .getByText(String(initial.data.current_meditation + 1), { exact: true })
        .waitFor();

      const who = identityOf(person);
      const afterwards = await api.get('meditationInfoByUser', {}, who);
      assert.equal(afterwards.data.current_meditation, initial.data.current_meditation + 1);
      // A report sent after the end must be refused with a code other than 0, which shows that the
      // server closed the meditation and not just the page.
      const lateReport = await api.post(
        'updateStatusMeditation',
        { meditation_id: meditation.id, status: STATUS.CONTINUE, percent: 50 },
        who,
      );
      assert.notEqual(lateReport.code, 0, 'the meditation is closed as a success');
      // The two options clicked by name must come back by id, in the order they were clicked.
      const answers = await api.get('getListOptions', { status_option: 3 }, who);
      assert.deepEqual(answers.data.answered, [first.id, second.id]);
      await page.context().close();
    });

    it('changes the plan to 4 from the circle', async () => {
      const page = await openHome(language, person);
      await page.getByTestId('meditation-count').click();
      await settle(page);
      await screenshot(page, `timer-sheet-plan-${language}`);
      await page.getByText(text.change, { exact: true }).click();
      await visible(page, 'screen-ChangePlan');
      // The plan sheet was open when the screen changed; it has to be gone before the picture and
      // the next click.
      await page.getByTestId('sheet-meditation-plan').waitFor({ state: 'hidden' });
      await screenshot(page, `timer-change-plan-${language}`);
      await page.getByRole('button', { name: '4', exact: true }).click();
      const saved = page.waitForResponse((response) =>
        response.url().includes('/api/savePlanMeditationUser'),
      );
      await page.getByText(text.update, { exact: true }).click();
      assert.equal((await (await saved).json()).code, 0);
      await page.getByRole('button', { name: text.back, exact: true }).click();
      await visible(page, 'user-timer');
      await page.getByTestId('meditation-count').getByText('/4', { exact: true }).waitFor();
      // Asks the server as well, since the circle alone could show 4 without the plan having been
      // saved.
      const info = await api.get('meditationInfoByUser', {}, identityOf(person));
      assert.equal(info.data.number_meditation, 4);
      await page.context().close();
    });
  });
}

describe('the timer set-up', () => {
  let person: SessionRecord;
  before(async () => {
    person = await signedInPerson();
  });

  // Goes from Home to the set-up by the circle's Start, in English, with the person shared by this
  // group.
  const openSetUp = async () => {
    const page = await openHome('en', person);
    await page.getByTestId('user-timer').getByText('Start Meditation', { exact: true }).click();
    await visible(page, 'screen-Timer');
    return page;
  };

  it('previews sounds picked in quick turns, and cut off by closing, without a page error', async () => {
    const page = await openSetUp();
    const errors: string[] = [];
    // Collects uncaught errors of the page from here on; they would not fail the test by
    // themselves.
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    // The first sound comes back as the last, so one whose preview was cut off is also started
    // again.
    const picks = {
      start: ['Temple Bell', 'Singing Bowl', 'Soft Chime', 'Deep Gong', 'Temple Bell'],
      end: ['Three Bells', 'Bright Bowl', 'Wind Chime', 'Evening Gong', 'Three Bells'],
    };
    for (const [kind, names] of Object.entries(picks)) {
      await page.getByTestId(`sound-field-${kind}`).click();
      const sheet = page.getByTestId(`sheet-sound-${kind}`);
      await sheet.getByText(names[0], { exact: true }).waitFor();
      await settle(page);
      // Gives the centre of a control as page coordinates.
      const where = async (control: Locator) => {
        const box = await control.boundingBox();
        assert.ok(box);
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      // All positions are measured before the first click, so no lookup slows the clicks down.
      // They hold only while the sheet stands still, hence the settling above.
      const rows = await Promise.all(
        names.map((name) => where(sheet.getByText(name, { exact: true }))),
      );
      const close = await where(sheet.getByRole('button', { name: 'Close' }));
      // As quick as a thumb: each preview is cut off before it has started, the last by closing.
      for (const { x, y } of [...rows, close]) await page.mouse.click(x, y);
      await sheet.waitFor({ state: 'hidden' });
    }
    // Leaves time for an error from a cut-off preview to surface before the list is checked.
    await page.waitForTimeout(500);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('leaves Home showing when back is pressed while the Start reply is held', async () => {
    const page = await openSetUp();
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is already the real resolver when the
    // route is set.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the request itself back, so the server does not see it until release is called.
    await page.route('**/api/setTimeMeditation', async (route) => {
      await held;
      await route.continue();
    });
    const created = page.waitForResponse((response) =>
      response.url().includes('/api/setTimeMeditation'),
    );
    await page.getByTestId('screen-Timer').getByText('Start Meditation', { exact: true }).click();
    await page.getByTestId('screen-Timer').getByRole('button', { name: 'Back' }).click();
    // Back must have removed the set-up before the reply is let through; otherwise the test would
    // not cover a late reply.
    await page.getByTestId('screen-Timer').waitFor({ state: 'detached' });
    await visible(page, 'user-timer');
    release();
    // The meditation is still created on the server, so the checks below concern a successful
    // reply that arrives after its screen has gone.
    assert.equal((await (await created).json()).code, 0);
    // Gives the late reply time to open the preparation screen if it were going to.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('prepare-timer').count(), 0);
    assert.equal(await page.getByTestId('screen-Timer').count(), 0);
    await visible(page, 'user-timer');
    await page.context().close();
  });
});

/**
 * Makes the page report itself hidden or shown, as a phone's browser does when put aside. Plain
 * text: the TypeScript loader would wrap a function with helpers the page lacks.
 */
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate(`(() => {
    const state = ${JSON.stringify(hidden ? 'hidden' : 'visible')};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

describe('the home circle for a guest', () => {
  it('moves only while Home is shown and the page is in front', async () => {
    const page = await openPage(browser, '/');
    const canvas = page.locator('[data-testid="circle-animation"] canvas[data-frame]');
    await canvas.waitFor({ timeout: 20_000 });
    // Tells whether the circle is being drawn, by comparing its frame mark half a second apart.
    // The page's clock is not replaced here, so this is real time.
    const moves = async () => {
      const before = await canvas.getAttribute('data-frame');
      await page.waitForTimeout(500);
      return (await canvas.getAttribute('data-frame')) !== before;
    };
    assert.ok(await moves(), 'moves on Home');
    await page.getByRole('tab', { name: 'Explore' }).click();
    await visible(page, 'screen-Explore');
    assert.equal(await moves(), false, 'stands while another tab is shown');
    await page.getByRole('tab', { name: 'Home' }).click();
    assert.ok(await moves(), 'moves again back on Home');
    // The page stays in front in the browser; only what it reports about itself changes, together
    // with the event that announces it.
    await setPageHidden(page, true);
    assert.equal(await moves(), false, 'stands while the page is hidden');
    await setPageHidden(page, false);
    assert.ok(await moves(), 'moves again once the page is shown');
    await page.context().close();
  });

  // Without a stored session the same Start button must lead to the register screen instead of the
  // set-up.
  it('sends a guest who presses Start to sign up', async () => {
    const page = await openPage(browser, '/');
    await visible(page, 'user-timer');
    await page.getByTestId('user-timer').getByText('Start Meditation', { exact: true }).click();
    await visible(page, 'screen-Register');
    await page.context().close();
  });
});
