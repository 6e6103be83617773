/*
 * Checks the limits on sign-in tries, code guesses and open connections at two levels: the
 * counters alone, with a clock the test moves or an in-memory database, and a running server
 * reached over real sockets. The server suites tell callers apart by loopback source address,
 * which is why `postFrom` binds each request to one. Counters live as long as the suite's server,
 * so tests that sign in or guess codes use an e-mail of their own.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { createPasswordFailures, createRateLimiter } from '../src/accounts';
import type { Config } from '../src/config';
import { openDatabase } from '../src/db';
import { accountFlows } from '../src/routes/accountFlows';
import type { Services } from '../src/services';
import {
  client,
  guest,
  mailedCode,
  signed,
  signUp,
  startServer,
  type Envelope,
  type TestServer,
  type Values,
} from './helpers';

/** A signed guest POST sent from another loopback address, as a second device would. */
async function postFrom(
  server: TestServer,
  localAddress: string,
  name: 'login' | 'confirmOtp' | 'resendOtp',
  values: Values,
): Promise<Envelope> {
  // `Request` only encodes the form here: it yields the body bytes and the content type with the
  // matching multipart boundary. The sending is left to `http.request`, which can bind a
  // `localAddress`.
  const request = new Request(`${server.base}/api/${name}`, {
    method: 'POST',
    body: toForm(signed(name, values, guest)),
  });
  const body = Buffer.from(await request.arrayBuffer());
  return new Promise((resolve, reject) => {
    const sent = http.request(
      `${server.base}/api/${name}`,
      {
        method: 'POST',
        localAddress,
        headers: { 'content-type': request.headers.get('content-type') ?? '' },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text) as Envelope));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

function toForm(fields: Values): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    // `String(undefined)` would send the text "undefined", so a missing value is left out of the
    // form instead.
    if (value !== undefined) form.append(key, String(value));
  }
  return form;
}

describe('the attempt counter', () => {
  it('stays within its size and lets windows lapse without a full scan', () => {
    // The clock runs in milliseconds while the window is given in seconds, so 11_000 below lies
    // one second past a 10-second window.
    let now = 0;
    const limiter = createRateLimiter({ windowSeconds: 10, maxKeys: 100, now: () => now });
    for (let key = 0; key < 1000; key += 1) limiter.allow(`key-${key}`, 5);
    assert.equal(limiter.size(), 100);

    now = 11_000;
    // 60 calls have to clear 100 lapsed keys, so dropping one per call would not be enough: 40 old
    // keys would remain beside the new ones.
    for (let key = 0; key < 60; key += 1) limiter.allow(`late-${key}`, 5);
    // Each call drops lapsed windows as it goes: the old ones are gone, the new ones are kept.
    assert.equal(limiter.size(), 60);
    assert.equal(limiter.count('key-999'), 0);
  });

  it('counts within a window and starts afresh after it', () => {
    let now = 0;
    const limiter = createRateLimiter({ windowSeconds: 10, now: () => now });
    // Three tries against a limit of 2 give true, true, false. The second round runs at exactly
    // 10_000 ms, which pins the boundary: a window is over once its full length has passed.
    const tries = () => [1, 2, 3].map(() => limiter.allow('someone', 2));
    assert.deepEqual(tries(), [true, true, false]);
    now = 10_000;
    assert.deepEqual(tries(), [true, true, false]);
  });

  /** The sign-in steps over a limiter of `maxKeys` and failure counts in a database of their own. */
  function signInSteps(perAddress: number, maxKeys?: number) {
    const db = openDatabase(':memory:');
    const limiter = createRateLimiter({ windowSeconds: 600, maxKeys });
    // Only the settings and services these steps need are filled in, and the casts hide the rest
    // from the compiler. If `accountFlows` comes to read another service, it will find undefined
    // here without a type error.
    const config = { rateLimit: { windowSeconds: 600, perEmail: 5, perAddress } } as Config;
    const passwordFailures = createPasswordFailures(db, 600);
    const flows = accountFlows({ config, limiter, passwordFailures } as unknown as Services);
    const from = (ip: string) => ({ ip }) as Parameters<typeof flows.limit>[1];
    // `pluck` makes `get` return the bare count instead of a row object.
    const failures = () => db.prepare('SELECT count(*) FROM password_failures').pluck().get();
    return { flows, limiter, from, failures };
  }

  it('adds no key for the e-mails named by an address over its limit', () => {
    const { flows, limiter, from, failures } = signInSteps(3);
    // The address limit is asked first and throws from the fourth call on, so `passwordTryFailed`
    // is no longer reached. That leaves one limiter key, for the address, and three failure rows,
    // for person-0 to person-2, out of 50 e-mails named.
    const outcomes = Array.from({ length: 50 }, (_, n) => {
      try {
        flows.limit('signIn', from('192.0.2.1'));
        flows.passwordTryFailed(`person-${n}@example.com`, from('192.0.2.1'));
        return 'counted';
      } catch {
        return 'refused';
      }
    });
    assert.deepEqual(outcomes.slice(0, 4), ['counted', 'counted', 'counted', 'refused']);
    assert.deepEqual([limiter.size(), failures()], [1, 3]);
  });

  it('keeps an address held back from an account while a flood fills the call counters', () => {
    const { flows, limiter, from } = signInSteps(100, 1000);
    const guesser = from('192.0.2.1');
    const tries = () => {
      try {
        flows.passwordTryAllowed('target@example.com', guesser);
        return true;
      } catch {
        return false;
      }
    };
    // Five misses reach `perEmail`, so the next try from this address must be refused before the
    // flood begins.
    for (let miss = 0; miss < 5; miss += 1) flows.passwordTryFailed('target@example.com', guesser);
    assert.equal(tries(), false);
    // 1100 different callers overflow the limiter's 1000 keys. The shift and mask spread the
    // number over two address parts: caller 300 becomes 198.51.1.44.
    for (let caller = 0; caller < 1100; caller += 1) {
      flows.limit('signIn', from(`198.51.${caller >> 8}.${caller & 255}`));
    }
    assert.equal(limiter.size(), 1000);
    // Still refused although the limiter is full of other callers: the failures are counted in the
    // database, where the flood cannot push them out.
    assert.equal(tries(), false);
  });
});

describe('sign-in tries', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ rateLimit: { perEmail: 5 } });
  });
  after(() => server.close());

  it("lets the owner in with the right password while a stranger's guesses are refused", async () => {
    const owner = await signUp(server, 'targeted@example.com', 'owner-secret');
    const guess = { email: owner.email, password: 'not-it' };
    const strangers = ['127.0.0.2', '127.0.0.3', '127.0.0.4'];
    const answers: string[] = [];
    // Three addresses with seven guesses each make 21 tries. If every address had its full five,
    // 15 would be answered "incorrect"; the check below demands fewer, so the addresses must share
    // some of the limit.
    for (const address of strangers) {
      for (let attempt = 0; attempt < 7; attempt += 1) {
        answers.push((await postFrom(server, address, 'login', guess)).message);
      }
    }
    assert.equal(answers[0], 'The e-mail or password is incorrect.');
    assert.equal(answers.at(-1), 'Too many attempts. Please try again later.');
    // Once the address is a target, each further address gets only a few guesses.
    assert.ok(answers.filter((text) => /incorrect/.test(text)).length < strangers.length * 5);

    const right = { email: owner.email, password: 'owner-secret' };
    // This address has made no guesses, so the refusals earned by the others must not lock the
    // account itself.
    assert.equal((await postFrom(server, '127.0.0.9', 'login', right)).code, 0);
  });
});

describe('code guesses', () => {
  let server: TestServer;
  before(async () => {
    // No cooldown, so a new code can be requested at once. A code takes five tries, and the daily
    // cap of 20 wrong ones is what the tests below run into.
    server = await startServer({
      otp: { resendCooldownSeconds: 0, maxTries: 5, wrongPerDay: 20 },
    });
  });
  after(() => server.close());

  const api = () => client(server);
  // Adding one modulo 10000 gives another four-digit code each time: '0041' becomes '0042' and
  // '9999' wraps to '0000'.
  const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  it("holds back a stranger's guesses and leaves the owner's fresh code usable", async () => {
    const email = 'many.guesses@example.com';
    await api().post('register', { name: 'G', email, password: 'secret123' });
    const guess = async (from: string) => {
      // Read again for every guess, since a resend changes the code and a guess derived from the
      // old one could hit the new one by chance.
      const code = await mailedCode(server, email);
      return postFrom(server, from, 'confirmOtp', { otp: wrong(code), type: 'register', email });
    };
    // 24 wrong codes from one address, asking for a new code whenever one is used up.
    const answers: string[] = [];
    for (let miss = 0; miss < 24; miss += 1) {
      // Asks at misses 0, 5, 10, 15 and 20, in step with `maxTries`, so that the daily cap and not
      // a used-up code ends the run.
      if (miss % 5 === 0)
        await postFrom(server, '127.0.0.2', 'resendOtp', { email, type: 'register' });
      answers.push((await guess('127.0.0.2')).message);
    }
    assert.equal(answers[0], 'The code is incorrect.');
    assert.equal(answers.at(-1), 'Too many attempts. Please try again later.');
    // The address is now a target: a further one gets only a few guesses.
    const next = [];
    for (let miss = 0; miss < 4; miss += 1) next.push((await guess('127.0.0.3')).message);
    assert.deepEqual(
      next.map((text) => /incorrect/.test(text)),
      [true, true, true, false],
    );

    await api().post('resendOtp', { email, type: 'register' });
    const code = await mailedCode(server, email);
    // The guessing address stays held back, and the owner's fresh code works.
    assert.equal((await guess('127.0.0.2')).message, 'Too many attempts. Please try again later.');
    assert.equal((await api().post('confirmOtp', { otp: code, type: 'register', email })).code, 0);
  });

  it('counts wrong codes given to a password reset as well', async () => {
    const user = await signUp(server, 'reset.guesses@example.com');
    await api().post('forgetPassword', { email: user.email });
    const code = await mailedCode(server, user.email);
    await api().post('confirmOtp', { otp: code, type: 'forget', email: user.email });
    // Sets this source one miss below the cap of 20. The wrong code in the reset is then the
    // twentieth, and even the right code is refused after it, which shows that `updatePassword`
    // both counts misses and obeys the cap.
    server.sql(
      `INSERT INTO code_misses (email, source, since, count, code, code_count)
       VALUES (?, '127.0.0.1', ?, 19, '', 0)`,
      user.email,
      Date.now(),
    );
    const reset = { email: user.email, password: 'new-secret', confirmPassword: 'new-secret' };
    assert.equal((await api().post('updatePassword', { ...reset, otp: wrong(code) })).code, 1);
    const capped = await api().post('updatePassword', { ...reset, otp: code });
    assert.equal(capped.message, 'Too many attempts. Please try again later.');
  });
});

describe('connections', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ requestTimeoutSeconds: 1, maxConnections: 4 });
  });
  after(() => server.close());

  const port = () => Number(new URL(server.base).port);
  const open = () =>
    new Promise<net.Socket>((resolve, reject) => {
      const socket = net.connect(port(), '127.0.0.1', () => resolve(socket));
      // Once the promise has resolved, `reject` does nothing, but the listener must stay: a socket
      // error without one would be thrown and end the test run.
      socket.on('error', reject);
      // Read whatever comes, so that the server's end of the connection shows as a close.
      socket.resume();
    });
  /** Whether the server closes the socket within `ms`. */
  const closedWithin = (socket: net.Socket, ms: number) =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), ms);
      socket.on('close', () => {
        clearTimeout(timer);
        resolve(true);
      });
    });

  it('closes a request whose body never finishes', async () => {
    const socket = await open();
    // Announces 1000 body bytes and sends nine, so only the one-second time-out can end the
    // request. The five seconds allowed below leave room for a slow check interval.
    socket.write(
      'POST /api/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 1000\r\n\r\n{"email":',
    );
    const closed = await closedWithin(socket, 5000);
    socket.destroy();
    assert.ok(closed);
  });

  it('holds no more connections than its cap', async () => {
    // Six sockets against a cap of four leave two to be closed. Waiting 500 ms stays below the
    // one-second time-out, so a close seen here comes from the cap.
    const sockets = await Promise.all(Array.from({ length: 6 }, open));
    // Connections beyond the cap are dropped at once, long before the time-out.
    const closed = await Promise.all(sockets.map((socket) => closedWithin(socket, 500)));
    sockets.forEach((socket) => socket.destroy());
    assert.equal(closed.filter(Boolean).length, 2);
  });
});

describe('connections from one address', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('leave other addresses served however many that address holds open', async () => {
    const port = Number(new URL(server.base).port);
    const sockets: net.Socket[] = [];
    try {
      // Held open with a request begun and never finished, as many as the server's overall cap and more.
      await Promise.all(
        Array.from(
          { length: 1050 },
          () =>
            new Promise<void>((resolve) => {
              const socket = net.connect({ port, host: '127.0.0.1', localAddress: '127.0.0.2' });
              sockets.push(socket);
              // An error or a close settles the promise too, because the server may turn many of
              // these connections away and `Promise.all` must not wait for them.
              socket.on('error', () => resolve());
              socket.on('close', () => resolve());
              socket.on('connect', () => {
                // The blank line that ends the headers is missing, so the request stays
                // unfinished.
                socket.write('GET /api/ping HTTP/1.1\r\nHost: 127.0.0.1\r\n');
                resolve();
              });
            }),
        ),
      );
      const reply = await fetch(`${server.base}/api/ping`);
      assert.equal(reply.status, 204);
    } finally {
      sockets.forEach((socket) => socket.destroy());
    }
  });
});
