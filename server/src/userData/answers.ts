import type { Db } from '../db';

/** Answers to the option questions, kept as given, one row per answer. */
export function createAnswers(db: Db) {
  const insert = db.prepare(
    'INSERT INTO option_answers (user_id, status_option, option_ids, created_at) VALUES (?, ?, ?, ?)',
  );
  return {
    save: (userId: number, statusOption: number, optionIds: number[]) =>
      insert.run(userId, statusOption, JSON.stringify(optionIds), Date.now()),
  };
}
