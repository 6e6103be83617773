/*
 * Reads series records with a GET from listSeriesForHome and offers them as a query hook; data is
 * the envelope, so the list is one level down.
 */
import { METHODS } from '../../constants';
import { request, type SeriesRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getHomeSeries = (params: QueryParams) =>
  request<SeriesRecord[]>({ url: 'listSeriesForHome', method: METHODS.GET, params });

export const useGetHomeSeries = (options?: QueryObjectOptions<ResponseEnvelope<SeriesRecord[]>>) =>
  useSignedQuery(QUERY_KEYS.HOME_SERIES, getHomeSeries, options);
