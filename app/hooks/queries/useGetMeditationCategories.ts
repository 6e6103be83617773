import { METHODS } from '../../constants';
import { request, type CategoryRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

type Envelope = ResponseEnvelope<CategoryRecord[]>;

const NO_CATEGORIES: CategoryRecord[] = [];

export const getMeditaionCategories = (params: QueryParams) =>
  request<CategoryRecord[]>({ url: 'listCategories', method: METHODS.GET, params });

/**
 * Highest `order` first, ties in the server's order. A sorted copy, so the cached reply stays
 * as received and the cache's change detection keeps working.
 */
function sortByOrder(envelope: Envelope): CategoryRecord[] | undefined {
  if (!Array.isArray(envelope.data)) return undefined;
  return [...envelope.data].sort((a, b) => (Number(b.order) || 0) - (Number(a.order) || 0));
}

/** `data` is the sorted list: empty before the first reply, absent for a reply without a list. */
export function useGetMeditationCategories(
  options?: QueryObjectOptions<Envelope, CategoryRecord[] | undefined>,
) {
  const query = useSignedQuery(QUERY_KEYS.CATEGORIES, getMeditaionCategories, options, sortByOrder);
  return { ...query, data: query.dataUpdatedAt > 0 ? query.data : NO_CATEGORIES };
}
