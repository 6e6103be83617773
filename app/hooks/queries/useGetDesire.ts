/*
 * Reads an option group with a GET and offers it as a query hook. The record is a single group,
 * not a list, and arrives inside its envelope.
 */
import { METHODS } from '../../constants';
import { listApi, request, type OptionGroupRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

export const getDesire = (params: QueryParams) =>
  request<OptionGroupRecord>({ url: listApi.getListOptions, method: METHODS.GET, params });

export const useGetDesire = (options?: QueryObjectOptions<ResponseEnvelope<OptionGroupRecord>>) =>
  useSignedQuery(QUERY_KEYS.DESIRE, getDesire, options);
