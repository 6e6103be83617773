import type { Db } from '../db';

/** The one password reset that a confirmed "forget" code allows, for a limited time. */
export function createResetGrants(db: Db, lifetimeSeconds: number) {
  const grant = db.prepare(
    `INSERT INTO reset_grants (email, expires_at) VALUES (?, ?)
     ON CONFLICT (email) DO UPDATE SET expires_at = excluded.expires_at`,
  );
  const consume = db.prepare('DELETE FROM reset_grants WHERE email = ? AND expires_at > ?');
  const clear = db.prepare('DELETE FROM reset_grants WHERE email = ?');

  return {
    grant: (email: string) => grant.run(email, Date.now() + lifetimeSeconds * 1000),
    /** True once per grant, and only while it is valid. */
    consume: (email: string): boolean => consume.run(email, Date.now()).changes > 0,
    clear: (email: string) => clear.run(email),
  };
}
