import { Failure } from '../protocol/envelope';
import { text, type Fields } from '../protocol/fields';

// A bare address (the form browsers check): no display name, comment or quoting, which a mail
// library would read as another recipient than the text we keep.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

// Control characters, and the marks that reverse or isolate text, which would make a name show
// as something else wherever it is shown.
const HIDDEN = /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u2028-\u202E\u2066-\u2069]/;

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
  if (HIDDEN.test(value)) throw new Failure('nameCharacters');
  return value;
}

/** A name handed over by a sign-in provider: kept, less what would disguise it. */
export function providerName(value: string): string {
  return value.replace(new RegExp(HIDDEN.source, 'g'), '').trim().slice(0, 50);
}
