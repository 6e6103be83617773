/*
 * Reads a list of blogs with a GET from getBlogsRelated and offers it as a query hook; the
 * envelope reaches the screen unchanged, with no empty-list fallback.
 */
import { METHODS } from '../../constants';
import { request, type BlogRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getBlogsRelated = (params: QueryParams) =>
  request<BlogRecord[]>({ url: 'getBlogsRelated', method: METHODS.GET, params });

export const useGetBlogsRelated = (options?: QueryObjectOptions<ResponseEnvelope<BlogRecord[]>>) =>
  useSignedQuery(QUERY_KEYS.BLOGS_RELATED, getBlogsRelated, options);
