import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { buildServer } from '../src/app';
import { loadConfig } from '../src/config';
import type { SignedEndpoint } from '../src/protocol/secureFields';
import { createSign, md5 } from '../src/protocol/signing';
import type { LoadFigures } from './load';

// Loopback only, a few seconds per target: how much the signature check and the database cost
// against a bare route of the same server. Signed targets sign a fresh request id for every
// request, and only replies with code 0 count. BENCH_SECONDS: the seconds measured per target.
const DURATION_SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const CONNECTIONS = 10;
const LOAD_WORKERS = 5;
// The hooks sit beside this script, compiled alike (.cjs) or run as they are (.ts).
const hook = (name: string) => path.join(__dirname, `${name}${path.extname(__filename)}`);
const FRESH_REQUEST = hook('freshRequest');
const CODE_ZERO = hook('codeZero');
const LOAD = hook('load');
const run = promisify(execFile);

function signedQuery(name: SignedEndpoint, values: Record<string, string>, key: string): string {
  const secure_code = createSign(name, values, key);
  return new URLSearchParams({ ...values, secure_code }).toString();
}

interface Target {
  name: string;
  path: string;
  /** How to sign each request; the bare route is not signed. */
  signed?: { name: SignedEndpoint; values: Record<string, string>; key: string };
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

    const targets: Target[] = [
      { name: 'bare route', path: '/bench/bare' },
      {
        name: 'signed catalogue GET (listSeriesForHome, guest)',
        path: '/api/listSeriesForHome',
        signed: {
          name: 'listSeriesForHome',
          values: { account: 'guest', os: 'android', cate_id: '1', page_no: '1', page_size: '3' },
          key: md5('guest'),
        },
      },
      {
        name: 'signed user GET (meditationInfoByUser)',
        path: '/api/meditationInfoByUser',
        signed: {
          name: 'meditationInfoByUser',
          values: { account: String(user.id), os: 'android' },
          key: user.tid,
        },
      },
    ];

    const load = async (target: Target, seconds: number): Promise<LoadFigures> => {
      const options = {
        url: `${base}${target.path}`,
        connections: CONNECTIONS,
        duration: seconds,
        // The load tool spreads its connections over worker threads of its own process, enough
        // of them that signing a fresh id per request does not hold it back; what runs there
        // is loaded by path.
        workers: LOAD_WORKERS,
        verifyBody: CODE_ZERO,
        ...(target.signed && {
          initialContext: { target: { path: target.path, ...target.signed } },
          requests: [{ method: 'GET', setupRequest: FRESH_REQUEST }],
        }),
      };
      const { stdout } = await run(process.execPath, [
        ...process.execArgv,
        LOAD,
        JSON.stringify(options),
      ]);
      const result = JSON.parse(stdout) as LoadFigures;
      if (result.errors) throw new Error(`${target.name}: ${result.errors} requests failed`);
      return result;
    };

    // One uncounted second per target first, so that every route runs compiled when it is
    // measured. Then the targets take turns a second at a time: the machine's speed drifts
    // over seconds, and taking turns lets the drift touch every target alike.
    for (const target of targets) await load(target, 1);
    const sums = targets.map(() => ({ total: 0, accepted: 0, duration: 0, p99: 0 }));
    for (let round = 0; round < DURATION_SECONDS; round += 1) {
      for (const [index, target] of targets.entries()) {
        const result = await load(target, 1);
        const sum = sums[index];
        sum.total += result.total;
        sum.accepted += result.total - result.mismatches - result.non2xx;
        sum.duration += result.duration;
        sum.p99 = Math.max(sum.p99, result.p99);
      }
    }
    const results = targets.map((target, index) => {
      const { total, accepted, duration, p99 } = sums[index];
      if (accepted <= 0) throw new Error(`${target.name}: no reply had code 0`);
      return { name: target.name, rps: accepted / duration, p99, refused: total - accepted };
    });
    const bare = results[0].rps;
    console.log(
      `\n${CONNECTIONS} connections, ${DURATION_SECONDS} s per target in turns of 1 s after 1 s of` +
        ' warm-up, loopback\n',
    );
    console.log(
      [
        'target'.padEnd(50),
        'code-0/s'.padStart(9),
        'p99 ms'.padStart(8),
        'of bare'.padStart(8),
        'not code 0'.padStart(11),
      ].join(' '),
    );
    for (const row of results) {
      console.log(
        [
          row.name.padEnd(50),
          row.rps.toFixed(0).padStart(9),
          String(row.p99).padStart(8),
          `${((row.rps / bare) * 100).toFixed(0)}%`.padStart(8),
          String(row.refused).padStart(11),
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
