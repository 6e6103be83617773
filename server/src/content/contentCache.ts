import type { Db } from '../db';

/** How long content changed by another connection may still be served from the cache. */
const RECHECK_MS = 1000;

/**
 * What every caller is shown alike (records of the catalogue, per language), kept
 * so that a call only reads the database for the caller's own likes and follows. Content only
 * changes when the seed is imported, which happens before the server listens. Another process
 * writing to the database moves SQLite's `data_version`, read at most once a second, and that
 * empties the cache. The oldest entries go first once `capacity` is reached, since callers
 * choose the ids, pages and search words that make up the keys.
 */
export function createContentCache(db: Db, capacity = 2000) {
  const dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  const entries = new Map<string, unknown>();
  let version: number | undefined;
  let checkedAt = -Infinity;

  return {
    get<T>(key: string, build: () => T): T {
      const now = Date.now();
      if (now - checkedAt >= RECHECK_MS) {
        checkedAt = now;
        const current = dataVersion.get();
        if (current !== version) entries.clear();
        version = current;
      }
      if (entries.has(key)) {
        const value = entries.get(key) as T;
        // Most recently used last, so the first key is always the one to drop.
        entries.delete(key);
        entries.set(key, value);
        return value;
      }
      const value = build();
      entries.set(key, value);
      if (entries.size > capacity) entries.delete(entries.keys().next().value as string);
      return value;
    },
  };
}
