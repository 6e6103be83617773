import type { HttpReply } from './types';

export type HttpErrorCode = 'ERR_BAD_RESPONSE' | 'ERR_TIMEOUT' | 'ERR_NETWORK';

/**
 * What a call rejects with. It carries the reply of an error status and never the request: a
 * request's query and body hold signatures, tokens and passwords.
 */
export class HttpError extends Error {
  readonly code: HttpErrorCode;
  /** Only when the server answered, with a status outside 2xx. */
  readonly response?: HttpReply;

  constructor(message: string, code: HttpErrorCode, response?: HttpReply) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.response = response;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
