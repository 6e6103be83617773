import { useInfiniteQuery } from '@tanstack/react-query';

import type { ResponseEnvelope } from '../../services';
import type { QueryParams } from './queryParams';
import { useQueryParams } from './useQueryParams';
import type { QueryObjectKey } from './useSignedQuery';

export type PagedQueryObjectOptions = {
  initQueryParams?: QueryParams;
  /** Not applied: paged objects keep the cache's defaults. */
  configs?: unknown;
};

/** Without a `page_no` in the last page there is no next page. */
function nextPageParam(lastPage: ResponseEnvelope): number | undefined {
  return typeof lastPage.page_no === 'number' ? lastPage.page_no + 1 : undefined;
}

/** The pattern of the paged objects: page 1 first whatever the parameters say. */
export function useSignedInfiniteQuery<TData>(
  name: string,
  fetcher: (params: QueryParams) => Promise<ResponseEnvelope<TData>>,
  { initQueryParams }: PagedQueryObjectOptions = {},
) {
  const { queryParams, ...setters } = useQueryParams(initQueryParams);
  const queryKey: QueryObjectKey = [name, queryParams];
  const { isLoading, isError, isFetching, ...query } = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetcher({ ...queryParams, page_no: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
  return { ...query, queryParams, queryKey, ...setters };
}
