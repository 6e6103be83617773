/*
 * Joins a parameter record, a cache key and a fetcher into one React Query hook. A setter changes
 * the parameters, the key follows, and React Query then serves or fetches the entry for that key.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { FailureRecord } from '../../services';
import type { QueryParams } from './queryParams';
import { useQueryParams } from './useQueryParams';

export type QueryObjectKey = readonly [string, QueryParams];

export type QueryObjectOptions<TFetched, TData = TFetched> = {
  initQueryParams?: QueryParams;
  /**
   * Key and fetcher are left out, so the key keeps matching the parameters sent.
   */
  configs?: Omit<
    UseQueryOptions<TFetched, FailureRecord, TData, QueryObjectKey>,
    'queryKey' | 'queryFn'
  >;
};

/**
 * The pattern of every plain query object: parameters held by `useQueryParams`, cached under
 * [name, parameters], fetched with a copy of them.
 */
export function useSignedQuery<TFetched, TData = TFetched>(
  name: string,
  fetcher: (params: QueryParams) => Promise<TFetched>,
  { initQueryParams, configs }: QueryObjectOptions<TFetched, TData> = {},
  select?: (fetched: TFetched) => TData,
) {
  const { queryParams, ...setters } = useQueryParams(initQueryParams);
  const queryKey: QueryObjectKey = [name, queryParams];
  // The configs are spread last, so a select given there replaces the hook's own.
  const query = useQuery({
    queryKey,
    queryFn: () => fetcher({ ...queryParams }),
    select,
    ...configs,
  });
  return { ...query, queryParams, queryKey, ...setters };
}
