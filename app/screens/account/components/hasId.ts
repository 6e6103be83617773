import type { UserRecord } from '../../../store';

/** The signed-in test of the account screens: the record carries an id. */
export const hasId = (user: UserRecord): boolean =>
  user.id !== undefined && user.id !== null && user.id !== '';
