/** The result tabs of search, in strip order, with the `content_type` each one asks for. */
export const LIST_TAB_SEARCH = [
  { value: 1, language: 'explore:search.all', contentType: 'all' },
  { value: 2, language: 'explore:search.sessions', contentType: 'audios' },
  { value: 3, language: 'explore:search.series', contentType: 'series' },
  { value: 4, language: 'explore:search.post', contentType: 'blogs' },
] as const;

export type SearchTabValue = (typeof LIST_TAB_SEARCH)[number]['value'];

export const SEARCH_TAB_ALL: SearchTabValue = 1;

/** Any tab outside the table searches everything. */
export function searchContentType(tab: number): string {
  return LIST_TAB_SEARCH.find(({ value }) => value === tab)?.contentType ?? 'all';
}
