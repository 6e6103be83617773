import type { Db } from '../db';

/** How long content changed by another connection may still be served from the cache. */
const RECHECK_MS = 1000;

/**
 * What every caller is shown alike (records of the catalogue, per language), kept
 * so that a call only reads the database for the caller's own likes and follows. Content only
 * changes when the seed is imported, which happens before the server listens. Another process
 * writing to the database moves SQLite's `data_version`, read at most once a second, and that
 * empties the cache. Once `capacity` is reached the least recently used entries go first, since
 * callers choose the ids, pages and search words that make up the keys.
 */
export function createContentCache(db: Db, capacity = 2000) {
  const dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  // In order of use, the first to drop in front.
  const entries = new Map<string, { value: unknown; movedAt: number }>();
  let calls = 0;
  let version: number | undefined;
  let checkedAt = -Infinity;

  return {
    get<T>(key: string, build: () => T): T {
      calls += 1;
      const now = Date.now();
      if (now - checkedAt >= RECHECK_MS) {
        checkedAt = now;
        const current = dataVersion.get();
        if (current !== version) entries.clear();
        version = current;
      }
      const kept = entries.get(key);
      if (kept) {
        // Moving an entry to the back costs a delete and an insert, so it is moved only once half
        // the capacity of calls has passed since its last move. It cannot be dropped before a
        // whole capacity of entries has gone in behind it.
        if (calls - kept.movedAt > capacity / 2) {
          entries.delete(key);
          kept.movedAt = calls;
          entries.set(key, kept);
        }
        return kept.value as T;
      }
      const value = build();
      entries.set(key, { value, movedAt: calls });
      if (entries.size > capacity) entries.delete(entries.keys().next().value as string);
      return value;
    },
  };
}
