import type { OtpKind } from '../accounts';
import type { Db } from '../db';

/** How long a deactivated account waits for its owner before it is erased. */
export const DELETION_GRACE_MS = 7 * 24 * 60 * 60 * 1000;

const OTP_KINDS: OtpKind[] = ['register', 'forget'];

interface Stores {
  sessions: { revokeAll(userId: number): unknown };
  otp: { discard(email: string, kind: OtpKind): unknown };
  resetGrants: { clear(email: string): unknown };
}

/**
 * Deletion in two steps: a request deactivates the account at once (every session ends), and the
 * account with everything it owns is erased once the grace period has passed without a sign-in.
 * A sign-in inside the period keeps the account.
 */
export function createAccountDeletion(db: Db, { sessions, otp, resetGrants }: Stores) {
  const deactivate = db.prepare('UPDATE users SET deactivated_at = ? WHERE id = ?');
  const reactivate = db.prepare(
    'UPDATE users SET deactivated_at = NULL WHERE id = ? AND deactivated_at IS NOT NULL',
  );
  const due = db.prepare<[number], { id: number; email: string | null }>(
    'SELECT id, email FROM users WHERE deactivated_at IS NOT NULL AND deactivated_at <= ?',
  );
  // Sessions, identities, meditations, likes, follows and answers go with the row (ON DELETE
  // CASCADE); codes and reset grants are kept by e-mail and go by hand.
  const erase = db.prepare('DELETE FROM users WHERE id = ?');

  const forgetCodes = (email: string | null) => {
    if (!email) return;
    for (const kind of OTP_KINDS) otp.discard(email, kind);
    resetGrants.clear(email);
  };

  return {
    request: db.transaction((userId: number, email: string | null, now = Date.now()) => {
      deactivate.run(now, userId);
      sessions.revokeAll(userId);
      forgetCodes(email);
    }),

    /** Called at every sign-in: the owner came back in time. */
    keep(userId: number): void {
      reactivate.run(userId);
    },

    /** Erases every account whose grace period is over; cheap when there is none. */
    purgeDue(now = Date.now()): number {
      const rows = due.all(now - DELETION_GRACE_MS);
      if (rows.length === 0) return 0;
      db.transaction(() => {
        for (const row of rows) {
          forgetCodes(row.email);
          erase.run(row.id);
        }
      })();
      return rows.length;
    },
  };
}

export type AccountDeletion = ReturnType<typeof createAccountDeletion>;
