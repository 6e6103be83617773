import type { Db } from '../db';

/** Answers to the option questions, kept as given, one row per answer. */
export function createAnswers(db: Db) {
  const insert = db.prepare(
    'INSERT INTO option_answers (user_id, status_option, option_ids, created_at) VALUES (?, ?, ?, ?)',
  );
  const latest = db.prepare<[number, number], { option_ids: string }>(
    `SELECT option_ids FROM option_answers WHERE user_id = ? AND status_option = ?
     ORDER BY id DESC LIMIT 1`,
  );
  return {
    save: (userId: number, statusOption: number, optionIds: number[]) =>
      insert.run(userId, statusOption, JSON.stringify(optionIds), Date.now()),
    /** The ids of a person's last answer to a question, or undefined before any. */
    latest: (userId: number, statusOption: number): number[] | undefined => {
      const row = latest.get(userId, statusOption);
      return row ? (JSON.parse(row.option_ids) as number[]) : undefined;
    },
  };
}
