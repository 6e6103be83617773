/*
 * Checks how the server behaves once it is deployed: which settings it refuses, who may read
 * development mail, what file modes it leaves on disk and what headers and links it sends. The
 * settings tests build a configuration from a plain object. The other two groups each start their
 * own server and look at it from outside, through HTTP and the file system. Requests that need a
 * chosen Host header go through the `rawGet` helper.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../src/app';
import { loadConfig } from '../src/config';
import { openDatabase } from '../src/db';
import { client, guest, signed, signUp, startServer, type TestServer } from './helpers';

/** A GET with headers that fetch would not let a test set (Host). */
function rawGet(
  server: TestServer,
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  // Resolves once the whole body has arrived, whatever the status, so a 403 is a normal result
  // here; a failed connection rejects.
  return new Promise((resolve, reject) => {
    http
      .get(`${server.base}${url}`, { headers }, (response) => {
        let body = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      })
      .on('error', reject);
  });
}

describe('settings that would expose a server', () => {
  // Each row supplies what the other checks want, so its own reason is the one that stops the
  // start. The first gives SMTP_URL along with production, and the second gives PUBLIC_URL along
  // with 0.0.0.0.
  const refusals = [
    {
      title: 'dev mode asked for in production',
      env: { NODE_ENV: 'production', DEV_MODE: '1', SMTP_URL: 'smtp://mail.example' },
      error: /DEV_MODE/,
    },
    {
      title: 'dev mode on an address other than loopback',
      env: { HOST: '0.0.0.0', DEV_MODE: '1', PUBLIC_URL: 'http://192.0.2.1:8080' },
      error: /loopback/,
    },
    {
      title: 'production without a mail server',
      env: { NODE_ENV: 'production' },
      error: /SMTP_URL/,
    },
    {
      title: 'an address for every interface without a public address for links',
      env: { HOST: '0.0.0.0' },
      error: /PUBLIC_URL/,
    },
  ];
  for (const { title, env, error } of refusals) {
    it(`refuses to start with ${title}`, async () => {
      // `assert.rejects` takes a rejected promise, and an error thrown synchronously by the
      // callback would fail the test. So `loadConfig` has to return normally for these settings,
      // and the refusal comes from `buildServer`. The pattern ties it to the right setting.
      await assert.rejects(() => buildServer(loadConfig({ TIME_ZONE: 'UTC', ...env })), error);
    });
  }

  it('leaves dev mode off by default outside loopback and in production', () => {
    assert.equal(loadConfig({ HOST: '0.0.0.0' }).devMode, false);
    assert.equal(loadConfig({ NODE_ENV: 'production' }).devMode, false);
    assert.equal(loadConfig({ HOST: '127.0.0.1' }).devMode, true);
  });
});

describe('the dev mail reader', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
    // Registering makes the server send a message, which the tests below read back.
    await client(server).post('register', {
      name: 'Dev',
      email: 'dev@example.com',
      password: 'secret123',
    });
  });
  after(() => server.close());

  const read = (headers: Record<string, string> = {}) =>
    rawGet(server, '/api/dev/lastMessage?email=dev@example.com', headers);

  it('answers a caller on the same machine that is no web page, without CORS', async () => {
    const reply = await read();
    assert.equal(reply.status, 200);
    // The text contains a four-digit code, which is what the refusals below must not reveal.
    assert.match(JSON.parse(reply.body).data.text, /\d{4}/);
    assert.equal(reply.headers['access-control-allow-origin'], undefined);
    // A page of the server itself is let in even though it sends an Origin header, because that
    // origin equals the server's own address.
    const ownPage = await read({ origin: server.base, 'sec-fetch-site': 'same-origin' });
    assert.equal(ownPage.status, 200);
  });

  // All these requests come from the same machine, so the client's address cannot tell them apart
  // and the refusal has to rest on the headers. In the last row a foreign name resolves to this
  // machine, and Host is what gives it away.
  const strangers: { title: string; headers: Record<string, string> }[] = [
    { title: 'a page of another origin', headers: { origin: 'http://evil.example' } },
    { title: 'a cross-site fetch', headers: { 'sec-fetch-site': 'cross-site' } },
    { title: 'a name that was rebound to this machine', headers: { host: 'evil.example:80' } },
  ];
  for (const { title, headers } of strangers) {
    it(`refuses ${title}`, async () => {
      const reply = await read(headers);
      assert.equal(reply.status, 403);
      assert.doesNotMatch(reply.body, /\d{4}/);
    });
  }
});

describe('what the server hands out', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('writes the dev outbox for its owner only', async () => {
    await client(server).post('register', {
      name: 'Private',
      email: 'private@example.com',
      password: 'secret123',
    });
    const dir = server.config.mail.outboxDir;
    // `mode` also holds the file type; the mask keeps the permission bits. A folder with mode
    // 0o40700 gives 0o700, which is full access for the owner and none for others.
    assert.equal(fs.statSync(dir).mode & 0o777, 0o700);
    for (const file of fs.readdirSync(dir)) {
      assert.equal(fs.statSync(path.join(dir, file)).mode & 0o777, 0o600);
    }
  });

  it('keeps its database files for its owner only, a database found readable as well', async () => {
    // The sign-up makes the server write to its database before the modes of the files beside it
    // are checked.
    await signUp(server, 'owner.only@example.com');
    const file = server.config.databasePath;
    for (const suffix of ['', '-wal', '-shm', '-ids']) {
      assert.equal(fs.statSync(`${file}${suffix}`).mode & 0o777, 0o600, suffix || 'database');
    }

    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oristel-modes-'));
    try {
      const old = path.join(dir, 'old.sqlite');
      fs.writeFileSync(old, '', { mode: 0o644 });
      fs.writeFileSync(`${old}-wal`, '', { mode: 0o644 });
      // The mode given to `writeFileSync` is reduced by the process umask. With a umask of 077 the
      // files would start at 0600 and the test would prove nothing, so chmod sets 0644 exactly.
      fs.chmodSync(old, 0o644);
      fs.chmodSync(`${old}-wal`, 0o644);
      const db = openDatabase(old);
      try {
        // Checked while the database is open, because SQLite can delete the -wal file when the
        // last connection closes.
        for (const suffix of ['', '-wal']) {
          assert.equal(fs.statSync(`${old}${suffix}`).mode & 0o777, 0o600, suffix || 'database');
        }
      } finally {
        db.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('builds media links from its own address, whatever Host the caller sends', async () => {
    // The signed fields are sent through `rawGet`, since the point of the request is a Host header
    // that differs from the real address.
    const values = signed('listSeriesForHome', { cate_id: 1 }, guest);
    const fields = new URLSearchParams(
      Object.entries(values).map(([key, value]) => [key, String(value)]),
    );
    const reply = await rawGet(server, `/api/listSeriesForHome?${fields}`, {
      host: 'evil.example',
    });
    const thumbs = (JSON.parse(reply.body).data as { thumb: string }[]).map((row) => row.thumb);
    // Without this check an empty list would pass the loop below untested.
    assert.ok(thumbs.length > 0);
    for (const thumb of thumbs) assert.ok(thumb.startsWith(`${server.base}/media/`), thumb);
  });

  it('sends the whole file for a suffix range longer than the file', async () => {
    const file = 'audio/sounds';
    const names = fs.readdirSync(path.join(server.config.mediaDir, file));
    const url = `/media/${file}/${names[0]}`;
    // A suffix range asks for the last N bytes. With N 1000 more than the size, the range is cut
    // to the whole file: for 5000 bytes the reply is "bytes 0-4999/5000", still with status 206
    // and not 200.
    const size = fs.statSync(path.join(server.config.mediaDir, file, names[0])).size;
    const response = await fetch(`${server.base}${url}`, {
      headers: { range: `bytes=-${size + 1000}` },
    });
    assert.equal(response.status, 206);
    assert.equal(response.headers.get('content-range'), `bytes 0-${size - 1}/${size}`);
    assert.equal((await response.arrayBuffer()).byteLength, size);
  });

  it('sends pages with a content policy and without sniffing', async () => {
    const page = await fetch(`${server.base}/policy`);
    const policy = page.headers.get('content-security-policy') ?? '';
    assert.match(policy, /frame-ancestors 'none'/);
    // The pattern requires 'self' to be followed by a semicolon or the end, so a further script
    // source such as 'unsafe-inline' would fail it.
    assert.match(policy, /script-src 'self'(;|$)/);
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(page.headers.get('referrer-policy'), 'no-referrer');
    assert.equal(page.headers.get('x-frame-options'), 'DENY');
    // An unknown API call shows that error replies carry the header too, not just pages.
    const api = await fetch(`${server.base}/api/nothingHere`);
    assert.equal(api.headers.get('x-content-type-options'), 'nosniff');
  });
});
