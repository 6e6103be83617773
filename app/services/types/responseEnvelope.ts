/**
 * What every call through `request` resolves or rejects with: the top-level fields of the
 * server's JSON body as they came, plus the HTTP status. A call that got no reply rejects with a
 * record whose `statusCode` is absent.
 */
export type ResponseEnvelope<TData = unknown> = {
  /** 0 is success. */
  code?: number;
  message?: string;
  data?: TData;
  total?: number;
  page_no?: number;
  statusCode?: number;
  [field: string]: unknown;
};

/** The record a failed call rejects with; same shape as the envelope. */
export type FailureRecord = ResponseEnvelope<unknown>;
