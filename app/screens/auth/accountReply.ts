import { isPlainRecord } from '../../services';

/** A reply record that names the account a code was sent for. */
export function isAccountReply(
  value: unknown,
): value is Record<string, unknown> & { id: number | string; email: string } {
  return (
    isPlainRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.email === 'string'
  );
}
