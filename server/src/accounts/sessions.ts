import { randomBytes } from 'node:crypto';

import type { Db } from '../db';

/** Sessions beyond this many per account are dropped, oldest first. */
const MAX_SESSIONS = 10;

export function createSessionStore(db: Db, lifetimeSeconds: number) {
  const insert = db.prepare(
    'INSERT INTO sessions (tid, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const active = db
    .prepare<[number, number], string>(
      'SELECT tid FROM sessions WHERE user_id = ? AND expires_at > ? ORDER BY created_at DESC',
    )
    .pluck();
  const prune = db.prepare(
    `DELETE FROM sessions WHERE user_id = ? AND (expires_at <= ? OR tid NOT IN (
       SELECT tid FROM sessions WHERE user_id = ? ORDER BY created_at DESC LIMIT ?))`,
  );
  const revokeAll = db.prepare('DELETE FROM sessions WHERE user_id = ?');
  const revokeOthers = db.prepare('DELETE FROM sessions WHERE user_id = ? AND tid <> ?');

  return {
    /** A new random signing key for the account. */
    issue(userId: number): string {
      const tid = randomBytes(24).toString('hex');
      const now = Date.now();
      insert.run(tid, userId, now, now + lifetimeSeconds * 1000);
      prune.run(userId, now, userId, MAX_SESSIONS);
      return tid;
    },
    /** The keys that a call of this account may be signed with right now. */
    activeKeys: (userId: number): string[] => active.all(userId, Date.now()),
    revokeAll: (userId: number) => revokeAll.run(userId),
    /** Ends every session of the account but the one whose key is `keep`. */
    revokeOthers: (userId: number, keep: string) => revokeOthers.run(userId, keep),
  };
}
