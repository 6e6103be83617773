/*
 * Drives the three social sign-in handlers of `useAuth` from press to navigation. A scripted
 * provider supplies the token, the real request layer sends it to a local stub server, and the
 * cases then check the request, the Redux store, the device store, the toast and the route.
 * `setUp` prepares the script, the reply, a new store and a fake navigation before the hook is
 * rendered, so it comes first in each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { getUserInfo, type SocialTestScript } from '../../services';
import {
  startStubServer,
  type StubReply,
  type StubServer,
} from '../../services/__testUtils__/stubServer';
import { http } from '../../services/client';
import { makeStore } from '../../store';
import { useAuth, type AuthNavigation } from '..';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`. The script is read when a sign-in asks for it, so `setUp` can change it
 * for each case.
 */
let mockScript: SocialTestScript = {};
jest.mock('../../services/social/socialAuth', () => {
  const { createTestSocialAuth } = jest.requireActual('../../services/social/testSocialAuth');
  return { socialAuth: createTestSocialAuth(async () => mockScript) };
});

const SESSION = { id: 9, tid: 'tid-9', email: 'hoa@example.com', check_on_boarding: 1 };

let server: StubServer;
beforeAll(async () => {
  server = await startStubServer(() => ({ body: { code: 0, data: SESSION } }));
  // The client is pointed at the stub's own address, so requests travel over HTTP and their path
  // and form fields can be checked as received.
  http.defaults.baseURL = server.url;
});
afterAll(() => server.close());
// A session stored by an earlier sign-in would otherwise be found by the cases that expect none.
beforeEach(() => AsyncStorage.clear());

function setUp(script: SocialTestScript, reply: StubReply = { body: { code: 0, data: SESSION } }) {
  mockScript = script;
  server.reset(() => reply);
  const store = makeStore();
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    // A listener registration has to return an unsubscribe function, so the fake hands back one
    // that does nothing.
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => useAuth({ navigation: navigation as unknown as AuthNavigation }),
    { wrapper },
  );
  // `auth` is taken from the first render, so the handlers a case calls do not change with later
  // renders.
  return { store, navigation, auth: result.current };
}

const toastSpy = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

type Press = 'onGoogleButtonPress' | 'onFacebookButtonPress' | 'onAppleButtonPress';

describe('useAuth', () => {
  // The form field differs by provider: Google's ID token and Facebook's access token both go as
  // `access_token`, Apple's identity token as `authorization_code`. The order is checked too, with
  // `dev` last.
  it.each<[string, Press, SocialTestScript, string, string]>([
    [
      'Google',
      'onGoogleButtonPress',
      { google: { idToken: 'g-id' } },
      '/google/login',
      'access_token',
    ],
    [
      'Facebook',
      'onFacebookButtonPress',
      { facebook: { accessToken: 'fb-token' } },
      '/facebook/login',
      'access_token',
    ],
    [
      'Apple',
      'onAppleButtonPress',
      { apple: { identityToken: 'apple-id' } },
      '/apple/login',
      'authorization_code',
    ],
  ])(
    'signs in with %s, stores the social session and opens the Account tab',
    async (_p, press, script, path, field) => {
      const { store, navigation, auth } = setUp(script);
      await act(() => auth[press]());

      expect(server.received[0].path).toBe(path);
      expect(server.received[0].form.map(([name]) => name)).toEqual([field, 'dev']);
      // The server's reply has no `is_login_social`; the app adds it, and the store and the device
      // must hold the same record.
      expect(store.getState().auth.user).toEqual({ ...SESSION, is_login_social: true });
      expect(await getUserInfo()).toEqual({ ...SESSION, is_login_social: true });
      expect(navigation.push).toHaveBeenCalledWith('BottomTab', { screen: 'Account' });
    },
  );

  // Any of these falsy flags leads to the question instead of the Account tab. JSON drops an
  // undefined property, so the last row stands for a reply without the field.
  it.each([[0], [false], [null], [undefined]])(
    'opens the onboarding question when check_on_boarding is %p',
    async (flag) => {
      const { navigation, auth } = setUp(
        { google: { idToken: 'g-id' } },
        { body: { code: 0, data: { ...SESSION, check_on_boarding: flag } } },
      );
      await act(() => auth.onGoogleButtonPress());
      expect(navigation.push).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith(
        'Desire',
        { id: 9, email: 'hoa@example.com' },
        { pop: true },
      );
    },
  );

  // Each row stops before the app's own server is called. In the Firebase row Facebook does give a
  // token, so that refusal must end the attempt before the request is sent.
  it.each<[string, Press, SocialTestScript]>([
    ['a Google cancel', 'onGoogleButtonPress', { google: 'cancel' }],
    ['missing Play services', 'onGoogleButtonPress', { playServices: false }],
    ['a Google sign-in without a token', 'onGoogleButtonPress', { google: { idToken: null } }],
    ['a Facebook cancel', 'onFacebookButtonPress', { facebook: 'cancel' }],
    ['no Facebook token', 'onFacebookButtonPress', { facebook: { accessToken: null } }],
    [
      'a Firebase refusal',
      'onFacebookButtonPress',
      { facebook: { accessToken: 't' }, firebaseFacebook: 'fail' },
    ],
    ['an Apple cancel', 'onAppleButtonPress', { apple: 'cancel' }],
    ['no Apple token', 'onAppleButtonPress', { apple: { identityToken: null } }],
  ])('ends quietly after %s: no call, nothing stored or shown', async (_label, press, script) => {
    const shown = toastSpy();
    const { store, navigation, auth } = setUp(script);
    // The handler has to settle normally even when the provider fails, or a cancelled sign-in
    // would surface as a rejected promise.
    await expect(act(() => auth[press]())).resolves.toBeUndefined();
    expect(server.received).toHaveLength(0);
    expect(store.getState().auth.user).toEqual({});
    expect(shown).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  // Code 0 alone is not a success: without session data the reply is handled like a refusal and
  // its message is shown.
  it.each([
    ['a refusal', { body: { code: 1, message: 'The sign-in could not be verified.' } }],
    [
      'a code 0 without a session',
      { body: { code: 0, message: 'The sign-in could not be verified.' } },
    ],
  ])("shows the server's message after %s and stores nothing", async (_label, reply) => {
    const shown = toastSpy();
    const { store, navigation, auth } = setUp({ google: { idToken: 'g-id' } }, reply);
    await act(() => auth.onGoogleButtonPress());
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'errorCustom', text1: 'The sign-in could not be verified.' }),
    );
    expect(store.getState().auth.user).toEqual({});
    expect(await getUserInfo()).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('ignores a second press while an attempt runs', async () => {
    const { auth } = setUp({ google: { idToken: 'g-id' } });
    await act(async () => {
      // Both presses start in the same tick and from the same render, so the guard has to take
      // effect at once; a flag held in React state would still look unset to the second press.
      await Promise.all([auth.onGoogleButtonPress(), auth.onGoogleButtonPress()]);
    });
    expect(server.received).toHaveLength(1);
  });
});
