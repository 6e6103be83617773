/*
 * Pages through followed authors by giving useSignedInfiniteQuery the plain hook's fetcher, cached
 * under a scroll key of its own.
 */
import { getAuthorFollowing } from './useGetAuthorFollowing';
import { QUERY_KEYS } from './queryKeys';
import { useSignedInfiniteQuery, type PagedQueryObjectOptions } from './useSignedInfiniteQuery';

export const useGetLoadMoreAuthorFollowing = (options?: PagedQueryObjectOptions) =>
  useSignedInfiniteQuery(QUERY_KEYS.AUTHOR_FOLLOWING_SCROLL, getAuthorFollowing, options);
