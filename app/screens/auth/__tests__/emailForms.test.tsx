/*
 * Fills in and submits the e-mail sign-in and sign-up forms against a stubbed API, then checks
 * what was sent, what ended up in the store and on the device, and which screen came next. The
 * helpers signIn and signUp set the reply, render, type and press, and return once the request has
 * been recorded. Handling of the reply may still be under way then, so the tests wait for a route,
 * a toast or a store change before they check the outcome. A signed-out state means an empty user
 * object in the store and null from getUserInfo.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getUserInfo } from '../../../services';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { LoginWithEmail } from '../LoginWithEmail';
import { RegisterWithEmail } from '../RegisterWithEmail';

const api = setUpStubApi();

let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const SESSION = { id: 7, tid: 'tid-7', email: 'lan@example.com', name: 'Lan' };
/**
 * Takes the first request to the path and fails when there is none, so callers wait for the
 * request before using it.
 */
const form = (path: string) => Object.fromEntries(api.calls(path)[0].form);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/** A field's text, also once another screen covers the form. */
const valueOf = (label: string) =>
  screen.getByLabelText(label, { includeHiddenElements: true }).props.value as string;

/**
 * The blanks around the default password are deliberate: they show whether the form trims it on
 * the way to the server, and whether it is still in the field afterwards.
 */
async function signIn(reply: object, password = '  secret  ') {
  api.answer({ '/login': reply });
  const view = await renderScreen({ name: 'LoginWithEmail', component: LoginWithEmail });
  type('Email', 'lan@example.com');
  type('Password', password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
  await waitFor(() => expect(api.calls('/login')).toHaveLength(1));
  return view;
}

describe('LoginWithEmail', () => {
  it('sends the password exactly as typed', async () => {
    // The request is all that matters here, so a refusal will do as the reply.
    await signIn({ code: 1, message: 'No.' });
    expect(form('/login')).toMatchObject({ email: 'lan@example.com', password: '  secret  ' });
  });

  it('writes the session to the device before the store takes it', async () => {
    // The storage stand-in's own record, read at the very moment the store changes.
    const device = (
      AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }
    ).__INTERNAL_MOCK_STORAGE__;
    api.answer({ '/login': { code: 0, data: { ...SESSION, check_on_boarding: 1 } } });
    const { store } = await renderScreen({ name: 'LoginWithEmail', component: LoginWithEmail });
    const storedWhenSet: (string | undefined)[] = [];
    // Redux calls its subscribers synchronously after a dispatch, so each entry holds what the
    // device had at that moment. Had the store been changed first, the first entry would be
    // undefined.
    store.subscribe(() => storedWhenSet.push(device.USER_INFO));
    type('Email', 'lan@example.com');
    type('Password', 'secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));

    await waitFor(() => expect(storedWhenSet).not.toHaveLength(0));
    // JSON.parse would throw on undefined. The fallback text parses to null instead, and the test
    // then fails on the comparison.
    expect(JSON.parse(storedWhenSet[0] ?? 'null')).toMatchObject({ id: 7 });
  });

  const DESIRE = { name: 'Desire', params: { id: 7, email: 'lan@example.com' } };
  // Of the three flags tried, 1 leads to the tab bar, while 0 and a missing flag both lead to the
  // Desire question.
  it.each([
    ['onboarded', 1, { name: 'BottomTab', params: { screen: 'Account' } }, false],
    ['not onboarded (0)', 0, DESIRE, true],
    ['with no flag', undefined, DESIRE, true],
  ])(
    'on code 0, %s: stores the record as received and opens the next screen',
    async (_label, flag, next, fieldsKept) => {
      const data = { ...SESSION, check_on_boarding: flag };
      const { store, top, stack } = await signIn({ code: 0, data });

      await waitFor(() => expect(top()).toMatchObject(next));
      expect(store.getState().auth.user).toEqual(data);
      // Storage holds text, so the expected record takes the same trip through JSON, which drops
      // check_on_boarding when it is undefined.
      expect(await getUserInfo()).toEqual(JSON.parse(JSON.stringify(data)));
      // Onboarded people leave an emptied form beneath the tab bar; the others find theirs kept.
      expect(stack()).toEqual(['LoginWithEmail', next.name]);
      expect([valueOf('Email'), valueOf('Password')]).toEqual(
        fieldsKept ? ['lan@example.com', '  secret  '] : ['', ''],
      );
    },
  );

  // Code 202 is neither a success nor an ordinary refusal: the account exists but awaits its code.
  // The server's message is not shown, and the id and e-mail are passed on as route params.
  it('opens the code screen for an unconfirmed account, with no user and nothing stored', async () => {
    const { store, top } = await signIn({
      code: 202,
      message: 'Confirm your e-mail first.',
      data: { id: 7, email: 'lan@example.com' },
    });

    await waitFor(() => expect(top().name).toBe('ConfirmOtp'));
    expect(top().params).toEqual({ type: 'register', id: 7, email: 'lan@example.com' });
    expect(store.getState().auth.user).toEqual({});
    expect(await getUserInfo()).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });

  // Code 0 alone does not sign anyone in. Without data, or with a record that holds nothing but an
  // id, the reply ends just as code 1 does.
  it.each([
    ['a refusal', { code: 1, message: 'The e-mail or password is incorrect.' }],
    ['a code 0 without a session', { code: 0, message: 'The e-mail or password is incorrect.' }],
    [
      'a code 0 whose record has no signing key',
      { code: 0, message: 'The e-mail or password is incorrect.', data: { id: 7 } },
    ],
  ])("shows the server's message after %s and stores nothing", async (_label, reply) => {
    const { store, stack } = await signIn(reply);

    // Waiting for the toast first makes sure the reply has been handled before the store, the
    // device and the stack are checked.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'errorCustom',
          text1: 'The e-mail or password is incorrect.',
        }),
      ),
    );
    expect(store.getState().auth.user).toEqual({});
    expect(await getUserInfo()).toBeNull();
    expect(stack()).toEqual(['LoginWithEmail']);
  });
});

describe('RegisterWithEmail', () => {
  // Every value is typed with blanks around it, so the request shows the trimming: ' secret1 '
  // must arrive as 'secret1'. Sign-in differs, as it sends its password untouched.
  async function signUp(reply: object) {
    api.answer({ '/register': reply });
    const view = await renderScreen({ name: 'RegisterWithEmail', component: RegisterWithEmail });
    type('Full name', '  Lan Nguyen ');
    type('Email', ' lan@example.com ');
    type('Password', ' secret1 ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await waitFor(() => expect(api.calls('/register')).toHaveLength(1));
    return view;
  }

  it('sends the values trimmed and hands the new account to the code screen, storing nothing', async () => {
    const data = { id: 12, email: 'lan@example.com', name: 'Lan Nguyen' };
    const { store, top } = await signUp({ code: 0, data });

    expect(form('/register')).toMatchObject({
      name: 'Lan Nguyen',
      email: 'lan@example.com',
      password: 'secret1',
    });
    await waitFor(() => expect(top().name).toBe('ConfirmOtp'));
    // The whole account travels in the params as user, because neither the store nor the device
    // holds it yet at this point.
    expect(top().params).toEqual({
      type: 'register',
      id: 12,
      email: 'lan@example.com',
      user: data,
    });
    expect(store.getState().auth.user).toEqual({});
    expect(await getUserInfo()).toBeNull();
  });

  // As with sign-in, a code 0 that brings no data counts as a refusal, and the code screen is not
  // opened.
  it.each([
    ['a refusal', { code: 3, message: 'This e-mail is already in use.' }],
    ['a code 0 without the account', { code: 0, message: 'This e-mail is already in use.' }],
  ])("stays with the server's message after %s", async (_label, reply) => {
    const { stack } = await signUp(reply);
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'This e-mail is already in use.' }),
      ),
    );
    expect(stack()).toEqual(['RegisterWithEmail']);
  });
});
