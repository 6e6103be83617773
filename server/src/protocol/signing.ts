import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import { SECURE_FIELDS, type SignedEndpoint } from './secureFields';

/** What the client signs in place of a field it did not send. */
export type AbsentAs = 'undefined' | 'null';

export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

const UNRESERVED = /^[A-Za-z0-9\-_.~]$/;
const HEX = '0123456789ABCDEF';

/**
 * Percent-encodes the UTF-8 bytes of a value, leaving only the RFC 3986 unreserved characters.
 * Works byte by byte, so a stray surrogate cannot throw the way `encodeURIComponent` does.
 */
export function encodeStr(value: string): string {
  let out = '';
  for (const byte of Buffer.from(value, 'utf8')) {
    const char = String.fromCharCode(byte);
    out += byte < 0x80 && UNRESERVED.test(char) ? char : `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
  }
  return out;
}

export type SignedValues = Readonly<Record<string, string | undefined>>;

export function signedMessage(
  endpoint: SignedEndpoint,
  values: SignedValues,
  absentAs: AbsentAs = 'undefined',
): string {
  return SECURE_FIELDS[endpoint]
    .map((field) => encodeStr(values[field] ?? absentAs))
    .join(' ')
    .trim();
}

export function createSign(endpoint: SignedEndpoint, values: SignedValues, key: string): string {
  return createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(signedMessage(endpoint, values), 'utf8')
    .digest('base64');
}

function hmac(message: string, key: string): Buffer {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(message, 'utf8').digest();
}

/**
 * The key among `keys` under which `signature` signs the values, or undefined when none does. A
 * field the client left out may have been signed as "undefined" or, when a serialiser dropped a
 * null, as "null".
 */
export function matchingKey(
  endpoint: SignedEndpoint,
  values: SignedValues,
  signature: string,
  keys: readonly string[],
): string | undefined {
  const given = Buffer.from(signature, 'base64');
  if (given.length !== 32 || given.toString('base64') !== signature) return undefined;
  const fields = SECURE_FIELDS[endpoint];
  const messages = [signedMessage(endpoint, values, 'undefined')];
  if (fields.some((field) => values[field] === undefined)) {
    messages.push(signedMessage(endpoint, values, 'null'));
  }
  let matched: string | undefined;
  for (const key of keys) {
    for (const message of messages) {
      // Every candidate is compared so the time taken does not tell which one matched.
      if (timingSafeEqual(hmac(message, key), given)) matched = key;
    }
  }
  return matched;
}
