import { SEARCH_KEYWORDS_LIMIT } from './storage';

/**
 * The search history after a submit: the keyword goes first unless an entry equals it once both
 * are trimmed; the list keeps at most the newest 20.
 */
export function addSearchKeyword(history: readonly string[], keyword: string): string[] {
  const trimmed = keyword.trim();
  if (!trimmed) return [...history];
  if (history.some((entry) => entry.trim() === trimmed)) return [...history];
  return [keyword, ...history].slice(0, SEARCH_KEYWORDS_LIMIT);
}
