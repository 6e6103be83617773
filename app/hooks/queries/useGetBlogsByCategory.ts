/*
 * Reads a list of blogs with a GET and offers it as a query hook. The caller's parameters go out
 * as given, and data stays the envelope around the list.
 */
import { METHODS } from '../../constants';
import { request, type BlogRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getBlogsByCategory = (params: QueryParams) =>
  request<BlogRecord[]>({ url: 'getBlogsByCategory', method: METHODS.GET, params });

export const useGetBlogsByCategory = (
  options?: QueryObjectOptions<ResponseEnvelope<BlogRecord[]>>,
) => useSignedQuery(QUERY_KEYS.BLOGS_BY_CATEGORY, getBlogsByCategory, options);
