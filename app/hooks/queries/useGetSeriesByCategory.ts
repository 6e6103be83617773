/*
 * Reads series records with a GET from listSeriesByCategories and offers them as a query hook.
 * Setting new parameters through the hook changes the cache key and so selects another list.
 */
import { METHODS } from '../../constants';
import { request, type SeriesRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getSeriesByCategory = (params: QueryParams) =>
  request<SeriesRecord[]>({ url: 'listSeriesByCategories', method: METHODS.GET, params });

export const useGetSeriesByCategory = (
  options?: QueryObjectOptions<ResponseEnvelope<SeriesRecord[]>>,
) => useSignedQuery(QUERY_KEYS.SERIES_BY_CATEGORY, getSeriesByCategory, options);
