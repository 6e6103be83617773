/** Keys of the device key-value store; each key equals its own name. */
export const ASYNC_STORAGE = {
  USER_INFO: 'USER_INFO',
  LANGUAGE: 'LANGUAGE',
  MEDITATION: 'MEDITATION',
} as const;

/** The search history stands outside the table above. */
export const SEARCH_KEYWORDS_KEY = 'searchKeywords';
export const SEARCH_KEYWORDS_LIMIT = 20;
