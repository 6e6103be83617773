import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db';
import type { CodeMisses } from './codeMisses';

export type OtpKind = 'register' | 'forget';

export interface OtpRules {
  lifetimeSeconds: number;
  resendCooldownSeconds: number;
}

interface OtpRow {
  salt: string;
  code_hash: string;
  sent_at: number;
  expires_at: number;
}

export type CheckResult = 'ok' | 'wrong' | 'expired';

/** How codes are kept: a salted hash, compared in constant time. */
export function codeDigest(salt: string, code: string): Buffer {
  return createHash('sha256').update(`${salt}:${code}`).digest();
}

export function codeMatches(code: string, salt: string, hash: string): boolean {
  return timingSafeEqual(codeDigest(salt, code), Buffer.from(hash, 'hex'));
}

/**
 * One live code per e-mail and kind, kept only as a salted hash. Wrong tries are counted per
 * client address (`misses`): whoever guesses uses up the code for themselves only.
 */
export function createOtpStore(db: Db, rules: OtpRules, misses: CodeMisses) {
  const find = db.prepare<[string, string], OtpRow>(
    'SELECT salt, code_hash, sent_at, expires_at FROM otp_codes WHERE email = ? AND kind = ?',
  );
  const upsert = db.prepare(
    `INSERT INTO otp_codes (email, kind, salt, code_hash, sent_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (email, kind) DO UPDATE SET salt = excluded.salt, code_hash = excluded.code_hash,
       sent_at = excluded.sent_at, expires_at = excluded.expires_at`,
  );
  const remove = db.prepare('DELETE FROM otp_codes WHERE email = ? AND kind = ?');

  return {
    /** Seconds until a new code may go out: the cooldown since the last one, or 0. */
    waitSeconds(email: string, kind: OtpKind): number {
      const last = find.get(email, kind);
      const readyAt = (last?.sent_at ?? 0) + rules.resendCooldownSeconds * 1000;
      return last && readyAt > Date.now() ? Math.ceil((readyAt - Date.now()) / 1000) : 0;
    },
    /** A fresh code, which replaces the one before. */
    issue(email: string, kind: OtpKind): string {
      const now = Date.now();
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      const salt = randomBytes(16).toString('hex');
      upsert.run(
        email,
        kind,
        salt,
        codeDigest(salt, code).toString('hex'),
        now,
        now + rules.lifetimeSeconds * 1000,
      );
      return code;
    },
    /** Whether a code is out for the e-mail and still valid. */
    live(email: string, kind: OtpKind): boolean {
      const row = find.get(email, kind);
      return !!row && row.expires_at > Date.now();
    },
    /**
     * Checks a code given from `source`; a right one is used up. An address that has given
     * too many wrong ones for the code is refused it. Whether a code is out at all is told only to
     * whoever gives it: any wrong code is "wrong", and `refuse` makes the given one count as wrong.
     */
    check: db.transaction(
      (email: string, kind: OtpKind, code: string, source: string, refuse = false): CheckResult => {
        const row = find.get(email, kind);
        const salt = row?.salt ?? '';
        if (misses.spent(email, source, salt)) return 'expired';
        if (row && !refuse && codeMatches(code, row.salt, row.code_hash)) {
          if (row.expires_at <= Date.now()) return 'expired';
          remove.run(email, kind);
          return 'ok';
        }
        misses.count(email, source, salt);
        return 'wrong';
      },
    ),
    /** Forgets a code that never reached its addressee, so asking again is not held back. */
    discard: (email: string, kind: OtpKind) => remove.run(email, kind),
  };
}
