import type { MessageKey } from './messages';

export const CODE = {
  OK: 0,
  FAILURE: 1,
  BAD_SIGNATURE: 100,
  UNKNOWN_ACCOUNT: 101,
  UNCONFIRMED: 202,
} as const;

export type Code = (typeof CODE)[keyof typeof CODE];

/** A reply before its message is put into the caller's language. */
export interface Reply {
  code: Code;
  message: MessageKey;
  messageValues?: Record<string, string | number>;
  data?: unknown;
  total?: number;
  page_no?: number;
}

/**
 * A reply already written out: one that is the same for every caller can be kept as text and
 * sent as it is.
 */
export interface PreparedReply {
  json: string;
}

export const isPreparedReply = (reply: Reply | PreparedReply): reply is PreparedReply =>
  'json' in reply;

export function ok(data?: unknown, message: MessageKey = 'ok'): Reply {
  return { code: CODE.OK, message, data };
}

export function page(rows: unknown[], pageNo: number, total: number): Reply {
  return { code: CODE.OK, message: 'ok', data: rows, page_no: pageNo, total };
}

/**
 * A refusal with a reason for the person. Thrown from anywhere inside a handler; the endpoint
 * wrapper turns it into the reply.
 */
export class Failure extends Error {
  constructor(
    readonly key: MessageKey,
    readonly values: Record<string, string | number> = {},
    readonly code: Code = CODE.FAILURE,
    readonly data?: unknown,
  ) {
    super(key);
  }

  toReply(): Reply {
    return { code: this.code, message: this.key, messageValues: this.values, data: this.data };
  }
}
