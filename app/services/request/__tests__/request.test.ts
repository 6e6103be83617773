/*
 * Runs `request` end to end against a stub HTTP server and compares what arrives on the wire, what
 * the call resolves or rejects with, and what is left in storage. The services are loaded under a
 * fixed clock, then real time returns for the calls themselves. Session and language come from
 * AsyncStorage, so a test stores them before it calls. Signatures are recomputed from the fields
 * the server received, which ties the signed values to the sent ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as Services from '../..';
import { ASYNC_STORAGE } from '../../../constants';
import { startStubServer, type StubServer } from '../../__testUtils__/stubServer';

// The re-send's `moq` is taken when the module loads, so the clock is set before that.
jest.useFakeTimers({
  now: new Date(2024, 2, 5, 9, 30),
  doNotFake: [
    'setTimeout',
    'clearTimeout',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'nextTick',
    'queueMicrotask',
    'hrtime',
    'performance',
  ],
});
/**
 * A static import would be evaluated before the fake clock is installed, and `moq` would then hold
 * the real day.
 */
const { request, http, setLanguage, createSign, saveUserInfo, getUserInfo } =
  jest.requireActual<typeof Services>('../..');
jest.useRealTimers();

/**
 * The key a guest signs with when the caller passes no `account`. It is a literal, so a change in
 * how the key is derived fails the table instead of moving both sides together.
 */
const MD5_GUEST = '084e0343a0486ff05530df6c705c8bb4';
const MD5_EMPTY = 'd41d8cd98f00b204e9800998ecf8427e';
const OK = { body: { code: 0, message: 'ok', data: [] } };

let server: StubServer;

beforeAll(async () => {
  server = await startStubServer(() => OK);
  // The tests share this client with `request`, so changing its defaults redirects the calls to
  // the stub.
  http.defaults.baseURL = server.url;
});

afterAll(() => server.close());

// Empty storage means guest and English unless a test stores something.
beforeEach(async () => {
  await AsyncStorage.clear();
  server.reset(() => OK);
});

const getHome = (params: Record<string, unknown> = {}) =>
  request({ url: 'listSeriesForHome', method: 'get', params });

describe('signing key and identity fields', () => {
  // The wire account and the key are chosen separately. A stored `tid` is the key whatever the
  // caller passes; without one the key is the MD5 of the caller's account, or of the guest account
  // when that is absent. So user 7 without a `tid` sends account 7 but signs with the guest key.
  it.each([
    {
      user: { id: 42, tid: 'tid-42' },
      account: 'someone',
      wireAccount: '42',
      key: 'tid-42',
    },
    { user: null, account: '', wireAccount: 'guest', key: MD5_EMPTY },
    { user: null, account: undefined, wireAccount: 'guest', key: MD5_GUEST },
    { user: { id: 7 }, account: undefined, wireAccount: '7', key: MD5_GUEST },
  ])(
    'stored $user with caller account $account signs with $key',
    async ({ user, account, wireAccount, key }) => {
      if (user) await saveUserInfo(user);
      // The field is left out for undefined, while an empty string is passed on, because only
      // undefined and null count as absent.
      await getHome(account === undefined ? {} : { account });

      const [{ query }] = server.received;
      expect(query.account).toBe(wireAccount);
      // The received values are text, so this also needs numbers to be signed in the form they are
      // sent in.
      expect(query.secure_code).toBe(createSign('listSeriesForHome', query, key));
    },
  );

  // The identity fields are spread after the caller's record and win over it; `moq` is not among
  // them, so the caller's value survives.
  it('replaces caller identity fields, keeps a caller moq and gives each call a fresh id', async () => {
    const params = { id: 'fixed', os: 'x', secure_code: 'y', moq: '1234', cate_id: 1 };
    await getHome(params);
    await getHome(params);

    const [first, second] = server.received.map((entry) => entry.query);
    expect(first).toMatchObject({ os: 'ios', moq: '1234', cate_id: '1' });
    expect(first.secure_code).not.toBe('y');
    expect(first.id).toMatch(/^[0-9a-f]{32}$/);
    // The id hashes the current time with a random number, so calls close together still differ.
    expect(second.id).not.toBe(first.id);
    expect(params).toEqual({ id: 'fixed', os: 'x', secure_code: 'y', moq: '1234', cate_id: 1 });
  });

  it.each([
    [null, 'en'],
    ['vi', 'vi'],
  ])('stored language %p sends the language header %p', async (stored, header) => {
    // For null nothing is written, and the header falls back to English.
    if (stored) await AsyncStorage.setItem(ASYNC_STORAGE.LANGUAGE, stored);
    await getHome();
    expect(server.received[0].headers.language).toBe(header);
  });

  it('sends the default headers with every call', async () => {
    await getHome();
    expect(server.received[0].headers).toMatchObject({
      accept: 'application/json',
      xsrfcookiename: 'XSRF-TOKEN',
      xsrfheadername: 'X-XSRF-TOKEN',
      responseencoding: 'utf8',
      responsetype: 'json',
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
      'access-control-allow-origin': '*',
      'x-application': 'web app',
      'x-version': '1.0.1',
    });
  });

  it('neither sends nor signs a value for absent or null fields', async () => {
    await request({
      url: 'getBlogsRelated',
      method: 'GET',
      params: { blog_id: 9, page_no: 1, page_size: null },
    });
    const [{ query }] = server.received;
    // Dropping `page_size` before signing keeps the text "null" out of both the query and the
    // signature.
    expect(query).not.toHaveProperty('page_size');
    expect(query.secure_code).toBe(createSign('getBlogsRelated', query, MD5_GUEST));
  });
});

describe('POST bodies', () => {
  it('sends a multipart copy of the body and leaves the caller record untouched', async () => {
    await saveUserInfo({ id: 42, tid: 'tid-42' });
    const data = { time_preparation: 5, time: 30, start_audio_id: 3, end_audio_id: null };
    const snapshot = structuredClone(data);
    await request({ url: 'setTimeMeditation', method: 'post', data });

    const [{ method, path, form }] = server.received;
    const fields = Object.fromEntries(form);
    expect({ method, path }).toEqual({ method: 'POST', path: '/setTimeMeditation' });
    // Caller fields come first in their own order, then the four added ones. `end_audio_id` is
    // null and therefore missing.
    expect(form.map(([name]) => name)).toEqual([
      'time_preparation',
      'time',
      'start_audio_id',
      'secure_code',
      'account',
      'os',
      'id',
    ]);
    expect(fields.secure_code).toBe(createSign('setTimeMeditation', fields, 'tid-42'));
    expect(data).toEqual(snapshot);
  });

  it('encodes lists as name[] and nested records as name[key]', async () => {
    await request({
      url: 'confirmOtp',
      method: 'post',
      data: { otp: '1234', option_ids: [3, 5], empty: [], user: { id: 9, tags: ['a'] } },
    });
    // Pairs are kept as a list, since an object would collapse the two `option_ids[]` entries into
    // one.
    const names = server.received[0].form.map(([name, value]) => `${name}=${value}`);
    // The first five pairs are all the caller's: the empty list yields none, and the signature and
    // identity fields follow.
    expect(names.slice(0, 5)).toEqual([
      'otp=1234',
      'option_ids[]=3',
      'option_ids[]=5',
      'user[id]=9',
      'user[tags][]=a',
    ]);
  });
});

describe('codes 100 and 101', () => {
  // The second row shows that a repeated 101 is handed to the caller as it is; there is no third
  // send.
  it.each([
    [100, 0],
    [101, 101],
  ])(
    'a GET answered %p is sent once more with moq and the same signature (second code %p)',
    async (firstCode, secondCode) => {
      await saveUserInfo({ id: 42, tid: 'tid-42' });
      await AsyncStorage.setItem(ASYNC_STORAGE.LANGUAGE, 'vi');
      server.setHandler(() => {
        // A language picked while the call is under way must not reach its re-send.
        setLanguage('en');
        // The handler replaces itself, so the first request gets the first code and the re-send
        // gets the second.
        server.setHandler(() => ({ body: { code: secondCode, data: ['again'] } }));
        return { body: { code: firstCode } };
      });

      const envelope = await getHome({ moq: '9999' });

      expect(server.received).toHaveLength(2);
      const [first, second] = server.received;
      // With the clock at 5 March, `moq` is 05 followed by 03, and it overrides the caller's 9999.
      // The rest, `id` and `secure_code` included, is reused and not built again, so the re-send
      // still names user 42 although the stored user is being removed.
      expect(second.query).toEqual({ ...first.query, moq: '0503' });
      expect(second.headers.language).toBe('vi');
      expect(envelope).toEqual({ code: secondCode, data: ['again'], statusCode: 200 });
      expect(await getUserInfo()).toBeNull();
    },
  );

  it.each([100, 101])(
    'a POST answered %p removes the user and resolves unsent again',
    async (code) => {
      await saveUserInfo({ id: 42, tid: 'tid-42' });
      server.setHandler(() => ({ body: { code, message: 'stale' } }));

      const envelope = await request({ url: 'likeContent', method: 'post', data: { like: 1 } });

      expect(envelope).toEqual({ code, message: 'stale', statusCode: 200 });
      // Only a GET is re-sent; a POST hands back the first envelope, code included.
      expect(server.received).toHaveLength(1);
      expect(await getUserInfo()).toBeNull();
    },
  );
});

describe('replies and failures', () => {
  // Strict equality would expose index keys such as 0 and 1 if a list or a string were spread into
  // the envelope.
  it.each([
    ['a JSON list', { status: 200, body: [1, 2] }],
    ['plain text', { status: 200, text: 'hello' }],
  ])('a reply of %s resolves with only statusCode', async (_label, reply) => {
    server.setHandler(() => reply);
    await expect(getHome()).resolves.toStrictEqual({ statusCode: 200 });
  });

  // A reply with an error status still yields its body fields and status. Without a reply the
  // record holds `statusCode` as a present but undefined key, which strict equality tells apart
  // from an empty object.
  it.each([
    [
      'HTTP 500 with a body',
      { status: 500, body: { code: 9, message: 'boom' } },
      { code: 9, message: 'boom', statusCode: 500 },
    ],
    [
      'HTTP 502 with an HTML page',
      { status: 502, text: '<html>bad gateway</html>' },
      { statusCode: 502 },
    ],
    ['a dropped connection', { destroy: true as const }, { statusCode: undefined }],
  ])('%s rejects with the failure record', async (_label, reply, failure) => {
    server.setHandler(() => reply);
    await expect(getHome()).rejects.toStrictEqual(failure);
  });

  it('a time-out rejects with only an absent statusCode', async () => {
    const timeout = http.defaults.timeout;
    // The client is shared by the whole suite, so the short limit is put back even when the
    // expectation fails.
    http.defaults.timeout = 200;
    server.setHandler(() => ({ hang: true }));
    try {
      await expect(getHome()).rejects.toStrictEqual({ statusCode: undefined });
    } finally {
      http.defaults.timeout = timeout;
    }
  });

  // The caller sees the same record as for a lost connection, so it cannot tell the two apart. The
  // last row uses a lone surrogate, which has no UTF-8 form and cannot be percent-encoded.
  it.each([
    ['an unknown endpoint', { url: 'noSuchEndpoint', method: 'get' as const }],
    ['a leading slash', { url: '/search', method: 'get' as const, params: { keyword: 'a' } }],
    [
      'an unencodable keyword',
      { url: 'search', method: 'get' as const, params: { keyword: '\uD800' } },
    ],
  ])('%s rejects before anything is sent', async (_label, config) => {
    await expect(request(config)).rejects.toStrictEqual({ statusCode: undefined });
    expect(server.received).toHaveLength(0);
  });
});
