/**
 * The session user. The empty record is a guest; a signed-in record is the server's sign-in or
 * profile reply as received, so fields beyond these stay as they came.
 */
export type UserRecord = {
  id?: number | string;
  /** Signing key of every signed call. Kept in the secure store on the device. */
  tid?: string;
  email?: string;
  name?: string;
  avatar?: string;
  birthday?: number | string;
  /** 1 male, 0 female, 2 other. */
  gender?: number;
  check_on_boarding?: unknown;
  is_login_social?: boolean;
  [field: string]: unknown;
};
