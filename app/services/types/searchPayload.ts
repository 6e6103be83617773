import type { BlogRecord } from './blogRecord';
import type { SeriesRecord } from './seriesRecord';

type SearchList<T> = { list?: T[] };

/** The `data` of "search": grouped without `type`, one list with `type` "series" or "blogs". */
export type SearchPayload = {
  type?: string;
  list?: (SeriesRecord | BlogRecord)[];
  data?: { blogs?: SearchList<BlogRecord>; series?: SearchList<SeriesRecord> };
};

/** The search result as screens read it. */
export type SearchContent = { blogs: BlogRecord[]; series: SeriesRecord[] };
