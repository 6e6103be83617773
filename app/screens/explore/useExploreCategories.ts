import { EnumCategoryType, useGetMeditationCategories, useRefetchOnFocus } from '../../hooks';
import { useAccountParam } from './useAccountParam';

/** One kind of category for an Explore block, loaded again each time the tab gains focus. */
export function useExploreCategories(type: EnumCategoryType) {
  const account = useAccountParam();
  const { data, refetch } = useGetMeditationCategories({ initQueryParams: { type, account } });
  useRefetchOnFocus(refetch);
  return data;
}
