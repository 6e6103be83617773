import { createHash, createHmac, hash } from 'node:crypto';

import { SECURE_FIELDS, type SignedEndpoint } from './secureFields';

/** What the client signs in place of a field it did not send. */
export type AbsentAs = 'undefined' | 'null';

export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

const UNRESERVED = /^[A-Za-z0-9\-_.~]$/;
const ALL_UNRESERVED = /^[A-Za-z0-9\-_.~]*$/;
const HEX = '0123456789ABCDEF';

/**
 * Percent-encodes the UTF-8 bytes of a value, leaving only the RFC 3986 unreserved characters.
 * Works byte by byte, so a stray surrogate cannot throw the way `encodeURIComponent` does.
 */
export function encodeStr(value: string): string {
  // Ids, numbers and platform names need no encoding: most values of every call.
  if (ALL_UNRESERVED.test(value)) return value;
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

const BLOCK = 64;
/** A key of at most one block of 7-bit characters: its padded forms are text of the same bytes. */
const SHORT_ASCII_KEY = /^[\x00-\x7f]{0,64}$/;
const KEPT_KEYS = 1000;

interface Pads {
  /** The key's inner pad as text, so that pad and message go to the digest in one call. */
  inner: string;
  /** The outer pad with room for the inner digest behind it. */
  outer: Buffer;
}

const padsByKey = new Map<string, Pads>();

/**
 * HMAC keeps two padded forms of its key; working them out once per key instead of on every
 * call spares most of the work of checking a signature. Undefined for the rare key that needs
 * hashing or UTF-8 first: those take the general path.
 */
function padsOf(key: string): Pads | undefined {
  let pads = padsByKey.get(key);
  if (pads || !SHORT_ASCII_KEY.test(key)) return pads;
  let inner = '';
  const outer = Buffer.alloc(BLOCK + 32);
  for (let i = 0; i < BLOCK; i++) {
    const byte = i < key.length ? key.charCodeAt(i) : 0;
    inner += String.fromCharCode(byte ^ 0x36);
    outer[i] = byte ^ 0x5c;
  }
  pads = { inner, outer };
  // Callers choose the keys they sign with, so only so many are kept.
  if (padsByKey.size >= KEPT_KEYS) padsByKey.delete(padsByKey.keys().next().value as string);
  padsByKey.set(key, pads);
  return pads;
}

/** HMAC-SHA256 of the message's UTF-8 bytes under the key's UTF-8 bytes, in Base64. */
export function hmacBase64(message: string, key: string): string {
  const pads = padsOf(key);
  if (!pads) return createHmac('sha256', key).update(message, 'utf8').digest('base64');
  // Synchronous from here to the last digest, so one buffer per key serves every call.
  hash('sha256', pads.inner + message, 'buffer').copy(pads.outer, BLOCK);
  return hash('sha256', pads.outer, 'base64');
}

export function createSign(endpoint: SignedEndpoint, values: SignedValues, key: string): string {
  return hmacBase64(signedMessage(endpoint, values), key);
}

/** Compares two texts in a time that depends on their length only. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/** Base64 of 32 bytes, with its padding. */
const SIGNATURE_LENGTH = 44;

/**
 * The key among `keys` under which `signature` signs the values, or undefined when none does. A
 * field the client left out may have been signed as "undefined" or, when a serialiser dropped a
 * null, as "null". Only the canonical Base64 of the digest matches.
 */
export function matchingKey(
  endpoint: SignedEndpoint,
  values: SignedValues,
  signature: string,
  keys: readonly string[],
): string | undefined {
  if (signature.length !== SIGNATURE_LENGTH) return undefined;
  const fields = SECURE_FIELDS[endpoint];
  const messages = [signedMessage(endpoint, values, 'undefined')];
  if (fields.some((field) => values[field] === undefined)) {
    messages.push(signedMessage(endpoint, values, 'null'));
  }
  let matched: string | undefined;
  for (const key of keys) {
    for (const message of messages) {
      // Every candidate is compared so the time taken does not tell which one matched.
      if (sameText(hmacBase64(message, key), signature)) matched = key;
    }
  }
  return matched;
}
