import type { AuthorRecord } from './authorRecord';

/** A series row of the home, author, category and search lists. */
export type SeriesRecord = {
  id: number;
  name: string;
  /** Absent: the card shows the local placeholder picture. */
  thumb?: string;
  /** Number of plays. */
  view?: number;
  /** Total length in seconds. */
  duration?: number;
  /** Number of sessions; absent counts as 0. */
  number_audio?: number;
  authors?: AuthorRecord[];
  /** Author line of a category's series ("listSeriesByCategories" only). */
  author_name?: string;
};

/** The `data` of "seriesDetail". */
export type SeriesDetailRecord = Omit<SeriesRecord, 'id'> & {
  id?: number;
  /** HTML text. */
  description?: string;
};
