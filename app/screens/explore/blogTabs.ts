import type { TabRecord } from '../../components';
import type { CategoryRecord } from '../../services/types';

/** Blog categories as tabs; a category without a name is labelled with its id. */
export function blogTabs(categories: readonly CategoryRecord[] | undefined): TabRecord<number>[] {
  return (categories ?? []).map(({ id, name }) => ({ value: id, name: name || String(id) }));
}
