/*
 * Reads audio records with a GET from listAudioFileBySeries and offers them as a query hook.
 * Different parameters are cached apart, so one series' reply does not replace another's.
 */
import { METHODS } from '../../constants';
import { request, type AudioRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getListAudioBySeries = (params: QueryParams) =>
  request<AudioRecord[]>({ url: 'listAudioFileBySeries', method: METHODS.GET, params });

export const useGetListAudioBySeries = (
  options?: QueryObjectOptions<ResponseEnvelope<AudioRecord[]>>,
) => useSignedQuery(QUERY_KEYS.LIST_AUDIO_SERIES, getListAudioBySeries, options);
