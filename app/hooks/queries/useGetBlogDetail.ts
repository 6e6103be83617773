/*
 * Reads a blog's detail with a GET and caches the envelope per parameter record, so a screen that
 * changes its parameters moves to another cache entry.
 */
import { METHODS } from '../../constants';
import { request, type BlogDetailRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getBlogDetail = (params: QueryParams) =>
  request<BlogDetailRecord>({ url: 'getBlogDetail', method: METHODS.GET, params });

export const useGetBlogDetail = (
  options?: QueryObjectOptions<ResponseEnvelope<BlogDetailRecord>>,
) => useSignedQuery(QUERY_KEYS.BLOG_DETAIL, getBlogDetail, options);
