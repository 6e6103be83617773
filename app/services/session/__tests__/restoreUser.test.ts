/*
 * Drives `restoreUser` through the real request layer against a stub server, then compares the
 * Redux store with the stored session. The cases cover no usable session, an accepted profile, a
 * refusal, a failed call and a session that changes while the reply is pending. That last group
 * holds the reply back until the change is done, so the order of events is fixed and does not
 * depend on timing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE } from '../../../constants';
import { makeStore, setUser, type UserRecord } from '../../../store';
import { startStubServer, type StubReply, type StubServer } from '../../__testUtils__/stubServer';
import { http } from '../../client';
import { deleteUserInfo, getUserInfo, restoreUser, saveUserInfo } from '..';

const STORED: UserRecord = { id: 42, tid: 'tid-42', name: 'Old', is_login_social: true };
/**
 * Carries a `tid` of its own, which must not replace the stored signing key.
 */
const PROFILE = { id: 42, name: 'New', email: 'a@b.c', tid: 'server-tid' };

let server: StubServer;

beforeAll(async () => {
  server = await startStubServer(() => ({ body: { code: 0 } }));
  http.defaults.baseURL = server.url;
});

afterAll(() => server.close());

beforeEach(() => AsyncStorage.clear());

const answerWith = (reply: StubReply) => server.reset(() => reply);

describe('restoreUser', () => {
  it.each([
    ['nothing is stored', null],
    ['the stored text is not JSON', '{"id":'],
  ])('makes no call when %s', async (_label, text) => {
    // Broken JSON reads as no user, so the refresh ends before any call, and the text stays in
    // storage as it was.
    if (text) await AsyncStorage.setItem(ASYNC_STORAGE.USER_INFO, text);
    answerWith({ body: { code: 0, data: PROFILE } });
    const store = makeStore();

    await restoreUser(store);

    expect(server.received).toHaveLength(0);
    expect(store.getState().auth.user).toEqual({});
    expect(await AsyncStorage.getItem(ASYNC_STORAGE.USER_INFO)).toBe(text);
  });

  // The social flag is taken over from storage only when the reply leaves it undefined, so an
  // explicit false wins over the stored true.
  it.each([
    ['keeps the stored social flag when the reply lacks it', PROFILE, true],
    ['takes the social flag of the reply', { ...PROFILE, is_login_social: false }, false],
  ])('on code 0 stores the profile with the stored tid and %s', async (_label, data, social) => {
    await saveUserInfo(STORED);
    answerWith({ body: { code: 0, data } });
    const store = makeStore();

    await restoreUser(store);

    const expected = {
      id: 42,
      name: 'New',
      email: 'a@b.c',
      tid: 'tid-42',
      is_login_social: social,
    };
    expect(server.received[0].path).toBe('/userInfo');
    expect(store.getState().auth.user).toEqual(expected);
    expect(await getUserInfo()).toEqual(expected);
  });

  it('signs a refused session out on the device', async () => {
    await saveUserInfo(STORED);
    answerWith({ body: { code: 7, message: 'gone' } });
    // The store starts with the user, so that clearing it is visible.
    const store = makeStore({ auth: { user: STORED } });

    await restoreUser(store);

    expect(store.getState().auth.user).toEqual({});
    await expect(getUserInfo()).resolves.toBeNull();
  });

  // The request layer removes the stored user on the first 101 without raising the session
  // revision. The second reply is therefore not taken for a late one, and its code 101 signs the
  // user out like any other refusal.
  it('acts on the second reply after the request layer re-sent a 101', async () => {
    await saveUserInfo(STORED);
    answerWith({ body: { code: 101 } });
    const store = makeStore();

    await restoreUser(store);

    expect(server.received).toHaveLength(2);
    expect(store.getState().auth.user).toEqual({});
    await expect(getUserInfo()).resolves.toBeNull();
  });

  // Neither case counts as a refusal: a rejected call is only logged, and a list in `data` ends
  // the refresh before anything is written.
  it.each([
    ['a rejected call', { status: 500, body: { code: 1 } }],
    ['a code-0 reply without a record', { body: { code: 0, data: ['x'] } }],
  ])('changes nothing on %s', async (_label, reply) => {
    await saveUserInfo(STORED);
    answerWith(reply);
    const store = makeStore();

    await restoreUser(store);

    expect(store.getState().auth.user).toEqual({});
    expect(await getUserInfo()).toEqual(STORED);
  });

  const NEW_USER: UserRecord = { id: 77, tid: 'tid-77', name: 'Someone else' };

  type SessionChange = (store: ReturnType<typeof makeStore>) => Promise<void>;
  // Each row gives the label, the user expected in storage, the user expected in the store, and
  // the change made while the reply is pending. In the second row the store still holds the same
  // user object, so only the session revision shows that the reply is late.
  const cases: [string, UserRecord | null, UserRecord, SessionChange][] = [
    [
      'a sign-in',
      NEW_USER,
      NEW_USER,
      async (store) => {
        await saveUserInfo(NEW_USER);
        store.dispatch(setUser(NEW_USER));
      },
    ],
    [
      'a sign-in that has written the device but not yet the store',
      NEW_USER,
      {},
      () => saveUserInfo(NEW_USER),
    ],
    [
      'a log-out',
      null,
      {},
      async (store) => {
        await deleteUserInfo();
        store.dispatch(setUser({}));
      },
    ],
  ];

  it.each(cases)('drops a reply that arrives after %s', async (_label, stored, inStore, change) => {
    await saveUserInfo(STORED);
    const store = makeStore();
    // Replaced by the real resolver once the request reaches the handler; until then calling it
    // has no effect.
    let release: (reply: StubReply) => void = () => undefined;
    server.reset(() => new Promise<StubReply>((resolve) => (release = resolve)));

    const restoring = restoreUser(store);
    // By now `restoreUser` has noted the store's user and the revision, so the change below falls
    // between that and the reply.
    await waitFor(() => server.received.length === 1);
    await change(store);
    release({ body: { code: 0, data: PROFILE } });
    await restoring;

    expect(await getUserInfo()).toEqual(stored);
    expect(store.getState().auth.user).toEqual(inStore);
  });
});

/**
 * Polls every 5 ms and sets no limit itself; a condition that never holds ends in Jest's own
 * time-out.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
