import type { Db } from '../db';

const DAY_MS = 24 * 3600 * 1000;

/**
 * Wrong codes a further address may give for an e-mail that has already had its day's share of
 * them: enough for an owner who mistypes the code in their mailbox once or twice.
 */
const TRIES_WHEN_TARGETED = 3;

export interface CodeMissRules {
  /** Wrong codes, of any kind, one address may give for one e-mail in a day. */
  perDay: number;
  /** Wrong tries one address may spend on one code. */
  perCode: number;
}

/**
 * Wrong codes per e-mail and client address over a day. Only the address that misses is held
 * back, so a stranger's guesses never stop the owner from using a fresh code from their mailbox;
 * once an e-mail has had a day's share of misses, each further address gets only a few tries, so
 * that guessing one of its codes stays unlikely from one address or a few.
 *
 * The code a row's last misses went to (named by its salt, "" when there was none) is kept with
 * them: an address that used up its tries on a code is refused that code, while others are not.
 */
export function createCodeMisses(db: Db, rules: CodeMissRules) {
  const find = db.prepare<
    [string, string, number],
    { count: number; code: string; code_count: number }
  >('SELECT count, code, code_count FROM code_misses WHERE email = ? AND source = ? AND since > ?');
  const total = db
    .prepare<[string, number], number>(
      'SELECT coalesce(sum(count), 0) FROM code_misses WHERE email = ? AND since > ?',
    )
    .pluck();
  const miss = db.prepare(
    `INSERT INTO code_misses (email, source, since, count, code, code_count)
     VALUES (@email, @source, @now, 1, @code, 1)
     ON CONFLICT (email, source) DO UPDATE SET
       code_count = CASE WHEN since > @dayAgo AND code = @code THEN code_count + 1 ELSE 1 END,
       code = @code,
       count = CASE WHEN since <= @dayAgo THEN 1 ELSE count + 1 END,
       since = CASE WHEN since <= @dayAgo THEN @now ELSE since END`,
  );
  const sweep = db.prepare('DELETE FROM code_misses WHERE since <= ?');
  const live = (email: string, source: string) => find.get(email, source, Date.now() - DAY_MS);

  return {
    /** Whether the address may give a code for the e-mail today. */
    allowed(email: string, source: string): boolean {
      const misses = live(email, source)?.count ?? 0;
      if (misses === 0) return true;
      const targeted = total.get(email, Date.now() - DAY_MS)! >= rules.perDay;
      return misses < (targeted ? Math.min(TRIES_WHEN_TARGETED, rules.perDay) : rules.perDay);
    },
    /** Whether the address has used up its tries on the code with this salt. */
    spent(email: string, source: string, code: string): boolean {
      const row = live(email, source);
      return !!row && row.code === code && row.code_count >= rules.perCode;
    },
    count(email: string, source: string, code: string): void {
      const now = Date.now();
      miss.run({ email, source, code, now, dayAgo: now - DAY_MS });
    },
    /** Drops the counts whose day is over. */
    sweep: () => sweep.run(Date.now() - DAY_MS),
  };
}

export type CodeMisses = ReturnType<typeof createCodeMisses>;
