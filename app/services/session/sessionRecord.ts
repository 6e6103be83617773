import type { UserRecord } from '../../store';
import { isPlainRecord } from '../request/isPlainRecord';

/** A reply record that can stand as a session: it names the person and carries a signing key. */
export function isSessionRecord(value: unknown): value is UserRecord & { tid: string } {
  return (
    isPlainRecord(value) &&
    value.id !== undefined &&
    value.id !== null &&
    typeof value.tid === 'string' &&
    value.tid !== ''
  );
}
