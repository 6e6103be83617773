/*
 * Runs the server with its sign-in settings pointed at a small local HTTP server that publishes
 * one RSA key and answers two Graph paths. The tests sign their own JWTs with the matching private
 * key, or send a fixed Facebook token, and judge the result by the reply's code and account. The
 * local providers must listen first, because their address goes into the server's settings. The
 * first group shares one server and its accounts, so its tests use different subjects to stay
 * apart.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { exportJWK, generateKeyPair, SignJWT, type CryptoKey } from 'jose';

import { client, form, signUp, startServer, type Envelope, type TestServer } from './helpers';

const GOOGLE_AUDIENCE = 'test-web-client.apps.example';
const APPLE_AUDIENCE = 'app.oristel';
const FACEBOOK_APP = '424242';

/** A stand-in for the providers: published keys, and a Graph API that knows two tokens. */
async function startProviders() {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  // The kid and alg repeat what token() writes in its header, so a lookup by kid finds this key.
  // Google and Apple are both given this one key set, which leaves issuer and audience to tell
  // their tokens apart.
  const jwk = { ...(await exportJWK(publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
  // The second token is known and has a profile, so only its app id, 999 instead of 424242, gives
  // a reason to refuse it.
  const graph: Record<string, { app: string; me: Record<string, string> }> = {
    'fb-good': {
      app: FACEBOOK_APP,
      me: { id: 'fb-1', name: 'Face Person', email: 'face@example.com' },
    },
    'fb-other-app': { app: '999', me: { id: 'fb-2', name: 'Other' } },
  };
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const answer = (status: number, body: unknown) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(body));
    };
    // Key requests are answered before the token lookup, since without an access_token they would
    // end in the 400 below.
    if (url.pathname === '/jwks') return answer(200, { keys: [jwk] });
    const known = graph[url.searchParams.get('access_token') ?? ''];
    if (!known) return answer(400, { error: { message: 'Invalid OAuth access token' } });
    if (url.pathname === '/graph/app') return answer(200, { id: known.app });
    if (url.pathname === '/graph/me') return answer(200, known.me);
    return answer(404, {});
  });
  // Port 0 lets the system choose a free port, so the base address can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    base,
    privateKey,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Signs the claims with the given key. A string for expiresIn is a span counted from now, while a
 * number is an absolute time in seconds since 1970, which is how a case can ask for a token that
 * has already expired.
 */
function token(
  key: CryptoKey,
  claims: {
    iss: string;
    aud: string;
    sub: string;
    email?: string;
    email_verified?: boolean | string;
  },
  expiresIn: string | number = '10m',
) {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: 'test-key' })
    .setIssuedAt()
    .setExpirationTime(expiresIn)
    .sign(key);
}

describe('social sign-in', () => {
  let providers: Awaited<ReturnType<typeof startProviders>>;
  let server: TestServer;

  before(async () => {
    providers = await startProviders();
    const jwks = `${providers.base}/jwks`;
    server = await startServer({
      google: {
        jwksUrl: jwks,
        audiences: [GOOGLE_AUDIENCE],
        issuers: ['https://accounts.google.com'],
      },
      apple: { jwksUrl: jwks, audiences: [APPLE_AUDIENCE], issuers: ['https://appleid.apple.com'] },
      facebook: { tokenCheckUrl: `${providers.base}/graph`, appId: FACEBOOK_APP },
    });
  });
  after(async () => {
    // The server under test stops first, so the providers it calls are still there until it is
    // done.
    await server.close();
    await providers.close();
  });

  // Posts a form without account or signature fields, with moq in the query. Refusals must also
  // arrive as HTTP 200; the outcome is in the code of the returned envelope.
  async function socialPost(
    provider: string,
    fields: Record<string, string>,
    moq = '2103',
  ): Promise<Envelope> {
    const response = await fetch(`${server.base}/api/${provider}/login?moq=${moq}`, {
      method: 'POST',
      body: form({ ...fields, dev: 1 }),
    });
    assert.equal(response.status, 200);
    return (await response.json()) as Envelope;
  }

  const google = { iss: 'https://accounts.google.com', aud: GOOGLE_AUDIENCE };
  const apple = { iss: 'https://appleid.apple.com', aud: APPLE_AUDIENCE };
  // Apart from its own sub, each refused token differs from a good one in a single claim: aud, iss
  // or the expiry, set 60 seconds in the past. The signature stays valid throughout, so a wrong
  // answer points at the check of that claim.
  const cases = [
    {
      title: 'a good Google token',
      provider: 'google',
      field: 'access_token',
      claims: { ...google, sub: 'g-1' },
      code: 0,
    },
    {
      title: 'a Google token for another audience',
      provider: 'google',
      field: 'access_token',
      claims: { ...google, aud: 'someone-else', sub: 'g-2' },
      code: 1,
    },
    {
      title: 'an expired Google token',
      provider: 'google',
      field: 'access_token',
      claims: { ...google, sub: 'g-3' },
      expiresIn: Math.floor(Date.now() / 1000) - 60,
      code: 1,
    },
    {
      title: 'a Google token from another issuer',
      provider: 'google',
      field: 'access_token',
      claims: { ...google, iss: 'https://evil.example', sub: 'g-4' },
      code: 1,
    },
    {
      title: 'a good Apple identity token',
      provider: 'apple',
      field: 'authorization_code',
      claims: { ...apple, sub: 'a-1' },
      code: 0,
    },
    {
      title: 'an Apple token for another app',
      provider: 'apple',
      field: 'authorization_code',
      claims: { ...apple, aud: 'other.app', sub: 'a-2' },
      code: 1,
    },
  ];
  for (const { title, provider, field, claims, expiresIn, code } of cases) {
    it(`answers ${code} to ${title}`, async () => {
      // Cases without expiresIn pass undefined here, which makes token() fall back to ten minutes.
      const reply = await socialPost(provider, {
        [field]: await token(providers.privateKey, claims, expiresIn),
      });
      assert.equal(reply.code, code, reply.message);
      if (code === 0) {
        assert.equal(reply.data.is_login_social, true);
        // A code of 0 alone would not show a usable session, so the returned id and tid must also
        // sign a further call that succeeds.
        const profile = await client(server).get(
          'userInfo',
          {},
          { account: reply.data.id, key: reply.data.tid },
        );
        assert.equal(profile.code, 0);
      } else {
        assert.equal(reply.data, undefined);
      }
    });
  }

  it('refuses a token that is no JWT and a wrong fixed moq, dev field or not', async () => {
    assert.equal(
      (await socialPost('google', { access_token: 'fake-google:alice@example.com' })).code,
      1,
    );
    // This token would be accepted with the usual moq, so the refusal can only come from "0000".
    const good = await token(providers.privateKey, { ...google, sub: 'g-5' });
    assert.equal((await socialPost('google', { access_token: good }, '0000')).code, 1);
  });

  it('signs the same person in to the same account every time', async () => {
    const claims = { ...google, sub: 'g-same' };
    const first = await socialPost('google', {
      access_token: await token(providers.privateKey, claims),
    });
    const second = await socialPost('google', {
      access_token: await token(providers.privateKey, claims),
    });
    assert.equal(first.data.id, second.data.id);
    // The account stays the same, but each sign-in hands out a new tid, the key for signing later
    // calls.
    assert.notEqual(first.data.tid, second.data.tid);
  });

  it('joins an e-mail account only when the provider verified the address', async () => {
    const user = await signUp(server, 'joined@example.com');
    const unverified = await socialPost('google', {
      access_token: await token(providers.privateKey, {
        ...google,
        sub: 'g-6',
        email: user.email,
        email_verified: false,
      }),
    });
    assert.notEqual(unverified.data.id, user.id);
    // The subject a-3 is new, so only the address can lead to the existing account. The flag is
    // the text "true" here and a boolean above, and both forms have to be understood.
    const verified = await socialPost('apple', {
      authorization_code: await token(providers.privateKey, {
        ...apple,
        sub: 'a-3',
        email: user.email,
        email_verified: 'true',
      }),
    });
    assert.equal(verified.data.id, user.id);
  });

  it('keeps no unverified address on a new account, so nobody can claim an e-mail', async () => {
    const email = 'unclaimed@example.com';
    const unverified = await socialPost('google', {
      access_token: await token(providers.privateKey, {
        ...google,
        sub: 'g-7',
        email,
        email_verified: false,
      }),
    });
    assert.equal(unverified.code, 0, unverified.message);
    assert.equal(unverified.data.email, '');
    // Had the first account kept the address, this verified sign-in would have been joined to it.
    // Instead it gets an account of its own that holds the address.
    const verified = await socialPost('apple', {
      authorization_code: await token(providers.privateKey, {
        ...apple,
        sub: 'a-4',
        email,
        email_verified: 'true',
      }),
    });
    assert.notEqual(verified.data.id, unverified.data.id);
    assert.equal(verified.data.email, email);
  });

  it('checks Facebook tokens with the token-check address', async () => {
    const good = await socialPost('facebook', { access_token: 'fb-good' });
    assert.equal(good.code, 0, good.message);
    assert.equal(good.data.email, 'face@example.com');
    assert.equal((await socialPost('facebook', { access_token: 'fb-other-app' })).code, 1);
    assert.equal((await socialPost('facebook', { access_token: 'fb-unknown' })).code, 1);
  });

  it('answers the unsigned log-out with its fixed query only', async () => {
    const ok = await (await fetch(`${server.base}/api/logout?moq=1510&account=1`)).json();
    const wrong = await (await fetch(`${server.base}/api/logout?moq=1510&account=2`)).json();
    assert.deepEqual([ok.code, wrong.code], [0, 1]);
  });
});

describe('social sign-in without set-up', () => {
  it('says the method is unavailable when no audience is configured', async () => {
    // This server is separate because the empty audience list has to be in place at start-up.
    const server = await startServer({
      google: {
        jwksUrl: 'http://127.0.0.1:9/jwks',
        audiences: [],
        issuers: ['https://accounts.google.com'],
      },
    });
    try {
      const response = await fetch(`${server.base}/api/google/login?moq=2103`, {
        method: 'POST',
        body: form({ access_token: 'x.y.z', dev: 1 }),
      });
      const reply = (await response.json()) as Envelope;
      // The message is compared because a code of 1 would prove little: "x.y.z" is no valid token
      // and would be refused with a configured audience too.
      assert.equal(reply.message, 'This sign-in method is not available.');
    } finally {
      await server.close();
    }
  });
});
