/*
 * Reads the detail of an audio file by GET. getAudioDetail can be called outside React, and the
 * hook hands the same function to useSignedQuery under a fixed key name.
 */
import { METHODS } from '../../constants';
import { request, type AudioDetailRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getAudioDetail = (params: QueryParams) =>
  request<AudioDetailRecord>({ url: 'getDetailAudioFile', method: METHODS.GET, params });

export const useGetAudioDetail = (
  options?: QueryObjectOptions<ResponseEnvelope<AudioDetailRecord>>,
) => useSignedQuery(QUERY_KEYS.AUDIO_DETAIL, getAudioDetail, options);
