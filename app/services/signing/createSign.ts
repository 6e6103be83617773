import Base64 from 'crypto-js/enc-base64';
import hmacSHA256 from 'crypto-js/hmac-sha256';

import { paramsSecures } from '../endpoints/paramsSecures';
import { encodeStr } from './encodeStr';

function hasSignedFields(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(paramsSecures, name);
}

/**
 * HMAC-SHA256 in Base64 over the encoded values of the endpoint's signed fields, in table order,
 * joined by single blanks. Throws for an endpoint without a row.
 */
export function createSign(name: string, record: Record<string, unknown>, key: string): string {
  if (!hasSignedFields(name)) throw new Error(`No signed-field row for endpoint "${name}"`);
  const message = paramsSecures[name]
    .map((field) => ` ${encodeStr(record[field])}`)
    .join('')
    .trim();
  return hmacSHA256(message, key).toString(Base64);
}
