import type { MeditationSessionRecord } from '../../../services';

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isLink = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/**
 * A record handed over by the set-up screen. A browser address brings only texts, so a running
 * timer opened from one has nothing it may count or report.
 */
export function isSessionRecord(value: unknown): value is MeditationSessionRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    isWholeNumber(record.id) &&
    isWholeNumber(record.time_preparation) &&
    isWholeNumber(record.time) &&
    record.time > 0 &&
    isLink(record.link_start_audio) &&
    isLink(record.link_end_audio)
  );
}
