/*
 * Reads a saved-content list that mixes audio and blog records, so readers must tell the two apart
 * per item.
 */
import { METHODS } from '../../constants';
import {
  listApi,
  request,
  type AudioRecord,
  type BlogRecord,
  type ResponseEnvelope,
} from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

/**
 * Shared with useGetLoadMoreContentSaved, which calls it once per page with page_no added.
 */
export const getContentSaved = (params: QueryParams) =>
  request<(AudioRecord | BlogRecord)[]>({
    url: listApi.listContentFavorite,
    method: METHODS.GET,
    params,
  });

export const useGetContentSaved = (
  options?: QueryObjectOptions<ResponseEnvelope<(AudioRecord | BlogRecord)[]>>,
) => useSignedQuery(QUERY_KEYS.CONTENT_SAVED, getContentSaved, options);
