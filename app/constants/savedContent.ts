/**
 * The saved-content filters, in strip order. `value` is the `content_type` the list is asked
 * for: posts are 3 on this list, not the blog type 1. `name` is the label shown when a record
 * has no text key.
 */
export const LIST_TAB_CONTENT = [
  { id: 1, name: 'Tất cả', value: 0, language: 'account:account.all' },
  { id: 2, name: 'Bài luyện tập', value: 4, language: 'account:account.practice' },
  { id: 3, name: 'Bài viết', value: 3, language: 'account:account.post' },
] as const;

export type SavedContentFilter = (typeof LIST_TAB_CONTENT)[number]['value'];
