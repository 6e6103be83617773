/*
 * Pins request signatures character by character: fixed records and keys go through `createSign`,
 * and the Base64 result must equal a stored constant. The remaining cases cover what a signature
 * is built from, namely the percent-encoded text of the values, and the MD5 text used here as the
 * guest's key. A change to the encoding, the joining blank or the order of the signed fields
 * therefore fails here.
 */
import { MD5, createSign, encodeStr } from '..';

const REQUEST_ID = '9eebe7827c0b4998fa0f224e3e333f64';

describe('createSign', () => {
  // Expected signatures were computed independently with Node's crypto.
  it.each([
    {
      name: 'listSeriesForHome',
      record: { account: 'guest', id: '0123456789abcdef0123456789abcdef', os: 'android' },
      key: MD5('guest'),
      signature: 'sb+bpKWuhLGZGFWwa2AR+LpDeYPl2SjnR3uAL7Xl9tA=',
    },
    {
      name: 'search',
      record: {
        account: '42',
        keyword: 'thiền buổi sáng',
        content_type: 'all',
        id: 'ff',
        os: 'ios',
      },
      key: 'tid-of-42',
      signature: 'zFLP9xvzgsi+V2a+0eHp9ON3ttiSByW3VBz1hpS0zS0=',
    },
    {
      name: 'saveUserOptions',
      record: { account: 42, status_option: 3, id: REQUEST_ID, os: 'android' },
      key: 'tid-abc123',
      signature: 'RpY6PVoQUuElZ6AtVNWgUKDijTMwLrftDwN0N9yuRnI=',
    },
    {
      name: 'updateStatusMeditation',
      record: {
        account: 42,
        meditation_id: 7,
        status: 1,
        percent: (200 * 100) / 600,
        id: REQUEST_ID,
        os: 'android',
      },
      key: 'tid-abc123',
      signature: 'MW3hV3HdVZm+iGypxf3LKc5KR13abnQZY+eK13W/CVA=',
    },
    {
      name: 'getBlogsRelated',
      record: { account: 'guest', blog_id: 9, page_no: 1, id: REQUEST_ID, os: 'android' },
      key: MD5('guest'),
      signature: '2i5J8adxxrgn0uJBs2aQMDJY5KTH5w8P7iOnnyZVXas=',
    },
    {
      name: 'likeContent',
      record: {
        account: 42,
        content_id: 11,
        content_type: 4,
        content_parent: 3,
        like: 1,
        id: REQUEST_ID,
        os: 'android',
      },
      key: 'tid-abc123',
      signature: '6pL4r/AUSMlbRsFIRLDMKPOQ7CESx3yElpbKE542hHA=',
    },
  ])('signs $name', ({ name, record, key, signature }) => {
    expect(createSign(name, record, key)).toBe(signature);
  });

  it('signs a whole number the same as its decimal text', () => {
    const base = { account: 'guest', id: REQUEST_ID, os: 'android' };
    // `encodeStr` turns a value into text first, so 5 and "5" both enter the message as "5".
    expect(createSign('getBlogDetail', { ...base, blog_id: 5 }, 'k')).toBe(
      createSign('getBlogDetail', { ...base, blog_id: '5' }, 'k'),
    );
  });

  // Names match a table row exactly, without a leading slash. "constructor" is inherited by plain
  // objects, so a bare lookup would find it; the own-property check in `createSign` refuses it.
  it.each(['/listSeriesForHome', 'noSuchEndpoint', 'constructor'])(
    'refuses the endpoint name %p',
    (name) => {
      // The empty record cannot cause the throw, since absent fields would simply sign as
      // "undefined".
      expect(() => createSign(name, {}, 'k')).toThrow();
    },
  );
});

describe('encodeStr', () => {
  it.each([
    ["it's (ok)*! ~a-b_c.d", 'it%27s%20%28ok%29%2A%21%20~a-b_c.d'],
    [undefined, 'undefined'],
    [null, 'null'],
    [5, '5'],
    [(200 * 100) / 600, '33.333333333333336'],
  ])('encodes %p', (value, encoded) => {
    // Fractions keep all digits of their JavaScript text: 20000 / 600 is encoded as
    // 33.333333333333336, unrounded.
    expect(encodeStr(value)).toBe(encoded);
  });
});

it('MD5 gives lowercase hex of the UTF-8 bytes', () => {
  expect(MD5('guest')).toBe('084e0343a0486ff05530df6c705c8bb4');
  // Empty text is valid input and has a digest of its own.
  expect(MD5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
});
