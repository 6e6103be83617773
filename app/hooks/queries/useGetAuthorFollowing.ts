/*
 * Reads a list of followed authors with a GET and offers it as a query hook whose data is the
 * whole envelope.
 */
import { METHODS } from '../../constants';
import { request, type AuthorRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

/**
 * Also the page fetcher of useGetLoadMoreAuthorFollowing, which adds page_no.
 */
export const getAuthorFollowing = (params: QueryParams) =>
  request<AuthorRecord[]>({ url: 'listAuthorUserFollow', method: METHODS.GET, params });

export const useGetAuthorFollowing = (
  options?: QueryObjectOptions<ResponseEnvelope<AuthorRecord[]>>,
) => useSignedQuery(QUERY_KEYS.AUTHOR_FOLLOWING, getAuthorFollowing, options);
