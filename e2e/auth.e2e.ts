/*
 * Drives the web app in Chromium through e-mail sign-up, sign-in, password and Google flows,
 * checking both what the person sees and what is left behind. One browser serves all the tests,
 * while each test opens a fresh context, so no stored session carries over. A test prepares an
 * account through the forms or the API, works the screens by label and button text, and waits for
 * the next screen before acting again. Mailed codes are read back by address, and results are
 * compared with the record in localStorage or with a direct API answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { mailedCode } from '../server/test/wire';
import { BASE_URL, launchBrowser, openPage, screenshot } from './browser';
import { api, identityOf, PASSWORD, signedInPerson, storeSession, uniqueEmail } from './session';
import { googleIdToken, scriptProviders } from './social';

/**
 * The origin drops any path and trailing slash from BASE_URL, so a base ending in "/" gives the
 * same value as one without it.
 */
const server = { base: new URL('/', BASE_URL).origin };
const TIMEOUT = { timeout: 15_000 };

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Takes the last match because a screen left underneath can stay in the page, and waits for it to
 * be visible, since being in the page is not enough.
 */
const shown = (page: Page, route: string) =>
  page
    .getByTestId(`screen-${route}`)
    .last()
    .waitFor({ state: 'visible', ...TIMEOUT });

/**
 * Exact matching is needed: a loose "New password" would also match "Re-enter new password". It is
 * case-sensitive too, so "New password" on the reset form and "New Password" on the change form
 * are different labels.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
/**
 * Exact for the same reason: a loose "Continue" would also find "Continue with Email".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** The stored session of the web build: the record, and whether its signing key is kept apart. */
async function storedSession(page: Page) {
  // Runs inside the page. With nothing stored, the text 'null' is parsed, so `user` is null and
  // does not throw. The key comes back only as a yes or no.
  return page.evaluate(() => ({
    user: JSON.parse(window.localStorage.getItem('USER_INFO') ?? 'null'),
    hasKey: Boolean(window.localStorage.getItem('USER_TID')),
  }));
}

/**
 * Expects the code screen to be showing already. The address must be the one the code was mailed
 * to, without the padding a test may have typed.
 */
async function typeCode(page: Page, email: string) {
  await page.getByTestId('otp-code').fill(await mailedCode(server, email));
  await button(page, 'Confirm').click();
}

/** The floating labels move for a tenth of a second after a field is filled. */
const settleLabels = (page: Page) => page.waitForTimeout(300);

/** Answers the onboarding question with its first answer and lands on the tab bar. */
async function answerOnboarding(page: Page, name = 'onboarding') {
  await shown(page, 'Desire');
  // The question text comes from the server, so it can arrive after the screen itself. Without
  // this wait the checkbox or the screenshot could come too early.
  await page.getByText('What brings you to Oristel?', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('checkbox').first().click();
  await screenshot(page, name);
  await button(page, 'Complete').click();
  await shown(page, 'Home');
}

describe('sign-up by e-mail', () => {
  it('confirms the mailed code, asks the onboarding question and stays signed in', async () => {
    const page = await openPage(browser, '/Register');
    await shown(page, 'Register');
    await screenshot(page, 'auth-register');

    await button(page, 'Sign up with Email').click();
    await shown(page, 'RegisterWithEmail');
    // Submitting the empty form brings out the required-field message. The bad address typed next
    // must then be reported without a second press.
    await button(page, 'Continue').click();
    await page.getByText('This information is required').first().waitFor(TIMEOUT);
    await field(page, 'Email').fill('not-an-address');
    await field(page, 'Password').fill('12345');
    await page.getByText('Please enter a valid email address').waitFor(TIMEOUT);
    await settleLabels(page);
    await screenshot(page, 'auth-register-email-errors');

    const email = uniqueEmail('signup');
    // The spaces around the name and address are part of the test: the code screen and the stored
    // record must both show the trimmed values.
    await field(page, 'Full name').fill('  Lan Nguyen ');
    await field(page, 'Email').fill(` ${email} `);
    await field(page, 'Password').fill(PASSWORD);
    // The page clock has to be replaced before the press that leads to the code screen, so that
    // the countdown there starts on the controllable clock.
    await page.clock.install();
    await button(page, 'Continue').click();

    await shown(page, 'ConfirmOtp');
    await page.getByText(`Enter the verification code sent to your email ${email}`).waitFor();
    // The countdown starts at 30 seconds, so a jump of 5 leaves 25.
    await page.clock.fastForward(5_000);
    await page.getByText('00 : 25s').waitFor(TIMEOUT);
    await screenshot(page, 'auth-otp-counting');
    // This jump is longer than the 25 seconds left, so the display must stop at zero and not go
    // below it.
    await page.clock.fastForward(30_000);
    await page.getByText('00 : 00s').waitFor(TIMEOUT);
    await screenshot(page, 'auth-otp-at-zero');

    // The code is entered after the countdown has run out, so reaching zero must not make it
    // unusable.
    await typeCode(page, email);
    await answerOnboarding(page);

    const { user, hasKey } = await storedSession(page);
    assert.equal(user.email, email);
    assert.equal(user.name, 'Lan Nguyen');
    // The signing key must not sit in the user record; the next check finds it under its own
    // storage entry.
    assert.equal(user.tid, undefined);
    assert.ok(hasKey);

    // A reload throws away everything in memory, so Home can only come back from storage. Waiting
    // for the network to go quiet gives start-up requests time to finish before the record is read
    // again.
    await page.reload();
    await shown(page, 'Home');
    await page.waitForLoadState('networkidle');
    assert.equal((await storedSession(page)).user?.email, email);
    await page.context().close();
  });
});

describe('sign-in by e-mail', () => {
  it("shows the server's message for a wrong password", async () => {
    const person = await signedInPerson();
    const page = await openPage(browser, '/LoginWithEmail');
    await shown(page, 'LoginWithEmail');
    await button(page, 'Log in').click();
    await page.getByText('This information is required').first().waitFor(TIMEOUT);
    await screenshot(page, 'auth-login-email-errors');

    await field(page, 'Email').fill(person.email);
    await field(page, 'Password').fill('wrong-password');
    await button(page, 'Log in').click();
    await page.getByText('The e-mail or password is incorrect.').waitFor(TIMEOUT);
    // A refused login must leave no user record at all.
    assert.equal((await storedSession(page)).user, null);
    await page.context().close();
  });

  it('confirms an account signed in before its code and ends signed in', async () => {
    const email = uniqueEmail('unconfirmed');
    // Registering through the API without entering the code leaves the account unconfirmed. An
    // answer code of 0 means success here and in the checks below.
    const registered = await api.post('register', { name: 'Minh', email, password: PASSWORD });
    assert.equal(registered.code, 0);

    const page = await openPage(browser, '/Login');
    await shown(page, 'Login');
    await button(page, 'Continue with Email').click();
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill(PASSWORD);
    await button(page, 'Log in').click();

    // The password is right, yet the unconfirmed account is sent to the code screen.
    await shown(page, 'ConfirmOtp');
    await typeCode(page, email);
    // With a session from the confirmation the person goes on; without one, back to sign in.
    await Promise.race([shown(page, 'Desire'), shown(page, 'LoginWithEmail')]);
    // isVisible answers at once without waiting, so it is only meaningful after the race above has
    // settled on one of the two screens.
    if (await page.getByTestId('screen-Desire').last().isVisible()) {
      await answerOnboarding(page, 'onboarding-after-202');
    } else {
      // Nothing is typed again, so this path relies on the sign-in form still holding the address
      // and password.
      await button(page, 'Log in').click();
      await answerOnboarding(page, 'onboarding-after-202');
    }
    const { user } = await storedSession(page);
    assert.equal(user.email, email);
    await page.context().close();
  });
});

describe('passwords', () => {
  it('resets a forgotten password with the mailed code; the old one stops working', async () => {
    const person = await signedInPerson();
    const page = await openPage(browser, '/LoginWithEmail');
    await shown(page, 'LoginWithEmail');
    await page.getByText('Forgot the password?').click();
    await shown(page, 'ForgotPassword');
    await button(page, 'Continue').click();
    // No first() here: the locator must match a single element, so exactly one message may show.
    await page.getByText('This information is required').waitFor(TIMEOUT);
    await screenshot(page, 'auth-forgot-errors');
    await field(page, 'Email').fill(person.email);
    await button(page, 'Continue').click();

    await shown(page, 'ConfirmOtp');
    await typeCode(page, person.email);
    await shown(page, 'ResetPassword');
    // The check is case-sensitive, so a route name such as "ConfirmOtp" would not trip it, while a
    // query parameter named "otp" would.
    assert.ok(!page.url().includes('otp'), 'the code stays out of the address');
    await field(page, 'New password').fill('fresh-secret');
    // One letter short of the new password but still 11 characters long, so only the mismatch can
    // be reported, not the six-character minimum.
    await field(page, 'Re-enter new password').fill('fresh-secre');
    await button(page, 'Done').click();
    await page.getByText('Passwords do NOT match').waitFor(TIMEOUT);
    await screenshot(page, 'auth-reset-errors');
    await field(page, 'Re-enter new password').fill('fresh-secret');
    await button(page, 'Done').click();

    // Resetting does not sign the person in; they return to the sign-in form and must use the new
    // password.
    await shown(page, 'LoginWithEmail');
    await field(page, 'Email').fill(person.email);
    await field(page, 'Password').fill('fresh-secret');
    await button(page, 'Log in').click();
    await shown(page, 'Desire');
    // The session is already stored while the onboarding question is still unanswered.
    assert.equal((await storedSession(page)).user.email, person.email);

    // Asked directly through the API, which leaves the browser's session alone.
    const old = await api.post('login', { email: person.email, password: PASSWORD });
    assert.notEqual(old.code, 0);
    await page.context().close();
  });

  it('changes the password of the signed-in person', async () => {
    const person = await signedInPerson();
    const page = await openPage(browser, '/');
    await storeSession(page, person);
    await shown(page, 'Home');
    // This is a full page load, so the session has to be restored from storage before the screen
    // can be used.
    await page.goto(new URL('/ChangePassword', BASE_URL).toString());
    await shown(page, 'ChangePassword');
    // Three characters fall below the minimum of six, which the form must report.
    await field(page, 'Current Password').fill('123');
    await button(page, 'Continue').click();
    await page.getByText('Password must be at least 6 characters').first().waitFor(TIMEOUT);
    await screenshot(page, 'auth-change-errors');

    await field(page, 'Current Password').fill(PASSWORD);
    await field(page, 'New Password').fill('changed-secret');
    await button(page, 'Continue').click();
    await shown(page, 'AccountSetting');

    // A login with the new password shows that the server took the change, not just that the
    // screen moved on.
    const signedIn = await api.post('login', { email: person.email, password: 'changed-secret' });
    assert.equal(signedIn.code, 0);
    await page.context().close();
  });
});

describe('Google sign-in', () => {
  it('creates the account from a signed ID token and signs the person in', async () => {
    const email = uniqueEmail('google');
    // The subject is built from the unique address, so each run presents a new Google identity and
    // cannot meet an account from an earlier one.
    const idToken = await googleIdToken({ sub: `g-${email}`, email, name: 'Hoa Tran' });
    const page = await openPage(browser, '/Login');
    // The provider's answer must be in place before the Google button is pressed.
    await scriptProviders(page, { google: { idToken } });
    await shown(page, 'Login');
    await screenshot(page, 'auth-login');
    await button(page, 'Continue with Google').click();

    await answerOnboarding(page, 'onboarding-after-google');
    const { user } = await storedSession(page);
    assert.equal(user.email, email);
    assert.equal(user.is_login_social, true);
    // The stored record has no key, so it is joined with the one kept apart to form a full
    // identity. The profile call then shows that the server accepts that identity and took the
    // name from the token.
    const profile = await api.get('userInfo', {}, identityOf({ ...user, tid: await tidOf(page) }));
    assert.equal(profile.data.name, 'Hoa Tran');
    await page.context().close();
  });
});

/**
 * Used by a test body above, which works because test bodies run after the module has loaded. A
 * missing key gives an empty string.
 */
const tidOf = (page: Page) => page.evaluate(() => window.localStorage.getItem('USER_TID') ?? '');

describe('the sign-in screens in Vietnamese', () => {
  it('look finished, errors included', async () => {
    const page = await openPage(browser, '/Login', { locale: 'vi-VN' });
    // Chosen in the app, so that the server's texts (the onboarding question) come in Vietnamese too.
    await page.evaluate(() => window.localStorage.setItem('LANGUAGE', 'vi'));
    // Each entry holds a route, a screenshot name and, for forms, the press that brings out the
    // empty-field errors. The presses are functions so that they run only once their screen is
    // showing. No session is stored, so these screens must open without one.
    const views: [string, string, (() => Promise<void>)?][] = [
      ['Login', 'auth-login-vi'],
      ['Register', 'auth-register-vi'],
      ['RegisterWithEmail', 'auth-register-email-vi', () => button(page, 'Tiếp tục').click()],
      ['LoginWithEmail', 'auth-login-email-vi', () => button(page, 'Đăng nhập').click()],
      ['ForgotPassword', 'auth-forgot-vi', () => button(page, 'Tiếp tục').click()],
      ['ResetPassword', 'auth-reset-vi', () => button(page, 'Hoàn tất').click()],
      ['ChangePassword', 'auth-change-vi', () => button(page, 'Tiếp tục').click()],
      ['Desire', 'auth-desire-vi'],
    ];
    for (const [route, name, showErrors] of views) {
      // A full load each time removes the previous screen and makes the app read the chosen
      // language again.
      await page.goto(new URL(`/${route}`, BASE_URL).toString());
      await shown(page, route);
      if (showErrors) {
        await showErrors();
        await page.getByText('Thông tin không được để trống').first().waitFor(TIMEOUT);
      }
      if (route === 'Desire') {
        await page.getByText('Điều gì đưa bạn đến với Oristel?', { exact: true }).waitFor(TIMEOUT);
        // Ticks an answer so that the screenshot shows the chosen state.
        await page.getByRole('checkbox').first().click();
      }
      await screenshot(page, name);
    }
    // Installed before the load so that the countdown starts on this clock; it can then be seen at
    // 30 and moved straight to zero.
    await page.clock.install();
    // The query supplies what the sign-up form would have passed on; %40 decodes to "@".
    await page.goto(new URL('/ConfirmOtp?type=register&email=lan%40example.com', BASE_URL).href);
    await shown(page, 'ConfirmOtp');
    await page.getByText('00 : 30s').waitFor(TIMEOUT);
    await screenshot(page, 'auth-otp-vi');
    await page.clock.fastForward(30_000);
    await page.getByText('00 : 00s').waitFor(TIMEOUT);
    // The code is typed but not confirmed, as only the filled look at zero is wanted.
    await page.getByTestId('otp-code').fill('1234');
    await screenshot(page, 'auth-otp-vi-at-zero');
    await page.context().close();
  });
});
