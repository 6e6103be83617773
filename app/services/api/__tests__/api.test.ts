/*
 * Checks what the account and user calls put on the wire and what they hand back, using a stub
 * server that records each request. Unsigned calls go straight through the HTTP client: they
 * resolve with its raw reply and reject on an error status. Signed calls go through `request`, add
 * identity fields to the form or query and resolve with the server's envelope plus `statusCode`.
 * Storage, the recorded requests and the handler are reset before each test, so the first recorded
 * entry belongs to the test that reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../../config';
import { startStubServer, type StubServer } from '../../__testUtils__/stubServer';
import { http, setLanguage } from '../../client';
import { saveUserInfo } from '../../session';
import { authApi, userApi } from '..';

/**
 * An unsigned call returns this whole object under `data`; a signed one returns its fields at the
 * top level with `statusCode` beside them.
 */
const REPLY = { code: 0, message: 'ok', data: { id: 1, tid: 't' } };

let server: StubServer;

beforeAll(async () => {
  server = await startStubServer(() => ({ body: REPLY }));
  http.defaults.baseURL = server.url;
});

afterAll(() => server.close());

// A user stored by one test would change the `account` that the next one sends, so storage is
// emptied along with the record of requests.
beforeEach(async () => {
  await AsyncStorage.clear();
  server.reset(() => ({ body: REPLY }));
});

describe('unsigned calls', () => {
  it.each([
    [
      'Google',
      () => authApi.loginWithGoogle({ access_token: 'tok' }),
      '/google/login',
      'access_token',
    ],
    [
      'Facebook',
      () => authApi.loginWithFacebook({ access_token: 'tok' }),
      '/facebook/login',
      'access_token',
    ],
    [
      'Apple',
      () => authApi.loginWithApple({ authorization_code: 'tok' }),
      '/apple/login',
      'authorization_code',
    ],
  ])('the %s sign-in posts only the token and dev', async (_label, call, path, field) => {
    const reply = await call();

    const [sent] = server.received;
    expect({ method: sent.method, path: sent.path, query: sent.query }).toEqual({
      method: 'POST',
      path,
      query: { moq: settings.SOCIAL_LOGIN_MOQ },
    });
    // The whole list is compared, so an extra field, such as one of the signed identity, or
    // another order fails the test.
    expect(sent.form).toEqual([
      [field, 'tok'],
      ['dev', String(settings.FORM_DEV_FLAG)],
    ]);
    expect(reply.data).toEqual(REPLY);
  });

  it('carries the language set last', async () => {
    // The language is a default header of the one shared client, so it outlives this test unless
    // `finally` sets it back, even when a call fails.
    setLanguage('vi');
    try {
      await authApi.loginWithGoogle({ access_token: 'tok' });
      await authApi.logout();
    } finally {
      setLanguage('en');
    }
    expect(server.received.map((entry) => entry.headers.language)).toEqual(['vi', 'vi']);
  });

  it('the log-out sends the fixed query only, whatever record it is given', async () => {
    // Both a stored user and a passed record carry 42, so the exact query below shows that neither
    // source reaches the log-out.
    await saveUserInfo({ id: 42, tid: 'tid-42' });
    await authApi.logout({ account: 42, id: 'x' });

    const [sent] = server.received;
    expect({ method: sent.method, path: sent.path, query: sent.query, form: sent.form }).toEqual({
      method: 'GET',
      path: '/logout',
      query: { moq: settings.LOGOUT_MOQ, account: settings.LOGOUT_ACCOUNT },
      form: [],
    });
  });

  it('an unsigned call rejects with the client error on an error status', async () => {
    // The handler set here lasts until the next reset, which brings back the normal reply.
    server.setHandler(() => ({ status: 503, body: { code: 1 } }));
    await expect(authApi.loginWithGoogle({ access_token: 'tok' })).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});

describe('signed calls', () => {
  it('the OTP confirmation sends the request id, not the id of its route', async () => {
    await authApi.confirmOtp({ otp: '1234', type: 'register', id: 99, email: 'a@b.c' });

    const fields = Object.fromEntries(server.received[0].form);
    expect(server.received[0].path).toBe('/confirmOtp');
    expect(fields).toMatchObject({ otp: '1234', type: 'register', email: 'a@b.c' });
    // The passed 99 must be gone: `id` on the wire is the request id, 32 lower-case hex digits.
    expect(fields.id).toMatch(/^[0-9a-f]{32}$/);
  });

  it('saving an empty choice still sends status_option', async () => {
    await authApi.saveDesire({ status_option: 3, option_ids: [] });

    // Only names are compared, since a list would show up as repeated `option_ids[]` fields and an
    // empty one as none at all.
    const names = server.received[0].form.map(([name]) => name);
    expect(names).toContain('status_option');
    expect(names).not.toContain('option_ids[]');
  });

  it('the profile read sends the stored id as account and leaves its argument as given', async () => {
    await saveUserInfo({ id: 42, tid: 'tid-42' });
    // The 5 given here competes with the stored 42. The query must carry 42, as text because query
    // values are strings, while this object keeps its 5.
    const params = { moq: settings.FIXED_QUERY_MOQ, account: 5 };

    const envelope = await userApi.getProfile(params);

    expect(server.received[0]).toMatchObject({
      method: 'GET',
      path: '/userInfo',
      query: { moq: settings.FIXED_QUERY_MOQ, account: '42' },
    });
    expect(params).toEqual({ moq: settings.FIXED_QUERY_MOQ, account: 5 });
    expect(envelope).toEqual({ ...REPLY, statusCode: 200 });
  });

  it.each([
    ['loginWithEmail', () => authApi.loginWithEmail({ email: 'e', password: 'p' }), '/login'],
    [
      'registerWithEmail',
      () => authApi.registerWithEmail({ name: 'n', email: 'e', password: 'p' }),
      '/register',
    ],
    ['resendOtp', () => authApi.resendOtp({ email: 'e', type: 'forget' }), '/resendOtp'],
    ['forgotPassword', () => authApi.forgotPassword({ email: 'e' }), '/forgetPassword'],
    [
      'resetPassword',
      () => authApi.resetPassword({ password: 'p', confirmPassword: 'p', email: 'e' }),
      '/updatePassword',
    ],
    ['deleteAccount', () => authApi.deleteAccount({}), '/requestDeleteUser'],
    [
      'updateInfo',
      () => userApi.updateInfo({ name: 'n', gender: 0, birthday: 1990 }),
      '/updateUserInfo',
    ],
    [
      'changePassword',
      () => userApi.changePassword({ old_password: 'o', password: 'p' }),
      '/changePassword',
    ],
    [
      'likeContent',
      () => userApi.likeContent({ like: 1, content_id: 11, content_parent: 3, content_type: 4 }),
      '/likeContent',
    ],
  ])('%s is a signed POST of its endpoint', async (_label, call, path) => {
    // `resolves` also proves that the reply was unwrapped: the envelope itself comes back, not an
    // HTTP reply with the envelope under `data`.
    await expect(call()).resolves.toEqual({ ...REPLY, statusCode: 200 });

    const [sent] = server.received;
    expect({ method: sent.method, path: sent.path }).toEqual({ method: 'POST', path });
    // `arrayContaining` leaves room for each endpoint's own fields beside these four, which a
    // signed form has to carry in any order.
    expect(sent.form.map(([name]) => name)).toEqual(
      expect.arrayContaining(['secure_code', 'account', 'os', 'id']),
    );
  });
});
