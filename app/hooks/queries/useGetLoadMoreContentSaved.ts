/*
 * Pages through saved content with the same fetcher as the plain hook, but under a separate scroll
 * key.
 */
import { getContentSaved } from './useGetContentSaved';
import { QUERY_KEYS } from './queryKeys';
import { useSignedInfiniteQuery, type PagedQueryObjectOptions } from './useSignedInfiniteQuery';

export const useGetLoadMoreContentSaved = (options?: PagedQueryObjectOptions) =>
  useSignedInfiniteQuery(QUERY_KEYS.CONTENT_SAVED_SCROLL, getContentSaved, options);
