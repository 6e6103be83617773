/*
 * Checks the signing functions against fixed vectors, Node's own HMAC and hand-written strings.
 * Field values are percent-encoded and joined by spaces into a message, the message is hashed with
 * a key into a Base64 signature, and matchingKey goes the other way by trying candidate keys
 * against a signature. Nothing here needs a server.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, it } from 'node:test';

import {
  createSign,
  encodeStr,
  hmacBase64,
  md5,
  matchingKey,
  signedMessage,
} from '../src/protocol/signing';

const ID = '0123456789abcdef0123456789abcdef';

describe('request signing', () => {
  const vectors = [
    {
      name: 'listSeriesForHome',
      values: { account: 'guest', id: ID, os: 'android' },
      key: md5('guest'),
      message: `guest ${ID} android`,
      signature: 'sb+bpKWuhLGZGFWwa2AR+LpDeYPl2SjnR3uAL7Xl9tA=',
    },
    {
      name: 'search',
      values: {
        account: '42',
        keyword: 'thiền buổi sáng',
        content_type: 'all',
        id: 'ff',
        os: 'ios',
      },
      key: 'tid-of-42',
      message: '42 thi%E1%BB%81n%20bu%E1%BB%95i%20s%C3%A1ng all ff ios',
      signature: 'zFLP9xvzgsi+V2a+0eHp9ON3ttiSByW3VBz1hpS0zS0=',
    },
  ] as const;

  for (const vector of vectors) {
    it(`matches the known signature of ${vector.name}`, () => {
      assert.equal(signedMessage(vector.name, vector.values), vector.message);
      assert.equal(createSign(vector.name, vector.values, vector.key), vector.signature);
      // The wrong key stands first in the list, so matchingKey has to go on after a failed
      // candidate and return the one that fits.
      assert.equal(
        matchingKey(vector.name, vector.values, vector.signature, ['other', vector.key]),
        vector.key,
      );
    });
  }

  it('gives HMAC-SHA256 for keys of every length and kind, each key used again', () => {
    // Keys up to one block of 7-bit text take a shortcut; the others do not.
    const keys = ['', 'k', md5('guest'), 'x'.repeat(48), 'y'.repeat(63), 'z'.repeat(64)].concat([
      'w'.repeat(65),
      'khóa phiên',
      '\u007f'.repeat(64),
      '\u0080'.repeat(10),
    ]);
    const messages = ['', `guest ${ID} android`, 'thiền buổi sáng', 'm'.repeat(200)];
    for (let round = 0; round < 2; round += 1) {
      for (const key of keys) {
        for (const message of messages) {
          const expected = createHmac('sha256', key).update(message, 'utf8').digest('base64');
          assert.equal(hmacBase64(message, key), expected, `${key.length}-character key`);
        }
      }
    }
  });

  it('gives the digest of the guest word as 32 hex characters', () => {
    assert.equal(md5('guest'), '084e0343a0486ff05530df6c705c8bb4');
    assert.equal(md5(''), 'd41d8cd98f00b204e9800998ecf8427e');
  });

  it('percent-encodes everything but the unreserved characters', () => {
    assert.equal(encodeStr("it's (ok)*! ~a-b_c.d"), 'it%27s%20%28ok%29%2A%21%20~a-b_c.d');
    // A lone surrogate has no UTF-8 form, so it must come out as the replacement character U+FFFD,
    // whose bytes are EF BF BD. Plain encodeURIComponent would throw here.
    assert.equal(encodeStr('\ud800'), '%EF%BF%BD');
  });

  it('signs an absent field as "undefined" and keeps the order of the field list', () => {
    assert.equal(
      signedMessage('getBlogsRelated', {
        account: 'guest',
        blog_id: '9',
        page_no: '1',
        id: 'ab',
        os: 'web',
      }),
      'guest 9 1 undefined ab web',
    );
    // status_option is given before id and os but signed last, so the order comes from the
    // endpoint's field list and not from the object.
    assert.equal(
      signedMessage('saveUserOptions', {
        account: '42',
        status_option: '3',
        id: 'ab',
        os: 'android',
      }),
      '42 ab android 3',
    );
  });

  it('also accepts a dropped field that the client signed as "null"', () => {
    const values = { account: 'guest', audio_file_id: '3', audio_type: '1', id: 'ab', os: 'ios' };
    const signedAsNull = createSign('getDetailAudioFile', { ...values, series_id: 'null' }, 'k');
    assert.equal(matchingKey('getDetailAudioFile', values, signedAsNull, ['k']), 'k');
  });

  it('refuses a wrong key, a changed value and a signature that is not Base64 of 32 bytes', () => {
    const values = vectors[0].values;
    const good = vectors[0].signature;
    assert.equal(matchingKey('listSeriesForHome', values, good, [md5('')]), undefined);
    assert.equal(
      matchingKey('listSeriesForHome', { ...values, os: 'ios' }, good, [vectors[0].key]),
      undefined,
    );
    // The last two also decode to the right bytes, but are not how the digest is written.
    const sameBytes = [`${good.slice(0, 42)}B=`, good.replace('+', '-')];
    // The 43rd character of a 32-byte digest carries only four useful bits, so "A" (0) and "B" (1)
    // decode alike. Decoding and comparing bytes would therefore accept both variants in
    // sameBytes; the text itself has to match.
    for (const bad of ['', 'abc', good.slice(0, -2), `${good}AA`, ...sameBytes]) {
      assert.equal(matchingKey('listSeriesForHome', values, bad, [vectors[0].key]), undefined);
    }
  });
});
