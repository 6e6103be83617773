import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db';

export type OtpKind = 'register' | 'forget';

export interface OtpRules {
  lifetimeSeconds: number;
  maxTries: number;
  resendCooldownSeconds: number;
}

interface OtpRow {
  salt: string;
  code_hash: string;
  sent_at: number;
  expires_at: number;
  tries: number;
}

export type CheckResult = 'ok' | 'wrong' | 'expired';

/** How codes are kept: a salted hash, compared in constant time. */
export function codeDigest(salt: string, code: string): Buffer {
  return createHash('sha256').update(`${salt}:${code}`).digest();
}

export function codeMatches(code: string, salt: string, hash: string): boolean {
  return timingSafeEqual(codeDigest(salt, code), Buffer.from(hash, 'hex'));
}

/** One live code per e-mail and kind, kept only as a salted hash. */
export function createOtpStore(db: Db, rules: OtpRules) {
  const find = db.prepare<[string, string], OtpRow>(
    'SELECT salt, code_hash, sent_at, expires_at, tries FROM otp_codes WHERE email = ? AND kind = ?',
  );
  const upsert = db.prepare(
    `INSERT INTO otp_codes (email, kind, salt, code_hash, sent_at, expires_at, tries)
     VALUES (?, ?, ?, ?, ?, ?, 0)
     ON CONFLICT (email, kind) DO UPDATE SET salt = excluded.salt, code_hash = excluded.code_hash,
       sent_at = excluded.sent_at, expires_at = excluded.expires_at, tries = 0`,
  );
  const countTry = db.prepare(
    'UPDATE otp_codes SET tries = tries + 1 WHERE email = ? AND kind = ?',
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
    /** Checks a code; a right one is used up, and so is a code after too many wrong tries. */
    check: db.transaction((email: string, kind: OtpKind, code: string): CheckResult => {
      const row = find.get(email, kind);
      if (!row || row.expires_at <= Date.now() || row.tries >= rules.maxTries) return 'expired';
      if (codeMatches(code, row.salt, row.code_hash)) {
        remove.run(email, kind);
        return 'ok';
      }
      countTry.run(email, kind);
      return 'wrong';
    }),
    /** Forgets a code that never reached its addressee, so asking again is not held back. */
    discard: (email: string, kind: OtpKind) => remove.run(email, kind),
  };
}
