/*
 * Pins down how failures are put into words and when they are printed. The first group compares
 * `describeError` with exact texts, while the second spies on `console.warn` to see what
 * `logError` lets through. `logError` checks the environment on each call, so a test can switch
 * output on by changing `NODE_ENV`, which is put back afterwards.
 */
import { HttpError } from '../../services/http';
import { describeError, logError } from '../logger';

/**
 * Each text must occur in the data or headers of the error built below, otherwise its absence from
 * the log would prove nothing.
 */
const SECRETS = ['s3cure-c0de', 'tok-abc123', 'Bearer hdr-999', 'hunter2', '482913', 'tid-xyz'];

/** The HTTP client's error for a refused call: the secrets sit in the reply it carries. */
function httpClientError() {
  return new HttpError('Request failed with status code 401', 'ERR_BAD_RESPONSE', {
    status: 401,
    data: {
      token: 'tok-abc123',
      received: { secure_code: 's3cure-c0de', account: 'guest', tid: 'tid-xyz' },
      form: 'email=a@b.c&password=hunter2&otp=482913',
    },
    headers: { authorization: 'Bearer hdr-999' },
  });
}

describe('describeError', () => {
  it.each([
    [
      'an HTTP client error',
      httpClientError(),
      'HttpError statusCode=401 code=ERR_BAD_RESPONSE message=Request failed with status code 401',
    ],
    [
      'an HTTP client time-out',
      new HttpError('timeout of 200ms exceeded', 'ERR_TIMEOUT'),
      'HttpError code=ERR_TIMEOUT message=timeout of 200ms exceeded',
    ],
    [
      'a failure record',
      { statusCode: 200, code: 3, message: 'Wrong OTP', data: { token: 'tok-abc123' } },
      'statusCode=200 code=3 message=Wrong OTP',
    ],
    ['a plain error', new TypeError('boom'), 'TypeError message=boom'],
    ['a thrown text', 'password=hunter2', 'non-error value (string)'],
    ['nothing', undefined, 'non-error value (undefined)'],
    ['a record without known fields', { token: 'tok-abc123' }, 'unknown failure'],
    ['nested values in known fields', { message: { secret: 'tok-abc123' } }, 'unknown failure'],
  ])('names %s by its plain fields only', (_, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});

describe('logError', () => {
  // Kept before any test runs, as one of them overwrites it.
  const nodeEnv = process.env.NODE_ENV;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    warn.mockRestore();
  });

  it('stays quiet under test', () => {
    logError('profile', httpClientError());
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes one line with the context and never a secret', () => {
    process.env.NODE_ENV = 'development';
    logError('profile', httpClientError());
    expect(warn).toHaveBeenCalledTimes(1);
    // All arguments of all calls are joined, so a text passed to `console.warn` as an extra
    // argument would be found too.
    const printed = warn.mock.calls.flat().map(String).join(' ');
    expect(printed).toMatch(/^\[profile\] HttpError statusCode=401/);
    SECRETS.forEach((secret) => expect(printed).not.toContain(secret));
  });
});
