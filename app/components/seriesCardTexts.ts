import type { TFunction } from 'i18next';

import type { AuthorRecord } from '../services/types';

/**
 * The length of a whole series in hours and minutes, seconds dropped ("1 Hour 5 Minutes",
 * "45 Minutes"); the words follow the current language.
 */
export function seriesDurationText(seconds: number, t: TFunction): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  const minutesText = `${minutes} ${t('home:timer.minutes')}`;
  return hours >= 1 ? `${hours} ${t('home:timer.hour')} ${minutesText}` : minutesText;
}

/** The author line of a series card built from the series' own authors. */
export function seriesAuthorLine(authors: AuthorRecord[] | undefined, t: TFunction): string {
  if (!authors || authors.length === 0) return '';
  if (authors.length === 1) return authors[0].name ?? '';
  return t('home:playlist.authors');
}
