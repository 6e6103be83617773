/*
 * Reads a series' detail record with a GET and offers it as a query hook. Screens receive the
 * envelope and must allow for undefined data before the first reply.
 */
import { METHODS } from '../../constants';
import { request, type SeriesDetailRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getSeriesDetail = (params: QueryParams) =>
  request<SeriesDetailRecord>({ url: 'seriesDetail', method: METHODS.GET, params });

export const useGetSeriesDetail = (
  options?: QueryObjectOptions<ResponseEnvelope<SeriesDetailRecord>>,
) => useSignedQuery(QUERY_KEYS.SERIES_DETAIL, getSeriesDetail, options);
