import type { Db } from '../db';

const DAY_MS = 24 * 3600 * 1000;

/**
 * Wrong codes per e-mail over a day, from every address and of every kind. A code has only four
 * digits: past the cap, no code is taken for the address until the day is over, so that guessing
 * one stays unlikely however many codes are asked for.
 */
export function createCodeMisses(db: Db, perDay: number) {
  const find = db.prepare<[string], { since: number; count: number }>(
    'SELECT since, count FROM code_misses WHERE email = ?',
  );
  const miss = db.prepare(
    `INSERT INTO code_misses (email, since, count) VALUES (@email, @now, 1)
     ON CONFLICT (email) DO UPDATE SET
       since = CASE WHEN since <= @dayAgo THEN @now ELSE since END,
       count = CASE WHEN since <= @dayAgo THEN 1 ELSE count + 1 END`,
  );

  return {
    capped(email: string): boolean {
      const row = find.get(email);
      return !!row && row.since > Date.now() - DAY_MS && row.count >= perDay;
    },
    count(email: string): void {
      const now = Date.now();
      miss.run({ email, now, dayAgo: now - DAY_MS });
    },
  };
}
