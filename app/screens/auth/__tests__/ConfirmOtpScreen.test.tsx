/*
 * Drives the code screen through a stub API and checks the countdown, the confirmation on both
 * roads and the header's back button. The tests look at what a person sees, but also at the
 * navigation stack, the Redux store and the stored user, because a confirmation has to leave all
 * of them in agreement. Where timing matters, heldReply keeps a call open until the test releases
 * it. In the stub replies, code 0 is success and the other codes are refusals.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getUserInfo } from '../../../services';
import type { UserRecord } from '../../../store';
import { Colors } from '../../../theme';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { heldReply } from '../__testUtils__/heldReply';
import { ConfirmOtpScreen } from '../ConfirmOtpScreen';
import { resetCode } from '../resetCode';

const api = setUpStubApi();

let shown: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real toast, so no message is drawn and the tests can read its type and text from
  // the recorded calls.
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The countdown tests switch to fake timers, so the real ones are put back for the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The held code lives in a module, not in a component, so unmounting does not clear it; the
  // '4321' of the reset test would otherwise stay for later tests.
  resetCode.forget();
});

const EMAIL = 'lan@example.com';
/**
 * A complete session record. The tid matters: a reply with only id and email is not accepted as a
 * session further down.
 */
const SIGNED_UP: UserRecord = { id: 12, tid: 'tid-12', email: EMAIL, name: 'Lan' };

/**
 * The given params are spread last, so a test can add a type or a user, or override the default
 * address and id.
 */
const openOtp = (params: object) =>
  renderScreen({
    name: 'ConfirmOtp',
    component: ConfirmOtpScreen,
    params: { email: EMAIL, id: 12, ...params },
  });

/**
 * These helpers are functions so that each use looks the element up again and sees the latest
 * render.
 */
const countdown = () => screen.getByTestId('otp-countdown');
const resend = () => screen.getByRole('button', { name: 'Resend' });
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);

describe('the resend countdown on screen', () => {
  // The stub API answers over real sockets: only the clock and the timers are faked.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Moves the fake clock inside act, so the state changes made by the timers are rendered before
  // the next expectation.
  const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

  it('counts down in white with Resend disabled, and turns the error colour with Resend usable at 0', async () => {
    await openOtp({ type: 'register' });
    // The first number is the time added since the row before, so the rows stand at 0, 1, 29, 30
    // and 35 seconds. The last one shows that the countdown stops at 0 instead of going negative.
    const checkpoints: [number, string, string, boolean][] = [
      [0, '00 : 30s', Colors.white, false],
      [1, '00 : 29s', Colors.white, false],
      [28, '00 : 01s', Colors.white, false],
      [1, '00 : 00s', Colors.error, true],
      [5, '00 : 00s', Colors.error, true],
    ];
    for (const [elapsed, text, colour, usable] of checkpoints) {
      await seconds(elapsed);
      expect(countdown()).toHaveTextContent(text);
      expect(countdown()).toHaveStyle({ color: colour });
      if (usable) expect(resend()).toBeEnabled();
      else expect(resend()).toBeDisabled();
    }
  });

  it('unlocks Resend 30 seconds after sending, with the clock set back two minutes', async () => {
    await openOtp({ type: 'register' });
    await seconds(10);
    // Changes what Date reports without running any timer. After 10 + 1 seconds 19 are left, after
    // 18 more 1 is left, and the next one reaches 0; a countdown that trusted the wall clock would
    // be two minutes out.
    jest.setSystemTime(Date.now() - 120_000);
    await seconds(1);
    expect(countdown()).toHaveTextContent('00 : 19s');
    await seconds(18);
    expect(resend()).toBeDisabled();
    await seconds(1);
    expect(countdown()).toHaveTextContent('00 : 00s');
    expect(resend()).toBeEnabled();
  });

  it('starts again from 30 with an empty field after a resend', async () => {
    api.answer({ '/resendOtp': { code: 0 } });
    await openOtp({ type: 'forget' });
    await seconds(30);
    // Half a code is typed so that the empty field expected later proves it was cleared, not
    // merely never filled.
    typeCode('12');

    await act(async () => fireEvent.press(resend()));
    await waitFor(() => expect(countdown()).toHaveTextContent('00 : 30s'));
    expect(Object.fromEntries(api.calls('/resendOtp')[0].form)).toMatchObject({
      email: EMAIL,
      type: 'forget',
    });
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    expect(countdown()).toHaveStyle({ color: Colors.white });
    expect(resend()).toBeDisabled();
    await seconds(4);
    expect(countdown()).toHaveTextContent('00 : 26s');
  });

  it('looks disabled and ignores presses while a resend runs', async () => {
    // The default answer is a refusal, so after the release the countdown is still 0 and the
    // button can become usable again.
    const held = heldReply();
    api.answer({ '/resendOtp': held.answer });
    await openOtp({ type: 'register' });
    // With the countdown run out, the call in progress is the only thing left that can disable the
    // button.
    await seconds(30);
    // Checks the normal look first, so that the faded style found below can be put down to the
    // running call.
    expect(resend()).not.toHaveStyle({ opacity: 0.2 });

    // Not awaiting the press: its call stays open until released.
    await act(async () => {
      fireEvent.press(resend());
    });
    await waitFor(() => expect(api.calls('/resendOtp')).toHaveLength(1));
    expect(resend()).toBeDisabled();
    expect(resend()).toHaveStyle({ opacity: 0.2, backgroundColor: 'rgba(255, 255, 255, 0.07)' });
    // A second press during the call; the count of one request at the end shows that it sent
    // nothing.
    await act(async () => {
      fireEvent.press(resend());
    });

    await act(async () => held.release());
    await waitFor(() => expect(resend()).toBeEnabled());
    expect(api.calls('/resendOtp')).toHaveLength(1);
  });

  it('stays at 0 with its message when the resend is refused', async () => {
    api.answer({ '/resendOtp': { code: 4, message: 'Too many codes.' } });
    await openOtp({ type: 'register' });
    await seconds(30);
    typeCode('12');

    await act(async () => fireEvent.press(resend()));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Too many codes.' })),
    );
    // A refused resend must not start a new wait: the countdown stays at 0, the button stays
    // usable and the typed '12' survives.
    expect(countdown()).toHaveTextContent('00 : 00s');
    expect(resend()).toBeEnabled();
    expect(screen.getByTestId('otp-code').props.value).toBe('12');
  });
});

describe('confirming the code', () => {
  it('is possible exactly with 4 characters, whatever the countdown', async () => {
    await openOtp({ type: 'register' });
    typeCode('123');
    expect(confirm()).toBeDisabled();
    typeCode('1234');
    expect(confirm()).toBeEnabled();
    expect(screen.getByTestId('otp-code').props.maxLength).toBe(4);
  });

  // Each row gives a label, the extra route params, the reply's data and the record expected in
  // storage. The first row has two candidates, and the reply's 'fresh' must win over the held
  // 'tid-12'; the second falls back to the held record, and the third has only the reply.
  it.each<[string, object, unknown, UserRecord]>([
    [
      'the session the reply issues',
      { user: SIGNED_UP },
      { ...SIGNED_UP, tid: 'fresh' },
      {
        ...SIGNED_UP,
        tid: 'fresh',
      },
    ],
    ['the sign-up record when the reply holds none', { user: SIGNED_UP }, undefined, SIGNED_UP],
    [
      'the session the reply issues, on the road without a user',
      {},
      { id: 12, tid: 'fresh', email: EMAIL },
      { id: 12, tid: 'fresh', email: EMAIL },
    ],
  ])(
    'stores %s and puts the onboarding question in place of this screen',
    async (_label, params, data, stored) => {
      api.answer({ '/confirmOtp': { code: 0, data } });
      const { store, stack, top } = await openOtp({ type: 'register', ...params });
      typeCode('1234');
      await act(async () => fireEvent.press(confirm()));

      await waitFor(() => expect(top().name).toBe('Desire'));
      // An exact match, so neither the type nor the user record is passed on to the onboarding
      // question.
      expect(top().params).toEqual({ email: EMAIL, id: 12 });
      // Tells replace from navigate: with navigate the code screen would still be on the stack.
      expect(stack()).not.toContain('ConfirmOtp');
      // The store and the device are checked separately because the screen writes them in two
      // steps.
      expect(store.getState().auth.user).toEqual(stored);
      expect(await getUserInfo()).toEqual(stored);
      expect(Object.fromEntries(api.calls('/confirmOtp')[0].form)).toMatchObject({
        otp: '1234',
        type: 'register',
        email: EMAIL,
      });
    },
  );

  // None of these replies counts as a session, and no user came with the route, so
  // sessionAfterSignUp returns null. The third row comes closest and lacks only the tid.
  it.each([
    ['no record at all', undefined],
    ['an empty record', {}],
    ['a record without a signing key', { id: 12, email: EMAIL }],
  ])(
    'on the road without a user and %s, stores nothing and returns to the sign-in form',
    async (_label, data) => {
      api.answer({ '/confirmOtp': { code: 0, message: 'Your e-mail is confirmed.', data } });
      const { store, top } = await openOtp({ type: 'register' });
      typeCode('1234');
      await act(async () => fireEvent.press(confirm()));

      await waitFor(() => expect(top().name).toBe('LoginWithEmail'));
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Your e-mail is confirmed.' }),
      );
      // An empty object is the store's signed-out state, while the device storage reports null.
      expect(store.getState().auth.user).toEqual({});
      expect(await getUserInfo()).toBeNull();
    },
  );

  it('keeps a sign-up confirmed after the person went back, and moves nothing', async () => {
    const held = heldReply({ code: 0, data: SIGNED_UP });
    api.answer({ '/confirmOtp': held.answer });
    const { navigation, stack, store } = await renderScreen({
      name: 'RegisterWithEmail',
      component: () => null,
      real: { ConfirmOtp: ConfirmOtpScreen },
    });
    // No user is passed, so the record stored at the end can only have come from the late reply.
    act(() =>
      navigation.dispatch(
        CommonActions.navigate('ConfirmOtp', { type: 'register', email: EMAIL, id: 12 }),
      ),
    );
    typeCode('1234');
    const confirmButton = await screen.findByRole('button', { name: 'Confirm' });
    // Pressed without waiting for the call, which stays open until released.
    await act(async () => {
      fireEvent.press(confirmButton);
    });
    // Going back before the request has reached the stub would not test leaving during a call, so
    // its arrival is awaited first.
    await waitFor(() => expect(api.calls('/confirmOtp')).toHaveLength(1));

    // The order is the point of the test: the person leaves first, and only then does the
    // successful answer arrive.
    act(() => navigation.goBack());
    await act(async () => held.release());
    // The write to the device is the screen's last step before its move, so waiting for it lets
    // the store and stack checks below run against a handled reply.
    await waitFor(async () => expect(await getUserInfo()).toEqual(SIGNED_UP));
    expect(store.getState().auth.user).toEqual(SIGNED_UP);
    expect(stack()).toEqual(['RegisterWithEmail']);
  });

  it('opens the new password screen for a reset, holding the code outside the route', async () => {
    api.answer({ '/confirmOtp': { code: 0 } });
    const { top } = await openOtp({ type: 'forget' });
    typeCode('4321');
    await act(async () => fireEvent.press(confirm()));

    await waitFor(() => expect(top().name).toBe('ResetPassword'));
    // The exact match shows that the code is not among the route params; the next line finds it in
    // resetCode under the same address.
    expect(top().params).toEqual({ id: 12, email: EMAIL, type: 'forget' });
    expect(resetCode.for(EMAIL)).toBe('4321');
    // Confirming a reset code signs nobody in, so nothing may be stored on this road.
    expect(await getUserInfo()).toBeNull();
  });

  it.each(['register', 'forget'])(
    "keeps the %s code and the screen after a refusal, with the server's message",
    async (type) => {
      api.answer({ '/confirmOtp': { code: 5, message: 'The code is wrong.' } });
      // A user is passed on purpose: a usable fallback session is at hand, and a refusal must
      // still leave the store signed out.
      const { top, store } = await openOtp({ type, user: SIGNED_UP });
      typeCode('9999');
      await act(async () => fireEvent.press(confirm()));

      await waitFor(() =>
        expect(shown).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'errorCustom', text1: 'The code is wrong.' }),
        ),
      );
      expect(top().name).toBe('ConfirmOtp');
      expect(screen.getByTestId('otp-code').props.value).toBe('9999');
      expect(store.getState().auth.user).toEqual({});
    },
  );
});

describe('the code screen header', () => {
  // Both rows start with RegisterWithEmail beneath the code screen. The reset must go to
  // ForgotPassword all the same, while the sign-up simply returns to what lies beneath.
  it.each([
    ['a reset', 'forget', 'ForgotPassword'],
    ['a sign-up', 'register', 'RegisterWithEmail'],
  ])('goes back from %s (%s) to %s', async (_label, type, back) => {
    const { navigation, top } = await renderScreen({
      name: 'RegisterWithEmail',
      component: () => null,
      real: { ConfirmOtp: ConfirmOtpScreen },
    });
    act(() =>
      navigation.dispatch(CommonActions.navigate('ConfirmOtp', { type, email: EMAIL, id: 12 })),
    );
    await waitFor(() => expect(top().name).toBe('ConfirmOtp'));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(top().name).toBe(back));
  });
});
