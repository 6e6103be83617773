import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '../utils/logger';
import { SEARCH_KEYWORDS_KEY, SEARCH_KEYWORDS_LIMIT } from './storage';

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

/** Anything but a JSON list of texts counts as nothing stored, so one bad write heals itself. */
export function parseStoredKeywords(raw: string | null): string[] {
  if (raw === null) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : [];
  } catch {
    return [];
  }
}

let lastWrite: Promise<void> = Promise.resolve();

/**
 * Adds a submitted keyword to the device's list. Each write reads what the one before it wrote,
 * so two quick submits both land; a failure is logged and leaves the list as it was.
 */
export function storeSearchKeyword(keyword: string): Promise<void> {
  const write = async () => {
    const stored = parseStoredKeywords(await AsyncStorage.getItem(SEARCH_KEYWORDS_KEY));
    await AsyncStorage.setItem(
      SEARCH_KEYWORDS_KEY,
      JSON.stringify(addSearchKeyword(stored, keyword)),
    );
  };
  lastWrite = lastWrite.then(write).catch((error: unknown) => {
    logError('store search keyword', error);
  });
  return lastWrite;
}
