import type { Db } from '../db';

/**
 * Failed password tries per sign-in subject (an e-mail, or an account changing its password) and
 * client address, each counted over a window that starts with its first failure. They are kept in
 * the database, apart from the call counters: neither a flood of other calls nor a restart makes
 * room by forgetting them.
 */
export function createPasswordFailures(db: Db, windowSeconds: number) {
  const windowMs = windowSeconds * 1000;
  const add = db.prepare(
    `INSERT INTO password_failures (subject, source, since, count) VALUES (@subject, @source, @now, 1)
     ON CONFLICT (subject, source) DO UPDATE SET
       since = CASE WHEN since <= @windowAgo THEN @now ELSE since END,
       count = CASE WHEN since <= @windowAgo THEN 1 ELSE count + 1 END`,
  );
  const fromSource = db
    .prepare<[string, string, number], number>(
      'SELECT count FROM password_failures WHERE subject = ? AND source = ? AND since > ?',
    )
    .pluck();
  const total = db
    .prepare<[string, number], number>(
      'SELECT coalesce(sum(count), 0) FROM password_failures WHERE subject = ? AND since > ?',
    )
    .pluck();
  const sweep = db.prepare('DELETE FROM password_failures WHERE since <= ?');

  return {
    /** Failures of the subject from this address in the current window. */
    from: (subject: string, source: string): number =>
      fromSource.get(subject, source, Date.now() - windowMs) ?? 0,
    /** Failures of the subject from every address. */
    total: (subject: string): number => total.get(subject, Date.now() - windowMs) ?? 0,
    add(subject: string, source: string): void {
      const now = Date.now();
      add.run({ subject, source, now, windowAgo: now - windowMs });
    },
    /** Drops the counts whose window is over. */
    sweep: () => sweep.run(Date.now() - windowMs),
  };
}

export type PasswordFailures = ReturnType<typeof createPasswordFailures>;
