import { Failure } from '../protocol/envelope';
import { text, type Fields } from '../protocol/fields';

const EMAIL = /^[^\s@]+@[^\s@]+$/;

export function email(fields: Fields, name = 'email'): string {
  const value = (text(fields, name) ?? '').trim();
  if (value.length > 254 || !EMAIL.test(value)) throw new Failure('invalidEmail');
  return value;
}

/** A new password; one being checked is only read as text, so old rules never lock anyone out. */
export function newPassword(fields: Fields, name = 'password'): string {
  const value = text(fields, name) ?? '';
  if (value.length < 6 || value.length > 128) throw new Failure('invalidPassword');
  return value;
}

export function givenPassword(fields: Fields, name: string): string {
  const value = text(fields, name) ?? '';
  if (value.length === 0 || value.length > 128) throw new Failure('wrongCredentials');
  return value;
}

export function personName(fields: Fields): string {
  const value = (text(fields, 'name') ?? '').trim();
  if (value.length < 1 || value.length > 50) throw new Failure('invalidName');
  return value;
}
