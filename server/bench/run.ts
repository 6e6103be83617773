import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { buildServer } from '../src/app';
import { loadConfig } from '../src/config';
import type { SignedEndpoint } from '../src/protocol/secureFields';
import { createSign, md5 } from '../src/protocol/signing';

// Loopback only, a few seconds per target: how much the signature check and the database cost
// against a bare route of the same server.
const DURATION_SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const CONNECTIONS = 10;

function signedQuery(name: SignedEndpoint, values: Record<string, string>, key: string): string {
  const secure_code = createSign(name, values, key);
  return new URLSearchParams({ ...values, secure_code }).toString();
}

async function post(base: string, name: string, fields: Record<string, string>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const response = await fetch(`${base}/api/${name}`, { method: 'POST', body });
  return (await response.json()) as {
    code: number;
    data: { id: number; tid: string; text: string };
  };
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oristel-bench-'));
  const config = {
    ...loadConfig(),
    host: '127.0.0.1',
    port: 0,
    databasePath: path.join(dir, 'bench.sqlite'),
    devMode: true,
    logRequests: false,
    mail: { ...loadConfig().mail, smtpUrl: '', outboxDir: path.join(dir, 'outbox') },
  };
  const app = await buildServer(config);
  app.get('/bench/bare', async () => ({ code: 0, message: 'ok' }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  try {
    const email = 'bench@example.com';
    const guestSigned = (name: SignedEndpoint, extra: Record<string, string> = {}) =>
      signedQuery(name, { account: 'guest', id: md5(name), os: 'android', ...extra }, md5('guest'));
    await post(base, 'register', {
      name: 'Bench',
      email,
      password: 'bench-secret',
      ...Object.fromEntries(new URLSearchParams(guestSigned('register'))),
    });
    const mail = await (await fetch(`${base}/api/dev/lastMessage?email=${email}`)).json();
    const otp = /\b(\d{4})\b/.exec(mail.data.text)?.[1] ?? '';
    const confirmed = await post(base, 'confirmOtp', {
      email,
      ...Object.fromEntries(
        new URLSearchParams(guestSigned('confirmOtp', { otp, type: 'register' })),
      ),
    });
    if (confirmed.code !== 0) throw new Error('could not sign the bench user up');
    const user = confirmed.data;

    const targets = [
      { name: 'bare route', url: `${base}/bench/bare` },
      {
        name: 'signed catalogue GET (listSeriesForHome, guest)',
        url: `${base}/api/listSeriesForHome?cate_id=1&page_no=1&page_size=3&${guestSigned('listSeriesForHome')}`,
      },
      {
        name: 'signed user GET (meditationInfoByUser)',
        url: `${base}/api/meditationInfoByUser?${signedQuery(
          'meditationInfoByUser',
          { account: String(user.id), id: md5('info'), os: 'android' },
          user.tid,
        )}`,
      },
    ];

    const results = [];
    for (const target of targets) {
      const result = await autocannon({
        url: target.url,
        connections: CONNECTIONS,
        duration: DURATION_SECONDS,
        // The load runs in worker threads so it does not share the server's event loop.
        workers: 2,
      });
      if (result.errors || result.non2xx) throw new Error(`${target.name}: requests failed`);
      results.push({ name: target.name, rps: result.requests.average, p99: result.latency.p99 });
    }
    const bare = results[0].rps;
    console.log(`\n${CONNECTIONS} connections, ${DURATION_SECONDS} s per target, loopback\n`);
    console.log(
      ['target'.padEnd(50), 'req/s'.padStart(9), 'p99 ms'.padStart(8), 'of bare'.padStart(8)].join(
        ' ',
      ),
    );
    for (const row of results) {
      console.log(
        [
          row.name.padEnd(50),
          row.rps.toFixed(0).padStart(9),
          String(row.p99).padStart(8),
          `${((row.rps / bare) * 100).toFixed(0)}%`.padStart(8),
        ].join(' '),
      );
    }
  } finally {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
