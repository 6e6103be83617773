import { randomBytes } from 'node:crypto';

import type { Db } from '../db';
import { codeDigest, codeMatches } from './otpCodes';

interface GrantRow {
  salt: string | null;
  code_hash: string | null;
  expires_at: number;
  tries: number;
}

export type SpendResult = 'ok' | 'wrong' | 'none';

/**
 * The one password reset that a confirmed "forget" code allows, for a limited time. The grant is
 * spent only with that same code: the reset call carries nothing else that only the owner knows.
 */
export function createResetGrants(db: Db, rules: { lifetimeSeconds: number; maxTries: number }) {
  const grant = db.prepare(
    `INSERT INTO reset_grants (email, expires_at, salt, code_hash, tries) VALUES (?, ?, ?, ?, 0)
     ON CONFLICT (email) DO UPDATE SET expires_at = excluded.expires_at, salt = excluded.salt,
       code_hash = excluded.code_hash, tries = 0`,
  );
  const find = db.prepare<[string], GrantRow>(
    'SELECT salt, code_hash, expires_at, tries FROM reset_grants WHERE email = ?',
  );
  const countTry = db.prepare('UPDATE reset_grants SET tries = tries + 1 WHERE email = ?');
  const clear = db.prepare('DELETE FROM reset_grants WHERE email = ?');

  return {
    grant(email: string, code: string) {
      const salt = randomBytes(16).toString('hex');
      const hash = codeDigest(salt, code).toString('hex');
      grant.run(email, Date.now() + rules.lifetimeSeconds * 1000, salt, hash);
    },
    /** "ok" once per grant, with its code, while it is valid; wrong codes use it up like a code. */
    spend: db.transaction((email: string, code: string): SpendResult => {
      const row = find.get(email);
      if (!row?.salt || !row.code_hash || row.expires_at <= Date.now()) return 'none';
      if (row.tries >= rules.maxTries) return 'none';
      if (codeMatches(code, row.salt, row.code_hash)) {
        clear.run(email);
        return 'ok';
      }
      countTry.run(email);
      return 'wrong';
    }),
    clear: (email: string) => clear.run(email),
  };
}
