import { describeError, logError } from '../logger';

const SECRETS = ['s3cure-c0de', 'tok-abc123', 'Bearer hdr-999', 'hunter2', '482913', 'tid-xyz'];

/** Shaped like an HTTP client error: the secrets sit in the config, request and reply body. */
function axiosLikeError() {
  const error = new Error('Request failed with status code 401') as Error & Record<string, unknown>;
  error.name = 'AxiosError';
  error.code = 'ERR_BAD_REQUEST';
  error.status = 401;
  error.config = {
    url: '/auth/login',
    headers: { Authorization: 'Bearer hdr-999' },
    params: { secure_code: 's3cure-c0de', account: 'guest', tid: 'tid-xyz' },
    data: 'email=a@b.c&password=hunter2&otp=482913',
  };
  error.request = { _headers: { authorization: 'Bearer hdr-999' } };
  error.response = { status: 401, data: { token: 'tok-abc123' }, config: error.config };
  return error;
}

describe('describeError', () => {
  it.each([
    [
      'an HTTP client error',
      axiosLikeError(),
      'AxiosError statusCode=401 code=ERR_BAD_REQUEST message=Request failed with status code 401',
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
    logError('profile', axiosLikeError());
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes one line with the context and never a secret', () => {
    process.env.NODE_ENV = 'development';
    logError('profile', axiosLikeError());
    expect(warn).toHaveBeenCalledTimes(1);
    const printed = warn.mock.calls.flat().map(String).join(' ');
    expect(printed).toMatch(/^\[profile\] AxiosError statusCode=401/);
    SECRETS.forEach((secret) => expect(printed).not.toContain(secret));
  });
});
