/*
 * Reads an author's detail with a GET and offers it as a query hook. No selector is passed, so
 * data is the whole envelope and the record sits in its data field.
 */
import { METHODS } from '../../constants';
import { request, type AuthorDetailRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getAuthorDetail = (params: QueryParams) =>
  request<AuthorDetailRecord>({ url: 'getAuthorDetail', method: METHODS.GET, params });

export const useGetAuthorDetail = (
  options?: QueryObjectOptions<ResponseEnvelope<AuthorDetailRecord>>,
) => useSignedQuery(QUERY_KEYS.AUTHOR_DETAIL, getAuthorDetail, options);
