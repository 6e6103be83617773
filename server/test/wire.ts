// The wire form of the app's calls, for tests that talk to a running server over HTTP: the
// signed fields, the multipart bodies, and the sign-up road through the dev outbox.
import { createHash } from 'node:crypto';

import { SECURE_FIELDS, type SignedEndpoint } from '../src/protocol/secureFields';
import { createSign } from '../src/protocol/signing';

export const GUEST = 'guest';
export const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** Where a server listens, e.g. http://127.0.0.1:8080 */
export interface ServerAddress {
  base: string;
}

export type Values = Record<string, string | number | (string | number)[] | undefined>;

export interface Identity {
  account: string | number;
  /** The signing key: a user's `tid`, or for a guest the digest of an account text. */
  key: string;
}

export const guest: Identity = { account: GUEST, key: md5(GUEST) };

let counter = 0;
export const requestId = () => md5(`${Date.now()}${(counter += 1)}`);

/** What the app puts on the wire for a signed call: the fields plus the identity and signature. */
export function signed(
  name: SignedEndpoint,
  values: Values,
  who: Identity,
  os = 'android',
): Values {
  const fields: Values = { ...values, account: String(who.account), os, id: requestId() };
  const signedValues: Record<string, string | undefined> = {};
  for (const field of SECURE_FIELDS[name]) {
    const value = fields[field];
    signedValues[field] = value === undefined ? undefined : String(value);
  }
  return { ...fields, secure_code: createSign(name, signedValues, who.key) };
}

export interface Envelope {
  code: number;
  message: string;
  // Replies are checked field by field against what each test expects, so they stay untyped.
  data?: any;
  total?: number;
  page_no?: number;
}

function query(fields: Values): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((item) => params.append(`${key}[]`, String(item)));
    else params.append(key, String(value));
  }
  return params.toString();
}

/** A multipart form the way the app writes one: lists as repeated `name[]` fields. */
export function form(fields: Values): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((item) => body.append(`${key}[]`, String(item)));
    else body.append(key, String(value));
  }
  return body;
}

export interface Client {
  get(name: SignedEndpoint, values?: Values, who?: Identity, language?: string): Promise<Envelope>;
  post(name: SignedEndpoint, values?: Values, who?: Identity, language?: string): Promise<Envelope>;
  /** Sends fields exactly as given, for calls whose signature a test builds or breaks itself. */
  raw(method: 'GET' | 'POST', name: string, fields: Values, language?: string): Promise<Envelope>;
}

export function client(server: ServerAddress): Client {
  async function raw(method: 'GET' | 'POST', name: string, fields: Values, language = 'en') {
    const headers = { language };
    const response =
      method === 'GET'
        ? await fetch(`${server.base}/api/${name}?${query(fields)}`, { headers })
        : await fetch(`${server.base}/api/${name}`, { method, headers, body: form(fields) });
    if (response.status !== 200) throw new Error(`${name} answered HTTP ${response.status}`);
    return (await response.json()) as Envelope;
  }
  return {
    raw,
    get: (name, values = {}, who = guest, language) =>
      raw('GET', name, signed(name, values, who), language),
    post: (name, values = {}, who = guest, language) =>
      raw('POST', name, signed(name, values, who), language),
  };
}

/** The code in the newest message mailed to an address, read through the dev endpoint. */
export async function mailedCode(server: ServerAddress, email: string): Promise<string> {
  const response = await fetch(
    `${server.base}/api/dev/lastMessage?email=${encodeURIComponent(email)}`,
  );
  const body = (await response.json()) as Envelope;
  const code = /\b(\d{4})\b/.exec(body.data?.text ?? '')?.[1];
  if (!code) throw new Error(`no code mailed to ${email}`);
  return code;
}

export interface SignedInUser extends Identity {
  id: number;
  email: string;
}

/** Signs up, confirms the mailed code and returns the confirmed user's identity. */
export async function signUp(
  server: ServerAddress,
  email: string,
  password = 'secret123',
): Promise<SignedInUser> {
  const api = client(server);
  const registered = await api.post('register', { name: 'Test Person', email, password });
  if (registered.code !== 0) throw new Error(`register: ${registered.message}`);
  const confirmed = await api.post('confirmOtp', {
    otp: await mailedCode(server, email),
    type: 'register',
    email,
  });
  if (confirmed.code !== 0) throw new Error(`confirmOtp: ${confirmed.message}`);
  return { id: confirmed.data.id, account: confirmed.data.id, key: confirmed.data.tid, email };
}
