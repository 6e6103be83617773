/*
 * Reads a meditation info record with a GET, taking its path from listApi, and offers it as a
 * query hook. The reply is cached under MEDITATION_INFO, with the envelope left intact.
 */
import { METHODS } from '../../constants';
import { listApi, request, type MeditationInfoRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getMeditationInfo = (params: QueryParams) =>
  request<MeditationInfoRecord>({ url: listApi.meditationInfoByUser, method: METHODS.GET, params });

export const useGetMeditationInfo = (
  options?: QueryObjectOptions<ResponseEnvelope<MeditationInfoRecord>>,
) => useSignedQuery(QUERY_KEYS.MEDITATION_INFO, getMeditationInfo, options);
