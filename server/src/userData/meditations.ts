/*
 * Keeps one row per meditation and moves it through its statuses by reports until one of them ends
 * it. A row starts in START; each report checks the owner and the stored status before it writes,
 * inside one transaction. Rows that reached success carry a time for it, and those are the ones
 * handed on to the statistics.
 */
import type { Db } from '../db';
import type { CompletedMeditation } from './statistics';

export const MEDITATION_STATUS = {
  START: 0,
  SUCCESS: 1,
  PAUSE: 2,
  CONTINUE: 3,
  CANCEL: 4,
} as const;

/**
 * Typed as plain numbers so that includes accepts the status read from a row.
 */
const ENDED: readonly number[] = [MEDITATION_STATUS.SUCCESS, MEDITATION_STATUS.CANCEL];

export interface MeditationRow {
  id: number;
  user_id: number;
  time_preparation: number;
  time: number;
  start_audio_id: number | null;
  end_audio_id: number | null;
  percent: number;
  status: number;
}

export type ReportResult = 'ok' | 'missing' | 'ended';

export function createMeditationStore(db: Db) {
  const insert = db.prepare(
    `INSERT INTO meditations (user_id, time_preparation, time, start_audio_id, end_audio_id, status,
       created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const byId = db.prepare<[number], MeditationRow>(
    `SELECT id, user_id, time_preparation, time, start_audio_id, end_audio_id, percent, status
     FROM meditations WHERE id = ?`,
  );
  // succeeded_at is written only when the flag is 1; otherwise it keeps what it had.
  const update = db.prepare(
    `UPDATE meditations SET status = ?, percent = ?, updated_at = ?,
       succeeded_at = CASE WHEN ? THEN ? ELSE succeeded_at END WHERE id = ?`,
  );
  const completed = db.prepare<[number], { time: number; percent: number; succeeded_at: number }>(
    'SELECT time, percent, succeeded_at FROM meditations WHERE user_id = ? AND succeeded_at IS NOT NULL',
  );

  return {
    create(
      userId: number,
      timePreparation: number,
      time: number,
      startAudioId: number | null,
      endAudioId: number | null,
    ): MeditationRow {
      const now = Date.now();
      const { lastInsertRowid } = insert.run(
        userId,
        timePreparation,
        time,
        startAudioId,
        endAudioId,
        MEDITATION_STATUS.START,
        now,
        now,
      );
      // Read back rather than built here, because percent isn't in the insert and comes from the
      // table.
      return byId.get(Number(lastInsertRowid)) as MeditationRow;
    },

    /** A status report; only the owner may report, and a finished or cancelled one is closed. */
    report: db.transaction(
      (userId: number, meditationId: number, status: number, percent: number): ReportResult => {
        const row = byId.get(meditationId);
        // Another user's meditation is answered like an unknown id, so the reply doesn't tell that
        // it exists.
        if (!row || row.user_id !== userId) return 'missing';
        if (ENDED.includes(row.status)) return 'ended';
        const now = Date.now();
        const succeeded = status === MEDITATION_STATUS.SUCCESS;
        // SQLite has no boolean type, so the flag is bound as 1 or 0.
        update.run(status, percent, now, succeeded ? 1 : 0, now, meditationId);
        return 'ok';
      },
    ),

    // A set time of 20 at 50 percent gives 20 * 50 / 100 = 10 minutes.
    completed: (userId: number): CompletedMeditation[] =>
      completed.all(userId).map((row) => ({
        minutes: (row.time * row.percent) / 100,
        succeededAt: row.succeeded_at,
      })),
  };
}
