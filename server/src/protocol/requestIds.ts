import type { Db } from '../db';
import { createIdJournal } from './idJournal';

/** How long new ids wait to be moved into the table together: one commit for that moment. */
const WRITE_EVERY_MS = 50;
/** Rows one sweep step looks at, so that dropping old ids never holds the server up for long. */
const SWEEP_ROWS = 2000;
/** Journal bytes after which the table is made durable on disk and the journal starts over. */
const CHECKPOINT_BYTES = 256 * 1024;

type Key = { user_id: number; request_id: string };
const START: Key = { user_id: -1, request_id: '' };

/**
 * The request ids that calls signed with a session key have already used. A signature covers the
 * request id but not the endpoint or most values, so an id seen twice is someone replaying a
 * captured call. Ids are kept at least as long as the key that signed them can live.
 *
 * An id is written to a journal beside the database before the call that uses it is answered, so
 * that no crash of the server forgets it; the journal reaches the disk a moment later, with one
 * sync for the calls of that moment. Ids are random, so each one lands on a page of its own in
 * the table: they are moved there together a moment later, in one commit that need not wait for
 * the disk, and the journal starts over once a checkpoint has put them into the database file.
 * What a journal left by a crash holds is moved in at the start.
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
  const journal = db.memory ? undefined : createIdJournal(`${db.name}-ids`);
  if (journal) {
    writeAll(
      journal
        .lines()
        .map(parse)
        .filter((row): row is Row => row !== undefined),
    );
    journal.clear();
  }

  function parse(line: string): Row | undefined {
    // A line cut short by a crash is one whose call was never answered.
    const [userId, requestId, expiresAt, rest] = line.split(' ');
    const row = { userId: Number(userId), requestId, expiresAt: Number(expiresAt) };
    const whole = rest === undefined && requestId && Number.isInteger(row.userId);
    return whole && Number.isInteger(row.expiresAt) ? row : undefined;
  }

  function flush(): void {
    clearTimeout(timer);
    timer = undefined;
    if (queued.length === 0) return;
    try {
      // The journal keeps these ids through a power cut until a checkpoint has them.
      db.pragma('synchronous = NORMAL');
      writeAll(queued);
    } catch (error) {
      // Still held and in the journal, so still refused; the next write tries again.
      console.error(`Request ids could not be written: ${(error as Error).message}`);
      timer = setTimeout(flush, WRITE_EVERY_MS);
      return;
    } finally {
      db.pragma('synchronous = FULL');
    }
    queued = [];
    held.clear();
    if (journal && journal.size() >= CHECKPOINT_BYTES) startJournalOver();
  }

  /**
   * Every id in the journal is in the table by now; once a checkpoint has carried the whole
   * write-ahead log into the database file, which it syncs, the journal may start over.
   */
  function startJournalOver(): void {
    const [result] = db.pragma('wal_checkpoint(PASSIVE)') as {
      busy: number;
      log: number;
      checkpointed: number;
    }[];
    if (result && result.busy === 0 && result.log === result.checkpointed) journal?.clear();
  }

  return {
    /** Records the id for the account; false when it was already used. */
    firstUse(userId: number, requestId: string): boolean {
      const key = `${userId} ${requestId}`;
      if (held.has(key) || used.get(userId, requestId)) return false;
      held.add(key);
      const expiresAt = Date.now() + keepSeconds * 1000;
      queued.push({ userId, requestId, expiresAt });
      journal?.append(`${key} ${expiresAt}`);
      timer ??= setTimeout(flush, WRITE_EVERY_MS);
      return true;
    },
    /** Moves what is held into the table now; the server calls it when it closes. */
    flush,
    close(): void {
      flush();
      if (journal) startJournalOver();
      journal?.close();
    },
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
