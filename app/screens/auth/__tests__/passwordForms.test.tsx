/*
 * Drives the three password screens against a stubbed API and checks what they send, which toast
 * they raise and which route ends on top. A test sets the replies, renders one screen, types into
 * fields found by their accessibility label, presses a button found by its name, then waits for
 * the outcome. Toasts are read from a spy on Toast.show. The reset code sits in module memory
 * shared by the tests here, so it is forgotten after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { ChangePassword } from '../ChangePassword';
import { ForgotPassword } from '../ForgotPassword';
import { ResetPassword } from '../ResetPassword';
import { resetCode } from '../resetCode';

const api = setUpStubApi();

/**
 * Set anew before each test, so the recorded calls belong to the running test alone.
 */
let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without this, a code held for EMAIL in one test would still be there when the next one opens
  // the reset form.
  resetCode.forget();
});

const EMAIL = 'lan@example.com';
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets promise work started by the press run before the test goes on; slower effects
 * still need waitFor.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * Reads the first request to the path and throws if there was none, so callers first wait for
 * something that shows the request was made.
 */
const sent = (path: string) => Object.fromEntries(api.calls(path)[0].form);
/**
 * Keeps just the type and first text of each toast. Comparing the whole list also proves that no
 * second toast was raised.
 */
const toasts = () => shown.mock.calls.map(([call]) => [call.type, call.text1]);

describe('ForgotPassword', () => {
  it('hands the address and id of the reply, not the typed ones, to the code screen', async () => {
    // The reply's address differs from the typed one on purpose: with equal addresses the test
    // could not tell which of them reached the next screen.
    api.answer({ '/forgetPassword': { code: 0, data: { id: 31, email: 'lan@mail.example.com' } } });
    const { top } = await renderScreen({ name: 'ForgotPassword', component: ForgotPassword });
    type('Email', EMAIL);
    await press('Continue');

    await waitFor(() => expect(top().name).toBe('ConfirmOtp'));
    expect(top().params).toEqual({ type: 'forget', email: 'lan@mail.example.com', id: 31 });
    expect(sent('/forgetPassword')).toMatchObject({ email: EMAIL });
  });

  // The second row has code 0 but no data, so the code alone must not count as success.
  it.each([
    ['a refusal', { code: 2, message: 'No account has this e-mail.' }],
    ['a code 0 without the account', { code: 0, message: 'No account has this e-mail.' }],
  ])("stays with the server's message after %s", async (_label, reply) => {
    api.answer({ '/forgetPassword': reply });
    const { stack } = await renderScreen({ name: 'ForgotPassword', component: ForgotPassword });
    type('Email', EMAIL);
    await press('Continue');

    await waitFor(() => expect(toasts()).toEqual([['errorCustom', 'No account has this e-mail.']]));
    expect(stack()).toEqual(['ForgotPassword']);
  });
});

describe('ResetPassword', () => {
  const openReset = () =>
    renderScreen({
      name: 'ResetPassword',
      component: ResetPassword,
      params: { id: 31, email: EMAIL, type: 'forget' },
    });
  // Both fields get the same text, as the form's match rule demands, and the wait ensures there is
  // a request for sent() to read.
  const enterNewPassword = async () => {
    type('New password', 'fresh-secret');
    type('Re-enter new password', 'fresh-secret');
    await press('Done');
    await waitFor(() => expect(api.calls('/updatePassword')).toHaveLength(1));
  };

  it.each([
    ['the code confirmed for this address', EMAIL, '4321'],
    ['no code when the one held is for another address', 'other@example.com', undefined],
  ])('sends the new password with %s, and no id', async (_label, heldFor, otp) => {
    resetCode.hold(heldFor, '4321');
    await openReset();
    await enterNewPassword();

    const body = sent('/updatePassword');
    expect(body).toMatchObject({
      password: 'fresh-secret',
      confirmPassword: 'fresh-secret',
      email: EMAIL,
    });
    expect(body.otp).toBe(otp);
    // The request layer's own request id is all that travels under "id".
    expect(body.id).not.toBe('31');
  });

  it("shows the server's message and returns to the sign-in form", async () => {
    api.answer({ '/updatePassword': { code: 0, message: 'Your password is changed.' } });
    resetCode.hold(EMAIL, '4321');
    const { top } = await openReset();
    await enterNewPassword();

    await waitFor(() => expect(top().name).toBe('LoginWithEmail'));
    expect(toasts()).toEqual([['success', 'Your password is changed.']]);
    // Success uses the code up: nothing is held for the address any more.
    expect(resetCode.for(EMAIL)).toBeUndefined();
  });

  it('keeps the form and the code after a refusal', async () => {
    api.answer({ '/updatePassword': { code: 6, message: 'The code has expired.' } });
    resetCode.hold(EMAIL, '4321');
    const { stack } = await openReset();
    await enterNewPassword();

    await waitFor(() => expect(toasts()).toEqual([['errorCustom', 'The code has expired.']]));
    expect(stack()).toEqual(['ResetPassword']);
    expect(screen.getByLabelText('New password').props.value).toBe('fresh-secret');
    // After a refusal both the typed password and the code remain, so Done can be pressed again
    // without a new code.
    expect(resetCode.for(EMAIL)).toBe('4321');
  });

  it('goes back to the forgotten-password form', async () => {
    const { top } = await openReset();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(top().name).toBe('ForgotPassword'));
  });
});

describe('ChangePassword', () => {
  // Each row gives the reply, the route expected on top afterwards and the toast type.
  it.each([
    [
      'returns to the settings',
      { code: 0, message: 'Password changed.' },
      'AccountSetting',
      'success',
    ],
    [
      'stays',
      { code: 7, message: 'The current password is wrong.' },
      'ChangePassword',
      'errorCustom',
    ],
  ])("with the server's message, %s", async (_label, reply, route, kind) => {
    api.answer({ '/changePassword': reply });
    const { top } = await renderScreen({
      name: 'ChangePassword',
      component: ChangePassword,
      user: { id: 5, tid: 'tid-5', email: EMAIL },
    });
    type('Current Password', 'old-secret');
    type('New Password', 'new-secret');
    await press('Continue');

    await waitFor(() => expect(toasts()).toEqual([[kind, reply.message]]));
    // Read without a wait of its own, so the screen has to have navigated by the time its toast is
    // seen.
    expect(top().name).toBe(route);
    expect(sent('/changePassword')).toMatchObject({
      old_password: 'old-secret',
      password: 'new-secret',
    });
  });
});
