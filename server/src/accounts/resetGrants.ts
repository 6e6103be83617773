import { randomBytes } from 'node:crypto';

import type { Db } from '../db';
import type { CodeMisses } from './codeMisses';
import { codeDigest, codeMatches } from './otpCodes';

interface GrantRow {
  salt: string | null;
  code_hash: string | null;
  expires_at: number;
}

export type SpendResult = 'ok' | 'wrong' | 'none';

/**
 * The one password reset that a confirmed "forget" code allows, for a limited time. The grant is
 * spent only with that same code: the reset call carries nothing else that only the owner knows.
 */
export function createResetGrants(db: Db, lifetimeSeconds: number, misses: CodeMisses) {
  const grant = db.prepare(
    `INSERT INTO reset_grants (email, expires_at, salt, code_hash) VALUES (?, ?, ?, ?)
     ON CONFLICT (email) DO UPDATE SET expires_at = excluded.expires_at, salt = excluded.salt,
       code_hash = excluded.code_hash`,
  );
  const find = db.prepare<[string], GrantRow>(
    'SELECT salt, code_hash, expires_at FROM reset_grants WHERE email = ?',
  );
  const clear = db.prepare('DELETE FROM reset_grants WHERE email = ?');

  return {
    grant(email: string, code: string) {
      const salt = randomBytes(16).toString('hex');
      const hash = codeDigest(salt, code).toString('hex');
      grant.run(email, Date.now() + lifetimeSeconds * 1000, salt, hash);
    },
    /**
     * "ok" once per grant, with its code, while it is valid; wrong codes count against the
     * address that gives them, as for the code itself.
     */
    spend: db.transaction((email: string, code: string, source: string): SpendResult => {
      const row = find.get(email);
      if (!row?.salt || !row.code_hash || row.expires_at <= Date.now()) return 'none';
      if (misses.spent(email, source, row.salt)) return 'none';
      if (codeMatches(code, row.salt, row.code_hash)) {
        clear.run(email);
        return 'ok';
      }
      misses.count(email, source, row.salt);
      return 'wrong';
    }),
    clear: (email: string) => clear.run(email),
  };
}
