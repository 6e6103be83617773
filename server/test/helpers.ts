/*
 * Runs the real application for a test on a loopback port picked by the system, with its database
 * and outbox in a new temporary directory. `startServer` merges the overrides into the defaults,
 * builds the app, listens, and returns a handle whose `close` ends the app and then removes the
 * directory. The wire helpers are re-exported, so a test can take everything from one import.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { loadConfig, type Config } from '../src/config';

type Overrides = Partial<Omit<Config, 'otp' | 'rateLimit'>> & {
  otp?: Partial<Config['otp']>;
  rateLimit?: Partial<Config['rateLimit']>;
};

export interface TestServer {
  base: string;
  config: Config;
  app: FastifyInstance;
  /** Request log lines written so far. */
  log: string[];
  /** A second connection to the server's database, for arranging states such as expiry. */
  sql(statement: string, ...params: unknown[]): void;
  close(): Promise<void>;
}

/** A server on a free loopback port with a database and outbox of its own. */
export async function startServer(overrides: Overrides = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oristel-server-'));
  const defaults = loadConfig({ TIME_ZONE: 'UTC' });
  // Later entries win. `mail`, `otp` and `rateLimit` are merged again after `...overrides`,
  // because that shallow spread replaces a whole group: with `{ otp: { maxTries: 5 } }` alone, the
  // other otp defaults would be lost.
  const config: Config = {
    ...defaults,
    port: 0,
    databasePath: path.join(dir, 'test.sqlite'),
    devMode: true,
    logRequests: true,
    ...overrides,
    mail: { ...defaults.mail, outboxDir: path.join(dir, 'outbox'), ...overrides.mail },
    otp: { ...defaults.otp, ...overrides.otp },
    rateLimit: { ...defaults.rateLimit, ...overrides.rateLimit },
  };
  const log: string[] = [];
  const app = await buildServer(config, { log: (line) => log.push(line) });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    base: `http://127.0.0.1:${port}`,
    config,
    app,
    log,
    sql(statement, ...params) {
      // Opened and closed per statement, so no extra connection outlives the call, even when the
      // statement throws.
      const db = new Database(config.databasePath);
      try {
        db.prepare(statement).run(...params);
      } finally {
        db.close();
      }
    },
    async close() {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export * from './wire';
