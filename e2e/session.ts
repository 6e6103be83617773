// People for the browser tests, made through the API the way the app makes them, and their
// sessions stored where the web build keeps its own.
import type { Page } from 'playwright-core';

import { client, mailedCode, type Envelope } from '../server/test/wire';
import { BASE_URL } from './browser';

export const PASSWORD = 'secret123';

/** The session record as the server hands it over at sign-in (`tid` included). */
export interface SessionRecord {
  id: number;
  tid: string;
  email: string;
  name?: string;
  [field: string]: unknown;
}

const server = { base: new URL('/', BASE_URL).origin };
export const api = client(server);

let made = 0;
/** A fresh address for every call, so that no two tests share a person. */
export function uniqueEmail(label = 'person'): string {
  made += 1;
  return `${label}.${Date.now().toString(36)}.${made}@example.com`;
}

function expectCode(envelope: Envelope, code: number, what: string): Envelope {
  if (envelope.code !== code) throw new Error(`${what}: code ${envelope.code} ${envelope.message}`);
  return envelope;
}

/** Signs an address up, confirms it with the mailed code and signs in; returns the session. */
export async function signedInPerson(
  email = uniqueEmail(),
  name = 'Test Person',
): Promise<SessionRecord> {
  expectCode(await api.post('register', { name, email, password: PASSWORD }), 0, 'register');
  const otp = await mailedCode(server, email);
  expectCode(await api.post('confirmOtp', { otp, type: 'register', email }), 0, 'confirmOtp');
  const signedIn = expectCode(await api.post('login', { email, password: PASSWORD }), 0, 'login');
  return signedIn.data as SessionRecord;
}

/** The signing identity of a session, for calls a test makes on the person's behalf. */
export function identityOf(session: SessionRecord) {
  return { account: session.id, key: session.tid };
}

/**
 * Stores the session as the web build does (the record under USER_INFO, its signing key apart
 * under USER_TID) and reloads, so that the start-up restore signs the person in.
 */
export async function storeSession(page: Page, session: SessionRecord): Promise<void> {
  const { tid, ...record } = session;
  await page.evaluate(
    ([user, key]) => {
      window.localStorage.setItem('USER_INFO', user);
      window.localStorage.setItem('USER_TID', key);
    },
    [JSON.stringify(record), tid] as const,
  );
  await page.reload();
}
