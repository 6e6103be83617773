import { authors, categories, options, posts, series, sessions, sounds, tags } from './data';
import type { Seed } from './types';

export { mediaPaths } from './paths';
export type * from './types';

/**
 * The catalogue that a new database starts with.
 *
 * Words that search finds in both series and posts, handy for tests:
 * - en: "breath", "sleep", "kindness"
 * - vi: "thiền" (also typed "thien"), "hơi thở" ("hoi tho"), "giấc ngủ" ("giac ngu")
 *
 * A series' length and number of sessions are not stored: they are the sum and count of its
 * sessions. Each call returns a fresh copy, so a caller may change it freely.
 */
export const loadSeed = (): Seed =>
  structuredClone({ categories, authors, series, sessions, sounds, tags, posts, options });
