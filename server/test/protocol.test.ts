/*
 * Checks the rules every API call passes through: signatures, request ids that work once, body
 * parsing, error replies and the request log. Tests build fields with `signed` and send them with
 * `raw` when they need to repeat or alter a call, or use `get` and `post`, which take an identity
 * and sign for it. The tests of used ids go further down: one kills a server process and starts
 * another on the same files, others drive the id store directly on a database file.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openDatabase } from '../src/db';
import { createRequestIds } from '../src/protocol/requestIds';

import {
  client,
  GUEST,
  guest,
  md5,
  signed,
  signUp,
  startServer,
  type SignedInUser,
  type TestServer,
} from './helpers';

describe('signed calls', () => {
  let server: TestServer;
  let user: SignedInUser;
  const api = () => client(server);

  before(async () => {
    server = await startServer();
    user = await signUp(server, 'signer@example.com');
  });
  after(() => server.close());

  // `who` is a function where it needs `user`: this table is built while the suite is being
  // declared, before the `before` hook has signed anybody up.
  const cases = [
    { title: 'a guest signed with the digest of the guest word', who: guest, code: 0 },
    {
      title: 'a guest signed with the digest of the empty text',
      who: { account: GUEST, key: md5('') },
      code: 0,
    },
    {
      title: "a guest signed with the digest of the followed-authors list's fixed account",
      who: { account: GUEST, key: md5('1') },
      code: 0,
    },
    { title: 'a guest signed with another key', who: { account: GUEST, key: md5('x') }, code: 1 },
    { title: 'a user signed with their tid', who: () => user, code: 0 },
    {
      title: 'a user signed with a guest key',
      who: () => ({ account: user.id, key: md5(GUEST) }),
      code: 100,
    },
    {
      title: 'a user signed with a wrong tid',
      who: () => ({ account: user.id, key: 'not-the-tid' }),
      code: 100,
    },
    { title: 'an account nobody has', who: { account: 999999, key: 'whatever' }, code: 101 },
    {
      title: 'an account that is no number',
      who: { account: 'someone', key: md5('someone') },
      code: 101,
    },
  ];
  for (const { title, who, code } of cases) {
    it(`answers ${code} to ${title}`, async () => {
      const identity = typeof who === 'function' ? who() : who;
      const reply = await api().get('listCategories', { type: 1 }, identity);
      assert.equal(reply.code, code, reply.message);
      // A success has to carry at least four categories, and a refusal must not carry any data
      // beside its code and message.
      if (code === 0) assert.ok(Array.isArray(reply.data) && reply.data.length >= 4);
      else assert.equal(reply.data, undefined);
    });
  }

  it('answers a re-send with moq exactly as it answered the first send', async () => {
    // The second identity is a user signed with the guest key, which is refused with code 100, so
    // a refusal is compared on re-send as well as a success.
    for (const who of [guest, { account: user.id, key: md5(GUEST) }]) {
      const fields = signed('listSeriesForHome', { cate_id: 1, page_no: 1, page_size: 3 }, who);
      const first = await api().raw('GET', 'listSeriesForHome', fields);
      // `moq` is added after signing while the id and the signature stay as they were. An equal
      // answer therefore shows that it takes no part in the signature.
      const again = await api().raw('GET', 'listSeriesForHome', { ...fields, moq: '2612' });
      assert.deepEqual(again, first);
    }
  });

  describe('a request id used twice', () => {
    it("refuses the query of a profile read posted as the account's deletion", async () => {
      const victim = await signUp(server, 'replayed@example.com');
      // Signed once and sent twice. The read uses up the id, so the same fields must be refused
      // when they arrive at the deletion endpoint.
      const read = signed('userInfo', {}, victim);
      assert.equal((await api().raw('GET', 'userInfo', read)).code, 0);
      const replayed = await api().raw('POST', 'requestDeleteUser', read);
      assert.equal(replayed.code, 1, replayed.message);
      // A profile read answers 100 once deletion has been requested, so getting the e-mail back
      // proves that the replay had no effect.
      assert.equal((await api().get('userInfo', {}, victim)).data.email, victim.email);
    });

    it('refuses a profile change sent again with other unsigned values', async () => {
      const fields = signed('updateUserInfo', { name: 'Mine', gender: 1, birthday: 1990 }, user);
      assert.equal((await api().raw('POST', 'updateUserInfo', fields)).code, 0);
      // The name is changed without signing again. Since unsigned values may differ freely, the
      // used id is what has to stop this call, and the stored name must remain 'Mine'.
      const again = await api().raw('POST', 'updateUserInfo', { ...fields, name: 'Theirs' });
      assert.equal(again.code, 1);
      assert.equal((await api().get('userInfo', {}, user)).data.name, 'Mine');
    });

    it('keeps answering guests, whose key is public', async () => {
      const fields = signed('listCategories', { type: 1 }, guest);
      // Guests are exempt from the single-use rule, so the same id and signature are answered both
      // times.
      for (let send = 0; send < 2; send += 1) {
        assert.equal((await api().raw('GET', 'listCategories', fields)).code, 0);
      }
    });

    it('is not spent by a call refused as badly signed', async () => {
      const fields = signed('userInfo', {}, user);
      const forged = signed('userInfo', {}, { account: user.id, key: md5(GUEST) });
      // The badly signed call carries the id of the good one. If ids were marked as used before
      // the signature is checked, the genuine call after it would fail, and anyone could use up a
      // user's ids.
      const refused = await api().raw('GET', 'userInfo', { ...forged, id: fields.id });
      assert.equal(refused.code, 100);
      assert.equal((await api().raw('GET', 'userInfo', fields)).code, 0);
    });
  });

  it('signs POST bodies the same way, with the user of the tid only', async () => {
    const good = await api().post('savePlanMeditationUser', { number_meditation: 3 }, user);
    assert.equal(good.code, 0);
    const forged = await api().post(
      'savePlanMeditationUser',
      { number_meditation: 4 },
      { account: user.id, key: md5(GUEST) },
    );
    assert.equal(forged.code, 100);
    // Without an identity `post` signs as a guest. That signature is valid, so the refusal is code
    // 1 and not the 100 of a wrong key.
    const asGuest = await api().post('savePlanMeditationUser', { number_meditation: 4 });
    assert.equal(asGuest.code, 1);
    const info = await api().get('meditationInfoByUser', {}, user);
    // Both refused calls tried to store 4, so reading 3 shows that neither wrote anything.
    assert.equal(info.data.number_meditation, 3);
  });

  it('refuses a changed signed value and accepts a changed unsigned one', async () => {
    const fields = signed('getBlogsRelated', { blog_id: 1, page_no: 1, page_size: 5 }, guest);
    // Which fields are signed depends on the endpoint: a changed `page_size` breaks the signature
    // of `getBlogsRelated` but goes unnoticed in `listSeriesForHome` below.
    assert.equal((await api().raw('GET', 'getBlogsRelated', { ...fields, page_size: 6 })).code, 1);
    const unsigned = signed('listSeriesForHome', { cate_id: 1, page_size: 3 }, guest);
    assert.equal(
      (await api().raw('GET', 'listSeriesForHome', { ...unsigned, page_size: 1 })).code,
      0,
    );
  });

  it('accepts the three platforms and nothing else', async () => {
    // `os` is the platform name in this loop and hides the imported module of the same name.
    for (const [os, code] of [
      ['android', 0],
      ['ios', 0],
      ['web', 0],
      ['windows', 1],
    ] as const) {
      const reply = await api().raw(
        'GET',
        'listCategories',
        signed('listCategories', {}, guest, os),
      );
      assert.equal(reply.code, code, os);
    }
  });

  it('answers 100 once the tid has expired or its account asked for deletion, 101 once the account is gone', async () => {
    const other = await signUp(server, 'expiring@example.com');
    // Zero puts the expiry at the start of the epoch, so the session has lapsed while its account
    // still exists; that is the difference between 100 and 101.
    server.sql('UPDATE sessions SET expires_at = 0 WHERE user_id = ?', other.id);
    assert.equal((await api().get('userInfo', {}, other)).code, 100);

    const doomed = await signUp(server, 'doomed@example.com');
    assert.equal((await api().post('requestDeleteUser', {}, doomed)).code, 0);
    assert.equal((await api().get('userInfo', {}, doomed)).code, 100);
    // The request for deletion leaves the user row in place and answers 100. The row is removed by
    // hand here to reach the state that answers 101.
    server.sql('DELETE FROM users WHERE id = ?', doomed.id);
    assert.equal((await api().get('userInfo', {}, doomed)).code, 101);
  });

  it('puts failure messages into the language of the request', async () => {
    // The same fields go out twice with only the language changed, so the two messages can differ
    // for no other reason.
    const fields = signed('listCategories', {}, { account: GUEST, key: 'bad' });
    const english = await api().raw('GET', 'listCategories', fields, 'en');
    const vietnamese = await api().raw('GET', 'listCategories', fields, 'vi');
    assert.equal(english.message, 'The request could not be verified.');
    assert.equal(vietnamese.message, 'Không thể xác minh yêu cầu.');
  });
});

/** The server as `npm start` runs it, in a process of its own that a test can kill. */
async function startProcess(dir: string): Promise<{ base: string; process: ChildProcess }> {
  // Port 0 lets the system choose, so the address has to be read from the child's output. Error
  // output is inherited and shows up in the test's own. `DATABASE_PATH` depends only on `dir`, so
  // a second start with the same `dir` opens the same database.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '../src/main.ts')],
    {
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        DATABASE_PATH: path.join(dir, 'crash.sqlite'),
        OUTBOX_DIR: path.join(dir, 'outbox'),
        WEB_DIR: path.join(dir, 'no-web'),
        DEV_MODE: '1',
        LOG_REQUESTS: '0',
        TIME_ZONE: 'UTC',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Output can arrive in pieces, so it is gathered until the address appears. An exit before that
  // rejects instead of leaving the test waiting; a later exit changes nothing, because the promise
  // is already settled.
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const listening = /listening on (http:\/\/\S+)/.exec(out);
      if (listening) resolve(listening[1]);
    });
    child.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
  });
  return { base, process: child };
}

describe('used request ids', () => {
  it('are refused after the server was killed right after accepting one', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oristel-crash-'));
    let running: ChildProcess | undefined;
    try {
      const first = await startProcess(dir);
      running = first.process;
      const victim = await signUp(first, 'crashed@example.com');
      const read = signed('userInfo', {}, victim);
      assert.equal((await client(first).raw('GET', 'userInfo', read)).code, 0);
      // The listener is attached before the kill, so the exit cannot be missed, and the second
      // process starts only after the first is gone.
      const ended = new Promise((resolve) => first.process.once('exit', resolve));
      // SIGKILL cannot be handled, so no shutdown code runs. Whatever the second process knows of
      // the id must have been stored when the first call was accepted.
      first.process.kill('SIGKILL');
      await ended;

      const second = await startProcess(dir);
      running = second.process;
      // The new process has empty memory and a new port, but shares the database. Code 1 means it
      // knows the id, and the read below shows that the session outlived the crash and the account
      // was not marked for deletion.
      const replayed = await client(second).raw('POST', 'requestDeleteUser', read);
      assert.equal(replayed.code, 1, replayed.message);
      assert.equal((await client(second).get('userInfo', {}, victim)).data.email, victim.email);
    } finally {
      // `running` points to the process started last, so a failed assertion leaves no server
      // behind to hold the files.
      running?.kill('SIGKILL');
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('are in the journal as soon as they are used, before they are moved into the table', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oristel-ids-'));
    const file = path.join(dir, 'ids.sqlite');
    try {
      const db = openDatabase(file);
      db.prepare("INSERT INTO users (id, name, created_at) VALUES (7, 'A', 0)").run();
      const ids = createRequestIds(db, 3600);
      assert.ok(['a1', 'a2', 'a3'].every((id) => ids.firstUse(7, id)));
      // Another process opens the database as this one would after a crash: nothing was moved.
      const after = openDatabase(file);
      const again = createRequestIds(after, 3600);
      assert.deepEqual(
        ['a1', 'a2', 'a3', 'a4'].map((id) => again.firstUse(7, id)),
        [false, false, false, true],
      );
      again.close();
      after.close();
      ids.close();
      db.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('are kept across a restart and swept once past their time, a stretch at a time', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oristel-ids-'));
    const file = path.join(dir, 'ids.sqlite');
    try {
      let db = openDatabase(file);
      db.prepare("INSERT INTO users (id, name, created_at) VALUES (7, 'A', 0)").run();
      let ids = createRequestIds(db, 3600);
      const sent = Array.from({ length: 5000 }, (_, n) => `id${n}`);
      assert.ok(sent.every((id) => ids.firstUse(7, id)));
      assert.equal(ids.firstUse(7, 'id0'), false);
      ids.close();
      db.close();

      // Closing both and opening them again on the same file stands for an orderly restart; the
      // last id sent must still be known.
      db = openDatabase(file);
      ids = createRequestIds(db, 3600);
      assert.equal(ids.firstUse(7, 'id4999'), false);
      // The pattern matches id1, id10 to id19, id100 to id199 and id1000 to id1999: 1 + 10 + 100 +
      // 1000 = 1111 of the 5000 ids.
      db.prepare("UPDATE request_ids SET expires_at = 0 WHERE request_id LIKE 'id1%'").run();
      // One sweep may remove just a part of the lapsed ids, so the total is checked after four,
      // when 3889 rows must remain.
      for (let step = 0; step < 4; step += 1) ids.sweep();
      const left = db.prepare('SELECT count(*) FROM request_ids').pluck().get();
      assert.equal(left, 5000 - 1111);
      // This id has not lapsed, so sweeping must not make it usable again.
      assert.equal(ids.firstUse(7, 'id2'), false);
      ids.close();
      db.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('transport', () => {
  let server: TestServer;
  before(async () => {
    // A small limit keeps the oversized JSON case short: 8000 characters are already too many.
    server = await startServer({ bodyLimit: 4096 });
  });
  after(() => server.close());

  // Without a `contentType` the header is left to `fetch`, which for a `FormData` body writes the
  // multipart type together with its boundary.
  const post = (body: BodyInit, contentType?: string) =>
    fetch(`${server.base}/api/login`, {
      method: 'POST',
      headers: contentType ? { 'content-type': contentType } : {},
      body,
    });

  it('reads urlencoded and JSON bodies like multipart ones', async () => {
    const fields = signed('login', { email: 'nobody@example.com', password: 'secret123' }, guest);
    // A urlencoded body can carry only text, so numbers are turned into strings. The signature
    // still has to hold for them.
    const asText = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
    for (const [body, type] of [
      [new URLSearchParams(asText).toString(), 'application/x-www-form-urlencoded'],
      [JSON.stringify(fields), 'application/json'],
    ] as const) {
      const reply = await (await post(body, type)).json();
      assert.equal(reply.code, 1);
      // This message comes from the password check, so reaching it shows that the fields were
      // parsed and the signature was accepted for both body types.
      assert.equal(reply.message, 'The e-mail or password is incorrect.');
    }
  });

  const malformed: { title: string; body: () => BodyInit; type?: string; status: number }[] = [
    { title: 'broken JSON', body: () => '{"account":', type: 'application/json', status: 400 },
    { title: 'a JSON list', body: () => '[1,2]', type: 'application/json', status: 400 },
    { title: 'a plain-text body', body: () => 'hello', type: 'text/plain', status: 400 },
    { title: 'an unknown body type', body: () => '<a/>', type: 'application/xml', status: 415 },
    {
      title: 'a body over the limit',
      body: () => JSON.stringify({ name: 'x'.repeat(8000) }),
      type: 'application/json',
      status: 413,
    },
    {
      title: 'a file in the form',
      body: () => {
        const data = new FormData();
        data.append('avatar', new Blob(['abc']), 'a.png');
        return data;
      },
      status: 413,
    },
    {
      title: 'a cut-off multipart form',
      // The closing `--b--` is missing, so the form ends in the middle of a part.
      body: () => '--b\r\ncontent-disposition: form-data; name="a"\r\n\r\nvalue',
      type: 'multipart/form-data; boundary=b',
      status: 400,
    },
  ];
  for (const { title, body, type, status } of malformed) {
    it(`answers HTTP ${status} without internals to ${title}`, async () => {
      const response = await post(body(), type);
      assert.equal(response.status, status);
      const reply = await response.json();
      // Exactly these two keys may appear, so an added stack trace or error name would fail the
      // test.
      assert.deepEqual(Object.keys(reply).sort(), ['code', 'message']);
      assert.equal(reply.code, 1);
    });
  }

  /** 190 fields of almost 16 KB, each within the form parser's own limits: about 3 MB. */
  const bigForm = () => {
    const data = new FormData();
    for (let field = 0; field < 190; field += 1) data.append(`f${field}`, 'x'.repeat(16_000));
    // This request is never sent. It serves to encode the form, and its headers hold the boundary
    // that the bytes use.
    return new Request('http://localhost/', { method: 'POST', body: data });
  };
  // A buffer goes out with a content length, so the server can refuse it from the header. A stream
  // has none, so its size shows only as the bytes arrive.
  const bigForms: { title: string; init: (form: Request) => Promise<RequestInit> }[] = [
    { title: 'that says its length', init: async (form) => ({ body: await form.arrayBuffer() }) },
    {
      title: 'sent in pieces without a length',
      init: async (form) => {
        const bytes = new Uint8Array(await form.arrayBuffer());
        let offset = 0;
        const body = new ReadableStream({
          pull(controller) {
            if (offset >= bytes.length) return controller.close();
            // The first argument is read before the second moves `offset` on, so the slices are 0
            // to 65536, 65536 to 131072 and so on. `subarray` stops at the end of the data for the
            // last one.
            controller.enqueue(bytes.subarray(offset, (offset += 64 * 1024)));
          },
        });
        // `fetch` requires `duplex: 'half'` for a stream body.
        return { body, duplex: 'half' } as RequestInit;
      },
    },
  ];
  for (const { title, init } of bigForms) {
    it(`answers HTTP 413 to a 3 MB multipart body ${title}`, async () => {
      const form = bigForm();
      const response = await fetch(`${server.base}/api/login`, {
        method: 'POST',
        headers: { 'content-type': form.headers.get('content-type') ?? '' },
        ...(await init(form)),
      });
      assert.equal(response.status, 413);
      assert.equal((await response.json()).code, 1);
    });
  }

  it('answers a bad field value with code 1 and names the field', async () => {
    const reply = await client(server).get('seriesDetail', { series_id: "1' OR 1=1" });
    assert.equal(reply.code, 1);
    assert.equal(reply.message, 'Invalid value: series_id.');
  });

  // A query field given twice is parsed into a list instead of a text, so a handler that expects
  // text must reject it by name. The three routes here are called without a signature.
  const repeatedFields = [
    {
      title: 'the log-out',
      method: 'GET',
      url: '/logout?moq=1510&moq=1510&account=1',
      field: 'moq',
    },
    {
      title: 'the dev mail reader',
      method: 'GET',
      url: '/dev/lastMessage?email=a@x&email=b@x',
      field: 'email',
    },
    {
      title: 'a social sign-in',
      method: 'POST',
      url: '/google/login?moq=2103&moq=2103',
      field: 'moq',
    },
  ];
  for (const { title, method, url, field } of repeatedFields) {
    it(`answers a field sent twice to ${title} with code 1, not a server error`, async () => {
      const response = await fetch(`${server.base}/api${url}`, { method });
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { code: 1, message: `Invalid value: ${field}.` });
    });
  }

  it('answers HTTP 404 for an unknown endpoint', async () => {
    const response = await fetch(`${server.base}/api/nothingHere`);
    assert.equal(response.status, 404);
    assert.equal((await response.json()).code, 1);
  });

  // A browser sends this OPTIONS request by itself before a call with custom headers, and makes
  // the call only if the answer allows them.
  it("lets a browser on another origin send the app's headers", async () => {
    const response = await fetch(`${server.base}/api/listCategories`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers':
          'language,x-application,x-version,xsrfcookiename,cache-control',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /language.*x-version/);
  });

  it('logs one line per request without query, body or secrets', async () => {
    // The log belongs to the whole suite, so only the lines added after this point are looked at.
    const before = server.log.length;
    const fields = signed(
      'login',
      { email: 'log@example.com', password: 'pw-never-logged' },
      guest,
    );
    await client(server).raw('POST', 'login', fields);
    await client(server).get('search', { keyword: 'kw-never-logged', content_type: 'all' });
    const lines = server.log.slice(before);
    // The duration at the end of each line varies, so it is cut off before comparing. The exact
    // list also proves that there is one line per request and no query after the path.
    assert.deepEqual(
      lines.map((line) => line.replace(/ [\d.]+ms$/, '')),
      ['POST /api/login 200', 'GET /api/search 200'],
    );
    const text = lines.join('\n');
    // The signature counts as a secret too, so it is searched for beside the password and the
    // search word.
    for (const secret of ['pw-never-logged', 'kw-never-logged', String(fields.secure_code)]) {
      assert.equal(text.includes(secret), false);
    }
  });
});
