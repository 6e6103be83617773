/*
 * Exercises the HTTP client over real connections to a stub server, first for the headers and
 * query it sends, then for the replies and errors it gives back. The server is shared, but each
 * test gets an emptied request list, a plain JSON handler and a new client, so changed defaults do
 * not carry over.
 */
import { startStubServer, type StubServer } from '../../__testUtils__/stubServer';
import { createHttpClient, isHttpError } from '..';

let server: StubServer;
let client: ReturnType<typeof createHttpClient>;

beforeAll(async () => {
  server = await startStubServer(() => ({ body: { code: 0 } }));
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset(() => ({ body: { code: 0 } }));
  // The base ends in a slash on purpose of the join: with "/logout" it must still give one slash
  // between the two, as the path check below expects.
  client = createHttpClient({
    baseURL: `${server.url}/`,
    timeout: 1000,
    headers: { accept: 'application/json', 'Content-Type': 'multipart/form-data', language: 'en' },
  });
});

/**
 * Builds a new form for each call, with no content type set by hand, since the platform has to
 * write the boundary.
 */
const form = () => {
  const body = new FormData();
  body.append('name', 'Lan');
  return body;
};

describe('what a call sends', () => {
  it.each([
    ['a GET without a body', () => client.get('ping'), undefined],
    ['a form', () => client.post('save', form()), /^multipart\/form-data; boundary=\S+$/],
    ['a text body', () => client.post('save', 'name=Lan'), /^multipart\/form-data$/],
  ])('%s goes with the content type the platform can stand by', async (_label, call, type) => {
    await call();
    const [{ headers }] = server.received;
    if (type) expect(headers['content-type']).toMatch(type);
    else expect(headers).not.toHaveProperty('content-type');
  });

  it('serialises the query as the server reads it, after a query of the address itself', async () => {
    await client.request({
      method: 'get',
      url: '/logout?moq=1510',
      params: { ids: [3, 5], user: { id: 9 }, none: null, gone: undefined, q: 'a b&c' },
    });
    const [{ path, search }] = server.received;
    expect(path).toBe('/logout');
    // Read from the raw query because an object would keep just one of the two `ids[]` values. The
    // address's own `moq` stays first, and the null and undefined entries vanish.
    expect([...new URLSearchParams(search)]).toEqual([
      ['moq', '1510'],
      ['ids[]', '3'],
      ['ids[]', '5'],
      ['user[id]', '9'],
      ['q', 'a b&c'],
    ]);
  });

  it("lets a call's headers win and keeps later changes of the defaults", async () => {
    await client.get('ping', { headers: { language: 'vi' } });
    // Changed on the live client, without building it anew, since headers are merged at each call.
    client.defaults.headers.language = 'fr';
    await client.get('ping');
    expect(server.received.map(({ headers }) => headers.language)).toEqual(['vi', 'fr']);
  });
});

describe('what a call resolves or rejects with', () => {
  it.each([
    ['JSON', { body: { code: 0, data: [1] } }, { code: 0, data: [1] }],
    ['text', { text: '<p>hi</p>' }, '<p>hi</p>'],
  ])('a 2xx reply of %s resolves with its body, status and headers', async (_l, reply, data) => {
    server.setHandler(() => reply);
    await expect(client.get('ping')).resolves.toMatchObject({
      data,
      status: 200,
      headers: { 'content-type': expect.any(String) },
    });
  });

  it.each([
    [
      'an error status',
      { status: 503, body: { code: 1 } },
      { code: 'ERR_BAD_RESPONSE', response: { status: 503, data: { code: 1 } } },
    ],
    [
      'a dropped connection',
      { destroy: true as const },
      { code: 'ERR_NETWORK', response: undefined },
    ],
    ['a time-out', { hang: true as const }, { code: 'ERR_TIMEOUT', response: undefined }],
  ])('%s rejects with the client error', async (_label, reply, expected) => {
    // Keeps the hanging case short. The client reads the time-out when a call starts, so it has to
    // be set before the request.
    client.defaults.timeout = 200;
    server.setHandler(() => reply);
    // Turns the rejection into a value to inspect; a call that wrongly resolved would yield a
    // reply and fail the next check.
    const error = await client.get('ping').catch((caught: unknown) => caught);
    expect(isHttpError(error)).toBe(true);
    expect(error).toMatchObject(expected);
  });
});
