// Loaded by the load tool's worker threads (by path, so it is a CommonJS export): every request
// gets a fresh request id and its own signature, as the app sends them, so a server that refuses
// a repeated id is measured on calls it accepts.
import { randomBytes } from 'node:crypto';

import type { SignedEndpoint } from '../src/protocol/secureFields';
import { createSign } from '../src/protocol/signing';

interface SignedTarget {
  /** Path of the endpoint, e.g. /api/userInfo */
  path: string;
  name: SignedEndpoint;
  values: Record<string, string>;
  key: string;
}

function freshRequest<R extends { path: string }>(
  request: R,
  context: { target: SignedTarget },
): R {
  const { path, name, values, key } = context.target;
  const fields = { ...values, id: randomBytes(16).toString('hex') };
  const query = new URLSearchParams({ ...fields, secure_code: createSign(name, fields, key) });
  return { ...request, path: `${path}?${query}` };
}

export = freshRequest;
