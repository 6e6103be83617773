import type { Db } from '../db';

/** How long new ids wait to be written together: one commit, and one sync, for many calls. */
const WRITE_EVERY_MS = 50;

/**
 * The request ids that calls signed with a session key have already used. A signature covers the
 * request id but not the endpoint or most values, so an id seen twice is someone replaying a
 * captured call. Ids are kept as long as the key that signed them can live.
 *
 * A commit of its own for every call would cost a busy server a quarter of its user calls, so new
 * ids are held here and written together a moment later; a crash in that moment forgets them.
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
  const forgetExpired = db.prepare('DELETE FROM request_ids WHERE expires_at <= ?');

  type Row = { userId: number; requestId: string; expiresAt: number };
  let queued: Row[] = [];
  const held = new Set<string>();
  let timer: NodeJS.Timeout | undefined;
  const writeAll = db.transaction((rows: Row[]) => {
    for (const row of rows) insert.run(row);
  });

  function flush(): void {
    clearTimeout(timer);
    timer = undefined;
    if (queued.length === 0) return;
    try {
      writeAll(queued);
    } catch (error) {
      // Still held, so still refused; the next write tries again.
      console.error(`Request ids could not be written: ${(error as Error).message}`);
      timer = setTimeout(flush, WRITE_EVERY_MS);
      return;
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
    forgetExpired: () => forgetExpired.run(Date.now()),
  };
}
