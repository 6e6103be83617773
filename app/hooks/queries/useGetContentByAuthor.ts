/*
 * Reads series records with a GET and offers them as a query hook. Until the first reply data is
 * undefined, as no fallback list is put in its place.
 */
import { METHODS } from '../../constants';
import { request, type SeriesRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getContentByAuthor = (params: QueryParams) =>
  request<SeriesRecord[]>({ url: 'getContentByAuthor', method: METHODS.GET, params });

export const useGetContentByAuthor = (
  options?: QueryObjectOptions<ResponseEnvelope<SeriesRecord[]>>,
) => useSignedQuery(QUERY_KEYS.CONTENT_BY_AUTHOR, getContentByAuthor, options);
