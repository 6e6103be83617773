/*
 * Covers the menu screen and what is reached from it: the account settings, the language sheet and
 * the log-out. The tests open the app on a chosen screen with a user in the store and scripted
 * replies, press rows by their text, and then compare the navigation stack, the store, the device
 * storage, the request headers and the calls to the social sign-in services. The language lives in
 * module-wide objects as well as in the store, so it is put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ASYNC_STORAGE, LIST_LINK } from '../../../constants';
import { i18n } from '../../../i18n';
import { restoreLanguage } from '../../../navigation/startup/restoreLanguage';
import { getUserInfo, http, socialAuth, userApi } from '../../../services';
import { makeStore } from '../../../store';
import {
  answerByPath,
  renderApp,
  requestsTo,
  SIGNED_IN,
  withStubServer,
  type Routes,
} from '../__testUtils__/harness';

const server = withStubServer();

// The i18n instance and the http defaults outlive a rendered app, so a test that chose Vietnamese
// would otherwise leak into the next. Mocks are restored first, so that changeLanguage below is
// the real method and not a spy left by a test.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
  http.defaults.headers.language = 'en';
});

/**
 * Leaving out stored saves the same record that the store holds. An explicit null is passed on as
 * it is, which gives a person who is signed in according to the store but has no stored session.
 */
const openMenu = (user = {}, routes: Routes = {}, stored?: object | null) => {
  answerByPath(server(), routes);
  return renderApp({ user, stored: stored === undefined ? user : stored, start: ['MenuSetting'] });
};

/**
 * Reads the row texts in screen order. The search stays within the menu screen, so buttons of
 * other mounted screens do not count, and a button without text gives undefined and is filtered
 * out. A row may hold one text at most, since queryByText throws on several matches.
 */
const entries = () =>
  within(screen.getByTestId('screen-MenuSetting'))
    .getAllByRole('button')
    .map((row) => within(row).queryByText(/./)?.props.children)
    .filter(Boolean);

describe('MenuSetting', () => {
  it.each([
    ['a guest', {}, ['Language', 'Privacy Policy', 'Terms & Conditions']],
    [
      'a signed-in person',
      SIGNED_IN,
      [
        'Account Information',
        'Settings & Privacy',
        'Language',
        'Privacy Policy',
        'Terms & Conditions',
        'Log out',
      ],
    ],
  ])('lists for %s, over the version line', async (_label, user, expected) => {
    await openMenu(user);
    expect(entries()).toEqual(expected);
    expect(screen.getByText('Version 1.0001')).toBeTruthy();
  });

  it('opens the policy pages in the system browser', async () => {
    // The stub keeps a real browser from opening. Comparing the full call list below checks the
    // order, the number of calls and that the link is the sole argument.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu();
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(openURL.mock.calls).toEqual([[LIST_LINK.privacy], [LIST_LINK.term]]);
    openURL.mockRestore();
  });
});

describe('AccountSetting', () => {
  it.each([
    [
      'an e-mail account offers the password change',
      { ...SIGNED_IN, is_login_social: false },
      true,
    ],
    ['a social account does not', { ...SIGNED_IN, is_login_social: true }, false],
  ])('%s', async (_label, user, offered) => {
    answerByPath(server(), {});
    const app = await renderApp({ user, start: ['AccountSetting'] });
    // The row is looked up with queryByText, which returns null when there is no match, so the
    // same line serves both the offered and the absent case.
    expect(Boolean(screen.queryByText('Change Password'))).toBe(offered);
    fireEvent.press(screen.getByText('Delete Account'));
    expect(app.current()?.name).toBe('DeleteAccount');
  });
});

describe('the language sheet', () => {
  // The press starts asynchronous work. The zero timeout inside act lets promise callbacks that
  // are already due run and their state updates reach the screen before the test goes on.
  const pick = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  it('switches the texts, the stored choice, the request header and the store, and lasts', async () => {
    const app = await openMenu();
    fireEvent.press(screen.getByText('Language'));
    const sheet = screen.getByTestId('modal-language');
    // getByRole throws unless exactly one element matches, so this also proves that a single row
    // is marked as selected.
    expect(within(sheet).getByRole('button', { selected: true })).toHaveTextContent('English');

    await pick('Vietnamese');

    expect(screen.queryByTestId('modal-language')).toBeNull();
    expect(screen.getByText('Ngôn ngữ')).toBeTruthy();
    expect(app.store.getState().language.language).toBe('vi');
    expect(await AsyncStorage.getItem(ASYNC_STORAGE.LANGUAGE)).toBe('vi');
    expect(http.defaults.headers.language).toBe('vi');
    // A real request shows that the new header is sent, which the value in the defaults alone
    // would not prove.
    await userApi.getProfile({});
    expect(requestsTo(server(), '/userInfo')[0].headers.language).toBe('vi');

    // A restart: a fresh store, the texts back at their default, then the start-up restore.
    await act(() => i18n.changeLanguage('en'));
    const restarted = makeStore();
    // The texts are back at 'en' and the store is new, so the two checks below pass only if
    // restoreLanguage sets both of them to 'vi'.
    await act(() => restoreLanguage(i18n, restarted.dispatch));
    expect(i18n.language).toBe('vi');
    expect(restarted.getState().language.language).toBe('vi');
  });

  it('changes nothing else when the texts fail to switch', async () => {
    const app = await openMenu();
    // Only the next call is rejected. The sheet must still close, while the store, the storage and
    // the header keep their state, so a failed switch cannot leave the app half in one language
    // and half in the other.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no texts'));
    fireEvent.press(screen.getByText('Language'));
    await pick('Vietnamese');

    expect(screen.queryByTestId('modal-language')).toBeNull();
    expect(app.store.getState().language.language).toBe('en');
    expect(await AsyncStorage.getItem(ASYNC_STORAGE.LANGUAGE)).toBeNull();
    expect(http.defaults.headers.language).toBe('en');
  });
});

describe('log-out', () => {
  const STATISTICS = ['meditation-info', {}];

  // The three values are the name of the case, the scripted replies and the stored session. The
  // last case passes null, so the log-out has to finish although the storage holds no user to
  // remove.
  it.each([
    ['the server answers', {}, SIGNED_IN],
    ['the server cannot be reached', { '/logout': { destroy: true as const } }, SIGNED_IN],
    ['the stored session is already gone', {}, null],
  ])('signs out on a fresh Home tab when %s', async (_label, routes, stored) => {
    const app = await openMenu(SIGNED_IN, routes, stored);
    app.client.setQueryData(STATISTICS, { code: 0, data: { max_time: 30 } });

    fireEvent.press(screen.getByText('Log out'));

    // A second BottomTab lies on top of the old stack, so the menu is still mounted below it.
    // Going back at the end returns to that menu, which must by then list the guest rows.
    await waitFor(() => expect(app.stack()).toEqual(['BottomTab', 'MenuSetting', 'BottomTab']));
    expect(app.tab()).toBe('Home');
    expect(app.store.getState().auth.user).toEqual({});
    expect(await getUserInfo()).toBeNull();
    expect(app.client.getQueryData(STATISTICS)).toBeUndefined();
    expect(requestsTo(server(), '/logout')).toHaveLength(1);

    act(() => app.ref.goBack());
    expect(entries()).toEqual(['Language', 'Privacy Policy', 'Terms & Conditions']);
  });

  it('runs once for two quick presses', async () => {
    const app = await openMenu(SIGNED_IN);
    const logOut = screen.getByText('Log out');
    fireEvent.press(logOut);
    // Nothing is awaited between the presses, so the second one comes before the first log-out can
    // have finished.
    fireEvent.press(logOut);

    await waitFor(() => expect(app.stack()).toEqual(['BottomTab', 'MenuSetting', 'BottomTab']));
    // Time for a second run to show itself, had it started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(app.stack()).toEqual(['BottomTab', 'MenuSetting', 'BottomTab']);
    expect(requestsTo(server(), '/logout')).toHaveLength(1);
    act(() => app.ref.goBack());
    expect(entries()).toEqual(['Language', 'Privacy Policy', 'Terms & Conditions']);
  });

  // The columns after the name are the platform, whether Google has an earlier sign-in, and the
  // expected numbers of revokeAccess and signOut calls.
  it.each([
    ['takes back Google access on Android, and a refusal stops nothing', 'android', true, 1, 0],
    ['signs out of Google elsewhere', 'ios', true, 0, 1],
    ['leaves Google alone without a Google user', 'android', false, 0, 0],
  ])('%s', async (_label, os, googleUser, revokes, signOuts) => {
    // The replaced platform is put back by restoreAllMocks in afterEach.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(socialAuth.google, 'hasPreviousSignIn').mockReturnValue(googleUser);
    // The rejection matters in the first case, where revokeAccess is called: the person must be
    // signed out all the same.
    const revoke = jest
      .spyOn(socialAuth.google, 'revokeAccess')
      .mockRejectedValue(new Error('not signed in'));
    const googleSignOut = jest.spyOn(socialAuth.google, 'signOut').mockResolvedValue();
    // Throws at once, not through a promise, and does so in all three cases, so each also shows
    // that a Facebook error does not stop the log-out.
    const facebookLogOut = jest.spyOn(socialAuth.facebook, 'logOut').mockImplementation(() => {
      throw new Error('no Facebook session');
    });
    const app = await openMenu(SIGNED_IN);

    fireEvent.press(screen.getByText('Log out'));

    await waitFor(() => expect(app.stack()).toEqual(['BottomTab', 'MenuSetting', 'BottomTab']));
    expect(app.store.getState().auth.user).toEqual({});
    // Compared as a pair so that a call to the wrong method fails too: Android with a Google user
    // gives [1, 0], iOS [0, 1], and Android without one [0, 0].
    expect([revoke.mock.calls.length, googleSignOut.mock.calls.length]).toEqual([
      revokes,
      signOuts,
    ]);
    expect(facebookLogOut).toHaveBeenCalledTimes(1);
  });
});
