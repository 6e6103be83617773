import { METHODS } from '../../constants';
import {
  isPlainRecord,
  request,
  type BlogRecord,
  type SearchContent,
  type SearchPayload,
  type SeriesRecord,
} from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

const NO_RESULT: SearchContent = { blogs: [], series: [] };

/** The `list` of a grouped result; a group that is itself a list is not one. */
function groupList<T>(group: unknown): T[] {
  return isPlainRecord(group) && Array.isArray(group.list) ? (group.list as T[]) : [];
}

/** Typed as the server promises, read as if it might not keep that promise. */
function unpackSearch(payload: SearchPayload | undefined): SearchContent {
  if (!isPlainRecord(payload)) return NO_RESULT;
  const list = Array.isArray(payload.list) ? payload.list : [];
  if (payload.type === undefined || payload.type === null) {
    if (!isPlainRecord(payload.data)) return NO_RESULT;
    return {
      blogs: groupList<BlogRecord>(payload.data.blogs),
      series: groupList<SeriesRecord>(payload.data.series),
    };
  }
  if (payload.type === 'series') return { blogs: [], series: list as SeriesRecord[] };
  if (payload.type === 'blogs') return { blogs: list as BlogRecord[], series: [] };
  return NO_RESULT;
}

/** Sends nothing while the keyword is empty. */
export async function getSearchContent(params: QueryParams): Promise<SearchContent> {
  if (!params.keyword) return NO_RESULT;
  const envelope = await request<SearchPayload>({ url: 'search', method: METHODS.GET, params });
  return unpackSearch(envelope.data);
}

/** `data` holds the two result lists, both empty until a result arrives. */
export function useGetSearchContent(options?: QueryObjectOptions<SearchContent>) {
  const query = useSignedQuery(QUERY_KEYS.SEARCH, getSearchContent, options);
  return { ...query, data: query.data ?? NO_RESULT };
}
