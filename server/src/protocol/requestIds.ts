import type { Db } from '../db';

/** How long new ids wait to be written together: one commit for the calls of that moment. */
const WRITE_EVERY_MS = 50;
/** Rows one sweep step looks at, so that dropping old ids never holds the server up for long. */
const SWEEP_ROWS = 2000;

type Key = { user_id: number; request_id: string };
const START: Key = { user_id: -1, request_id: '' };

/**
 * The request ids that calls signed with a session key have already used. A signature covers the
 * request id but not the endpoint or most values, so an id seen twice is someone replaying a
 * captured call. Ids are kept at least as long as the key that signed them can live.
 *
 * Ids are random, so each one lands on a page of its own: a commit and a disk sync per call
 * would cost a busy server a quarter of its user calls. New ids are held here and written
 * together a moment later, without waiting for the disk (a crash of the process keeps them, a
 * power cut may not); a crash in that moment forgets the ids held.
 */
export function createRequestIds(db: Db, keepSeconds: number) {
  // An account deleted in the meantime takes its ids with it and must not fail the others.
  const insert = db.prepare(
    `INSERT OR IGNORE INTO request_ids (user_id, request_id, expires_at)
     SELECT @userId, @requestId, @expiresAt WHERE EXISTS (SELECT 1 FROM users WHERE id = @userId)`,
  );
  const used = db
    .prepare<[number, string], number>(
      'SELECT 1 FROM request_ids WHERE user_id = ? AND request_id = ?',
    )
    .pluck();
  const sweepBound = db.prepare<[number, string], Key>(
    `SELECT user_id, request_id FROM request_ids WHERE (user_id, request_id) > (?, ?)
     ORDER BY user_id, request_id LIMIT 1 OFFSET ${SWEEP_ROWS - 1}`,
  );
  const sweepUpTo = db.prepare(
    `DELETE FROM request_ids WHERE (user_id, request_id) > (@fromUser, @fromId)
       AND (user_id, request_id) <= (@toUser, @toId) AND expires_at <= @now`,
  );
  const sweepRest = db.prepare(
    `DELETE FROM request_ids WHERE (user_id, request_id) > (@fromUser, @fromId)
       AND expires_at <= @now`,
  );

  type Row = { userId: number; requestId: string; expiresAt: number };
  let queued: Row[] = [];
  const held = new Set<string>();
  let timer: NodeJS.Timeout | undefined;
  let swept = START;
  const writeAll = db.transaction((rows: Row[]) => {
    for (const row of rows) insert.run(row);
  });

  function flush(): void {
    clearTimeout(timer);
    timer = undefined;
    if (queued.length === 0) return;
    try {
      db.pragma('synchronous = NORMAL');
      writeAll(queued);
    } catch (error) {
      // Still held, so still refused; the next write tries again.
      console.error(`Request ids could not be written: ${(error as Error).message}`);
      timer = setTimeout(flush, WRITE_EVERY_MS);
      return;
    } finally {
      db.pragma('synchronous = FULL');
    }
    queued = [];
    held.clear();
  }

  return {
    /** Records the id for the account; false when it was already used. */
    firstUse(userId: number, requestId: string): boolean {
      const key = `${userId} ${requestId}`;
      if (held.has(key) || used.get(userId, requestId)) return false;
      held.add(key);
      queued.push({ userId, requestId, expiresAt: Date.now() + keepSeconds * 1000 });
      timer ??= setTimeout(flush, WRITE_EVERY_MS);
      return true;
    },
    /** Writes what is held now; the server calls it when it closes. */
    flush,
    /** Drops the ids past their keeping time from the next stretch of the table. */
    sweep(): void {
      const from = { fromUser: swept.user_id, fromId: swept.request_id, now: Date.now() };
      const bound = sweepBound.get(swept.user_id, swept.request_id);
      if (bound) sweepUpTo.run({ ...from, toUser: bound.user_id, toId: bound.request_id });
      else sweepRest.run(from);
      swept = bound ?? START;
    },
  };
}
