import { isHttpError } from '../http';
import type { FailureRecord, ResponseEnvelope } from '../types';
import { isPlainRecord } from './isPlainRecord';

/**
 * The body's top-level fields plus the HTTP status. A body that is not a JSON object (an HTML
 * error page, plain text, a list) contributes nothing, so no index-keyed fields appear.
 */
export function toEnvelope<TData>(body: unknown, statusCode: number): ResponseEnvelope<TData> {
  return isPlainRecord(body) ? { ...body, statusCode } : { statusCode };
}

/** What a call that got no reply (no connection, time-out, not sent) rejects with. */
export function noReply(): FailureRecord {
  return { statusCode: undefined };
}

export function toFailure(error: unknown): FailureRecord {
  if (isHttpError(error) && error.response) {
    return toEnvelope(error.response.data, error.response.status);
  }
  return noReply();
}
