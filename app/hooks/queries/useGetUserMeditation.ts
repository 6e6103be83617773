/*
 * Reads a meditation info record with a GET, its path written out here, and offers it as a query
 * hook. The reply is cached under USER_MEDITATION, with the parameters in the key.
 */
import { METHODS } from '../../constants';
import { request, type MeditationInfoRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getUserMeditation = (params: QueryParams) =>
  request<MeditationInfoRecord>({ url: 'meditationInfoByUser', method: METHODS.GET, params });

export const useGetUserMeditation = (
  options?: QueryObjectOptions<ResponseEnvelope<MeditationInfoRecord>>,
) => useSignedQuery(QUERY_KEYS.USER_MEDITATION, getUserMeditation, options);
